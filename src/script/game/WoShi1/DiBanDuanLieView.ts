import { type Node, registerComponent, Skeleton, type Touch, tween, type Vec2 } from '../../../engine';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { ViewLayer } from '../layer/ViewLayer';
import { TRACE, type TracePath, traceOf } from '../level/LevelGestures';
import { bindNodes, callLevel, closeMiniGame, pauseIdleHint } from '../minigame/miniGameContract';
import { carryTo, OPACITY_MAX } from '../minigame/RubArea';
import { tankuangBase } from '../tankuangBase';
import { glideHome } from '../level/glideHome';

const OPEN_DELAY = 0.4;
const FLY_HOME = 0.5;
const CLOSE_DELAY = 1.5;
/** The screwdriver set into the broken board, in the panel's space. */
const SCREWDRIVER_AT: Vec2 = { x: -235, y: -14 };
/** The old board rises 15 in 1.5 s as it is pried out, then goes 500 to the left while it fades, in 1 s. */
const PRY_TIME = 1.5;
const PRY_RISE = 15;
const CARRY_AWAY = 500;
const CARRY_TIME = 1;
/** A mallet blow lands 0.5 s into its swing; the board then sinks 26 in 0.5 s. */
const BLOW_AT = 0.5;
const SINK = 26;
const SINK_TIME = 0.5;
const FLOOR_FADE = 0.5;

/** The two new boards: their slot, where they rest on the shelf, the picture laid in the floor, the ring and where the mallet stands. */
const BOARDS = [
  { button: 'btndiban1', slot: 'quyu3', home: { x: 7.6, y: 0 }, laid: 'diban1', ring: 'quan1', mallet: { x: 100, y: 105 } },
  { button: 'btndiban2', slot: 'quyu2', home: { x: 160, y: 0 }, laid: 'diban2', ring: 'quan', mallet: { x: 100, y: -60 } },
] as const;

const NODES = [
  'luosidao',
  'tool_luosidao',
  'xiangjiaochui',
  'tool_xiangjiaochui',
  'btndiban1',
  'btndiban2',
  'diban1',
  'diban2',
  'diban3',
  'duanlie2',
  'duanlie1',
  'quyu1',
  'quyu3',
  'quyu2',
] as const;

type Held = 'luosidao' | 'xiangjiaochui' | 0 | 1;

/**
 * The floor crack: pry the broken board out with the screwdriver (a swipe down and left), lay the
 * two new boards in either order, and drive each one home with the rubber mallet (a swipe down),
 * in either order. Boards can be carried before the old board is out but go back to the shelf.
 *
 * Lifecycle: onEnter (the level's idle hint stops, nodes bound, rings hidden) -> onRun (locked)
 * -> 0.4 s: hint, touch on, the room's crack hidden -> pry -> boards -> mallet -> the new
 * floor fades in, 1.5 s -> removed; then the tray, the pause bar, MuBanDuanLieCallBack, the idle hint.
 */
export class DiBanDuanLieView extends tankuangBase {
  luosidao: Node | null = null;
  tool_luosidao: Node | null = null;
  xiangjiaochui: Node | null = null;
  tool_xiangjiaochui: Node | null = null;
  btndiban1: Node | null = null;
  btndiban2: Node | null = null;
  diban1: Node | null = null;
  diban2: Node | null = null;
  diban3: Node | null = null;
  duanlie2: Node | null = null;
  duanlie1: Node | null = null;
  quyu1: Node | null = null;
  quyu3: Node | null = null;
  quyu2: Node | null = null;
  quan1: Node | null = null;
  quan: Node | null = null;
  pos: Node | null = null;
  /** Old board out, board 1 laid, board 2 laid, board 1 hammered, board 2 hammered. */
  finishs = [false, false, false, false, false];
  isclick = false;
  /** The opening: touches are taken and do nothing. */
  private opening = false;
  private held: Held | null = null;

  override onEnter(): void {
    pauseIdleHint();
    bindNodes(this, NODES);
    this.quan1 = this.GetNode('quan1');
    this.quan = this.GetNode('quan');
    this.pos = this.node.getChildByName('pos');
    this.rings(false);
  }

  InitData(): void {}

