/**
 * The tool tray of the second living-room level: rag, feather duster, toolbox and remote control
 * (the detergent and mop buttons are not in this room's layout). The rag starts two wipes of the
 * tea table, the duster a 3 s hold at the shoe cabinet, the toolbox and the remote open their
 * mini-games. Any drop that fits no row glides back (the kit's rule), so the tray never locks.
 *
 * Lifecycle as the kit's tray: onEnter (hidden) -> slides in with the first tool bubble -> drags ->
 * slides out in the closing story. Times in seconds.
 */
import { type Node, registerComponent, tween, Tween, type Vec2 } from '../../../engine';
import { HeadManager } from '../../common/manager/HeadManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { ALLPOS_LIST, BABA_ANI, MAMA_ANI, MAMA_STEP } from '../level/LevelEnums';
import { HOLD_TOOL, openTool, openTrace, TRACE } from '../level/LevelGestures';
import type { Parent } from '../level/LevelTables';
import { type DropRow, LevelToolTray } from '../level/LevelToolTray';
import { ChangAnView } from '../Tool/ChangAnView';
import { Q } from './KeTing1_2Data';
import type { KeTing1_2Room } from './KeTing1_2Room';

/** What an accepted drop starts. */
type TrayAct = 'wipe' | 'dust' | 'rack' | 'hood' | 'remote';

const S = ALLPOS_LIST;

/** Every drop the tray accepts, tried in this order: at the cabinet the father's row comes first. */
export const DROP_TABLE: readonly DropRow<TrayAct>[] = [
  { button: 'btnmabu', parent: 'mama', spot: S.ALLPOS_LIST_CHAJI, qipao: Q.CHAJI_TOOL, act: 'wipe' },
  { button: 'btnjimaodanzi', parent: 'baba', spot: S.ALLPOS_LIST_XIEGUI, qipao: Q.XIEGUI_TOOL, act: 'dust' },
  { button: 'btnjimaodanzi', parent: 'mama', spot: S.ALLPOS_LIST_XIEGUI, qipao: Q.XIEGUI_TOOL, act: 'dust' },
  { button: 'btngongjuxiang', parent: 'baba', spot: S.ALLPOS_LIST_YIJIA, qipao: Q.YIJIA_TOOL, act: 'rack' },
  { button: 'btngongjuxiang', parent: 'baba', spot: S.ALLPOS_LIST_YOUYANJI, qipao: Q.YOUYANJI_TOOL, act: 'hood' },
  { button: 'btnyaokongqi', parent: 'baba', spot: S.ALLPOS_LIST_KONGTIAO, qipao: Q.KONGTIAO_TOOL, act: 'remote' },
];

/** Seconds between the two wipes, and from the second to the style picker; each fades half the dirt. */
const WIPE_GAP = 2;
const WIPE_FADE = 127.5;
/** The duster's hold fades the cabinet's dust in 3 s; the hold tool stands left of and above its "pos". */
const DUST_TIME = 3;
const DUST_AT: Vec2 = { x: -80, y: 50 };

export class UI_DOWN_KeTing_1_2 extends LevelToolTray<TrayAct, KeTing1_2Room> {
  btnmabu: Node | null = null;
  btnjimaodanzi: Node | null = null;
  btngongjuxiang: Node | null = null;
  btnyaokongqi: Node | null = null;
  override yindaoCount = 2;

  protected readonly buttons = ['btnmabu', 'btnjimaodanzi', 'btngongjuxiang', 'btnyaokongqi'] as const;
  protected readonly drops = DROP_TABLE;
  /** The three tools the hint hand points from; any drag's release takes the hand away too. */
  protected override readonly hintClearers = ['btnmabu', 'btnjimaodanzi', 'btngongjuxiang'];

  /** The one hint hand: duster to whoever waits at the cabinet, else rag to the mother, else toolbox to the father at the rack. */
  override TiShiToRen(): void {
    const level = this.level();
    if (!level) return;
    const up = (i: number) => level.qipaos[i]?.active === true;
    const to = (who: Parent) => {
      const f = level.figureOf(who);
      return f?.getChildByName('pos1') ?? f;
    };
    const heads = HeadManager.getInstance();
    if (up(Q.XIEGUI_TOOL) && level.mamapos === S.ALLPOS_LIST_XIEGUI) heads.addMoveHead(this.btnjimaodanzi, to('mama'));
    else if (up(Q.XIEGUI_TOOL) && level.babapos === S.ALLPOS_LIST_XIEGUI) heads.addMoveHead(this.btnjimaodanzi, to('baba'));
    else if (up(Q.CHAJI_TOOL) && level.mamapos === S.ALLPOS_LIST_CHAJI) heads.addMoveHead(this.btnmabu, to('mama'));
    else if (up(Q.YIJIA_TOOL) && level.babapos === S.ALLPOS_LIST_YIJIA) heads.addMoveHead(this.btngongjuxiang, to('baba'));
  }

