/**
 * The tool tray of the first garden level: broom, toolbox, shovel, pump, mop and hose. The player
 * drags a copy of a tool onto the parent who waits at a task spot, or onto the spot's tool bubble;
 * the right tool jumps onto the parent and starts a swipe, a job of the level or a mini-game, any
 * other drop flies back. Each tool has a count of uses, the most one play can need; the use that
 * spends it ticks the button, and a ticked tool can no longer be picked.
 *
 * Lifecycle: onEnter (home position, buttons, counts; hidden) -> slides in when a tool bubble pops
 * up and out 0.4 s after a drop that leaves none -> slides out 3 s into the closing story ->
 * destroyed with the scene.
 *
 * Times in seconds; points in the parents' own space (design pixels).
 */
import { type Node, registerComponent, Skeleton, type Touch, tween, Tween, type Vec2 } from '../../../engine';
import { HeadManager } from '../../common/manager/HeadManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { ViewLayer } from '../layer/ViewLayer';
import { ALLPOS_LIST, BABA_ANI } from '../level/LevelEnums';
import { HOLD_TOOL, openTool, openTrace, TRACE, type TracePath } from '../level/LevelGestures';
import type { Parent } from '../level/LevelTables';
import { type DropRow, LevelToolTray } from '../level/LevelToolTray';
import { ChangAnView } from '../Tool/ChangAnView';
import * as jobs from './TingYuan1Jobs';
import type { TingYuan1Room } from './TingYuan1Room';
import { ShuiChiCallBack } from './TingYuan1Tasks';

export type TrayButton = 'btnsaoba' | 'btngongjuxiang' | 'btnchanzi' | 'btnchoushuiji' | 'btntuoba' | 'btnshuiguan';

/** What a landed row does. */
type TrayAct =
  | { readonly trace: TracePath; readonly at?: Vec2; readonly then: 'StartSaoDi' | 'StartSaoDi_LaJi2' | 'StartChouShui' | 'QingXiTuoBa' | 'TuYa1' | 'TuYa2'; readonly before?: 'pump' | 'ShowTuoBa' | 'ShowTuoBa4' | 'ShowTuoBa5' }
  | { readonly game: string }
  | { readonly dig: 'ChanCaoPi' | 'ChanLuPeng1' | 'ChanLuPeng2' | 'ChanLuPeng3' | 'ChanLuPeng4'; readonly slideOut?: boolean }
  | { readonly hose: true };

type Job = (level: TingYuan1Room) => void;

/** The jobs a shovel starts at once. */
const DIGS: Readonly<Record<'ChanCaoPi' | 'ChanLuPeng1' | 'ChanLuPeng2' | 'ChanLuPeng3' | 'ChanLuPeng4', Job>> = {
  ChanCaoPi: jobs.ChanCaoPi,
  ChanLuPeng1: (l) => jobs.ChanLuPeng(l, 1),
  ChanLuPeng2: (l) => jobs.ChanLuPeng(l, 2),
  ChanLuPeng3: (l) => jobs.ChanLuPeng(l, 3),
  ChanLuPeng4: (l) => jobs.ChanLuPeng(l, 4),
};

/** The jobs a finished swipe starts. */
const THEN: Readonly<Record<'StartSaoDi' | 'StartSaoDi_LaJi2' | 'StartChouShui' | 'QingXiTuoBa' | 'TuYa1' | 'TuYa2', Job>> = {
  StartSaoDi: jobs.StartSaoDi,
  StartSaoDi_LaJi2: jobs.StartSaoDi_LaJi2,
  StartChouShui: jobs.StartChouShui,
  QingXiTuoBa: jobs.QingXiTuoBa,
  TuYa1: (l) => jobs.QingXiTuoBa_TuYa(l, 1),
  TuYa2: (l) => jobs.QingXiTuoBa_TuYa(l, 2),
};

/** The mop's swipe starts here, beside the bucket. */
const MOP_AT: Vec2 = { x: -50, y: 50 };
/** The hose's hold tool stands here, beside the father. */
const HOSE_AT: Vec2 = { x: -80, y: 0 };

const S = ALLPOS_LIST;
/** A drop row, its tool button one of this tray's. */
const row = (r: DropRow<TrayAct> & { readonly button: TrayButton }): DropRow<TrayAct> => r;

