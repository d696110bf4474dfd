import { type Node, registerComponent, Sprite, type Touch, tween, Tween, type Vec2 } from '../../../engine';
import { NodeManager } from '../../common/manager/NodeManager';
import { ParManager } from '../../common/manager/ParManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { tankuangBase } from '../tankuangBase';
import { closeMiniGame, openAfterDelay, pauseIdleHint } from '../minigame/miniGameContract';

/** Seconds a joined pipe takes to fill. */
const PIPE_FILL_TIME = 0.5;
/** Seconds from the last pipe's fill to the close. */
const CLOSE_DELAY = 1;
/** Where the opening guide's drag ends, in the panel's space: on the partner of "anniu4". */
const GUIDE_END: Vec2 = { x: 170, y: 166 };
/** Seconds of the guide's drag, and its rest before the next one. */
const GUIDE_MOVE = 0.5;
const GUIDE_REST = 0.5;

interface PipeRow {
  pipe: string;
  valves: [string, string];
  lines: [string, string];
}

/** The three pipes (flags 0 to 2) with their valve pairs and the line that grows from each valve. */
const PIPES: readonly PipeRow[] = [
  { pipe: 'shuiguan1', valves: ['anniu1', 'anniu5'], lines: ['lianxian1', 'lianxian4'] },
  { pipe: 'shuiguan2', valves: ['anniu2', 'anniu6'], lines: ['lianxian2', 'lianxian5'] },
  { pipe: 'shuiguan3', valves: ['anniu3', 'anniu4'], lines: ['lianxian3', 'lianxian6'] },
];

/** A held valve: its pipe row, its line and its partner. */
interface Held {
  row: number;
  valve: Node;
  line: Node | null;
  partner: Node | null;
}

/**
 * The stove's water pipes: drag a line from a valve to its partner valve to join a pipe; the pipe
 * then fills. Either end of a pair may be dragged; a valve of a joined pipe is dead.
 *
 * Lifecycle: onEnter (nodes bound, the idle hint paused) -> onRun (lines 0 long, pipes empty, touch
 * off) -> 0.5 s: the guide repeats, touch on -> the three pipes in any order -> the last fill ends:
 * burst, touch off -> 1 s -> closed, then LuZaoCallBack (before the tray, so that the degreaser
 * bubble it shows brings the tray back).
 */
export class LuZaoView extends tankuangBase {
  shuiguan1: Node | null = null;
  shuiguan2: Node | null = null;
  shuiguan3: Node | null = null;
  anniu1: Node | null = null;
  anniu2: Node | null = null;
  anniu3: Node | null = null;
  anniu4: Node | null = null;
  anniu5: Node | null = null;
  anniu6: Node | null = null;
  lianxian1: Node | null = null;
  lianxian2: Node | null = null;
  lianxian3: Node | null = null;
  lianxian4: Node | null = null;
  lianxian5: Node | null = null;
  lianxian6: Node | null = null;
  finishs: boolean[] = [false, false, false];
  private held: Held | null = null;
  /** All three joined and judged: the close is on its way. */
  private isFinish = false;
  private tishi: Node | null = null;

  onEnter(): void {
    const nm = NodeManager.getInstance();
    for (let k = 1; k <= 3; k++) this.set(`shuiguan${k}`, nm.getChildByName(this.node, `shuiguan${k}`));
    for (let k = 1; k <= 6; k++) {
      this.set(`anniu${k}`, nm.getChildByName(this.node, `anniu${k}`));
      this.set(`lianxian${k}`, nm.getChildByName(this.node, `lianxian${k}`));
    }
    this.tishi = this.GetNode('tishi');
    pauseIdleHint();
  }

  private set(name: string, n: Node | null): void {
    (this as unknown as Record<string, Node | null>)[name] = n;
  }

  private get(name: string): Node | null {
    return (this as unknown as Record<string, Node | null>)[name] ?? null;
  }

