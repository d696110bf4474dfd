/**
 * The tool tray of the first living-room level: a bar of tool buttons at the bottom of the room.
 * The player drags a copy of a tool onto a parent who waits at a task spot (or onto the spot's
 * tool bubble); the right tool jumps onto the parent and starts the task's swipe or mini-game, any
 * other drop flies back to its button. A button gets a tick once its jobs are done, and a ticked
 * tool can no longer be picked. The tray slides up when a tool bubble pops up and down when none is
 * left, and carries out the last two stages of the first-run tutorial (drag the broom, sweep).
 *
 * Lifecycle: onEnter (home position taken, buttons bound, hidden) -> the first slide-in, raised one
 * tray height from below -> drags -> in and out (250 below) as tool bubbles come and go -> slides out
 * 4.5 s into the level's closing story -> destroyed with the scene.
 *
 * Times in seconds; positions in design pixels (the copy's in the space of "allItem").
 */
import type { Node, Vec2 } from '../../../engine';
import { registerComponent } from '../../../engine';
import { GameXinXiLayer } from '../../common/layer/GameXinXiLayer';
import { DataManager } from '../../common/manager/DataManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { XINSHOU_STEP, XinShouManager } from '../../common/xinshou/XinShouManager';
import { XinShouLayer } from '../../private/layer/XinShouLayer';
import { ViewLayer } from '../layer/ViewLayer';
import { ALLPOS_LIST } from '../level/LevelEnums';
import { openTool, TRACE, traceOf } from '../level/LevelGestures';
import { LEVELS } from '../level/LevelRows';
import { type DropRow, LevelToolTray } from '../level/LevelToolTray';
import { acceptChore, isChoreAccepted, QingXiTuoBa, QingXiTuoBa_TuYa, ShowTuoBa, StartSaoDi } from './KeTing1_1Cleaning';
import type { KeTing1_1Room } from './KeTing1_1Room';

/** The tray's tools by button. */
export type TrayButton = 'btnsaoba' | 'btnqiang' | 'btnquwuji' | 'btntuoba' | 'btngongjuxiang';

/** What an accepted drop starts: a mini-game on ViewLayer, or a swipe at the mother. */
type Start =
  | { readonly game: string }
  | { readonly sweep: 1 | 2 }
  | { readonly mop: 1 | 2 | 3; readonly bucket: number }
  | { readonly mopTuYa: 1 | 2 | 3; readonly bucket: number };

/** What a row records at the jump's end, besides hiding its bubble. */
type Marks = 'saoba0' | 'saoba1' | 'qiang' | 'gongjuxiang' | 'quwuji0' | 'quwuji1' | 'tuoba0' | 'tuoba1' | null;

/** What a row of this tray records at the jump's end, and what it starts. */
interface TrayAct {
  readonly marks: Marks;
  readonly start: Start;
}

const S = ALLPOS_LIST;
/** A drop row of this tray: what it records at the jump's end and what it starts make its act. */
const row = ({ marks, start, ...drop }: Omit<DropRow<TrayAct>, 'act'> & { readonly button: TrayButton; readonly marks: Marks; readonly start: Start }): DropRow<TrayAct> => ({
  ...drop,
  act: { marks, start },
});

/**
 * Every drop the tray accepts, tried in this order; the first row that holds wins. The order only
 * matters when the copy lies over both parents and both wait at spots of the tool: then the
 * father's rows come first.
 */