/** Every drop the tray accepts, tried in this order; the first row that holds wins. */
export const DROP_TABLE: readonly DropRow<TrayAct>[] = [
  row({ button: 'btnchoushuiji', parent: 'baba', qipao: 9, spot: S.ALLPOS_LIST_SHUICHI, act: { trace: TRACE.upLeft, then: 'StartChouShui', before: 'pump' } }),
  row({ button: 'btnshuiguan', parent: 'baba', qipao: 12, spot: S.ALLPOS_LIST_SHUICHI, act: { hose: true } }),
  row({ button: 'btnsaoba', parent: 'mama', qipao: 5, spot: S.ALLPOS_LIST_HUATAN2, act: { trace: TRACE.right, then: 'StartSaoDi' } }),
  row({ button: 'btnsaoba', parent: 'mama', qipao: 16, spot: S.ALLPOS_LIST_LAJI1, act: { trace: TRACE.right, then: 'StartSaoDi_LaJi2' } }),
  row({ button: 'btngongjuxiang', parent: 'baba', qipao: 7, spot: S.ALLPOS_LIST_HUATAN2, act: { game: 'prefabs/TingYuan1/huatancaozuo2' } }),
  row({ button: 'btngongjuxiang', parent: 'baba', qipao: 14, spot: S.ALLPOS_LIST_DAOLU, act: { game: 'prefabs/TingYuan1/tingyuandaolucaozuo' } }),
  row({ button: 'btngongjuxiang', parent: 'baba', qipao: 28, spot: S.ALLPOS_LIST_QIUQIAN, act: { game: 'prefabs/TingYuan1/qiuqiancaozuo' } }),
  row({ button: 'btngongjuxiang', parent: 'baba', qipao: 34, spot: S.ALLPOS_LIST_ZHALAN, act: { game: 'prefabs/TingYuan1/zhalancaozuo' } }),
  row({ button: 'btngongjuxiang', parent: 'mama', qipao: 3, spot: S.ALLPOS_LIST_HUATAN1, act: { game: 'prefabs/TingYuan1/huatancaozuo' } }),
  row({ button: 'btnchanzi', parent: 'baba', qipao: 1, spot: S.ALLPOS_LIST_CAOPI, act: { dig: 'ChanCaoPi' } }),
  row({ button: 'btnchanzi', parent: 'baba', qipao: 23, spot: S.ALLPOS_LIST_LUPENG1, act: { dig: 'ChanLuPeng1' } }),
  row({ button: 'btnchanzi', parent: 'baba', qipao: 24, spot: S.ALLPOS_LIST_LUPENG2, act: { dig: 'ChanLuPeng2' } }),
  row({ button: 'btnchanzi', parent: 'baba', qipao: 25, spot: S.ALLPOS_LIST_LUPENG3, act: { dig: 'ChanLuPeng3' } }),
  row({ button: 'btnchanzi', parent: 'baba', qipao: 26, spot: S.ALLPOS_LIST_LUPENG4, act: { dig: 'ChanLuPeng4' } }),
  row({ button: 'btnchanzi', parent: 'mama', qipao: 1, spot: S.ALLPOS_LIST_CAOPI, act: { dig: 'ChanCaoPi', slideOut: true } }),
  row({ button: 'btntuoba', parent: 'mama', qipao: 11, spot: S.ALLPOS_LIST_SHUICHI, act: { trace: TRACE.down, at: MOP_AT, then: 'QingXiTuoBa', before: 'ShowTuoBa' } }),
  row({ button: 'btntuoba', parent: 'mama', qipao: 31, spot: S.ALLPOS_LIST_TUYA1, act: { trace: TRACE.down, at: MOP_AT, then: 'TuYa1', before: 'ShowTuoBa4' } }),
  row({ button: 'btntuoba', parent: 'mama', qipao: 32, spot: S.ALLPOS_LIST_TUYA2, act: { trace: TRACE.down, at: MOP_AT, then: 'TuYa2', before: 'ShowTuoBa5' } }),
];

/** The uses of each tool: the most one play can need. */
export const USES: Readonly<Record<TrayButton, number>> = {
  btnchanzi: 5,
  btnchoushuiji: 1,
  btngongjuxiang: 5,
  btnsaoba: 2,
  btnshuiguan: 1,
  btntuoba: 2,
};

/** Buttons in the order a touch tests them. */
const BUTTONS: readonly TrayButton[] = ['btnsaoba', 'btngongjuxiang', 'btnchanzi', 'btnchoushuiji', 'btntuoba', 'btnshuiguan'];
/** Picking one of these takes the tool hint's hand away at once. */
const HINTED: readonly TrayButton[] = ['btnsaoba', 'btngongjuxiang', 'btnchanzi', 'btnchoushuiji'];

