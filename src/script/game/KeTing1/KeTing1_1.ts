/**
 * The controller of the first living-room level, and the module that exports the level enums every
 * level, tool tray, decoration room and the home map use.
 *
 * What every level shares (figures, bubbles, gates, walking, poses, depth sort, idle hint, the
 * shared end) is the level base; the room's nodes and first state are KeTing1_1Room; the level's
 * tables are KeTing1_1Data. Here is this level's own script: the walk-in (KeTing1_1Intro), its
 * touches, the son's and the baby's side events (the kit's son, KeTing1_1Baby), the furniture
 * deliveries (KeTing1_1Deliveries), the task script with its completions and style choices
 * (KeTing1_1Tasks), the sweeping, mopping and unpacking chains (KeTing1_1Cleaning) and the two
 * closing stories (KeTing1_1End). The members named by other views delegate to them.
 *
 * Lifecycle: onEnter (room loaded: saved flags, music, nodes bound) -> onRun (rings hidden, Init:
 * the room's first state) -> GameStart (the scene manager, at the end of loading: the 8.5 s walk-in)
 * -> SkipCallBack (play) -> JudgeGameOver (the countdown ran out or the last task is done). The
 * controller then stays on MainLayer, where the result screen reads its flags, until the next scene
 * change empties the layer.
 */
import { type Node, registerComponent, type Touch } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { XINSHOU_STEP, XinShouManager } from '../../common/xinshou/XinShouManager';
import type { BaseView } from '../../private/base/BaseView';
import { ALLPOS_LIST, BABA_STEP, ERZI_STEP, MAMA_STEP } from '../level/LevelEnums';
import * as son from '../level/LevelSideEvents';
import { HUANZHUANG_LIST, qipaoManager } from '../QiPao/qipaoManager';
import * as baby from './KeTing1_1Baby';
import * as cleaning from './KeTing1_1Cleaning';
import { BOX_TABLE, SON } from './KeTing1_1Data';
import * as deliveries from './KeTing1_1Deliveries';
import * as end from './KeTing1_1End';
import { playWalkIn } from './KeTing1_1Intro';
import { KeTing1_1Room } from './KeTing1_1Room';
import * as tasks from './KeTing1_1Tasks';

export {
  ALLPOS_LIST,
  BABA_ANI,
  BABA_STEP,
  BANYUNGONG_ANI,
  ERZI_ANI,
  ERZI_RANDOMPOS,
  ERZI_STEP,
  MAMA_ANI,
  MAMA_STEP,
  NAINAI_ANI,
  YEYE_ANI,
} from '../level/LevelEnums';
export type { QiPaoGroup } from '../level/LevelTables';

/** Seconds from play's start to the son's first wander (the baby cries 30 s after that). */
const SIDE_EVENTS_AFTER = 3;

export class KeTing1_1 extends KeTing1_1Room {
  // ---- the walk-in and play ----

  /** The walk-in: 8.5 s of the family arriving and speaking, then SkipCallBack. */
  GameStart(): void {
    playWalkIn(this);
  }

  /** Play starts: level touch on, top bar in with its countdown, the first bubbles, the side events. */
  SkipCallBack(): void {
    this.isTouchEnbale = true;
    const bar = this.topBar();
    bar?.onListVisible(true);
    for (const i of [0, 1, 4]) this.ShowQiPao(i);
    this.scheduleOnce(() => this.OpenTiShi(), 0.3);
    if (DataManager.YINDAO_GAME === 2) {
      this.scheduleOnce(() => {
        this.scheduleOnce(() => XinShouManager.getInstance().addXinShouStep(XINSHOU_STEP.XINSHOU_GAME_QIPAO_MAMA1, this, this.qipaos[0] ?? null), 0.5);
      }, 0.5);
    }
    if (bar) bar.isGameStart = true;
    this.scheduleOnce(() => {
      this.ErZiSuiJiYiDong();
      this.BaoBaoDaKu();
    }, SIDE_EVENTS_AFTER);
  }

  // ---- the son's and the baby's side events ----

  ErZiSuiJiYiDong(): void {
    son.ErZiSuiJiYiDong(this, SON);
  }
  OpenTuYaSlider(index: number): void {
    son.OpenTuYaSlider(this, SON, index);
  }
  CloseTuYaSlider(): void {
    son.CloseTuYaSlider(this, SON);
  }
  /** The son's countdown and the drawing's fade stop where they are. */
  CloseTuYaSlider2(): void {
    son.CloseTuYaSlider2(this);
  }
  OpenBaoBaoSlider(): void {
    baby.OpenBaoBaoSlider(this);
  }
  CloseBaoBaoSlider(): void {
    baby.CloseBaoBaoSlider(this);
  }
  CloseBaoBaoSlider2(): void {
    baby.CloseBaoBaoSlider2(this);
  }
  BaoBaoAnWeiDaoDaCallBack(): void {
    baby.BaoBaoAnWeiDaoDaCallBack(this);
  }
  BaoBaoDaKu(): void {
    baby.BaoBaoDaKu(this);
  }
  StartTuiYingErChe(): void {
    baby.StartTuiYingErChe(this);
  }
  StopTuiYIngErChe(): void {
    baby.StopTuiYIngErChe(this);
  }

