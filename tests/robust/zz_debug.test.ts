/*
 * Replays one guided random session of 20 minutes and prints a state line after each input once
 * the clock reaches DFROM. DSEED picks the session; without the two variables it is seed 1406 from
 * 380 s. A thrown error is caught and printed, so the run ends with its trace instead of a failed
 * test.
 */
import { it, vi } from 'vitest';
import { newTally, playSession } from './session';
import { EventManager } from '../../src/script/private/manager/EventManager';
import { SceneManager } from '../../src/script/common/manager/SceneManager';

it('debug', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const seed = Number(process.env.DSEED ?? 1406);
  const from = Number(process.env.DFROM ?? 380);
  try {
    await playSession(seed, {
      minutes: 20, tally: newTally(), warnings: [], guided: true,
      afterInput: (g, m) => {
        const t = g.engine.time;
        if (t < from) return;
        const e = m.log[m.log.length - 1]!;
        // A missing layer gives undefined, not an empty list.
        const lay = (n: string) => g.find(`Canvas/${n}`)?.children.map((k) => k.name + (k.active ? '' : '(off)')).join(',');
        console.log(`Z ${t.toFixed(2)} ${g.scene()} cur=${SceneManager.getInstance().getCurrentScene()} touch=${EventManager.getInstance()._isTouchEnbale} main=[${lay('main_layer')}] gx=[${lay('gamexinxi_layer')}] ui=[${lay('ui_layer')}] loader=[${lay('loader_layer')}]\n   after ${JSON.stringify(e.input).slice(0, 160)}`);
      },
    });
  } catch (e) {
    console.log(String((e as Error).message).split('\n').slice(0, 2).join('\n'));
  }
}, 300000);
