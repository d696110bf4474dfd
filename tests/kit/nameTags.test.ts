import { afterEach, describe, expect, it } from 'vitest';
import { type ComponentClass, Label, type Node } from '../../src/engine';
import type { Game } from '../../src/headless';
import { tagTextWidth } from '../../src/script/game/level/nameTagSpread';
import { LevelBase } from '../../src/script/game/level/LevelBase';
import { SCENE_TYPE } from '../../src/script/common/manager/SceneManager';
import { goTo, startAtTitle } from '../support/sceneFlow';
import { MAP, toMap } from '../map/mapGame';
import { openPlay } from '../keting1/support';
import { openGarden } from '../tingyuan1/support';
import { Q } from '../../src/script/game/TingYuan2/TingYuan2Data';
import { openPlay as openLivingRoom2 } from '../keting2/support';
import { Player } from '../tingyuan2/player';
import { openBedroom2 } from '../woshi2/support';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/** The tag's text as a player sees it: its box in world design pixels. */
function textBox(figure: Node) {
  const tag = figure.getChildByName('mingzi')!;
  const text = tag.children.find((c) => c.active)!.getComponent(Label)!;
  const at = tag.worldPosition;
  const w = tagTextWidth(text.string, text.fontSize);
  const h = text.fontSize + 6;
  return { x: at.x - w / 2, y: at.y - h / 2, width: w, height: h };
}

/** Space a player needs between two tags to read them apart (design pixels). */
const CLEAR = 4;
const meet = (a: ReturnType<typeof textBox>, b: ReturnType<typeof textBox>) =>
  a.x < b.x + b.width + CLEAR && b.x < a.x + a.width + CLEAR && a.y < b.y + b.height + CLEAR && b.y < a.y + a.height + CLEAR;

describe('name tags of figures standing close', () => {
  it.each([
    ['the first living room: Son just behind Mum', async () => openPlay({ language: 'cn' }), 'mama', 'erzi', 15, 12],
    ['the first living room, in English: Son beside Mum', async () => openPlay({ language: 'en' }), 'mama', 'erzi', 20, 4],
    ['the first garden: Son beside Dad', async () => openGarden({ language: 'cn' }), 'baba', 'erzi', -25, 12],
    ['the first garden: Son beside Mum', async () => openGarden({ language: 'cn' }), 'mama', 'erzi', -30, 8],
  ])('%s: the tags do not cover each other and stay near their figures', async (_what, open, parentName, childName, dx, dy) => {
    const opened = await open();
    game = opened.game;
    const parent = opened.room.getChildByName(parentName) ?? opened.room.findDeep(parentName)!;
    const child = opened.room.getChildByName(childName) ?? opened.room.findDeep(childName)!;
    // The son stands close by the parent, as he does after a wander (dx, dy from the parent's feet).
    child.setPosition(parent.x + dx, parent.y + dy);
    game.advance(2 / 60);
    const a = textBox(parent);
    const b = textBox(child);
    expect(meet(a, b), `${JSON.stringify(a)} / ${JSON.stringify(b)}`).toBe(false);
    for (const f of [parent, child]) {
      const tagX = f.getChildByName('mingzi')!.worldPosition.x;
      expect(Math.abs(tagX - f.worldPosition.x), `${f.name}'s tag near its figure`).toBeLessThanOrEqual(60);
    }
    // Once apart again, each tag is back over its own head.
    child.setPosition(parent.x + 300, parent.y);
    game.advance(2 / 60);
    for (const f of [parent, child]) expect(f.getChildByName('mingzi')!.worldPosition.x).toBeCloseTo(f.worldPosition.x, 3);
  });
});

describe('name tags and need bubbles', () => {
  // The son scribbling at the leaves of the second sweep spot stands just below its bubble, which
  // shows from the start of play (dx, dy: his feet from the bubble's centre, in the room's space).
  it.each([
    ['cn', -40, -114],
    ['en', -40, -114],
    ['cn', 0, -130],
    ['en', 30, -150],
  ] as const)('%s, the son at (%i, %i) from the bubble over the leaves: his tag shows clear of it, and back over his head once he leaves', async (language, dx, dy) => {
    const opened = await openPlay({ language });
    game = opened.game;
    const bubble = opened.n('saodiqipao2');
    const son = opened.room.getChildByName('erzi')!;
    expect(bubble.activeInHierarchy).toBe(true);
    son.setPosition(bubble.x + dx, bubble.y + dy);
    // A full pulse of the bubble, each frame checked: the tag never jumps back under it.
    for (let f = 0; f < 60; f++) {
      game.advance(1 / 60);
      const b = bubble.getBoundingBoxToWorld();
      const t = textBox(son);
      const covered = t.x < b.x + b.width && b.x < t.x + t.width && t.y < b.y + b.height && b.y < t.y + t.height;
      expect(covered, `frame ${f}: tag ${JSON.stringify(t)} under bubble ${JSON.stringify(b)}`).toBe(false);
    }
    const tag = son.getChildByName('mingzi')!;
    expect(Math.abs(tag.worldPosition.x - son.worldPosition.x)).toBeLessThanOrEqual(60);
    son.setPosition(bubble.x + 300, bubble.y + dy);
    game.advance(2 / 60);
    expect(tag.worldPosition.y).toBeGreaterThan(son.worldPosition.y + 100);
  });
});

