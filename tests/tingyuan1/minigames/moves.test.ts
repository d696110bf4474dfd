/*
 * Drives the garden mini-games through simulated touches and checks the rules of single moves:
 * what a tool may touch, in which order stages open, and what a release, a lock or a game over
 * leaves behind. A test opens one pop-up, moves the finger so that a tool's tip or a piece reaches
 * its target, advances the game clock past the running animation, then reads the view. Progress is
 * read from the view's `finishs` flags, one per job in stage order, and `isclick`, true while a
 * job holds the input. Some tests set `finishs` directly to start at a later stage, and must then
 * also set what the skipped stages would have left on screen.
 */
import { describe, expect, it } from 'vitest';
import type { Node, Vec2 } from '../../../src/engine';
import { EventManager } from '../../../src/script/private/manager/EventManager';
import type { HuaTan2View } from '../../../src/script/game/TingYuan1/HuaTan2View';
import { GLUE_TIP, SAW_TIP } from '../../../src/script/game/TingYuan1/HuaTan2View';
import type { HuaTanView } from '../../../src/script/game/TingYuan1/HuaTanView';
import { flowerTip } from '../../../src/script/game/TingYuan1/HuaTanView';
import type { QiuQianView } from '../../../src/script/game/TingYuan1/QiuQianView';
import { SPRAY_TIP, WRENCH_STOP } from '../../../src/script/game/TingYuan1/QiuQianView';
import type { TingYuanDaoLuView } from '../../../src/script/game/TingYuan1/TingYuanDaoLuView';
import { HAMMER_TIP, type ZhaLanView } from '../../../src/script/game/TingYuan1/ZhaLanView';
import { at, binPlant, fingerFor, glueDots, middle, playZhaLan, sawBoth, slide, turnWrench } from './play';
import { CALLBACKS, openGardenGame, useGardenGames } from './support';

useGardenGames();

/**
 * Visible here means active together with its parents, so a node under a hidden parent counts as
 * hidden.
 */
const shown = (n: Node) => n.activeInHierarchy;

describe('the flower bed', () => {
  it('digs several pits in one held drag; a tool of a later stage is not picked up; a plant let go off the bin goes home', async () => {
    const m = await openGardenGame<HuaTanView>('huatancaozuo');
    const { game, view, n } = m;
    expect(m.hints).toEqual(['Btnchanzi > ku1']);
    // The seed bag before the plants are binned: claimed, not picked up.
    game.touchBegin(at(n('Btnzhongzi')));
    // Had the bag been picked up, this move would put its tip on pit 1 and sow it, so the
    // unchanged flags below mean that the touch began no job.
    game.touchMove(fingerFor(n('tool_zhongzi'), flowerTip('zhongzi', 1), at(n('keng1'))));
    game.touchEnd();
    // The flags run in fours by stage: 0 to 3 are the pits, 4 to 7 the plants, 8 to 11 the seeds,
    // and the watering comes after them. Index 8 is therefore the seed of pit 1.
    expect([shown(n('tool_zhongzi')), shown(n('Btnzhongzi')), view.finishs[8]]).toEqual([false, true, false]);
    // Pit 4 then pit 3 in one drag: the shovel comes back into the hand after each.
    game.touchBegin(at(n('Btnchanzi')));
    game.touchMove(fingerFor(n('tool_chanzi'), flowerTip('chanzi', 4), at(n('keng4'))));
    expect(view.isclick).toBe(true);
    // The dig takes 1 s, so 1.05 s is just past its end. The finger has not been lifted, which is
    // why the button is the held node again without a new touch.
    game.advance(1.05);
    expect(view.clickNode).toBe(n('Btnchanzi'));
    game.touchMove(fingerFor(n('tool_chanzi'), flowerTip('chanzi', 3), at(n('keng3'))));
    game.advance(1.05);
    game.touchEnd();
    game.advance(0.55);
    // Pit n sets index n - 1, so pits 4 and 3 fill the last two places.
    expect(view.finishs.slice(0, 4)).toEqual([false, false, true, true]);
    // Pit 4 dug opens the clearing at once, pits 1 and 2 still to dig; a plant let go off the bin.
    const plant = n('ku1');
    game.touchBegin(middle(plant));
    // The bin needs this time to slide in; a plant counts as droppable only after
    // `islajitongfinish` turns true.
    game.advance(0.55);
    expect(view.islajitongfinish).toBe(true);
    game.touchMove({ x: middle(plant).x, y: middle(plant).y + 150 });
    game.touchEnd();
    // Waits out both glides, the plant's back to its bed and the bin's back off the picture.
    game.advance(0.55);
    // The plant is at its starting place, the bin is back out at -380 and faded to 1, and the
    // input is free again. A lock left on here would make the next drag fail.
    expect([plant.x, plant.y, n('lajitong').x, n('lajitong').opacity, view.isclick]).toEqual([-191, 25, -380, 1, false]);
    // The same plant is taken a second time, so this also shows that the failed drop left it
    // usable.
    binPlant(game, m.node, 1);
    expect([view.finishs[4], shown(plant)]).toEqual([true, false]);
    expect(game.errors()).toEqual([]);
  });
});

