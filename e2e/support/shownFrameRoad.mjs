// The road the shown-frame checks take through the game, every step frame by frame with the shown
// canvas compared to a whole redraw (see shownFrame.mjs): the title to the map, the map's repair
// mode into a level (through its watch-a-video unlock view while it waits for one), a level's
// opening and first task by touch, a mini-game put on the view layer and taken off, the pause
// pop-up and Exit back to the map. Page tests (functions run in the page) are shared too.
// Lives outside e2e/*.e2e.mjs, so the runner does not take it for a check.
import { close, open } from './everyScene.mjs';
import { placeOf, toCss } from './road.mjs';
import { expectSameFrame, stepFrames, stepUntil, tapStep } from './shownFrame.mjs';
import { touchPlayer } from './touchPlayer.mjs';
import { tap } from './input.mjs';

/** Page test: the node `root` is on the main layer and no loading screen is over it. */
export const settledAt = (root) => !!window.__engine.scene.getChildByPath(`Canvas/main_layer/${root}`) && !window.__engine.scene.getChildByPath('Canvas/loader_layer/loading');

/** Page test: the node named `name` shows. */
export const showing = (name) => !!window.__engine.scene.getChildByPath('Canvas').findDeep(name)?.activeInHierarchy;

/** Page test: the tutorial's ring stands on the node named `name` (the ring is put at the step's node). */
export const ringOn = (name) => {
  const s = window.__engine.scene;
  const ring = s.getChildByPath('Canvas/xinshou_layer/xinshou');
  const node = s.getChildByPath('Canvas').findDeep(name);
  if (!ring || !node || !node.activeInHierarchy) return false;
  const a = ring.worldPosition;
  const b = node.worldPosition;
  return Math.abs(a.x - b.x) < 2 && Math.abs(a.y - b.y) < 2;
};

/** The title (its start button grown in), then the scene change to the home map. */
export async function titleToMap(page) {
  await stepUntil(page, 'title', () => (window.__engine.scene.findDeep('kaishi')?.scaleX ?? 0) >= 0.99, null, { seconds: 20 });
  await tapStep(page, 'title to map', 'kaishi', settledAt, 'ZhuJieMian', { seconds: 20 });
  await stepUntil(page, 'map arriving', showing, 'dasaoxiuli', { seconds: 20 });
  await stepFrames(page, 'map', 1);
}

/**
 * From the map's mode buttons (or the free-decoration room row, whose back button leads to them)
 * into level `level.n`: the repair mode, its button, and while `level.video` the unlock view and the
 * simulated video; returns once the level's room has settled.
 */
export async function mapToLevel(page, level) {
  const tag = `level ${level.n}`;
  if (!(await placeOf(page, 'dasaoxiuli'))) await tapStep(page, `${tag}: back to the map's modes`, 'btnfanhui', showing, 'dasaoxiuli', { seconds: 10 });
  await tapStep(page, `${tag}: repair mode`, 'dasaoxiuli', showing, `guanqia${level.n}`, { seconds: 10 });
  await stepFrames(page, `${tag}: level buttons`, 0.8);
  if (level.video) {
    await tapStep(page, `${tag}: unlock view opening`, `guanqia${level.n}`, () => window.__engine.scene.getChildByPath('Canvas/ui_layer/jiesuoview/fanhui')?.scaleX === 1, null, { seconds: 15 });
    await tapStep(page, `${tag}: video page`, 'btnshipin', showing, 'btn_watch', { seconds: 10 });
    await stepFrames(page, `${tag}: video page open`, 0.5);
    await tapStep(page, `${tag}: video watched`, 'btn_watch', settledAt, level.root, { seconds: 20 });
  } else await tapStep(page, `${tag}: map to level`, `guanqia${level.n}`, settledAt, level.root, { seconds: 20 });
}

/**
 * A level's opening and first task by touch: the walk-in until the first bubble has popped in, a
 * pan of the garden with the finger (gardens only), the bubble tapped; then, as the row says, the
 * parent `who` walking there and waiting with the tray up, the tool dragged from the tray onto
 * them, the swipes drawn (they come as soon as the parent is there) and a style chosen.
 */