describe('seated family figures keep their name tags', () => {
  /** The tag a player reads over a seated picture: its text, and its box clear of the furniture's. */
  function seatedTag(figure: Node, furniture: Node) {
    expect(figure.activeInHierarchy, `${figure.name} shown`).toBe(true);
    const tag = figure.getChildByName('mingzi');
    expect(tag, `${figure.name} has a tag`).not.toBeNull();
    const shown = tag!.children.filter((c) => c.active);
    expect(shown, `${figure.name}: one language shows`).toHaveLength(1);
    const t = textBox(figure);
    const f = furniture.getBoundingBoxToWorld();
    const clear = t.x >= f.x + f.width || f.x >= t.x + t.width || t.y >= f.y + f.height || f.y >= t.y + t.height;
    expect(clear, `${figure.name}'s tag ${JSON.stringify(t)} over ${furniture.name} ${JSON.stringify(f)}`).toBe(true);
    return shown[0]!.getComponent(Label)!.string;
  }

  it.each([
    ['cn', '儿子'],
    ['en', 'Son'],
  ] as const)('%s: the son playing at his bedroom desk', async (language, name) => {
    const b = await openBedroom2({ language });
    game = b.game;
    game.advance(1);
    const desk = b.n('kezhuo').getChildByName('zhuozi')!;
    expect(seatedTag(desk.getChildByName('erzi_kezhuo')!, desk.children.find((c) => c.name.startsWith('kezhuo1') && c.active)!)).toBe(name);
  });

  it.each([
    ['cn', '儿子'],
    ['en', 'Son'],
  ] as const)('%s: the son sat on the sofa of the second living room', async (language, name) => {
    const l = await openLivingRoom2({ language });
    game = l.game;
    const sofa = l.room.findDeep('shafa')!;
    // As the son's walk to the TV ends: the standing figure goes, his seated picture shows.
    l.room.getChildByName('erzi')!.active = false;
    sofa.getChildByName('erzi_shafa')!.active = true;
    game.advance(0.2);
    expect(sofa.width * sofa.height).toBeGreaterThan(0);
    expect(seatedTag(sofa.getChildByName('erzi_shafa')!, sofa)).toBe(name);
  });

  it.each([
    ['cn', ['爷爷', '奶奶']],
    ['en', ['Grandpa', 'Grandma']],
  ] as const)('%s: the grandparents seated on the bench of the second garden', async (language, names) => {
    const p = await Player.enter({ language });
    game = p.game;
    const l = p.level;
    p.seatGrandparents();
    p.until(() => l.changyi!.getChildByName('yiziyeye')!.active, 10, 'the grandfather on the bench');
    // The bench's own bubble, beside Grandma's head, gone as once the bench is mended: both tags
    // stand over the heads (with it, hers drops below her feet as any tag under a bubble does).
    l.qipaos[Q.bench]!.active = false;
    game.advance(1);
    const bench = l.changyi!.getChildByName('changyi_1')!;
    expect([seatedTag(l.changyi!.getChildByName('yiziyeye')!, bench), seatedTag(l.changyi!.getChildByName('yizinainai')!, bench)]).toEqual(names);
  });
});