describe('the border', () => {
  it('takes no plank before both cuts, and glue dots only in their order', async () => {
    const m = await openGardenGame<HuaTan2View>('huatancaozuo2');
    const { game, view, n } = m;
    const plank = n('Btnmuban');
    const home = { x: plank.x, y: plank.y };
    slide(game, middle(plank), middle(n('xiububufen')), 6);
    // Indices 0 and 1 are the two cuts, 2 is the plank, 3 and 4 the two lines of glue dots.
    expect([plank.x, plank.y, view.finishs[2]]).toEqual([home.x, home.y, false]);
    sawBoth(game, m.node);
    expect(view.finishs.slice(0, 2)).toEqual([true, true]);
    expect(n('Btnmugongju').getChildByName('duigou')?.active).toBe(true);
    slide(game, middle(plank), middle(n('xiububufen')), 6);
    game.advance(0.55);
    // The glue's hint goes to where the glue goes, not to a cut already made.
    expect(m.hints.at(-1)).toBe('Btnjiaoshui > dian1');
    const dots = n('xuxian3').children;
    game.touchBegin(at(n('Btnjiaoshui')));
    // Jumps straight to the third dot while the first is due. All 5 dots stay shown and the index
    // stays at 0.
    game.touchMove(fingerFor(n('tool_jiaoshui'), GLUE_TIP, at(dots[2]!)));
    expect([dots.filter(shown).length, view.xuxianIndex3]).toEqual([5, 0]);
    game.touchMove(fingerFor(n('tool_jiaoshui'), GLUE_TIP, at(dots[0]!)));
    // Dot 1 lies within reach of dot 0 too, so the same move takes it next.
    expect([dots[0]!.active, dots[1]!.active, dots[2]!.active, view.xuxianIndex3]).toEqual([false, false, true, 2]);
    game.touchEnd();
    game.advance(0.55);
    // The taken dot stays taken for the next pick-up; then the rest finishes the repair.
    glueDots(game, m.node);
    // `glueDots` starts again from the first dot although two are already taken; the index stands
    // at 2, so the line goes on from the third dot.
    expect(view.finishs.slice(3, 5)).toEqual([true, true]);
    expect(game.errors()).toEqual([]);
  });
});