export const DROP_TABLE: readonly DropRow<TrayAct>[] = [
  row({ button: 'btnsaoba', parent: 'mama', spot: S.ALLPOS_LIST_SAODI1, qipao: 2, marks: 'saoba0', start: { sweep: 1 } }),
  row({ button: 'btnsaoba', parent: 'mama', spot: S.ALLPOS_LIST_SAODI2, qipao: 3, marks: 'saoba1', start: { sweep: 2 } }),
  row({ button: 'btnqiang', parent: 'baba', spot: S.ALLPOS_LIST_QIANGBI, qipao: 11, marks: 'qiang', start: { game: 'prefabs/KeTing1/qiangmiancaozuo' } }),
  row({ button: 'btngongjuxiang', parent: 'baba', spot: S.ALLPOS_LIST_LUZAO, qipao: 12, marks: null, start: { game: 'prefabs/KeTing1/luzaocaozuo' } }),
  row({ button: 'btngongjuxiang', parent: 'baba', spot: S.ALLPOS_LIST_DIANSHIZHUO, qipao: 26, marks: null, start: { game: 'prefabs/KeTing1/dianshizhuocaozuo' } }),
  row({ button: 'btngongjuxiang', parent: 'baba', spot: S.ALLPOS_LIST_LUODICHUANG, qipao: 20, marks: null, start: { game: 'prefabs/KeTing1/luodichuangcaozuo' } }),
  row({ button: 'btngongjuxiang', parent: 'baba', spot: S.ALLPOS_LIST_CANZHUO, qipao: 29, marks: 'gongjuxiang', start: { game: 'prefabs/KeTing1/canzhuocaozuo' } }),
  row({ button: 'btngongjuxiang', parent: 'mama', spot: S.ALLPOS_LIST_CANZHUO, qipao: 29, marks: 'gongjuxiang', start: { game: 'prefabs/KeTing1/canzhuocaozuo' } }),
  row({ button: 'btnquwuji', parent: 'baba', spot: S.ALLPOS_LIST_LUZAO2, qipao: 17, marks: 'quwuji0', start: { game: 'prefabs/KeTing1/luzaocaozuo2' } }),
  row({ button: 'btnquwuji', parent: 'mama', spot: S.ALLPOS_LIST_GONGZUOTAI, qipao: 13, marks: 'quwuji1', start: { game: 'prefabs/KeTing1/gongzuotaicaozuo' } }),
  row({ button: 'btntuoba', parent: 'mama', spot: S.ALLPOS_LIST_TUODI1, qipao: 14, marks: null, start: { mop: 1, bucket: 1 } }),
  row({ button: 'btntuoba', parent: 'mama', spot: S.ALLPOS_LIST_TUODI2, qipao: 15, marks: null, start: { mop: 2, bucket: 2 } }),
  row({ button: 'btntuoba', parent: 'mama', spot: S.ALLPOS_LIST_TUODI3, qipao: 16, marks: 'tuoba0', start: { mop: 3, bucket: 3 } }),
  row({ button: 'btntuoba', parent: 'mama', spot: S.ALLPOS_LIST_TUYA1, qipao: 34, marks: 'tuoba1', start: { mopTuYa: 1, bucket: 4 } }),
  row({ button: 'btntuoba', parent: 'mama', spot: S.ALLPOS_LIST_TUYA2, qipao: 35, marks: 'tuoba1', start: { mopTuYa: 2, bucket: 5 } }),
  row({ button: 'btntuoba', parent: 'mama', spot: S.ALLPOS_LIST_TUYA3, qipao: 36, marks: 'tuoba1', start: { mopTuYa: 3, bucket: 6 } }),
];

/** The buttons with a job, in the order a touch tests them. */
const TOOL_BUTTONS: readonly TrayButton[] = ['btnsaoba', 'btnqiang', 'btnquwuji', 'btntuoba', 'btngongjuxiang'];

/** The mop's swipe starts at this point of the mother, beside her bucket. */
const MOP_SWIPE_AT: Vec2 = { x: -50, y: 50 };

/** First-run tutorial stages the tray moves through: the broom dragged, then the first swipe. */
const STAGE_DRAG = 5;
const STAGE_SWIPE = 6;

export class UI_DOWN_KeTing_1_1 extends LevelToolTray<TrayAct, KeTing1_1Room> {
  btnsaoba: Node | null = null;
  btnqiang: Node | null = null;
  btnquwuji: Node | null = null;
  btntuoba: Node | null = null;
  btngongjuxiang: Node | null = null;
  /** The toy: no task on this level. */
  btnwanju: Node | null = null;
  /** Broom used at sweep spot 1, at sweep spot 2. */
  saobaBols = [false, false];
  /** Degreaser used on the stove (father), on the workbench (mother). */
  quwujiBols = [false, false];
  /** Mop used on the third floor area; mop used on any of the son's drawings. */
  tuobaBols = [false, false];

  protected readonly buttons = TOOL_BUTTONS;
  protected readonly drops = DROP_TABLE;
  protected override readonly otherButtons = ['btnwanju'];