describe('a tag over the figure behind', () => {
  /** Where a player looks to know a figure: its face, below the hair (world design pixels). */
  function face(figure: Node) {
    const b = figure.getBoundingBoxToWorld();
    return { x: b.x + b.width * 0.2, y: b.y + b.height * 0.62, width: b.width * 0.6, height: b.height * 0.28 };
  }
  const overlap = (a: ReturnType<typeof textBox>, b: ReturnType<typeof face>) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  it.each([
    ['cn', 'level with Dad, just left of him', -5, 0],
    ['en', 'a step in front of Dad', 10, -4],
  ] as const)('%s, the son %s: his tag leaves Dad\'s face clear and stays near him', async (language, _where, dx, dy) => {
    const opened = await openPlay({ language });
    game = opened.game;
    const dad = opened.room.getChildByName('baba')!;
    const son = opened.room.getChildByName('erzi')!;
    son.setPosition(dad.x + dx, dad.y + dy);
    game.advance(0.3);
    expect(overlap(textBox(son), face(dad)), `${JSON.stringify(textBox(son))} over ${JSON.stringify(face(dad))}`).toBe(false);
    expect(Math.abs(son.getChildByName('mingzi')!.worldPosition.x - son.worldPosition.x)).toBeLessThanOrEqual(60);
    expect(meet(textBox(son), textBox(dad))).toBe(false);
  });

  it('the son just behind Dad keeps his tag over his head, where Dad does not hide it', async () => {
    const opened = await openPlay({ language: 'en' });
    game = opened.game;
    const dad = opened.room.getChildByName('baba')!;
    const son = opened.room.getChildByName('erzi')!;
    son.setPosition(dad.x - 5, dad.y + 12);
    game.advance(0.3);
    expect(son.getChildByName('mingzi')!.worldPosition.y).toBeGreaterThan(son.worldPosition.y + 100);
  });
});

describe('name tags while the family walks in', () => {
  /**
   * The pairs of tags among `tags` that cover each other now, at `t` seconds: of the figures shown,
   * but not those waiting together off stage on one spot, nor those faded out (gone indoors).
   */
  function overlapping(tags: readonly Node[], t: number): string[] {
    const shown = tags.filter((tag) => tag.activeInHierarchy && tag.parent && tag.parent.opacity > 0);
    const feet = (tag: Node) => tag.parent!.worldPosition;
    const standing = shown.filter((tag) => !shown.some((o) => o !== tag && Math.abs(feet(o).x - feet(tag).x) < 1 && Math.abs(feet(o).y - feet(tag).y) < 1));
    const out: string[] = [];
    for (let i = 0; i < standing.length; i++)
      for (let j = i + 1; j < standing.length; j++) {
        const [a, b] = [standing[i]!.parent!, standing[j]!.parent!];
        if (meet(textBox(a), textBox(b))) out.push(`${t.toFixed(2)} s ${a.name}/${b.name}`);
      }
    return out;
  }

  const WALK_INS = [
    ['the first living room', SCENE_TYPE.SCENE_TYPE_KETING1_1, 'cn'],
    ['the first living room, in English', SCENE_TYPE.SCENE_TYPE_KETING1_1, 'en'],
    ['the second living room', SCENE_TYPE.SCENE_TYPE_KETING1_2, 'cn'],
    ['the first bedroom', SCENE_TYPE.SCENE_TYPE_WOSHI2_1, 'cn'],
    ['the second bedroom', SCENE_TYPE.SCENE_TYPE_WOSHI2_2, 'cn'],
    ['the first garden', SCENE_TYPE.SCENE_TYPE_TINGYUAN3_1, 'cn'],
    ['the second garden', SCENE_TYPE.SCENE_TYPE_TINGYUAN3_2, 'cn'],
  ] as const;

  it.each(WALK_INS)('%s: from the arrival to the start of play no two tags cover each other', async (_what, scene, language) => {
    const g = (game = await startAtTitle({ language, storage: { YINDAO_GAME: '-1', LevelAD: '[true,true,true,true,true,true]' } }));
    goTo(g, scene);
    const level = g.find('Canvas/main_layer')!.getComponentInChildren(LevelBase as unknown as ComponentClass<LevelBase>)!;
    const overlaps: string[] = [];
    const playing = () => level.topBar()?.isGameStart === true;
    for (let f = 0; f < 20 * 60 && !playing(); f++) {
      g.advance(1 / 60);
      overlaps.push(...overlapping(level.node.findAllDeep('mingzi'), f / 60));
    }
    expect(playing(), 'play started').toBe(true);
    expect(overlaps.slice(0, 5)).toEqual([]);
  }, 60_000);

  it.each(['cn', 'en'] as const)('%s: the home map\'s arrival, from the car to the door: no two tags cover each other', async (language) => {
    const { g } = await toMap({ language });
    game = g;
    const tags = g.find(MAP)!.findAllDeep('mingzi');
    const overlaps: string[] = [];
    for (let f = 0; f < 16 * 60; f++) {
      g.advance(1 / 60);
      overlaps.push(...overlapping(tags, f / 60));
    }
    expect(overlaps.slice(0, 5)).toEqual([]);
  }, 60_000);
});