describe('the swing', () => {
  it('adds no foam off the spray area, keeps the foam over a release, and stops the wrench at its stop', async () => {
    const m = await openGardenGame<QiuQianView>('qiuqiancaozuo');
    const { game, view, n } = m;
    // The chain before its stage: claimed, not picked up.
    const chain = n('Btntielian');
    slide(game, at(chain), at(n('quyu1')), 4);
    // -140 is the chain's resting x: the drag did not move it at all, rather than moving it and
    // sending it back.
    expect([chain.x, view.finishs[2]]).toEqual([-140, false]);
    game.touchBegin(at(n('Btnquwuji')));
    game.touchMove({ x: 40, y: 40 });
    // The foam starts at opacity 1 of 255, and the move to a point off the spray area leaves it
    // there.
    expect(view.foamProgress()).toBeCloseTo(1 / 255);
    const c = middle(n('quyu'));
    // The finger steps 5 to either side of the centre, so successive moves differ while the nozzle
    // stays over the area.
    for (let i = 0; i < 10; i++) game.touchMove(fingerFor(n('tool_quwuji'), SPRAY_TIP, { x: c.x + (i % 2 ? 5 : -5), y: c.y }));
    game.touchEnd();
    // Each move on the area adds 4 to a patch: 1 + 10 * 4 = 41. It is read after the release, so
    // it also shows that letting go takes no foam away.
    expect(n('paomo').children.map((p) => p.opacity)).toEqual([41, 41, 41, 41]);
    // One start and one stop: the loop is not started again by the moves in between.
    expect(game.sounds().filter((s) => s.path.endsWith('game/penwu')).map((s) => s.kind)).toEqual(['loop', 'stopLoop']);
    // Past the spray, the wipe and the chain straight to the wrench: drags down leave it at 0, up turns it to its stop.
    view.finishs.fill(true, 0, 3);
    game.advance(0.6);
    // Three moves of -10 pull the handle 30 down from where it was taken; the angle must not go
    // below 0.
    turnWrench(game, m.node, 3, -10);
    expect(n('banshou').angle).toBe(0);
    // `turnWrench` leaves the finger down, so the touch has to be ended before the handle can be
    // taken afresh.
    game.touchEnd();
    game.advance(0.6);
    turnWrench(game, m.node, 8);
    expect([n('banshou').angle, view.finishs[3]]).toEqual([WRENCH_STOP, true]);
    // The finger is still down after the wrench has reached its stop; a further move must not turn
    // it back.
    game.touchMove({ x: 0, y: 0 });
    expect(n('banshou').angle).toBe(WRENCH_STOP);
    game.touchEnd();
    expect(game.errors()).toEqual([]);
  });
  it('wipes two overlapping foam patches with one rub, each stain losing one for each', async () => {
    const m = await openGardenGame<QiuQianView>('qiuqiancaozuo');
    const { game, view, n } = m;
    view.finishs[0] = true;
    // The spraying was skipped by setting its flag, so the patches are given by hand the full foam
    // it would have left.
    for (const p of n('paomo').children) p.opacity = 255;
    const stains = () => [n('wuzi1').opacity, n('wuzi2').opacity];
    const before = stains();
    game.touchBegin(at(n('Btnmabu')));
    // Where the third and fourth patches overlap, in the foam holder's space.
    game.touchMove(n('paomo').convertToWorldSpaceAR({ x: 60, y: -130 }));
    // One move takes 4 from each patch under the finger: 255 - 4 = 251. The first two patches are
    // out of reach and keep theirs.
    expect(n('paomo').children.map((p) => p.opacity)).toEqual([255, 255, 251, 251]);
    // Each stain loses 1 for every patch wiped, so two patches in one move cost it 2.
    expect(stains()).toEqual(before.map((o) => o - 2));
    game.touchEnd();
    expect(game.errors()).toEqual([]);
  });
});

describe('the swing, its chain', () => {
  it('caught again while it glides back to its shelf, follows the finger and gets no hint over it', async () => {
    const m = await openGardenGame<QiuQianView>('qiuqiancaozuo');
    const { game, view, n } = m;
    // Past the spray and the wipe, the chain risen into place.
    view.finishs.fill(true, 0, 2);
    const chain = n('Btntielian');
    // The chain's rise never ran, as its stage was reached by setting flags, so its end position
    // and opacity are set here.
    chain.y = 0;
    chain.opacity = 255;
    game.touchBegin(at(chain));
    game.touchMove({ x: at(chain).x - 300, y: at(chain).y + 100 });
    game.touchEnd();
    // Short enough that the glide home is still under way. The next touch aims at the chain's
    // current middle, not at its shelf.
    game.advance(0.1);
    game.touchBegin(middle(chain));
    const finger = { x: at(chain).x + 40, y: at(chain).y - 30 };
    game.touchMove(finger);
    // Counted after the catch, so that a hint set off by the end of the old glide would show as
    // one more.
    const hints = m.hints.length;
    // Longer than the glide would have lasted: if it were still running, it would have pulled the
    // chain away from the resting finger by now.
    game.advance(0.6);
    expect([chain.worldPosition.x, chain.worldPosition.y]).toEqual([expect.closeTo(finger.x, 3), expect.closeTo(finger.y, 3)]);
    expect([view.clickNode, m.hints.length]).toEqual([chain, hints]);
    game.touchEnd();
    expect(game.errors()).toEqual([]);
  });
});

