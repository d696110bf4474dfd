/**
 * The tool tray of the first bedroom level: the broom, the stain remover and the toolbox. A tool
 * dropped on a parent waiting at a job's place (or on the job's tool bubble) starts the job: a
 * sweep (a swipe to the right at the mother, then the level's sweep) or a mini-game view. A tool's
 * tick shows once its jobs are done: the broom with the dust, the stain remover with the vase, the
 * toolbox with the wardrobe and one graffiti cleaning.
 *
 * Lifecycle: as every tray (LevelToolTray): hidden until the first tool bubble, in and out as tool
 * bubbles come and go, out in the closing story.
 */
import { currentEngine, type Node, registerComponent } from '../../../engine';
import { ViewLayer } from '../layer/ViewLayer';
import { HeadManager } from '../../common/manager/HeadManager';
import { ALLPOS_LIST } from '../level/LevelEnums';
import { openTrace, TRACE } from '../level/LevelGestures';
import type { Parent } from '../level/LevelTables';
import { type DropRow, LevelToolTray } from '../level/LevelToolTray';
import { VIEWS, openView } from './woshi1Tasks';
import type { woshi1 } from './woshi1';

type TrayButton = 'btnsaoba' | 'btnquwuji' | 'btngongjuxiang';

/** What an accepted drop starts. */
type TrayAct =
  | { readonly sweep: 'SuiHuaPingSaoDi' | 'ChuangSaoDi'; readonly tick?: true }
  | { readonly view: string; readonly tick?: 'quwuji' | 'yigui' }
  | { readonly graffiti: true };

const S = ALLPOS_LIST;
/** A drop row, its tool button one of this tray's. */
const row = (r: DropRow<TrayAct> & { readonly button: TrayButton }): DropRow<TrayAct> => r;

/** Every drop the tray accepts, tried in this order. */
export const DROP_TABLE: readonly DropRow<TrayAct>[] = [
  row({ button: 'btnsaoba', parent: 'mama', spot: S.ALLPOS_LIST_HUAPING2, qipao: 9, act: { sweep: 'SuiHuaPingSaoDi' } }),
  row({ button: 'btnsaoba', parent: 'mama', spot: S.ALLPOS_LIST_CHUANG, qipao: 13, act: { sweep: 'ChuangSaoDi', tick: true } }),
  row({ button: 'btnquwuji', parent: 'mama', spot: S.ALLPOS_LIST_HUAPING1, qipao: 7, act: { view: VIEWS.huaping, tick: 'quwuji' } }),
  row({ button: 'btngongjuxiang', parent: 'baba', spot: S.ALLPOS_LIST_MUBAN1, qipao: 1, act: { view: VIEWS.duanlie } }),
  row({ button: 'btngongjuxiang', parent: 'baba', spot: S.ALLPOS_LIST_MUBAN2, qipao: 3, act: { view: VIEWS.huahen } }),
  row({ button: 'btngongjuxiang', parent: 'baba', spot: S.ALLPOS_LIST_QIANGBI, qipao: 5, act: { view: VIEWS.qiangmian } }),
  row({ button: 'btngongjuxiang', parent: 'baba', spot: S.ALLPOS_LIST_YIGUI, qipao: 15, act: { view: VIEWS.yigui, tick: 'yigui' } }),
  row({ button: 'btngongjuxiang', parent: 'baba', spot: S.ALLPOS_LIST_TUYA1, qipao: 23, act: { graffiti: true } }),
  row({ button: 'btngongjuxiang', parent: 'baba', spot: S.ALLPOS_LIST_TUYA2, qipao: 24, act: { graffiti: true } }),
  row({ button: 'btngongjuxiang', parent: 'baba', spot: S.ALLPOS_LIST_TUYA3, qipao: 25, act: { graffiti: true } }),
  row({ button: 'btngongjuxiang', parent: 'mama', spot: S.ALLPOS_LIST_QIANGBI, qipao: 5, act: { view: VIEWS.qiangmian } }),
];

const TOOL_BUTTONS: readonly TrayButton[] = ['btnsaoba', 'btnquwuji', 'btngongjuxiang'];

/** Seconds from a graffiti view's arrival to the drawing's going from the room. */
const GRAFFITI_HIDE = 0.3;