  /** The toy takes the touch; nothing follows. */
  protected override claimOther(p: Vec2): boolean {
    if (!this.btnwanju || !this.getIsClickNode(this.btnwanju, p)) return false;
    this.clickNode = this.btnwanju;
    return true;
  }

  /** The broom and the mop start their chain once per spot; a second drop there is refused. */
  protected override accepts(level: KeTing1_1Room, r: DropRow<TrayAct>): boolean {
    return 'game' in r.act.start || !isChoreAccepted(level, r.spot);
  }

  // ---- carrying out a drop ----

  protected carryOut(level: KeTing1_1Room, r: DropRow<TrayAct>): void {
    this.mark(r.act.marks);
    level.HideQiPao(r.qipao);
    const start = r.act.start;
    if ('game' in start) {
      this.onListVisible(false);
      ViewLayer.getInstance().addSUINode(start.game);
      return;
    }
    acceptChore(level, r.spot);
    if ('sweep' in start) {
      this.openSweep(level, start.sweep);
      return;
    }
    ShowTuoBa(level, start.bucket);
    const next = 'mop' in start ? () => QingXiTuoBa(level, start.mop) : () => QingXiTuoBa_TuYa(level, start.mopTuYa);
    openTool(TRACE.down, { figure: level.mama, at: MOP_SWIPE_AT, owner: this }, (tool) => traceOf(tool)?.InitData(next));
  }

  /** Use flags and ticks, set at the jump's end. */
  private mark(m: Marks): void {
    const both = (bols: boolean[], button: Node | null) => {
      if (bols[0] && bols[1]) this.tick(button);
    };
    switch (m) {
      case 'saoba0':
        this.saobaBols[0] = true;
        if (DataManager.YINDAO_GAME === STAGE_DRAG) {
          DataManager.YINDAO_GAME = STAGE_SWIPE;
          XinShouManager.getInstance().removeStepQuan();
        }
        break;
      case 'saoba1':
        this.saobaBols[1] = true;
        break;
      case 'qiang':
        this.tick(this.btnqiang);
        break;
      case 'gongjuxiang':
        this.tick(this.btngongjuxiang);
        break;
      case 'quwuji0':
      case 'quwuji1':
        this.quwujiBols[m === 'quwuji0' ? 0 : 1] = true;
        both(this.quwujiBols, this.btnquwuji);
        break;
      case 'tuoba0':
      case 'tuoba1':
        this.tuobaBols[m === 'tuoba0' ? 0 : 1] = true;
        both(this.tuobaBols, this.btntuoba);
        break;
      default:
        break;
    }
  }

  /**
   * The right swipe at the mother after the broom. At sweep spot 1 it is also the tutorial's last
   * stage: its handle is the step's node, and finishing it ends the first-run tutorial for good.
   */
  private openSweep(level: KeTing1_1Room, pile: 1 | 2): void {
    const done = () => {
      if (pile === 1) this.endTutorial();
      StartSaoDi(level, pile);
      if (this.saobaBols[0] && this.saobaBols[1]) this.tick(this.btnsaoba);
    };
    openTool(TRACE.right, { figure: level.mama, owner: this }, (tool) => {
      const trace = traceOf(tool);
      if (pile === 1 && trace && DataManager.YINDAO_GAME === STAGE_SWIPE) {
        XinShouManager.getInstance().addXinShouStep(XINSHOU_STEP.XINSHOU_GAME_HUATONG, trace, trace.tou);
      }
      trace?.InitData(done);
    });
  }

  private endTutorial(): void {
    HeadManager.getInstance().removeAllMoveHead();
    if (DataManager.YINDAO_GAME !== STAGE_SWIPE) return;
    XinShouManager.getInstance().removeStepQuan();
    DataManager.YINDAO_GAME = -1;
    const pause = GameXinXiLayer.getInstance().getLayer()?.getComponentInChildren(LEVELS.KeTing1_1.pause);
    if (pause) pause.node.opacity = 255;
    XinShouLayer.getInstance().isTouchEnbale = false;
    DataManager.save('YINDAO_GAME');
  }
}
registerComponent('UI_DOWN_KeTing_1_1', UI_DOWN_KeTing_1_1);
