/**
 * The tool tray of the second garden level: toolbox, pump, hose and watering can (the broom and
 * the mop of its layout take no job here, so neither can be picked up). The player drags a copy of
 * a tool onto the parent who waits at a task spot, or onto the spot's tool bubble; the right tool
 * jumps onto the parent and starts a swipe, a tap tool, a hold tool or a mini-game; any other drop
 * flies back. The toolbox serves three jobs; every other tool one.
 *
 * Lifecycle: onEnter (home position, buttons, the toolbox's three uses; hidden) -> slides in when a
 * tool bubble pops up and out 0.4 s after a drop that leaves none -> slides out 3 s into the
 * closing story -> destroyed with the scene.
 *
 * Times in seconds; points in the parents' own space (design pixels).
 */
import { currentEngine, type Node, registerComponent, type Touch, type Vec2 } from '../../../engine';
import { HeadManager } from '../../common/manager/HeadManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { ViewLayer } from '../layer/ViewLayer';
import { ALLPOS_LIST, BABA_ANI, MAMA_ANI } from '../level/LevelEnums';
import { HOLD_TOOL, openTapTool, openTool, openTrace, TRACE } from '../level/LevelGestures';
import type { Parent } from '../level/LevelTables';
import { type DropRow, LevelToolTray } from '../level/LevelToolTray';
import { ChangAnView } from '../Tool/ChangAnView';
import { Q } from './TingYuan2Data';
import type { TingYuan2Room } from './TingYuan2Room';
import { hoseLaid, HuaTanCallBack, StartChouShui, StartChouShui2 } from './TingYuan2Tasks';

export type TrayButton = 'btngongjuxiang' | 'btnchoushuiji' | 'btnshuiguan' | 'btnshuihu';

/** What a landed rule does. */
type TrayAct = 'pump' | 'sludge' | 'bench' | 'swing' | 'bush' | 'hose' | 'water';

/** The bench and bush mini-games. */
export const BENCH_VIEW = 'prefabs/TingYuan1/changyicaozuo';
export const BUSH_VIEW = 'prefabs/TingYuan1/huacongcaozuo';

const S = ALLPOS_LIST;
/** A drop row, its tool button one of this tray's. */
const rule = (r: DropRow<TrayAct> & { readonly button: TrayButton }): DropRow<TrayAct> => r;

/**
 * The seven rules, tried in this order; the first that holds wins. The toolbox's swing rule never
 * holds (the father does not wait for a tool at the swing), so its copy always flies back there.
 */
export const DROP_TABLE: readonly DropRow<TrayAct>[] = [
  rule({ button: 'btnchoushuiji', parent: 'baba', spot: S.ALLPOS_LIST_SHUICHI, qipao: Q.pump, act: 'pump' }),
  rule({ button: 'btngongjuxiang', parent: 'baba', spot: S.ALLPOS_LIST_SHUICHI2, qipao: Q.poolToolbox, act: 'sludge' }),
  rule({ button: 'btngongjuxiang', parent: 'baba', spot: S.ALLPOS_LIST_YIZI, qipao: Q.benchToolbox, act: 'bench' }),
  rule({ button: 'btngongjuxiang', parent: 'baba', spot: S.ALLPOS_LIST_QIUQIAN, qipao: Q.swing, act: 'swing' }),
  rule({ button: 'btngongjuxiang', parent: 'mama', spot: S.ALLPOS_LIST_HUATAN1, qipao: Q.bushToolbox, act: 'bush' }),
  rule({ button: 'btnshuiguan', parent: 'baba', spot: S.ALLPOS_LIST_SHUICHI3, qipao: Q.hose, act: 'hose' }),
  rule({ button: 'btnshuihu', parent: 'mama', spot: S.ALLPOS_LIST_HUATAN2, qipao: Q.wateringCan, act: 'water' }),
];

/** The toolbox's uses: the pool, the bench and the bush. */
const TOOLBOX_USES = 3;

/** Buttons in the order a touch tests them (the broom has no rule and is left out). */
const BUTTONS: readonly TrayButton[] = ['btngongjuxiang', 'btnchoushuiji', 'btnshuiguan', 'btnshuihu'];
/** Picking one of these takes the tool hint's hand away at once. */
const HINTED: readonly TrayButton[] = ['btngongjuxiang', 'btnchoushuiji'];

/** The tap tool and the watering can's hold stand here, beside the parent. */
const TOOL_AT: Vec2 = { x: -80, y: 50 };