export async function levelOpening(context, page, level) {
  const tag = `level ${level.n}`;
  const p = await touchPlayer(page, { level: `Canvas/main_layer/${level.root}`, component: level.root, tray: level.tray });
  await stepUntil(page, `${tag}: walk-in`, (n) => {
    const b = window.__engine.scene.findDeep(n);
    return !!b && b.activeInHierarchy && b.scaleX >= 1;
  }, level.bubble, { seconds: 25 });
  await stepFrames(page, `${tag}: play`, 0.5);
  if (level.pan) {
    const wall = await p.inPage(`const b = s.getChildByPath('Canvas').findDeep('weiqiang').getBoundingBoxToWorld(); return { x: b.x + b.width / 2, y: b.y + b.height / 2 };`);
    await p.dragWorld({ x: wall.x - 100, y: wall.y + 250 }, { x: wall.x - 350, y: wall.y + 250 }, 10);
    await expectSameFrame(page, `${tag}: garden panned`);
    await stepFrames(page, `${tag}: after the pan`, 0.5);
    await p.dragWorld({ x: wall.x - 350, y: wall.y + 250 }, { x: wall.x + 250, y: wall.y + 250 }, 10);
    await expectSameFrame(page, `${tag}: garden panned back`);
    await stepFrames(page, `${tag}: after the pan back`, 0.5);
  }
  const bubble = await placeOf(page, level.bubble);
  await tap(page, bubble);
  if (level.who) {
    await stepUntil(
      page,
      `${tag}: the parent walking to the task`,
      ([root, tray, who]) => {
        const s = window.__engine.scene;
        const l = s.getChildByPath(`Canvas/main_layer/${root}`).getComponent(root);
        const t = s.getChildByPath(`Canvas/main_layer/${tray}`)?.getComponent(tray);
        return l[`${who}Step`] === 2 && !!t && t.isshow && t.isTouchEnbale;
      },
      [level.root, level.tray, level.who],
      { seconds: 20 },
    );
    await stepFrames(page, `${tag}: tray up`, 0.5);
  }
  if (level.tool) {
    await p.dropTool(level.tool, level.who);
    await expectSameFrame(page, `${tag}: tool dropped`);
  }
  for (let i = 0; i < (level.traces ?? 0); i++) {
    await p.trace();
    await expectSameFrame(page, `${tag}: swipe ${i + 1}`);
    await stepFrames(page, `${tag}: after swipe ${i + 1}`, 0.5);
  }
  if (level.style) {
    await stepUntil(page, `${tag}: style picker coming`, showing, 'qipaoview2', { seconds: 10 });
    await p.chooseStyle(0);
    await expectSameFrame(page, `${tag}: style chosen`);
    await stepUntil(page, `${tag}: style picker closing`, (n) => !window.__engine.scene.getChildByPath(`Canvas/main_layer/${n}`), 'qipaoview2', { seconds: 5 });
  }
  await stepFrames(page, `${tag}: after the first task`, 1.5);
}

/** A mini-game's pop-up put on the view layer by its prefab path (as its task opens it), its opening, then taken off again. */
export async function miniGame(page, level) {
  const tag = `level ${level.n}`;
  await open(page, level.game, 'Canvas/view_layer');
  await stepFrames(page, `${tag}: mini-game opening`, 1.2);
  await close(page, level.game.split('/').pop(), 'Canvas/view_layer');
  await stepFrames(page, `${tag}: mini-game gone`, 0.5);
}

/** The level's pause button, its pop-up, then Exit: the scene change back to the map. */
export async function levelToMap(page, tag) {
  await tapStep(page, `${tag}: pause pop-up opening`, 'zanting', showing, 'tuichu', { seconds: 5 });
  await stepFrames(page, `${tag}: pause pop-up open`, 0.6);
  await tapStep(page, `${tag}: level to map`, 'tuichu', settledAt, 'ZhuJieMian', { seconds: 20 });
  await stepUntil(page, `${tag}: map arriving`, showing, 'dasaoxiuli', { seconds: 20 });
  await stepFrames(page, `${tag}: map`, 0.6);
}