/** The tool hint: the first case whose bubble is up (and whose parent stands at the spot) wins. */
const HINTS: readonly { qipao: number; button: TrayButton; parent: Parent; spot?: ALLPOS_LIST }[] = [
  { qipao: 1, button: 'btnchanzi', parent: 'mama', spot: S.ALLPOS_LIST_CAOPI },
  { qipao: 1, button: 'btnchanzi', parent: 'baba', spot: S.ALLPOS_LIST_CAOPI },
  { qipao: 3, button: 'btngongjuxiang', parent: 'mama', spot: S.ALLPOS_LIST_HUATAN1 },
  { qipao: 14, button: 'btngongjuxiang', parent: 'baba' },
  { qipao: 9, button: 'btnchoushuiji', parent: 'baba' },
  { qipao: 5, button: 'btnsaoba', parent: 'mama' },
];

/** The hose's spray: the water rises to its full height in the 3 s of the hold. */
const FILL_TIME = 3;
const FULL_WATER = 305;
const PANEL_RISE = 20;
const PANEL_TIME = 0.3;
/** The pan's holder while the hose panel is out. */
const VALVE = 'valve';

export class UI_DOWN_TingYuan1 extends LevelToolTray<TrayAct, TingYuan1Room> {
  btnsaoba: Node | null = null;
  btngongjuxiang: Node | null = null;
  btnchanzi: Node | null = null;
  btnchoushuiji: Node | null = null;
  btntuoba: Node | null = null;
  btnshuiguan: Node | null = null;
  ShiYongCiShu_saoba = 0;
  ShiYongCiShu_chanzi = 0;
  ShiYongCiShu_tuoba = 0;
  ShiYongCiShu_gongju = 0;
  ShiYongCiShu_choushuiji = 0;
  ShiYongCiShu_shengzi = 0;
  override yindaoCount = 2;

  protected readonly buttons = BUTTONS;
  protected readonly drops = DROP_TABLE;

  override onEnter(): void {
    super.onEnter();
    this.ShiYongCiShu_chanzi = USES.btnchanzi;
    this.ShiYongCiShu_choushuiji = USES.btnchoushuiji;
    this.ShiYongCiShu_gongju = USES.btngongjuxiang;
    this.ShiYongCiShu_saoba = USES.btnsaoba;
    this.ShiYongCiShu_shengzi = USES.btnshuiguan;
    this.ShiYongCiShu_tuoba = USES.btntuoba;
  }

  private static readonly COUNT: Readonly<Record<TrayButton, keyof UI_DOWN_TingYuan1 & `ShiYongCiShu_${string}`>> = {
    btnsaoba: 'ShiYongCiShu_saoba',
    btngongjuxiang: 'ShiYongCiShu_gongju',
    btnchanzi: 'ShiYongCiShu_chanzi',
    btnchoushuiji: 'ShiYongCiShu_choushuiji',
    btntuoba: 'ShiYongCiShu_tuoba',
    btnshuiguan: 'ShiYongCiShu_shengzi',
  };

  override onTouchBegan(touch: Touch): boolean {
    const took = super.onTouchBegan(touch);
    if (took && HINTED.some((b) => this.button(b) === this.clickNode)) HeadManager.getInstance().removeAllMoveHead();
    return took;
  }

  override onTouchEnd(touch: Touch): void {
    if (this.clickNode) HeadManager.getInstance().removeAllMoveHead();
    super.onTouchEnd(touch);
  }

  // ---- a landed drop ----

