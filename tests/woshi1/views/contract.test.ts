import { expect, it } from 'vitest';
import { world } from './play';
import { viewOpener } from './support';

const open = viewOpener();

/** The looping sounds still playing, from the sound log. */
function loopsPlaying(log: readonly { kind: string; path: string }[]): string[] {
  const on = new Set<string>();
  for (const e of log) {
    if (e.kind === 'loop') on.add(e.path);
    else if (e.kind === 'stopLoop') on.delete(e.path);
  }
  return [...on];
}

/** What a pop-up's close calls: the tray, the pause bar, a completion callback, the idle hint. */
const CLOSE_CALLS = [
  'ShowNode',
  'onListVisible(true)',
  'OpenTiShi',
  'MuBanDuanLieCallBack',
  'MuBanHuaHenCallBack',
  'MuBanHuaHenCallBack2',
  'QiangMianCallBack',
  'HuaPingTanKuangCallBack',
  'YiGuiCallBack',
  'ChuangCallBack',
  'YingErCheCallBack',
  'KeZhuoCallBack',
  'DianShiZhuoCallBack',
];

const POPUPS = [
  'chuangpinzhuangcaozuo',
  'yingerchuangcaozuo',
  'shuzhuocaozuo',
  'dianshizhuocaozuo',
  'dibanduanliecaozuo',
  'dibanhuahen',
  'qiangmianliehencaozuo',
  'huapingquwucaozuo',
  'yiguicaozuo',
] as const;

it.each(POPUPS)('%s is removed at game over without any of its callbacks, leaving no loop sound and no error', async (name) => {
  const m = await open<unknown>(name);
  // A touch held on the pop-up when the level ends.
  m.game.touchBegin(world(m.node));
  m.level.JudgeGameOver();
  m.game.advance(3);
  expect(m.isOpen()).toBe(false);
  expect(m.game.find('Canvas/view_layer')!.childrenCount).toBe(0);
  expect(m.log.filter((c) => CLOSE_CALLS.includes(c))).toEqual([]);
  expect(loopsPlaying(m.game.sounds())).toEqual([]);
  m.game.touchEnd();
  expect(m.game.errors()).toEqual([]);
});
