/**
 * The "new" badges of the album buttons (the home map's, the decoration rooms' and the album's own)
 * and the map's other "new" badges speak the player's language.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import type { Game } from '../../src/headless';
import { inRoom, ZUO } from '../huanzhuang/support';
import { arriveAt, MAP } from '../map/mapGame';
import { BACK, openAlbum, photoFolder, savedAlbum } from './support';

/** The words a badge shows. */
function words(badge: Node | null): string[] {
  return (badge?.children ?? []).filter((c) => c.activeInHierarchy).map((c) => (c.getComponent('Label') as unknown as { string: string }).string);
}

const badge = (g: Game, path: string) => g.find(`${path}/new`);

describe.each([
  { language: 'cn', word: '新' },
  { language: 'en', word: 'New' },
] as const)('in $language the badges read "$word"', ({ language, word }) => {
  const opts = { language, storage: savedAlbum({ strip: [0], tutorial: -1 }), folder: photoFolder([0]) };

  it('on the album button of the album and of the home map', async () => {
    const g = await openAlbum(opts);
    expect(badge(g, 'Canvas/ui_layer/xiangceBtn/btnxiangce')?.activeInHierarchy).toBe(true);
    expect(words(badge(g, 'Canvas/ui_layer/xiangceBtn/btnxiangce'))).toEqual([word]);
    arriveAt(g, () => g.tap(BACK), MAP);
    g.advance(1);
    const map = g.find('Canvas/main_layer/dituXiangCe/bntxiangce');
    expect(map?.getChildByName('new')?.activeInHierarchy).toBe(true);
    expect(words(map?.getChildByName('new') ?? null)).toEqual([word]);
    // Every other "new" badge the map shows carries the same word.
    const shownBadges = g.findAll('new').filter((b) => b.activeInHierarchy);
    for (const b of shownBadges) expect(words(b), b.parent?.name).toEqual([word]);
  });

  it('on the album button of the decoration rooms', async () => {
    const g = await inRoom(opts);
    expect(badge(g, `${ZUO}/an_xiangce`)?.activeInHierarchy).toBe(true);
    expect(words(badge(g, `${ZUO}/an_xiangce`))).toEqual([word]);
  });
});
