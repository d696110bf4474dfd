import { afterEach, describe, expect, it } from 'vitest';
import type { PrefabNode } from '../../src/engine';
import { type Game, startGame } from '../../src/headless';
import { prefabPaths } from '../../src/assets';
import { SCENE_TABLE } from '../../src/script/common/manager/SceneTable';
import { SCENE_TYPE } from '../../src/script/common/manager/SceneManager';
import { parseLanguageText } from '../../src/script/private/manager/LanguageManager';
import { Player } from '../keting1/player';
import { playToSuccess } from '../keting1/route';
import { toMap } from '../map/mapGame';
import { takeEndPhoto } from '../support/endPhoto';
import { goTo } from '../support/sceneFlow';
import { TextRecorder } from './recorder';

/**
 * No internal name on screen: every built scene is walked headless (the first visit's title and
 * intro, the home map, every scene of the scene table, the first level with its tutorial, played to
 * the end photo (lens frame and shutter bar), the gift offer and the result screen, the pause pop-up), and every text any drawing puts on the
 * canvas must be a text of the game's language (the language assets and the "cn" or "en" labels of
 * the prefabs), a number or a time, or one of a few signs.
 */

type Lang = 'cn' | 'en';

/** Signs that are pictures drawn as text. */
const SIGNS = new Set(['▶', '◀', '⌂', '★', '✓', '✕', '+', '-', '…']);
/** Counts, times and scores: "403", "0/4", "x3", "05:00", "1-1". */
const NUMBERISH = /^[\dx×:/.%\s+-]+$/;

function languageTexts(game: Game, lang: Lang): Set<string> {
  const out = new Set<string>();
  const asset = game.engine.resources.get('text', lang === 'cn' ? 'txt/language_zhongwen' : 'txt/language_yingwen');
  for (const v of parseLanguageText(String(asset ?? '')).values()) out.add(v);
  const walk = (n: PrefabNode, inLang: boolean) => {
    const here = inLang || n.name === lang;
    if (n.name === (lang === 'cn' ? 'en' : 'cn')) return;
    if (here) for (const c of n.comps ?? []) if (c.type === 'Label' && typeof c.props?.string === 'string') out.add(c.props.string as string);
    for (const k of n.children ?? []) walk(k, here);
  };
  for (const p of prefabPaths()) {
    const prefab = game.engine.resources.get('prefab', p);
    if (prefab) walk(prefab.data, false);
  }
  return out;
}

function offending(seen: Iterable<string>, allowed: Set<string>): string[] {
  const bad: string[] = [];
  for (const raw of seen) {
    const s = raw.trim();
    if (s === '' || allowed.has(raw) || allowed.has(s) || NUMBERISH.test(s) || SIGNS.has(s)) continue;
    // A wrapped language text is drawn a line at a time.
    if ([...allowed].some((t) => t.includes(s) && s.length >= 2)) continue;
    bad.push(raw);
  }
  return bad.sort();
}

/**
 * Lets Node's event loop turn: the canvas package frees the canvases the drawing let go of only then,
 * and a walk through every scene that never yields would hold gigabytes of them.
 */
const letGo = () => new Promise((r) => setImmediate(r));

const running: Game[] = [];
afterEach(() => {
  for (const g of running.splice(0)) g.dispose();
});

describe('texts on screen', () => {
  it.each(['en', 'cn'] as const)('in %s, the first visit, every scene and the first level draw only texts of the language', async (lang) => {
    const rec = new TextRecorder();

    // The first visit: title, the arrival intro, the home map.
    const { g: first } = await toMap({ language: lang });
    running.push(first);
    rec.watch(first);
    first.advance(20);
    // Every scene the scene table builds, the locked ones with their unlock view.
    for (const key of Object.keys(SCENE_TABLE)) {
      const scene = Number(key) as SCENE_TYPE;
      if (scene === SCENE_TYPE.SCENE_TYPE_LOGO) continue;
      try {
        goTo(first, scene);
      } catch {
        // A scene that does not arrive is the scene flow's business; its texts are still looked at.
      }
      first.advance(3);
      await letGo();
    }
    expect(first.errors()).toEqual([]);

    // The first level with its tutorial's first steps.
    const tutorial = await Player.enter({ language: lang, storage: { YINDAO_GAME: '0' } });
    running.push(tutorial.game);
    rec.watch(tutorial.game);
    tutorial.game.advance(15);
    await letGo();

    // The first level played to its end, the photo, the gift offer and the result screen, and the pause pop-up.
    const pl = await Player.enter({ language: lang });
    running.push(pl.game);
    rec.watch(pl.game);
    const PAUSE = 'Canvas/gamexinxi_layer/zantingtankuang';
    pl.tap(pl.game.find('Canvas/gamexinxi_layer/UI_DOWN_ZanTing/zanting')!);
    expect(pl.game.until(() => pl.game.find(PAUSE) !== null, 2), 'the pause pop-up opens').toBe(true);
    pl.game.advance(1);
    pl.tap(pl.game.find(`${PAUSE}/jixu`)!);
    expect(pl.game.until(() => pl.game.find(PAUSE) === null, 2), 'the pause pop-up closes').toBe(true);
    playToSuccess(pl);
    await letGo();
    takeEndPhoto(pl.game);
    pl.game.until(() => pl.game.find('Canvas/ui_layer/LiWuView') !== null, 12);
    pl.game.advance(2);
    // The first tap may only ask for the in-level interstitial.
    for (let i = 0; i < 3 && pl.game.find('Canvas/ui_layer/LiWuView'); i++) {
      pl.game.tap('Canvas/ui_layer/LiWuView/btn_close');
      pl.game.advance(0.5);
    }
    pl.game.until(() => pl.game.find('Canvas/ui_layer/keting1_1jiesuan') !== null, 3);
    pl.game.advance(3);
    expect(pl.game.find('Canvas/ui_layer/keting1_1jiesuan'), 'the result screen was reached').not.toBeNull();

    const allowed = languageTexts(pl.game, lang);
    expect(rec.seen.size).toBeGreaterThan(20);
    expect(offending(rec.seen, allowed)).toEqual([]);
  }, 240_000);

  it('catches an internal name: a label showing a node name fails the check', async () => {
    const g = await startGame({ language: 'en', firstScene: false });
    running.push(g);
    const allowed = languageTexts(g, 'en');
    expect(offending(['zhengmian', 'otai_1', 'Dad', '403', 'x3', '选一个样式'], allowed)).toEqual(['otai_1', 'zhengmian', '选一个样式']);
  });
});