describe('the fence', () => {
  it('takes no hammer before the planks, drives the nails in any order with the finger held, and ignores a driven nail', async () => {
    const m = await openGardenGame<ZhaLanView>('zhalancaozuo');
    const { game, view, n } = m;
    slide(game, at(n('Btnchuizi')), at(n('dingzi1').children[0]!), 4);
    expect([shown(n('tool_chuizi')), shown(n('Btnchuizi'))]).toEqual([false, true]);
    playZhaLan(game, m.node, [3, 1]);
    // Nail k sets index 3 + k, after the vines and the two planks. Nails 3 and 1 give indices 6
    // and 4, hence the second and fourth places.
    expect(view.finishs.slice(3, 7)).toEqual([false, true, false, true]);
    // The hint after the planks points at a nail still to drive.
    expect(m.hints).toContain('Btnchuizi > dingzi1_1');
    game.advance(0.6);
    game.touchBegin(at(n('Btnchuizi')));
    game.touchMove(fingerFor(n('tool_chuizi'), HAMMER_TIP, at(n('dingzi1').children[1]!)));
    // A strike would lock the input at once, so false right after the move means that none began.
    expect(view.isclick).toBe(false);
    game.touchEnd();
    game.advance(0.6);
    expect(view.finishs.slice(3, 7)).toEqual([false, true, false, true]);
    expect(game.errors()).toEqual([]);
  });
});

describe('the path', () => {
  it('drops no slab into a bin still sliding in, and a slab let go elsewhere goes home with the bin left out', async () => {
    const m = await openGardenGame<TingYuanDaoLuView>('tingyuandaolucaozuo');
    const { game, view, n } = m;
    game.touchBegin(at(n('Btnchanzi')));
    game.touchMove(fingerFor(n('tool_chanzi'), { x: 0, y: -57 }, at(n('shikuai2'))));
    game.touchEnd();
    game.advance(1.05);
    expect(view.finishs[0]).toBe(true);
    const slab = n('queshao');
    const bin = n('lajitong');
    game.touchBegin(middle(slab));
    // Only 0.2 s, where a full slide-in is given 0.55 s elsewhere, so the bin is still moving when
    // the slab reaches it.
    game.advance(0.2);
    game.touchMove(at(bin));
    expect(view.finishs[1]).toBe(false);
    game.touchMove({ x: 0, y: 200 });
    game.touchEnd();
    game.advance(0.6);
    // The slab is back at its own place and nothing is locked. The bin stays in view at -310 with
    // full opacity, unlike the flower bed's, which leaves after a missed drop.
    expect([slab.x, slab.y, bin.x, bin.opacity, view.finishs[1], view.isclick]).toEqual([-30, -42, -310, 255, false, false]);
    // A touch during a lock is still the pop-up's: nothing behind it answers.
    game.touchBegin(middle(slab));
    game.advance(0.55);
    game.touchMove(at(bin));
    // The drop happens on the move itself, once the bin is in; no release is needed, and the lock
    // is on from here.
    expect(view.isclick).toBe(true);
    game.touchEnd();
    game.touchBegin(at(m.level.qipaos[0]!));
    // The point lies on one of the level's bubbles, yet the touch is claimed by the view.
    expect(EventManager.getInstance()._touchTarget).toBe(view);
    game.touchEnd();
    expect(game.errors()).toEqual([]);
  });
});