export class UI_DOWN_TingYuan2 extends LevelToolTray<TrayAct, TingYuan2Room> {
  btngongjuxiang: Node | null = null;
  btnchoushuiji: Node | null = null;
  btnshuiguan: Node | null = null;
  btnshuihu: Node | null = null;
  btnsaoba: Node | null = null;
  btntuoba: Node | null = null;
  /** Toolbox uses left. */
  ShiYongCiShu_gongju = TOOLBOX_USES;
  override yindaoCount = 2;

  protected readonly buttons = BUTTONS;
  protected override readonly otherButtons = ['btnsaoba', 'btntuoba'];
  protected readonly drops = DROP_TABLE;

  override onEnter(): void {
    super.onEnter();
    this.ShiYongCiShu_gongju = TOOLBOX_USES;
  }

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

  protected carryOut(level: TingYuan2Room, r: DropRow<TrayAct>): void {
    if (r.button === 'btngongjuxiang') {
      this.ShiYongCiShu_gongju -= 1;
      if (this.ShiYongCiShu_gongju <= 0) this.tick(this.btngongjuxiang);
    } else this.tick(this.button(r.button));
    switch (r.act) {
      case 'pump':
        level.HideQiPao(Q.pump);
        if (level.choushuijiguanzi) level.choushuijiguanzi.active = true;
        if (level.choushuijicaozuo) level.choushuijicaozuo.opacity = 255;
        openTrace(TRACE.upLeft, { figure: level.baba, owner: this }, () => {
          if (!level.isGameOver) StartChouShui(level);
        });
        return;
      case 'sludge':
        level.HideQiPao(Q.poolToolbox);
        openTapTool(
          { figure: level.baba, at: TOOL_AT, owner: this },
          () => {
            if (level.babaAni !== BABA_ANI.ANI_CaoZuo_BeiMian) level.SetBaBaAni(BABA_ANI.ANI_CaoZuo_BeiMian);
          },
          () => {
            if (!level.isGameOver) StartChouShui2(level);
          },
        );
        return;
      case 'bench':
      case 'bush':
        this.onListVisible(false);
        level.HideQiPao(r.qipao);
        this.openView(r.act === 'bench' ? BENCH_VIEW : BUSH_VIEW);
        return;
      case 'hose':
        level.HideQiPao(Q.hose);
        hoseLaid(level);
        return;
      case 'water':
        level.HideQiPao(Q.wateringCan);
        this.waterBed(level);
        return;
      case 'swing':
        return;
    }
  }

  /** A mini-game whose prefab is not in the game opens nothing. */
  private openView(path: string): void {
    if (currentEngine().resources.has('prefab', path)) ViewLayer.getInstance().addSUINode(path);
  }

  /** The watering can: a 3 s hold at the mother waters the flower bed. */
  private waterBed(level: TingYuan2Room): void {
    const sound = SoundManager.getInstance();
    const stop = () => {
      sound.stopLoopEffect('game/penshui');
      level.SetMaMaAni(MAMA_ANI.ANI_ZhengMianDaiJi);
    };
    openTool(HOLD_TOOL, { figure: level.mama, at: TOOL_AT, owner: this }, (tool) => {
      const hold = tool.getComponent(ChangAnView);
      if (!hold) return;
      hold.InitData(() => {
        if (level.isGameOver) return;
        sound.playLoopEffect('game/penshui');
        if (level.mamaAni !== MAMA_ANI.ANI_JiaoShui) level.SetMaMaAni(MAMA_ANI.ANI_JiaoShui);
      });
      hold.InitData2(() => {
        if (!level.isGameOver) stop();
      });
      hold.InitData3(() => {
        if (level.isGameOver) return;
        stop();
        HuaTanCallBack(level);
      });
    });
  }

  /** One moving hint hand from the tool a waiting parent needs to the parent's "pos1": the toolbox at the pool, the pump, the toolbox at the bush. */
  override TiShiToRen(): void {
    const level = this.level();
    if (!level) return;
    const up = (i: number) => level.qipaos[i]?.active === true;
    const hint: [TrayButton, Parent] | null = up(Q.poolToolbox) ? ['btngongjuxiang', 'baba'] : up(Q.pump) ? ['btnchoushuiji', 'baba'] : up(Q.bushToolbox) ? ['btngongjuxiang', 'mama'] : null;
    if (!hint) return;
    const figure = level.figureOf(hint[1]);
    HeadManager.getInstance().addMoveHead(this.button(hint[0]), figure?.getChildByName('pos1') ?? figure);
  }
}
registerComponent('UI_DOWN_TingYuan2', UI_DOWN_TingYuan2);