  // ---- deliveries ----

  BanXiangZi_BingXiang_DianShiZhuo(): void {
    deliveries.BanXiangZi_BingXiang_DianShiZhuo(this);
  }
  BanXiangZi_ShaFa_LuoDiChuang(): void {
    deliveries.BanXiangZi_ShaFa_LuoDiChuang(this);
  }
  BanXiangZi_CanZuo(): void {
    deliveries.BanXiangZi_CanZuo(this);
  }

  // ---- small callbacks ----

  /** The stove's pipes are connected: the father waits at the stove for the degreaser. */
  LuZaoCallBack(): void {
    this.babaStep = BABA_STEP.STEP_DENGDAIGONGJU;
    this.babapos = ALLPOS_LIST.ALLPOS_LIST_LUZAO2;
    this.ShowQiPao(17);
  }
  HuanZhuangBingXiangCallBack(): void {
    this.AllFinish[8] = true;
    this.mamaStep = MAMA_STEP.STEP_DENGDAIYIDONG;
    this.JudgeFinish(3);
    this.topBar()?.AddJinDu();
    this.BringBackQiPao('mama');
  }
  /** The TV table's style is chosen: the TV shows and its own picker follows; the father stays in the picker. */
  HuanZhuangDianShiZhuoCallBack(): void {
    if (!this.dianshi) return;
    this.dianshi.active = true;
    qipaoManager.AddQiPao(HUANZHUANG_LIST.HUANZHUANG_LIST_DIANSHI, this.dianshi);
  }
  HuanZhuangDianShiCallBack(): void {
    this.AllFinish[9] = true;
    this.babaStep = BABA_STEP.STEP_DENGDAIYIDONG;
    this.JudgeFinish(3);
    this.topBar()?.AddJinDu();
    this.BringBackQiPao('baba');
  }

  // ---- the task script ----

  ChaiShaFaDaoDaCallBack(who: 'mama' | 'baba'): void {
    tasks.ChaiShaFaDaoDaCallBack(this, who);
  }
  ShowBingXiang(): void {
    tasks.ShowBingXiang(this);
  }
  QiangBiCallBack(): void {
    tasks.QiangBiCallBack(this);
  }
  LuZaoCallBack2(): void {
    tasks.LuZaoCallBack2(this);
  }
  GongZuoTaiCallBack(): void {
    tasks.GongZuoTaiCallBack(this);
  }
  DianShiZhuoCallBack(): void {
    tasks.DianShiZhuoCallBack(this);
  }
  CanZhuoCallBack(): void {
    tasks.CanZhuoCallBack(this);
  }
  LuoDiChuangCallBack(): void {
    tasks.LuoDiChuangCallBack(this);
  }
  HuanZhuangQiangBiCallBack(): void {
    tasks.styleChosen(this, 'HuanZhuangQiangBiCallBack');
  }
  HuanZhuangDiBanCallBack(): void {
    tasks.styleChosen(this, 'HuanZhuangDiBanCallBack');
  }
  HuanZhuangLuZaoCallBack(): void {
    tasks.styleChosen(this, 'HuanZhuangLuZaoCallBack');
  }
  HuanZhuangGongZuoTaiCallBack(): void {
    tasks.styleChosen(this, 'HuanZhuangGongZuoTaiCallBack');
  }
  HuanZhuangShaFaCallBack(): void {
    tasks.styleChosen(this, 'HuanZhuangShaFaCallBack');
  }
  HuanZhuangLuoDiChuangCallBack(): void {
    tasks.styleChosen(this, 'HuanZhuangLuoDiChuangCallBack');
  }
  /** The last task: the countdown stops and the level ends 0.5 s later. */
  HuanZhuangCanZhuoCallBack(): void {
    tasks.styleChosen(this, 'HuanZhuangCanZhuoCallBack');
  }
  ShowDianJi(): void {
    tasks.ShowDianJi(this);
  }
  HideDianJi(): void {
    tasks.HideDianJi(this);
  }

  // ---- sweeping, mopping and unpacking ----