  onRun(): void {
    for (const row of PIPES) {
      for (const l of row.lines) if (this.get(l)) this.get(l)!.width = 0;
      const s = this.get(row.pipe)?.getComponent(Sprite);
      if (s) s.fillRange = 0;
    }
    openAfterDelay(this, () => this.playGuide());
  }

  /** Empty: the panel keeps no data beyond its flags. */
  InitData(): void {}

  /** The guide shows the first drag, from "anniu4" to its partner, over and over. */
  private playGuide(): void {
    const guide = this.tishi;
    const from = this.anniu4;
    if (!guide || !from || !guide.parent) return;
    const start = guide.parent.convertToNodeSpaceAR(from.worldPosition);
    const end = guide.parent.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(GUIDE_END));
    guide.active = true;
    tween(guide)
      .repeatForever(
        tween()
          .set({ x: start.x, y: start.y })
          .to(GUIDE_MOVE, { x: end.x, y: end.y })
          .delay(GUIDE_REST),
      )
      .start();
  }

  /** Degrees, counter-clockwise from +x, of the line from node's anchor to the world point: -180..180. */
  lookAtObj(point: Vec2, node: Node): number {
    const c = node.worldPosition;
    return (Math.atan2(point.y - c.y, point.x - c.x) * 180) / Math.PI;
  }

  onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    this.held = null;
    const p = touch.getLocation();
    for (let k = 1; k <= 6; k++) {
      const valve = this.get(`anniu${k}`);
      const row = PIPES.findIndex((r) => r.valves.includes(`anniu${k}`));
      if (row < 0 || this.finishs[row] || !this.getIsClickNode(valve, p)) continue;
      const r = PIPES[row]!;
      const end = r.valves.indexOf(`anniu${k}`);
      this.clickNode = valve;
      this.held = { row, valve: valve!, line: this.get(r.lines[end]!), partner: this.get(r.valves[1 - end]!) };
      SoundManager.getInstance().playClickTool();
      this.hideGuide();
      break;
    }
    return true;
  }

  private hideGuide(): void {
    if (!this.tishi) return;
    Tween.stopAllByTarget(this.tishi);
    this.tishi.active = false;
  }

  onTouchMoved(touch: Touch): void {
    const h = this.held;
    if (!h?.line) return;
    const p = touch.getLocation();
    const c = h.valve.worldPosition;
    h.line.width = Math.hypot(p.x - c.x, p.y - c.y) / (this.node.scaleX || 1);
    h.line.angle = this.lookAtObj(p, h.valve);
  }

  onTouchEnd(touch: Touch): void {
    const h = this.held;
    this.held = null;
    this.clickNode = null;
    if (!h) return;
    if (h.line) h.line.width = 0;
    const sound = SoundManager.getInstance();
    sound.playClickTool();
    if (!this.getIsClickNode(h.partner, touch.getLocation())) {
      sound.playError();
      return;
    }
    this.finishs[h.row] = true;
    const fill = this.get(PIPES[h.row]!.pipe)?.getComponent(Sprite);
    const filled = () => {
      this.JudgeFinish();
      SoundManager.getInstance().playEffect('game/suliaoguan');
    };
    if (!fill) {
      this.scheduleOnce(filled, PIPE_FILL_TIME);
      return;
    }
    fill.fillRange = 0;
    tween(fill).to(PIPE_FILL_TIME, { fillRange: -1 }).call(filled).start();
  }

  /**
   * Run at the end of each pipe's fill. Two pipes joined less than 0.5 s apart both find all three
   * joined; the close runs once all the same.
   */
  JudgeFinish(): void {
    if (!this.finishs.every(Boolean) || this.isFinish) return;
    this.isFinish = true;
    ParManager.getInstance().addChuXian2Particle(this.node);
    this.isTouchEnbale = false;
    this.scheduleOnce(() => closeMiniGame(this, 'LuZaoCallBack', true), CLOSE_DELAY);
  }
}
registerComponent('LuZaoView', LuZaoView);
