import { currentEngine, Label, type Node, Sprite, TIME_EPS, type Touch, tween, Tween, type Vec2 } from '../../../engine';
import { RewardVideoManager } from '../../common/manager/RewardVideoManager';
import { BaseView } from '../../private/base/BaseView';
import { platform } from '../../private/base/Platform';
import { MainLayer } from '../../private/layer/MainLayer';
import { type LevelBarRow, slideBar } from './LevelBars';
import { game_qipao } from '../game_qipao';
import { type ShownTag, shownTag, spreadShownTags, tagBox } from './nameTagLayout';
import { boxesMeet, type BubbleDisc, faceBox, tagMeetsBubble } from './nameTagSpread';

/** Seconds a level lasts. */
const LEVEL_SECONDS = 600;
/** Seconds the progress fill takes to rise by one step. */
const FILL_TIME = 0.2;
/** How far below its figure's feet a name tag stands while the bar or a bubble would cover it (design pixels). */
const TAG_DROP = 22;
/** A shown bubble pulses up to this much over its resting size; a tag keeps clear of the largest. */
const BUBBLE_PULSE = 1.1;

/**
 * Whether figure a is drawn before b, so that b stands in front of it: by the depth sort's zIndex,
 * then by child order, among figures of one parent; otherwise the one higher on the screen.
 */
function drawnBefore(a: Node, b: Node): boolean {
  if (a.parent !== b.parent) return a.worldPosition.y > b.worldPosition.y;
  return a.zIndex !== b.zIndex ? a.zIndex < b.zIndex : a.getSiblingIndex() < b.getSiblingIndex();
}

/**
 * Whether an ad lies over the level (a rewarded video asked for and not answered yet, or an
 * interstitial not closed yet): the player cannot play under it, so the countdown holds, as it
 * does under the pause pop-up.
 */
function adOverLevel(): boolean {
  return RewardVideoManager.getInstance().isPending || platform().interstitialShowing();
}

/** What the top bar calls on its level when the time is up. */
type TimedLevel = { JudgeGameOver?: () => void };

/**
 * A level's top bar on GameXinXiLayer: counts the level's 600 s down while it is shown,
 * `isGameStart` is on and no ad lies over the level, shows the whole seconds left, fills its progress bar one step per finished
 * task (AddJinDu), and ends the level (its JudgeGameOver) once, when the time is up. The six top
 * bars differ only in their level's row (levelBarClasses): the level they end and the progress step.
 *
 * Lifecycle: onEnter (home position taken, nodes bound, hidden) -> slid in by the level once play
 * starts -> update every frame while shown -> destroyed with the scene.
 */
export abstract class LevelTopBar extends BaseView {
  protected abstract readonly bars: LevelBarRow;

  /** Seconds left; the levels read it when they end (above 0: success, 0: time-out). */
  GameTime = LEVEL_SECONDS;
  /** The countdown runs only while this is on (and the bar is shown). */
  isGameStart = false;
  shijianText: Label | null = null;
  /** The progress node; its child "fill" is the filled sprite whose fill range is the progress. */
  guanqianwanchengjindu: Node | null = null;
  _nodePos: Vec2 = { x: 0, y: 0 };
  private fill: Sprite | null = null;
  /** Where the fill is heading while a progress step is still rising. */
  private fillTarget = 0;
  /** Each name tag's own place over its figure. */
  private readonly tagHomes = new WeakMap<Node, Vec2>();
  private readonly roomTags = new WeakMap<Node, Node[]>();
  private readonly roomBubbles = new WeakMap<Node, Node[]>();

  override onEnter(): void {
    super.onEnter();
    this._nodePos = { x: this.node.x, y: this.node.y };
    this.shijianText = this.GetNode('shijianText')?.getComponent(Label) ?? null;
    this.guanqianwanchengjindu = this.GetNode('guanqianwanchengjindu');
    this.fill = this.GetNode('fill')?.getComponent(Sprite) ?? null;
    this.node.active = false;
  }

  override onRun(): void {}

  override onTouchBegan(_touch: Touch): boolean {
    return false;
  }

  override onTouchEnd(_touch: Touch): void {}

  /** The countdown; the engine calls it only while the bar is shown. */
  override update(dt: number): void {
    this.layoutNameTags();
    if (!this.isGameStart || adOverLevel()) return;
    this.GameTime -= dt;
    // Frames of 1/60 s do not add up to whole seconds exactly in floating point: a remainder
    // within the clock's tolerance counts as the time being up, and as the second it is in.
    if (this.GameTime <= TIME_EPS) {
      this.GameTime = 0;
      this.setText('0');
      this.isGameStart = false;
      this.level()?.JudgeGameOver?.();
      return;
    }
    this.setText(String(Math.floor(this.GameTime + TIME_EPS)));
  }

  /**
   * One step of progress: the fill rises by the level's step in 0.2 s. Steps in quick succession
   * add up, and the fill never passes full.
   */
  AddJinDu(): void {
    const fill = this.fill;
    if (!fill || !fill.isValid) return;
    const rising = currentEngine().tweens.runningOn(fill) > 0;
    const from = rising ? this.fillTarget : fill.fillRange;
    // Thirteen steps of 1/13 sum to just under 1; a target within a hair of full is full.
    const to = from + this.bars.step;
    this.fillTarget = to > 1 - 1e-9 ? 1 : to;
    Tween.stopAllByTarget(fill);
    tween(fill).to(FILL_TIME, { fillRange: this.fillTarget }).start();
  }