/** Page test: the album has arrived, takes touches and nothing of it slides. */
export const albumReady = () => {
  const v = window.__engine.scene.getChildByPath('Canvas/main_layer/xiangce')?.getComponent('xiangceview');
  return !!v && v.isTouchEnbale && !v.isStripSliding && !window.__engine.scene.getChildByPath('Canvas/loader_layer/loading');
};

/**
 * From the home map into the album with its tutorial due (two photos waiting in the strip): the
 * tutorial's rings on the strip button, the first photo dragged into the first frame with `drag`
 * (from touchDrag), the strip closed, the back button; then into the album again for a zoom and
 * the full view of the framed photo, and back to the map. `tag` starts every moment's name.
 */
export async function albumWalk(page, drag, tag = '') {
  // The album and its tutorial: the strip button, the first photo into the first frame, the strip closed.
  await tapStep(page, `${tag}map to album`, 'bntxiangce', albumReady, null, { seconds: 20 });
  await stepUntil(page, `${tag}album tutorial ring`, ringOn, 'btnxiangce', { seconds: 5 });
  await stepFrames(page, `${tag}album tutorial`, 1);
  await tapStep(page, `${tag}film strip opening`, 'btnxiangce', albumReady, null, { seconds: 5 });
  await stepFrames(page, `${tag}film strip open`, 0.8);
  const [photo] = await page.evaluate(() => window.__engine.scene.getChildByPath('Canvas/main_layer/xiangce').getComponent('xiangceview').stripItems().map((n) => n.worldPosition));
  const frame = await page.evaluate(() => window.__engine.scene.getChildByPath('Canvas/main_layer/xiangce').findDeep('allpics').children[0].worldPosition);
  const [from, to] = await toCss(page, [photo, frame]);
  await drag(from, to, 20);
  await expectSameFrame(page, `${tag}photo dragged into a frame`);
  await stepUntil(page, `${tag}photo settling in its frame`, ringOn, 'btnxiangce', { seconds: 5 });
  await stepFrames(page, `${tag}photo in its frame`, 0.8);
  await tapStep(page, `${tag}film strip closing`, 'btnxiangce', ringOn, 'last', { seconds: 5 });
  await stepFrames(page, `${tag}tutorial: the back button`, 1);

  // Once the tutorial's last ring is on the back button, the zoom and the full view are off; the back button ends it.
  await tapStep(page, `${tag}album to map`, 'last', settledAt, 'ZhuJieMian', { seconds: 20 });
  await stepFrames(page, `${tag}map after the album`, 1.5);
  await tapStep(page, `${tag}map to album again`, 'bntxiangce', albumReady, null, { seconds: 20 });
  await stepFrames(page, `${tag}album again`, 1);
  await tapStep(page, `${tag}album zoomed in`, 'btnda', () => (window.__engine.scene.getChildByPath('Canvas/main_layer/xiangce').getComponent('xiangceview').scroll.content.getChildByName('bg').scaleX ?? 1) > 1.05, null, { seconds: 5 });
  await stepFrames(page, `${tag}album zoomed`, 1);
  const framed = await page.evaluate(() => {
    const pic = window.__engine.scene.getChildByPath('Canvas/main_layer/xiangce').findDeep('allpics').children[0];
    const b = pic.getBoundingBoxToWorld();
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  });
  const [f] = await toCss(page, [framed]);
  await tap(page, f);
  await stepUntil(page, `${tag}full view opening`, () => window.__engine.scene.getChildByPath('Canvas/main_layer/xiangce').getComponent('xiangceview').isOpenCaoZuo, null, { seconds: 3 });
  await stepFrames(page, `${tag}full view open`, 1);
  await tapStep(page, `${tag}full view closing`, 'close', () => !window.__engine.scene.getChildByPath('Canvas/main_layer/xiangce').getComponent('xiangceview').isOpenCaoZuo, null, { seconds: 5 });
  await stepFrames(page, `${tag}full view closed`, 1);
  await tapStep(page, `${tag}album to map again`, 'last', settledAt, 'ZhuJieMian', { seconds: 20 });
  await stepFrames(page, `${tag}map at the end`, 1);

}