/**
 * A tool whose job ends with the finger still down comes back into the hand where the finger is
 * then: moved during the job, or lifted and put down elsewhere meanwhile. `job` takes the tool and
 * starts its job with the finger down at the returned point; the finger then goes 120 up and right.
 */
const BACK_IN_HAND: { name: string; tool: string; lift: boolean; job: (m: Awaited<ReturnType<typeof openGardenGame>>) => Vec2; ends: number }[] = [
  {
    name: 'huatancaozuo',
    tool: 'tool_zhongzi',
    lift: false,
    job: ({ game, view, n }) => {
      // Fills indices 0 to 7, the pits and the plants, since the seed bag is not picked up before
      // them.
      (view as HuaTanView).finishs.fill(true, 0, 8);
      game.touchBegin(at(n('Btnzhongzi')));
      const p = fingerFor(n('tool_zhongzi'), flowerTip('zhongzi', 2), at(n('keng2')));
      game.touchMove(p);
      return p;
    },
    ends: 1,
  },
  {
    name: 'huatancaozuo2',
    tool: 'tool_juzi',
    lift: false,
    // Sawing is the first stage, so no flags need setting. The second cut is taken first, as the
    // two have no fixed order.
    job: ({ game, n }) => {
      game.touchBegin(at(n('Btnmugongju')));
      const p = fingerFor(n('tool_juzi'), SAW_TIP, at(n('quyu2')));
      game.touchMove(p);
      return p;
    },
    ends: 2,
  },
  {
    name: 'zhalancaozuo',
    tool: 'tool_chuizi',
    lift: true,
    job: ({ game, view, n }) => {
      (view as ZhaLanView).finishs.fill(true, 0, 3);
      game.touchBegin(at(n('Btnchuizi')));
      const p = fingerFor(n('tool_chuizi'), HAMMER_TIP, at(n('dingzi1').children[2]!));
      game.touchMove(p);
      return p;
    },
    ends: 0.4,
  },
];

describe('a tool back in the hand after its job', () => {
  it.each(BACK_IN_HAND)('$name: $tool comes back under the finger where it is when the job ends (lifted and put down again: $lift)', async (row) => {
    const m = await openGardenGame(row.name);
    const { game, n } = m;
    const p = row.job(m);
    expect((m.view as { isclick: boolean }).isclick).toBe(true);
    // Shorter than the shortest of the jobs, the 0.4 s hammer strike, so the finger moves while
    // the job is still running.
    game.advance(0.2);
    const later = { x: p.x + 120, y: p.y + 120 };
    if (row.lift) {
      game.touchEnd();
      game.touchBegin(later);
    } else game.touchMove(later);
    game.advance(row.ends);
    const tool = n(row.tool);
    expect(tool.activeInHierarchy).toBe(true);
    // The tool has to sit at the finger's latest point; coming back to `p`, where the job began,
    // would miss by 120 each way.
    expect([tool.worldPosition.x, tool.worldPosition.y]).toEqual([expect.closeTo(later.x, 3), expect.closeTo(later.y, 3)]);
    expect(game.errors()).toEqual([]);
  });
});

/** A mini-game caught with its loop sound on: the watering, the drying clock, the spray, the weld. */
const LOOPS: { name: string; loop: string; start: (m: Awaited<ReturnType<typeof openGardenGame>>) => void }[] = [
  {
    name: 'huatancaozuo',
    loop: 'game/penshui',
    start: ({ game, view, n }) => {
      // Indices 0 to 11 cover pits, plants and seeds, which leaves the watering as the open stage.
      (view as HuaTanView).finishs.fill(true, 0, 12);
      game.touchBegin(at(n('Btnshuihu')));
      game.touchMove(fingerFor(n('tool_shuihu'), flowerTip('shuihu', 1), at(n('keng1'))));
    },
  },
  {
    name: 'huatancaozuo2',
    loop: 'biao',
    // This loop comes only after the glue, so the whole repair is played instead of setting flags.
    start: ({ game, node }) => {
      sawBoth(game, node);
      slide(game, middle(node.findDeep('Btnmuban')!), middle(node.findDeep('xiububufen')!), 6);
      game.advance(0.55);
      glueDots(game, node);
      game.advance(1);
    },
  },
  { name: 'qiuqiancaozuo', loop: 'game/penwu', start: ({ game, n }) => game.touchBegin(at(n('Btnquwuji'))) },
  {
    name: 'qiuqiancaozuo',
    loop: 'game2/hanqiang',
    start: ({ game, view, n }) => {
      // Past the wrench, the welder's button risen into place.
      (view as QiuQianView).finishs.fill(true, 0, 4);
      n('Btndianhanqiang').y = 0;
      game.touchBegin(at(n('Btndianhanqiang')));
    },
  },
];