  StartSaoDi(n: number): void {
    cleaning.StartSaoDi(this, n);
  }
  ShowTuoBa(n: number): void {
    cleaning.ShowTuoBa(this, n);
  }
  QingXiTuoBa(n: number): void {
    cleaning.QingXiTuoBa(this, n);
  }
  QingXiTuoBa_TuYa(n: number): void {
    cleaning.QingXiTuoBa_TuYa(this, n);
  }
  StartTuoDi(area: number, leg: number): void {
    cleaning.StartTuoDi(this, area, leg);
  }
  StartTuoDi_TuYa(spot: number, leg: number): void {
    cleaning.StartTuoDi_TuYa(this, spot, leg);
  }
  ShowLuoDiChuang(): void {
    cleaning.ShowLuoDiChuang(this);
  }
  ShowCanShuo(): void {
    cleaning.ShowCanShuo(this);
  }

  // ---- the closing stories ----

  StartEndJuQing(): void {
    end.StartEndJuQing(this);
  }
  StartEndJuQing2(): void {
    end.StartEndJuQing2(this);
  }

  // ---- touches ----

  /** Which node the touch is for, in the level's claim order; the first match is taken. */
  onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    if (this.isGameOver) return tasks.claimAfterGame(this, touch);
    const p = touch.location;
    const hit = (n: Node | null): n is Node => n !== null && this.getIsClickNode(n, p);
    const take = (n: Node): boolean => {
      this.clickNode = n;
      return true;
    };

    // The tutorial dialogs stay hidden in this level, so these never match.
    if (!this.isyindao1 && hit(this.duihuakuang_yindao1)) {
      this.isyindao1 = true;
      return take(this.duihuakuang_yindao1);
    }
    if (!this.isyindao2 && hit(this.duihuakuang_yindao2)) {
      this.isyindao2 = true;
      return take(this.duihuakuang_yindao2);
    }
    const claimed = this.claimQiPao(p);
    if (claimed) return take(claimed);

    for (const row of BOX_TABLE) {
      const box = this[row.box];
      if (!hit(box)) continue;
      this.boxes.pick(row);
      return take(box);
    }
    for (const [figure, engaged] of [
      [this.mama, this.mamaStep === MAMA_STEP.STEP_MEISHI],
      [this.baba, this.babaStep === BABA_STEP.STEP_MEISHI],
      [this.erzi, this.erziStep === ERZI_STEP.STEP_MEISHI],
    ] as const) {
      if (engaged && hit(figure)) return take(figure);
    }
    if (this.isDianJi && !this.isclick && hit(this.luodichuang)) return take(this.luodichuang);
    if (!this.isclick && hit(this.luzaoshuicao)) return take(this.luzaoshuicao);
    if (this.isDianJi && !this.isclick) {
      const items = [
        this.bingxiang,
        this.jiugongzuotai,
        this.shafa,
        this.dianshizhuo,
        this.dianshi,
        this.canzhuo,
        this.zangmendian,
        this.zangrukoudian,
        this.wanjia,
        this.xiangkuang,
        this.ditan1,
        this.ditan2,
        this.huanzhuangbg,
      ];
      for (const n of items) if (hit(n)) return take(n);
    }
    return false;
  }

  onTouchMoved(touch: Touch): void {
    const n = this.clickNode;
    if (n && this.boxes.rowOf(n)) this.boxes.drag(n, touch);
    else if (n && n === this.erzi) tasks.dragSon(this, touch);
  }

  onTouchEnd(touch: Touch): void {
    const n = this.clickNode;
    if (!n) return;
    const send = this.sendRowOf(n);
    if (send) this.sendParent(send.qipao);
    else if (n === this.tuyaslider) son.releaseTuYaSlider(this, SON);
    else if (n === this.baobaoslider) baby.releaseBaoBaoSlider(this);
    else if (this.boxes.rowOf(n)) this.boxes.dropBack(n);
    else if (n === this.erzi) {
      if (!this.isGameOver) this.erziStep = ERZI_STEP.STEP_DENGDAIYIDONG;
    } else tasks.releaseTask(this, n, touch);
  }

  // ---- the first-run tutorial at the first bubble ----

  /** The sweep bubble tapped in the tutorial: its ring goes and the tutorial waits for the arrival. */
  protected override parentSent(index: number): void {
    if (index !== 0 || DataManager.YINDAO_GAME !== 2) return;
    DataManager.YINDAO_GAME = 4;
    XinShouManager.getInstance().removeStepQuan();
  }

  /** The mother at sweep spot 1 in the tutorial: 1 s later the tutorial shows the broom's drag. */
  protected override parentArrived(index: number): void {
    if (index !== 0 || DataManager.YINDAO_GAME !== 4) return;
    DataManager.YINDAO_GAME = 5;
    this.scheduleOnce(() => {
      this.scheduleOnce(() => {
        const tray = this.toolTray() as ({ btnsaoba?: Node | null } & BaseView) | null;
        XinShouManager.getInstance().addXinShouStep(XINSHOU_STEP.XINSHOU_GAME_QIPAO_MAMA2, tray ?? null, tray?.btnsaoba ?? null);
      }, 0.5);
    }, 0.5);
  }
}
registerComponent('KeTing1_1', KeTing1_1);