export class UI_DOWN_WoShi1 extends LevelToolTray<TrayAct, woshi1> {
  btnsaoba: Node | null = null;
  btnquwuji: Node | null = null;
  btngongjuxiang: Node | null = null;
  /** The toolbox's two jobs that tick it: [0] the wardrobe, [1] a graffiti cleaning. */
  gongjuxiangBols = [false, false];
  /** Automatic tool hints left; the level takes them. */
  yindaoCount = 2;

  protected readonly buttons = TOOL_BUTTONS;
  protected readonly drops = DROP_TABLE;
  /** Picking up any tool takes the moving hint hands away, and so does every drag's release. */
  protected override readonly hintClearers = TOOL_BUTTONS;

  /** The shard sweep runs once: the broom is refused there after it. */
  protected override accepts(level: woshi1, r: DropRow<TrayAct>): boolean {
    return !('sweep' in r.act && r.act.sweep === 'SuiHuaPingSaoDi' && level.shardsSwept);
  }

  /** The mother's wall-crack job is the one drop that ends without the hide check. */
  protected override closesAfter(r: DropRow<TrayAct>, _carried: boolean): boolean {
    return !(r.parent === 'mama' && r.spot === S.ALLPOS_LIST_QIANGBI);
  }

  protected carryOut(level: woshi1, r: DropRow<TrayAct>): void {
    const act = r.act;
    if ('sweep' in act) {
      if (act.tick) this.tick(this.btnsaoba);
      level.HideQiPao(r.qipao);
      // Marked at once, so that a second drop before the swipe ends is refused too.
      if (act.sweep === 'SuiHuaPingSaoDi') level.shardsSwept = true;
      openTrace(TRACE.right, { figure: level.mama, owner: this }, () => (act.sweep === 'ChuangSaoDi' ? level.ChuangSaoDi() : level.runShardSweep()));
      return;
    }
    this.onListVisible(false);
    level.HideQiPao(r.qipao);
    if ('view' in act) {
      openView(act.view);
      if (act.tick === 'quwuji') this.tick(this.btnquwuji);
      if (act.tick === 'yigui') this.toolboxUsed(0);
      return;
    }
    this.openGraffiti(level);
    this.toolboxUsed(1);
  }

  /**
   * The floor-scratch view in graffiti mode: once it is on ViewLayer its view is switched to the
   * graffiti (InitData(true)), and 0.3 s later the drawing leaves the room.
   */
  private openGraffiti(level: woshi1): void {
    if (!currentEngine().resources.has('prefab', VIEWS.huahen)) return;
    ViewLayer.getInstance().addSUINode(VIEWS.huahen, true, this, (view: Node) => {
      const game = view.getComponent('DiBanHuaHenView') as unknown as { InitData?(graffiti: boolean): void } | null;
      game?.InitData?.(true);
      level.scheduleOnce(() => level.MuBanHuaHenCallBack4(), GRAFFITI_HIDE);
    });
  }

  private toolboxUsed(i: 0 | 1): void {
    this.gongjuxiangBols[i] = true;
    if (this.gongjuxiangBols[0] && this.gongjuxiangBols[1]) this.tick(this.btngongjuxiang);
  }

  /** One hand from the tool the first waiting job needs to its parent; the dust, the wardrobe and the graffiti bring none. */
  override TiShiToRen(): void {
    const level = this.level();
    if (!level) return;
    const up = (i: number) => level.qipaos[i]?.active === true;
    let hint: { button: Node | null; parent: Parent } | null = null;
    if (up(1) || up(3)) hint = { button: this.btngongjuxiang, parent: 'baba' };
    else if (up(5) && level.babapos === S.ALLPOS_LIST_QIANGBI) hint = { button: this.btngongjuxiang, parent: 'baba' };
    else if (up(5) && level.mamapos === S.ALLPOS_LIST_QIANGBI) hint = { button: this.btngongjuxiang, parent: 'mama' };
    else if (up(7)) hint = { button: this.btnquwuji, parent: 'mama' };
    else if (up(9)) hint = { button: this.btnsaoba, parent: 'mama' };
    if (!hint) return;
    const figure = level.figureOf(hint.parent);
    HeadManager.getInstance().addMoveHead(hint.button, figure?.getChildByName('pos1') ?? figure);
  }
}
registerComponent('UI_DOWN_WoShi1', UI_DOWN_WoShi1);