  override onRun(): void {
    for (const n of [this.diban1, this.diban2, this.tool_luosidao, this.tool_xiangjiaochui]) if (n) n.active = false;
    // Locked, not switched off: a pop-up whose touch is off lets touches through to the room.
    this.opening = true;
    this.scheduleOnce(() => {
      HeadManager.getInstance().addMoveHead(this.luosidao, this.pos);
      this.opening = false;
      callLevel('MuBanDuanLieCallBack2');
    }, OPEN_DELAY);
  }

  private rings(show: boolean): void {
    if (this.quan1) this.quan1.active = show && !this.finishs[3];
    if (this.quan) this.quan.active = show && !this.finishs[4];
  }

  private field(name: string): Node | null {
    return (this as unknown as Record<string, Node | null>)[name] ?? null;
  }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    this.held = null;
    if (this.isclick || this.opening) return true;
    const at = touch.getLocation();
    const order: { node: Node | null; held: Held }[] = [
      { node: this.luosidao, held: 'luosidao' },
      { node: this.xiangjiaochui, held: 'xiangjiaochui' },
      { node: this.btndiban1, held: 0 },
      { node: this.btndiban2, held: 1 },
    ];
    const hit = order.find((o) => this.getIsClickNode(o.node, at));
    if (!hit?.node) return true;
    this.clickNode = hit.node;
    this.held = hit.held;
    HeadManager.getInstance().removeAllMoveHead();
    if (typeof hit.held === 'number') return true;
    if (hit.held === 'xiangjiaochui') this.rings(true);
    hit.node.active = false;
    const tool = hit.held === 'luosidao' ? this.tool_luosidao : this.tool_xiangjiaochui;
    if (tool) {
      carryTo(tool, at);
      tool.opacity = OPACITY_MAX;
      tool.active = true;
    }
    return true;
  }

  override onTouchMoved(touch: Touch): void {
    const held = this.held;
    if (!this.clickNode || held === null) return;
    const at = touch.getLocation();
    if (typeof held === 'number') {
      const board = this.clickNode;
      carryTo(board, at);
      const b = BOARDS[held];
      if (this.finishs[0] && this.getIsClickNode(this.field(b.slot), at)) this.lay(held);
      return;
    }
    const tool = held === 'luosidao' ? this.tool_luosidao : this.tool_xiangjiaochui;
    if (tool) carryTo(tool, at);
    if (held === 'luosidao') {
      if (!this.finishs[0] && this.getIsClickNode(this.quyu1, at)) this.pry();
      return;
    }
    for (const k of [0, 1] as const) {
      const laid = this.finishs[1 + k];
      const hammered = this.finishs[3 + k];
      if (laid && !hammered && this.getIsClickNode(this.field(BOARDS[k].slot), at)) {
        this.hammer(k);
        return;
      }
    }
  }

  /** The screwdriver goes into the broken board; a swipe down and to the left pries it out. */
  private pry(): void {
    this.isclick = true;
    const tool = this.tool_luosidao;
    if (tool) carryTo(tool, this.node.convertToWorldSpaceAR(SCREWDRIVER_AT));
    ParManager.getInstance().addChuXian2Particle(this.node);
    this.clickNode = null;
    this.held = null;
    this.openTrace(TRACE.downLeft, tool, () => {
      playFirstChild(tool);
      SoundManager.getInstance().playEffect('game2/qiao');
      if (tool) tween(tool).by(PRY_TIME, { opacity: -OPACITY_MAX }).start();
      const out = () => {
        this.isclick = false;
        this.finishs[0] = true;
        HeadManager.getInstance().addMoveHead(this.btndiban1, this.quyu3);
      };
      const old = this.duanlie2;
      if (!old) {
        out();
        return;
      }
      tween(old)
        .by(PRY_TIME, { y: PRY_RISE })
        .by(CARRY_TIME, { x: -CARRY_AWAY, opacity: -OPACITY_MAX })
        .call(out)
        .start();
    });
  }

  /** A trace on ViewLayer above the panel, at a tool's place; done runs once it is swiped and gone. */
  private openTrace(path: TracePath, at: Node | null, done: () => void): void {
    ViewLayer.getInstance().addSUINode(path, false, this, (trace: Node) => {
      const t = traceOf(trace);
      t?.SetzIndex();
      if (at && trace.parent) trace.setPosition(trace.parent.convertToNodeSpaceAR(at.worldPosition));
      t?.InitData(done);
    });
  }

  private lay(k: 0 | 1): void {
    const b = BOARDS[k];
    this.finishs[1 + k] = true;
    const board = this.field(b.button);
    if (board) board.active = false;
    const laid = this.field(b.laid);
    if (laid) laid.active = true;
    ParManager.getInstance().addChuXian2Particle(laid);
    const other = BOARDS[1 - k]!;
    const heads = HeadManager.getInstance();
    if (!this.finishs[2 - k]) heads.addMoveHead(this.field(other.button), this.field(other.slot));
    if (this.finishs[1] && this.finishs[2]) heads.addMoveHead(this.xiangjiaochui, this.quyu2);
    this.clickNode = null;
    this.held = null;
  }

  /** The mallet over a laid board: a swipe down drives it home. The panel stays open for other touches meanwhile. */
  private hammer(k: 0 | 1): void {
    const b = BOARDS[k];
    const mallet = this.tool_xiangjiaochui;
    this.rings(false);
    ParManager.getInstance().addChuXian2Particle(mallet);
    if (mallet) carryTo(mallet, this.node.convertToWorldSpaceAR(b.mallet));
    this.clickNode = null;
    this.held = null;
    this.openTrace(TRACE.down, mallet, () => {
      playFirstChild(mallet);
      this.scheduleOnce(() => {
        SoundManager.getInstance().playEffect('game2/chuizi');
        const board = this.field(b.laid);
        const home = () => this.malletHome(() => this.hammered(k));
        if (board) tween(board).by(SINK_TIME, { y: -SINK }).call(home).start();
        else home();
      }, BLOW_AT);
    });
  }

  private malletHome(then: () => void): void {
    glideHome(this.tool_xiangjiaochui, this.xiangjiaochui, { swap: true }, then);
  }

  private hammered(k: 0 | 1): void {
    this.finishs[3 + k] = true;
    if (!this.finishs[4 - k]) {
      HeadManager.getInstance().addMoveHead(this.xiangjiaochui, this.field(BOARDS[1 - k]!.slot));
      return;
    }
    const floor = this.diban3;
    if (floor) {
      floor.opacity = 0;
      floor.active = true;
      tween(floor).to(FLOOR_FADE, { opacity: OPACITY_MAX }).start();
    }
    for (const n of [this.diban1, this.diban2]) if (n) tween(n).to(FLOOR_FADE, { opacity: 0 }).start();
    this.isclick = true;
    ParManager.getInstance().addChuXian2Particle(this.node);
    this.scheduleOnce(() => closeMiniGame(this, 'MuBanDuanLieCallBack'), CLOSE_DELAY);
  }

  override onTouchEnd(_touch: Touch): void {
    const held = this.held;
    const node = this.clickNode;
    this.clickNode = null;
    this.held = null;
    if (!node || held === null) return;
    SoundManager.getInstance().playClickTool();
    this.isclick = true;
    const back = () => {
      this.isclick = false;
      this.JudgeHand();
    };
    if (typeof held === 'number') {
      const home = BOARDS[held].home;
      tween(node).to(FLY_HOME, { x: home.x, y: home.y }).call(back).start();
      return;
    }
    if (held === 'xiangjiaochui') {
      this.rings(false);
      this.malletHome(back);
      return;
    }
    const tool = this.tool_luosidao;
    const icon = this.luosidao;
    if (!tool || !icon) {
      back();
      return;
    }
    const home = tool.parent ? tool.parent.convertToNodeSpaceAR(icon.worldPosition) : icon.worldPosition;
    tween(tool)
      .to(FLY_HOME, { x: home.x, y: home.y })
      .call(() => {
        tool.active = false;
        icon.active = true;
        back();
      })
      .start();
  }

  /** A moving hand for the first step not done. */
  JudgeHand(): void {
    const heads = HeadManager.getInstance();
    const i = this.finishs.indexOf(false);
    if (i === 0) heads.addMoveHead(this.luosidao, this.pos);
    else if (i === 1) heads.addMoveHead(this.btndiban1, this.quyu3);
    else if (i === 2) heads.addMoveHead(this.btndiban2, this.quyu2);
    else if (i === 3) heads.addMoveHead(this.xiangjiaochui, this.quyu3);
    else if (i === 4) heads.addMoveHead(this.xiangjiaochui, this.quyu2);
  }
}

/** Plays the tool's action once: the animation on its first child. */
function playFirstChild(tool: Node | null): void {
  tool?.children[0]?.getComponent(Skeleton)?.play('animation', false);
}

registerComponent('DiBanDuanLieView', DiBanDuanLieView);
