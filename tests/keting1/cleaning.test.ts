/*
 * Plays the mother's sweeping and mopping jobs through a `Player`, then triggers the unpacking
 * animations directly on the level. A job runs in a fixed order: tap the bubble, wait until she
 * stands at the spot, drop the tool on her, then trace the swipe shown in the tool layer. An empty
 * tool layer means washing or walking is under way, and a new tool there marks the end of a leg.
 * Flags, the progress fill and dirt opacity are read at chosen moments around these steps. The
 * hook disposes the shared player after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Sprite } from '../../src/engine';
import { ALLPOS_LIST as S, MAMA_STEP } from '../../src/script/game/KeTing1/KeTing1_1';
import { cellPos } from './support';
import { Player } from './player';

let p: Player | null = null;
afterEach(() => {
  p?.game.dispose();
  p = null;
});

const fill = (pl: Player) => pl.topBar.node.findDeep('fill')!.getComponent(Sprite)!.fillRange;
const dirt = (pl: Player) => pl.level.diban!.getChildByName('zang')!.opacity;
const entrance = (pl: Player) => pl.level.zangrukoudian!.getChildByName('zang')!.opacity;
const toolNames = (pl: Player) => pl.game.find('Canvas/tool_layer')!.children.map((t) => t.name);

async function playing(): Promise<Player> {
  // Stored in `p` as well as returned, so the hook can dispose the game even when the test fails
  // halfway.
  const pl = (p = await Player.enter());
  pl.answerSideEvents = false;
  return pl;
}

describe('sweeping', () => {
  it('sets the flag and a progress step 2 s after the swipe; the bubbles and gate 1 follow 0.5 s later', async () => {
    const pl = await playing();
    const level = pl.level;
    // Flags 1 and 3 are set by hand, leaving the sweep's own flag 0 to complete the condition for
    // gate 1.
    level.AllFinish[1] = true;
    level.AllFinish[3] = true;
    pl.bubble('saodiqipao1');
    pl.untilWaiting('mama', S.ALLPOS_LIST_SAODI1);
    pl.dropTool('btnsaoba', level.mama!);
    const t = pl.tool();
    pl.drag(t.findDeep('tou')!.worldPosition, t.findDeep('jiantou')!.worldPosition, 12, 0.2);
    pl.until(() => toolNames(pl).length === 0 && level.saokuye2!.getChildByName('boji')!.active, 2, 'the sweep');
    // Time zero is the moment the tool has gone and the dustpan node `boji` shows, so the delays
    // below do not include the swipe.
    const t0 = pl.game.engine.time;
    // The checks at 1.95 s and 2.05 s bracket the 2 s delay: the flag is still false at the first
    // and true at the second.
    pl.game.advance(1.95);
    expect([level.mamaStep, level.AllFinish[0]]).toEqual([MAMA_STEP.STEP_DENGDAIGONGJU, false]);
    pl.game.advance(0.1);
    expect([level.mamaStep, level.AllFinish[0]]).toEqual([MAMA_STEP.STEP_DENGDAIYIDONG, true]);
    expect(pl.n('saodiqipao2').active).toBe(false);
    pl.game.advance(0.3);
    // Read at about 2.35 s, so the progress step is already in the bar while her bubbles are still
    // due at 2.5 s.
    expect(fill(pl)).toBeCloseTo(1 / 13, 9);
    pl.until(() => pl.n('saodiqipao2').active, 1, 'her bubbles back');
    expect(pl.game.engine.time - t0).toBeCloseTo(2.5, 1);
    expect(level.CurrQiPao.map((q) => q.name)).toEqual(['saodiqipao2', 'qiangbiqipao', 'gongzuotaiqipao', 'tuodiqipao1', 'luzaoqipao']);
    // The leaves `kuye1` are removed from the tree, while `boji` stays a child and is only hidden.
    expect(level.saokuye2!.getChildByName('kuye1')).toBeNull();
    expect(level.saokuye2!.getChildByName('boji')!.active).toBe(false);
  });
});

describe('mopping', () => {
  it('mops the three areas in four legs each, area 2 partly in straight lines; area 3 ends in the floor picker', async () => {
    const pl = await playing();
    const level = pl.level;
    level.ShowQiPao(6);
    pl.game.advance(0.5);

    // Area 1: the bucket, the down swipe, 2 s of washing, then the left swipe starts leg 1.
    pl.bubble('tuodiqipao1');
    pl.untilWaiting('mama', S.ALLPOS_LIST_TUODI1);
    pl.dropTool('btntuoba', level.mama!);
    const bucket = level.tuodis!.getChildByName('tong')!;
    expect([bucket.active, bucket.x, bucket.y]).toEqual([true, 100, 40]);
    pl.trace();
    pl.game.advance(1.8);
    // Nothing to swipe at 1.8 s, the left swipe at 2.1 s: the two reads bracket the 2 s wash.
    expect(toolNames(pl)).toEqual([]);
    pl.game.advance(0.3);
    expect(toolNames(pl)).toEqual(['Zuo_ZhiXian']);
    const before = fill(pl);
    // Each trace starts a leg, and the tool for the next one appears when she arrives. The loop
    // covers legs 1 to 3; the trace after it starts leg 4, which ends in the flag instead of a new
    // tool.
    for (const next of ['shang_ZhiXian', 'You_ZhiXian', 'Xia_ZhiXian']) {
      pl.trace();
      expect(level.mamaStep).toBe(MAMA_STEP.STEP_YIDONG);
      pl.until(() => toolNames(pl).length > 0, 10, next);
      expect(toolNames(pl)).toEqual([next]);
    }
    pl.trace();
    pl.until(() => level.AllFinish[5] === true, 10, 'area 1');
    expect(level.mamaStep).toBe(MAMA_STEP.STEP_DENGDAIYIDONG);
    expect(level.mamapos).toBe(S.ALLPOS_LIST_TUODI1_STEP4);
    // Each leg's dirt fades over 1 s from its start; the last leg's walk is shorter than that.
    pl.game.advance(1);
    expect(fill(pl) - before).toBeCloseTo(1 / 13, 9);
    // Every leg takes 19 off the floor's dirt, so four legs leave 255 - 76 = 179.
    expect(dirt(pl)).toBe(255 - 4 * 19);

    // Area 2: legs 2 and 4 cut straight across.
    pl.bubble('tuodiqipao2');
    pl.untilWaiting('mama', S.ALLPOS_LIST_TUODI2);
    pl.dropTool('btntuoba', level.mama!);
    pl.trace();
    pl.trace();
    pl.trace(); // the up-right swipe starts leg 2: (3, 3) to (5, 4)
    const a = cellPos(level, { x: 3, y: 3 });
    const b = cellPos(level, { x: 5, y: 4 });
    // She walks 200 units a second, so the distance divided by 200 is the leg's duration. Half of
    // it puts her near the middle of the line.
    const leg = Math.hypot(b.x - a.x, b.y - a.y) / 200;
    const start = pl.game.engine.time;
    pl.game.advance(leg / 2 - (pl.game.engine.time - start));
    const m = level.mama!.position;
    // The cross product divided by the line's length is her distance from the straight line. For a
    // = (0, 0), b = (100, 50) and m = (50, 27) it is |2500 - 2700| / 111.8, about 1.8, which would
    // fail; m = (50, 25) gives 0.
    const cross = (m.x - a.x) * (b.y - a.y) - (m.y - a.y) * (b.x - a.x);
    expect(Math.abs(cross) / Math.hypot(b.x - a.x, b.y - a.y)).toBeLessThan(1);
    // Both ends also lie on the line, so she must be at least 5 units away from each for the
    // distance to mean anything.
    expect(m.x).toBeGreaterThan(a.x + 5);
    expect(m.x).toBeLessThan(b.x - 5);
    pl.trace();
    pl.trace();
    pl.until(() => level.AllFinish[6] === true, 10, 'area 2');

    // Area 3: its flag without a progress step, the mother free while the floor picker is up.
    pl.bubble('tuodiqipao3');
    pl.untilWaiting('mama', S.ALLPOS_LIST_TUODI3);
    pl.dropTool('btntuoba', level.mama!);
    // One trace for the bucket and four for the legs.
    for (let i = 0; i < 5; i++) pl.trace();
    pl.until(() => level.AllFinish[7] === true, 10, 'area 3');
    const atArea3 = fill(pl);
    // Long enough for a progress step to show in the bar, so an unchanged fill means that none was
    // given.
    pl.game.advance(1.2);
    expect(fill(pl)).toBe(atArea3);
    expect(level.mamaStep).toBe(MAMA_STEP.STEP_DENGDAIYIDONG);
    expect(pl.game.find('Canvas/main_layer/qipaoview2')).not.toBeNull();
    // Twelve legs over the three areas took 12 * 19 = 228 from the floor, leaving 27. The entrance
    // has its own dirt node and opacity.
    expect([dirt(pl), entrance(pl)]).toEqual([27, 65]);
    // The floor's style gives its step and gate 2 is tested.
    pl.chooseStyle();
    pl.game.advance(0.3);
    expect(fill(pl) - atArea3).toBeCloseTo(1 / 13, 9);
    // The mop stays unticked although the three areas are done, because the son's drawing has not
    // been mopped in this game.
    expect(pl.tray.btntuoba!.getChildByName('duigou')!.active).toBe(false);
  });

  it("mops the son's drawing away in two legs, late: no flag, no progress; the mop's tick then needs the third area", async () => {
    const pl = await playing();
    const level = pl.level;
    pl.until(() => level.tuya!.activeInHierarchy, 120, 'the son to draw');
    // The same index picks the bubble and the place where she must stand, so the two lists have to
    // keep the same order.
    const spot = level.erzisuijiPos;
    const bubble = ['tuyaqipao1', 'tuyaqipao2', 'tuyaqipao3'][spot]!;
    pl.until(() => pl.n(bubble).active && pl.n(bubble).scale > 0.9, 65, 'the late bubble');
    expect(level.tuya!.opacity).toBe(255);
    // Copied, because the level changes this array in place and a plain reference would equal
    // itself at the end.
    const flags = [...level.AllFinish];
    const before = fill(pl);
    pl.bubble(bubble);
    pl.untilWaiting('mama', [S.ALLPOS_LIST_TUYA1, S.ALLPOS_LIST_TUYA2, S.ALLPOS_LIST_TUYA3][spot]!);
    pl.dropTool('btntuoba', level.mama!);
    pl.trace();
    pl.game.advance(2.3);
    // Washing takes longer here than before a floor area: no tool yet at 2.3 s, the up swipe at
    // 2.6 s.
    expect(toolNames(pl)).toEqual([]);
    pl.game.advance(0.3);
    expect(toolNames(pl)).toEqual(['shang_ZhiXian']);
    pl.trace();
    pl.until(() => toolNames(pl).length > 0, 10, 'the down swipe');
    pl.game.advance(1);
    // The first leg takes 130 off the drawing, 255 to 125, and the second removes the rest.
    expect(level.tuya!.opacity).toBe(125);
    pl.trace();
    pl.until(() => level.mamaStep === MAMA_STEP.STEP_DENGDAIYIDONG, 10, 'the second leg');
    pl.game.advance(1);
    expect(level.tuya!.opacity).toBe(0);
    expect(level.AllFinish).toEqual(flags);
    expect(fill(pl)).toBe(before);
    expect([level.isFinishErZi, pl.tray.tuobaBols]).toEqual([false, [false, true]]);
    expect(pl.tray.btntuoba!.getChildByName('duigou')!.active).toBe(false);
  });
});

describe('unpacking', () => {
  it('the window parts fade in and drop 15 into place one after another; the carton opens', async () => {
    const pl = await playing();
    const level = pl.level;
    const parts = level.luodichuang!.getChildByName('bujian')!;
    const homes = parts.children.map((c) => c.y);
    level.ShowLuoDiChuang();
    // The parts are lifted by 15 within the call itself, before a frame has run.
    expect(parts.children.map((c) => c.y)).toEqual(homes.map((y) => y + 15));
    pl.game.advance(0.31);
    // The first part has landed; the last, 0.14 s behind, has not.
    expect(parts.children[0]!.y).toBeCloseTo(homes[0]!, 6);
    expect(parts.children[2]!.y).toBeGreaterThan(homes[2]!);
    pl.game.advance(0.3);
    // By 0.61 s the last part has landed too, and the heights must equal the stored ones exactly,
    // so no offset is left behind.
    expect(parts.children.map((c) => c.y)).toEqual(homes);
    expect([parts.opacity, level.luodichuang!.getChildByName('baozhuang')!.active]).toEqual([255, false]);

    level.ShowCanShuo();
    pl.game.advance(0.31);
    const box = level.canzhuo!.getChildByName('zhixiang')!;
    // The open and closed pictures are separate children that swap opacity, so both are checked
    // along with the open one being active.
    expect([box.getChildByName('open')!.opacity, box.getChildByName('close')!.opacity, box.getChildByName('open')!.active]).toEqual([255, 0, true]);
  });
});