describe('a mini-game taken away', () => {
  it.each(LOOPS)('$name with its loop "$loop" on: at game over it goes without its callback, and its loop stops', async (row) => {
    const m = await openGardenGame(row.name);
    row.start(m);
    const loopEvents = () => m.game.sounds().filter((s) => s.path === `sound/${row.loop}`).map((s) => s.kind);
    // Makes sure the loop is really on before the game over; otherwise the later check for its
    // stop would prove nothing.
    expect(loopEvents()).toEqual(['loop']);
    m.level.JudgeGameOver();
    m.game.advance(3);
    expect(m.isOpen()).toBe(false);
    // `ShowNode` is the first call of a normal close, so its absence shows that the pop-up did not
    // go that way.
    expect(m.log.filter((c) => (CALLBACKS as readonly string[]).includes(c) || c === 'ShowNode')).toEqual([]);
    expect(loopEvents().at(-1)).toBe('stopLoop');
    expect(m.game.errors()).toEqual([]);
  });

  it('taken off its layer by anything else, it stops its own loop', async () => {
    const m = await openGardenGame<QiuQianView>('qiuqiancaozuo');
    m.game.touchBegin(at(m.n('Btnquwuji')));
    // Removes the node directly, without the level's game over, so the stop has to come from the
    // mini-game's own removal.
    m.node.destroy();
    m.game.advance(0.1);
    expect(m.game.sounds().filter((s) => s.path === 'sound/game/penwu').map((s) => s.kind)).toEqual(['loop', 'stopLoop']);
  });

  it.each(['huatancaozuo', 'huatancaozuo2', 'qiuqiancaozuo', 'zhalancaozuo', 'tingyuandaolucaozuo'])('%s at game over right after opening: gone, no callback, nothing left running', async (name) => {
    const m = await openGardenGame(name);
    m.level.JudgeGameOver();
    m.game.advance(6);
    // The level's own end story slides the pause bar out; nothing of the mini-game's close runs.
    const closeCalls = m.log.filter((c) => c === 'ShowNode' || c === 'onListVisible(true)' || (CALLBACKS as readonly string[]).includes(c));
    expect([m.isOpen(), closeCalls, m.game.findAll('move_head'), m.game.errors()]).toEqual([false, [], [], []]);
  });
});

describe('the flower bed border is laid out apart from its tools', () => {
  it('the bed and its border lie inside the board, clear of the saw, the plank and the glue', async () => {
    const { n } = await openGardenGame<HuaTan2View>('huatancaozuo2');
    const board = n('dikuang').getBoundingBoxToWorld();
    const tools = ['Btnmugongju', 'Btnmuban', 'Btnjiaoshui'].map((t) => n(t).getBoundingBoxToWorld());
    for (const part of ['tudi', 'hua', 'mubian_zuo', 'mubian_you']) {
      const b = n(part).getBoundingBoxToWorld();
      // Inside the board with a margin, as the rest of the pop-up's picture is.
      expect(b.x, part).toBeGreaterThan(board.x + 20);
      expect(b.x + b.width, part).toBeLessThan(board.x + board.width - 20);
      // World y grows upwards. A part is clear of a tool when it lies wholly to its left, above it
      // or below it; lying to its right does not count.
      for (const t of tools) expect(b.x + b.width <= t.x || b.y >= t.y + t.height || b.y + b.height <= t.y, part).toBe(true);
    }
  });
});