  protected carryOut(level: KeTing1_2Room, r: DropRow<TrayAct>): void {
    level.HideQiPao(r.qipao);
    switch (r.act) {
      case 'wipe':
        this.tick(this.btnmabu);
        this.wipe(level, TRACE.right, () => tween(this.btnmabu!).delay(WIPE_GAP).call(() => this.wipe(level, TRACE.left, () => this.wiped(level))).start());
        return;
      case 'dust':
        this.tick(this.btnjimaodanzi);
        this.dust(level, r.parent);
        return;
      case 'rack':
        this.openGame(level, 'prefabs/KeTing2/yijiacaozuo');
        return;
      case 'hood':
        this.tick(this.btngongjuxiang);
        this.openGame(level, 'prefabs/KeTing2/youyanjicaozuo');
        return;
      case 'remote':
        this.tick(this.btnyaokongqi);
        this.openGame(level, 'prefabs/KeTing2/kongtiaocaozuo');
    }
  }

  private openGame(level: KeTing1_2Room, path: string): void {
    level.openView(path);
  }

  /** One wipe of the tea table: a swipe at the mother, then her stroke fades half the dirt in 2 s. */
  private wipe(level: KeTing1_2Room, path: string, after: () => void): void {
    openTrace(path as typeof TRACE.right, { figure: level.mama, owner: this }, () => {
      if (level.isGameOver) return;
      level.SetMaMaAni(MAMA_ANI.ANI_CaoZuo_CaChaJi);
      SoundManager.getInstance().playEffect('game2/cazhuozi');
      const dirt = level.chaji?.getChildByName('zang');
      if (dirt) tween(dirt).by(WIPE_GAP, { opacity: -WIPE_FADE }).start();
      after();
    });
  }

  private wiped(level: KeTing1_2Room): void {
    tween(this.btnmabu!)
      .delay(WIPE_GAP)
      .call(() => {
        if (level.isGameOver) return;
        level.SetMaMaStep(MAMA_STEP.STEP_HUANZHUANG);
        level.mamapos = S.ALLPOS_LIST_CHAJI;
        level.ChaJiCallBack();
      })
      .start();
  }

  /** The 3 s hold at the shoe cabinet: the parent dusts while the finger stays down. */
  private dust(level: KeTing1_2Room, who: Parent): void {
    const cabinet = level.xiegui;
    const dirt = cabinet?.getChildByName('zang') ?? null;
    const ani = cabinet?.getChildByName(who === 'mama' ? 'ani_mama' : 'ani_baba') ?? null;
    const sound = SoundManager.getInstance();
    const pose = (dusting: boolean) => {
      if (who === 'mama') level.SetMaMaAni(dusting ? MAMA_ANI.ANI_CaoZuo_JiaMaoDanZi : MAMA_ANI.ANI_ZhengMianDaiJi);
      else level.SetBaBaAni(dusting ? BABA_ANI.ANI_CaoZuo_JiaMaoDanZi : BABA_ANI.ANI_ZhengMianDaiJi);
    };
    const stop = () => {
      sound.stopLoopEffect('game2/paihui');
      if (ani) ani.active = false;
      pose(false);
    };
    openTool(HOLD_TOOL, { figure: cabinet?.getChildByName('pos') ?? cabinet, at: DUST_AT, owner: this }, (tool) => {
      const hold = tool.getComponent(ChangAnView);
      hold?.InitData(() => {
        sound.playLoopEffect('game2/paihui');
        pose(true);
        if (dirt) tween(dirt).to(DUST_TIME, { opacity: 0 }).start();
      });
      hold?.InitData2(() => {
        if (dirt) Tween.stopAllByTarget(dirt);
        stop();
      });
      hold?.InitData3(() => {
        stop();
        if (dirt) dirt.opacity = 0;
        if (!level.isGameOver) level.openView('prefabs/KeTing2/xieguicaozuo');
      });
    });
  }
}

registerComponent('UI_DOWN_KeTing_1_2', UI_DOWN_KeTing_1_2);