  /**
   * The level's end stops every tween, and with them a progress step still rising (the last
   * task's, begun in the same call): that step lands all the same, so a finished level shows a
   * full bar.
   */
  landJinDu(): void {
    const fill = this.fill;
    if (!fill || !fill.isValid || currentEngine().tweens.runningOn(fill) > 0) return;
    if (fill.fillRange < this.fillTarget) tween(fill).to(FILL_TIME, { fillRange: this.fillTarget }).start();
  }

  /** Slides the bar in from above (true) or out upwards (false). */
  onListVisible(show: boolean): void {
    slideBar(this, show, 1);
  }

  /**
   * A figure's name tag ("mingzi", over its head) that the bar would cover (a parent at the back
   * wall) or a shown need bubble would cover (the son scribbling under the one over the leaves, a
   * parent under the tool bubble over the job), or that would cover the face of a figure standing
   * behind (the son just in front of his father), drops below the figure's feet until the figure
   * has moved out from under it; the bubbles stay where they are. Then tags of figures standing close
   * (the son beside a parent) move sideways apart so that none covers another, each staying near
   * its figure (spreadNameTags). The level runs it while the bar is away (the walk-in, before the
   * bar slides in), so that tags keep apart while the family walks in too.
   */
  layoutNameTags(): void {
    const bar = this.node.getChildByName('di') ?? this.node;
    const b = bar.activeInHierarchy ? bar.getBoundingBoxToWorld() : null;
    const shown: ShownTag[] = [];
    for (const level of MainLayer.getInstance().getLayer()?.children ?? []) {
      const discs = this.bubbleDiscs(level);
      const tags = this.tagsOf(level);
      // The faces of the figures shown, with how far back each stands (its feet's height).
      const faces = tags.flatMap((tag) => {
        const f = tag.parent;
        return f?.activeInHierarchy ? [{ figure: f, face: faceBox(f.getBoundingBoxToWorld()) }] : [];
      });
      for (const tag of tags) {
        let home = this.tagHomes.get(tag);
        if (home === undefined) this.tagHomes.set(tag, (home = { x: tag.x, y: tag.y }));
        // Test the tag where it stands over the head, wherever it is shown now.
        tag.setPosition(home.x, home.y);
        const t = tag.getBoundingBoxToWorld();
        const underBar = b !== null && t.x < b.x + b.width && b.x < t.x + t.width && t.y < b.y + b.height && b.y < t.y + t.height;
        const atHome = tagBox(tag);
        const underBubble = atHome !== null && discs.some((d) => tagMeetsBubble(atHome, d));
        // A figure drawn in front keeps its tag off the face of one behind it.
        const own = tag.parent;
        const overFace = atHome !== null && !!own && faces.some((f) => f.figure !== own && drawnBefore(f.figure, own) && boxesMeet(atHome, f.face));
        tag.y = underBar || underBubble || overFace ? -TAG_DROP : home.y;
        const s = shownTag(tag);
        if (s) shown.push(s);
      }
    }
    spreadShownTags(shown);
  }

  /**
   * The figures' name tags of a level's room, wherever its figures stand in it (the garden keeps
   * them inside its scrolling content); found once per room, as its figures come with its prefab.
   */
  private tagsOf(level: Node): readonly Node[] {
    let tags = this.roomTags.get(level);
    if (!tags) this.roomTags.set(level, (tags = level.findAllDeep('mingzi').filter((t) => t.isValid)));
    return tags.filter((t) => t.isValid);
  }

  /**
   * The need bubbles a player sees in a level's room now, as discs at their largest pulse; a
   * bubble popping in counts from its first frame, one shrunk away (scale 0) no longer does. The
   * bubbles come with the room's prefab, so they are found once per room.
   */
  private bubbleDiscs(level: Node): BubbleDisc[] {
    let bubbles = this.roomBubbles.get(level);
    if (!bubbles) this.roomBubbles.set(level, (bubbles = level.getComponentsInChildren(game_qipao).map((q) => q.node)));
    const discs: BubbleDisc[] = [];
    for (const q of bubbles) {
      if (!q.isValid || !q.activeInHierarchy || Math.abs(q.scaleX) < 1e-3 || !q.parent) continue;
      const c = q.worldPosition;
      const p0 = q.parent.worldPosition;
      const p1 = q.parent.convertToWorldSpaceAR({ x: 1, y: 0 });
      const parentScale = Math.hypot(p1.x - p0.x, p1.y - p0.y);
      discs.push({ x: c.x, y: c.y, r: (Math.max(q.width, q.height) / 2) * BUBBLE_PULSE * parentScale });
    }
    return discs;
  }

  private setText(text: string): void {
    if (this.shijianText) this.shijianText.string = text;
  }

  private level(): TimedLevel | null {
    return MainLayer.getInstance().getLayer()?.getComponentInChildren<BaseView & TimedLevel>(this.bars.level) ?? null;
  }
}
