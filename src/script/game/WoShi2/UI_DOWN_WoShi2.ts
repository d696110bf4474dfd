/**
 * The tool tray of the second bedroom level: the nappy, the music player and the toolbox. The
 * nappy, dropped on the parent waiting at the crib, opens the nappy view; the toolbox opens the
 * lamp view at the lamp and the console view at the console (it is spent by the second); the music
 * player, given to the mother at the crib, starts the lullaby. The three views slide the tray and
 * the pause bar away; the music player slides only the tray.
 *
 * Lifecycle: as every tray (LevelToolTray): hidden until the first tool bubble, in and out as tool
 * bubbles come and go, out in the closing story.
 */
import { type Node, registerComponent, type Touch } from '../../../engine';
import { HeadManager } from '../../common/manager/HeadManager';
import { ViewLayer } from '../layer/ViewLayer';
import { ALLPOS_LIST } from '../level/LevelEnums';
import { type DropRow, LevelToolTray } from '../level/LevelToolTray';
import type { woshi2 } from './woshi2';
import { Q } from './woshi2Data';
import { VIEWS } from './woshi2Tasks';

type TrayButton = 'btnniaobu' | 'btnshouyinji' | 'btngongjuxiang';

/** What an accepted drop starts: a view (and whether the tool is spent by it), or the lullaby. */
type TrayAct = { readonly view: string; readonly tick: boolean } | { readonly lullaby: true };

const S = ALLPOS_LIST;
/** A drop row, its tool button one of this tray's. */
const row = (r: DropRow<TrayAct> & { readonly button: TrayButton }): DropRow<TrayAct> => r;

/** Every drop the tray accepts, tried in this order: the nappy from the mother first, the toolbox's lamp before its console. */
export const DROP_TABLE: readonly DropRow<TrayAct>[] = [
  row({ button: 'btnniaobu', parent: 'mama', spot: S.ALLPOS_LIST_YINGERCHE_NIAOBU, qipao: Q.NAPPY_TOOL, act: { view: VIEWS.niaobu, tick: true } }),
  row({ button: 'btnniaobu', parent: 'baba', spot: S.ALLPOS_LIST_YINGERCHE_NIAOBU, qipao: Q.NAPPY_TOOL, act: { view: VIEWS.niaobu, tick: true } }),
  row({ button: 'btngongjuxiang', parent: 'baba', spot: S.ALLPOS_LIST_TAIDENG, qipao: Q.LAMP_TOOL, act: { view: VIEWS.dengpao, tick: false } }),
  row({ button: 'btngongjuxiang', parent: 'baba', spot: S.ALLPOS_LIST_YOUXIJI, qipao: Q.CONSOLE_TOOL, act: { view: VIEWS.dianshi, tick: true } }),
  row({ button: 'btnshouyinji', parent: 'mama', spot: S.ALLPOS_LIST_YINGERCHE_SHOUYINJI, qipao: Q.MUSIC_TOOL, act: { lullaby: true } }),
];

/** Picked in this order. */
const TOOL_BUTTONS: readonly TrayButton[] = ['btnniaobu', 'btnshouyinji', 'btngongjuxiang'];

export class UI_DOWN_WoShi2 extends LevelToolTray<TrayAct, woshi2> {
  btnniaobu: Node | null = null;
  btnshouyinji: Node | null = null;
  btngongjuxiang: Node | null = null;
  /** Automatic tool hints left; the level takes them as tool bubbles pop. */
  yindaoCount = 2;

  protected readonly buttons = TOOL_BUTTONS;
  protected readonly drops = DROP_TABLE;
  /** Only the toolbox's two jobs get a hand: the lamp first, then the console. */
  protected override readonly hints = [
    { qipao: Q.LAMP_TOOL, button: 'btngongjuxiang', parent: 'baba' as const },
    { qipao: Q.CONSOLE_TOOL, button: 'btngongjuxiang', parent: 'baba' as const },
  ];

  /** Picking up any of the three tools takes the moving hint hands away, and so does every drop. */
  override onTouchBegan(touch: Touch): boolean {
    const taken = super.onTouchBegan(touch);
    if (taken) HeadManager.getInstance().removeAllMoveHead();
    return taken;
  }

  override onTouchEnd(touch: Touch): void {
    if (this.clickNode) HeadManager.getInstance().removeAllMoveHead();
    super.onTouchEnd(touch);
  }

  protected carryOut(level: woshi2, r: DropRow<TrayAct>): void {
    const act = r.act;
    const button = this.button(r.button);
    if ('lullaby' in act) {
      this.tick(button);
      level.HideQiPao(r.qipao);
      level.ShowLuYinJi();
      this.onListVisible(false);
      return;
    }
    if (act.tick) this.tick(button);
    level.HideQiPao(r.qipao);
    this.onListVisible(false);
    level.pauseBar()?.onListVisible(false);
    ViewLayer.getInstance().addSUINode(act.view);
  }

  /** The music player's row hides the tray itself and leaves out the hide check. */
  protected override closesAfter(r: DropRow<TrayAct>, carried: boolean): boolean {
    return !(carried && 'lullaby' in r.act);
  }
}
registerComponent('UI_DOWN_WoShi2', UI_DOWN_WoShi2);