  protected carryOut(level: TingYuan1Room, r: DropRow<TrayAct>): void {
    const b = r.button as TrayButton;
    const count = UI_DOWN_TingYuan1.COUNT[b];
    this[count] -= 1;
    if (this[count] <= 0) this.tick(this.button(b));
    const act = r.act;
    if ('game' in act) {
      this.onListVisible(false);
      level.HideQiPao(r.qipao);
      ViewLayer.getInstance().addSUINode(act.game);
      return;
    }
    if ('dig' in act) {
      if (act.slideOut) this.onListVisible(false);
      level.HideQiPao(r.qipao);
      DIGS[act.dig](level);
      return;
    }
    level.HideQiPao(r.qipao);
    if ('hose' in act) {
      this.hosePanel(level);
      return;
    }
    if (act.before === 'pump') {
      if (level.choushuijiguanzi) level.choushuijiguanzi.active = true;
      SoundManager.getInstance().playEffect('game3/baifang');
      if (level.choushuijicaozuo) level.choushuijicaozuo.opacity = 255;
    } else if (act.before === 'ShowTuoBa') jobs.ShowTuoBa(level);
    else if (act.before === 'ShowTuoBa4') jobs.ShowTuoBa2(level, 4);
    else if (act.before === 'ShowTuoBa5') jobs.ShowTuoBa2(level, 5);
    const then = THEN[act.then];
    openTrace(act.trace, { figure: level.figureOf(r.parent), at: act.at, owner: this }, () => {
      if (!level.isGameOver) then(level);
    });
  }

  /**
   * Which landed rows end with the hide check: the pump, hose, mop and the father's shovel always;
   * the father's toolbox only when he had left the spot; the broom and the mother's toolbox and
   * shovel never (after a broom the tray stays up).
   */
  protected override closesAfter(r: DropRow<TrayAct>, carried: boolean): boolean {
    if (r.button === 'btnsaoba') return false;
    if (r.parent === 'mama' && (r.button === 'btngongjuxiang' || r.button === 'btnchanzi')) return false;
    if (r.button === 'btngongjuxiang') return !carried;
    return true;
  }

  /**
   * The hose: its panel glides in at the pond, then a 3 s hold at the father sprays the pond full.
   * A press poses him spraying with the sound on; letting go early stops both; the full 3 s ends
   * the pond's repair.
   */
  private hosePanel(level: TingYuan1Room): void {
    const panel = level.choushuijicaozuo?.getChildByName('shuiguancaozuo') ?? null;
    const spray = panel?.getChildByPath('shuiguan_1/eft') ?? null;
    const water = level.shuichi?.getChildByPath('shuichi_4/shui') ?? null;
    const sound = SoundManager.getInstance();
    level.scrollLock.hold(VALVE);
    const openHold = () => {
      if (level.isGameOver) return;
      openTool(HOLD_TOOL, { figure: level.baba, at: HOSE_AT, owner: this }, (tool) => {
        const hold = tool.getComponent(ChangAnView);
        if (!hold) return;
        hold.InitData(() => {
          if (level.babaAni !== BABA_ANI.ANI_CaoZuo_TaiShouBaiNong_You) {
            const anis = level.baba?.getChildByName('anis');
            for (const c of anis?.children ?? []) c.active = false;
            level.babaAni = BABA_ANI.ANI_CaoZuo_TaiShouBaiNong_You;
            const side = anis?.getChildByName('youce');
            if (side) side.active = true;
            side?.getComponent(Skeleton)?.play('taishoubainong', true);
            sound.playLoopEffect('game/penshui');
          }
          if (water) {
            Tween.stopAllByTarget(water);
            tween(water).to(FILL_TIME, { opacity: 255, height: FULL_WATER }).start();
          }
          if (spray) spray.active = true;
        });
        hold.InitData2(() => {
          sound.stopLoopEffect('game/penshui');
          level.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi);
          if (spray) spray.active = false;
        });
        hold.InitData3(() => {
          sound.stopLoopEffect('game/penshui');
          level.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi);
          if (spray) spray.active = false;
          level.scrollLock.release(VALVE);
          ShuiChiCallBack(level);
        });
      });
    };
    if (!panel) {
      openHold();
      return;
    }
    panel.opacity = 0;
    panel.y += PANEL_RISE;
    panel.active = true;
    tween(panel)
      .parallel(tween().by(PANEL_TIME, { y: -PANEL_RISE }), tween().by(PANEL_TIME, { opacity: 255 }))
      .call(openHold)
      .start();
  }

  /** One moving hint hand from the tool a waiting parent needs to the parent's "pos1". */
  override TiShiToRen(): void {
    const level = this.level();
    if (!level) return;
    const hint = HINTS.find((h) => level.qipaos[h.qipao]?.active === true && (h.spot === undefined || level.spotOf(h.parent) === h.spot));
    if (!hint) return;
    const figure = level.figureOf(hint.parent);
    HeadManager.getInstance().addMoveHead(this.button(hint.button), figure?.getChildByName('pos1') ?? figure);
  }
}
registerComponent('UI_DOWN_TingYuan1', UI_DOWN_TingYuan1);

