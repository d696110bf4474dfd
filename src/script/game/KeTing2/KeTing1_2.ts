/**
 * The controller of the second living-room level: the opening, play's start, and the completion
 * and style callbacks that views and the style picker call by name.
 *
 * What every level shares is the level base; the room's nodes, first state, gates and door bell
 * are KeTing1_2Room; the tables are KeTing1_2Data; the stories are KeTing1_2End.
 *
 * Lifecycle: onEnter -> onRun (Init, start cells) -> GameStart (the scene manager at the end of
 * loading, or the unlock view after its video: the 4 s opening) -> SkipCallBack (play) ->
 * JudgeGameOver (the countdown ran out or the food is served). Times in seconds.
 */
import { registerComponent, type Touch, tween, Tween } from '../../../engine';
import { util } from '../../lib/util';
import { hideDianJi, showDianJi } from '../level/LevelDianJi';
import { ALLPOS_LIST, BABA_ANI, MAMA_STEP } from '../level/LevelEnums';
import { HUANZHUANG_LIST, qipaoManager } from '../QiPao/qipaoManager';
import { Q } from './KeTing1_2Data';
import * as end from './KeTing1_2End';
import { KeTing1_2Room } from './KeTing1_2Room';
import * as dinner from './KeTing1_2Dinner';
import * as side from './KeTing1_2SideEvents';
import * as tasks from './KeTing1_2Tasks';
import * as visitors from './KeTing1_2Visitors';

/** The opening: the father waits, walks left onto his start cell, then the two lines. */
const OPENING_WAIT = 0.5;
const OPENING_WALK = 0.5;
const SECOND_LINE = 1.5;
const PLAY_AFTER = 3;
/** Seconds from play's start to the baby's arming; the son's wish comes 5 to 10 s in. */
const BAOBAO_AFTER = 3;
const WISH_MIN = 5;
const WISH_MAX = 10;
/** The cut-fruit platter drops 20 px into place while it fades in. */
const PLATTER_DROP = 20;
const PLATTER_TIME = 0.3;

export class KeTing1_2 extends KeTing1_2Room {
  /** The opening, 4 s with the level's touches off. */
  GameStart(): void {
    this.isTouchEnbale = false;
    const baba = this.baba;
    if (!baba) return;
    tween(baba)
      .delay(OPENING_WAIT)
      .call(() => this.SetBaBaAni(BABA_ANI.ANI_CeMianZouLu_Zuo))
      .to(OPENING_WALK, { position: this.cellPos('4-4') })
      .call(() => {
        this.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi);
        this.say('ketingjuqing11', this.baba);
        this.scheduleOnce(() => this.say('ketingjuqing12', this.mama), SECOND_LINE);
        this.scheduleOnce(() => this.SkipCallBack(), PLAY_AFTER);
      })
      .start();
  }

  /** Play starts: touches on, bars in, the three phase-1 bubbles, the hint, the countdown and the side events. */
  SkipCallBack(): void {
    this.startPlay([Q.CHAJI, Q.XIEGUI, Q.YIJIA], 0.3);
    const wish = util.getRandomInt(WISH_MIN, WISH_MAX);
    this.scheduleOnce(() => {
      if (!this.AllFinish[0] || !this.AllFinish[1] || !this.AllFinish[2]) this.ShowErZiSuiJiXuQiu_Step1();
    }, wish);
    this.scheduleOnce(() => this.BaoBaoDaKu(), BAOBAO_AFTER);
  }

  // ---- touches ----

  /** Which node the touch is for, in the level's claim order; the first that holds takes it. */
  onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    if (this.isGameOver) return false;
    const n = this.claimQiPao(touch.location);
    if (!n) return false;
    this.clickNode = n;
    tasks.took(this, n, touch.location);
    return true;
  }

  onTouchMoved(touch: Touch): void {
    const n = this.clickNode;
    if (n) tasks.moved(this, n, touch.delta, touch.location);
  }

  onTouchEnd(_touch: Touch): void {
    const n = this.clickNode;
    if (n) tasks.released(this, n);
  }

  // ---- visitors ----

  BanXiangZi_BingXiang_DianShiZhuo(): void {
    tasks.BanXiangZi_BingXiang_DianShiZhuo(this);
  }
  YeYeNaiNaiEnterHouse(): void {
    visitors.YeYeNaiNaiEnterHouse(this);
  }
  YeYeNaiNaiEnterCanZhuo(): void {
    visitors.YeYeNaiNaiEnterCanZhuo(this);
  }

  // ---- side events (built with the walking and visitors) ----

  /** The son's drink wish, with its 60 s countdown unless told otherwise. */
  ShowErZiSuiJiXuQiu_Step1(countdown = true): void {
    side.ShowErZiSuiJiXuQiu_Step1(this, countdown);
  }
  ShowErZiSuiJiXuQiu_Step2(): void {
    side.ErZiSuiJiXuQiu(this, 1);
  }
  ShowErZiSuiJiXuQiu_Step3(): void {
    side.ErZiSuiJiXuQiu(this, util.getRandomInt(0, 2) + 2);
  }
  ErZiSuiJiXuQiu(wish: number): void {
    side.ErZiSuiJiXuQiu(this, wish);
  }
  HideErZiSuiJiXuQiu(): void {
    side.HideErZiSuiJiXuQiu(this);
  }
  StopErZiXuQiu(): void {
    if (this.erzislider) Tween.stopAllByTarget(this.erzislider);
  }
  /** Arms the crying baby: it cries once. */
  BaoBaoDaKu(): void {
    side.BaoBaoDaKu(this);
  }
  OpenBaoBaoSlider(): void {
    side.OpenBaoBaoSlider(this);
  }
  CloseBaoBaoSlider(): void {
    side.CloseBaoBaoSlider(this);
  }
  CloseBaoBaoSlider2(): void {
    side.CloseBaoBaoSlider2(this);
  }
  StartTuiYingErChe(): void {
    side.StartTuiYingErChe(this);
  }
  StopTuiYIngErChe(): void {
    side.StopTuiYIngErChe(this);
  }

  // ---- completion and style callbacks ----

  ChaJiCallBack(): void {
    tasks.callbacks.ChaJiCallBack(this);
  }
  HuanZhuangCahJiCallBack(): void {
    tasks.callbacks.HuanZhuangCahJiCallBack(this);
  }
  YiJiaCallBack(): void {
    tasks.callbacks.YiJiaCallBack(this);
  }
  HuanZhuangYiJiaCallBack(): void {
    tasks.callbacks.HuanZhuangYiJiaCallBack(this);
  }
  ShowKongTiao(): void {
    tasks.callbacks.ShowKongTiao(this);
  }
  KongTiaoCallback(): void {
    tasks.callbacks.KongTiaoCallback(this);
  }
  HuanZhuangKongTiaoCallBack(): void {
    tasks.callbacks.HuanZhuangKongTiaoCallBack(this);
  }
  YouYanJiCAllBack(): void {
    tasks.callbacks.YouYanJiCAllBack(this);
  }
  HuanZhuangYouYanJiCAllBack(): void {
    tasks.callbacks.HuanZhuangYouYanJiCAllBack(this);
  }
  ShiCaiJiaGongCallback(): void {
    dinner.ShiCaiJiaGongCallback(this);
  }
  ShuiGuoXuQiuCallBack(): void {
    tasks.callbacks.ShuiGuoXuQiuCallBack(this);
  }

  /** The parent at the shoe cabinet: the mother when she was sent there, else the father. */
  private xieGuiParent(): 'mama' | 'baba' {
    return this.mamapos === ALLPOS_LIST.ALLPOS_LIST_XIEGUI ? 'mama' : 'baba';
  }

  /** The shoe cabinet is filled: its style picker opens. */
  XieGuiCallback(): void {
    if (this.isGameOver) return;
    this.setStep(this.xieGuiParent(), MAMA_STEP.STEP_HUANZHUANG);
    const xiegui = this.xiegui;
    if (xiegui) qipaoManager.AddQiPao(HUANZHUANG_LIST.HUANZHUANG_LIST_XIEGUI, xiegui, xiegui.getChildByName('pos'));
  }

  HuanZhuangXieGuiCallBack(): void {
    if (this.isGameOver) return;
    this.AllFinish[1] = true;
    this.freeParent(this.xieGuiParent());
    this.topBar()?.AddJinDu();
    this.JudgeFinish(1);
  }

  /** The fruit is cut: the platter appears on the worktop. */
  QieShuiGuoCallBack(): void {
    if (this.isGameOver) return;
    this.AllFinish[5] = true;
    this.freeParent('mama');
    const platter = this.jiugongzuotai?.getChildByName('shuiguopinpan');
    if (platter) {
      platter.opacity = 0;
      platter.y += PLATTER_DROP;
      platter.active = true;
      tween(platter).to(PLATTER_TIME, { y: platter.y - PLATTER_DROP, opacity: 255 }).start();
    }
    this.JudgeFinish(2);
  }

  // ---- the end ----

  /** Play froze: the dinner walk with time left, the angry parents on a time-out. */
  protected override endPoses(timeLeft: boolean): void {
    end.shrinkWishSlider(this);
    if (timeLeft) this.GameOver_HasTime();
    else this.GameOver_NoTime();
  }
  GameOver_HasTime(): void {
    end.GameOver_HasTime(this);
  }
  GameOver_NoTime(): void {
    end.GameOver_NoTime(this);
  }

  StartEndJuQing(): void {
    end.StartEndJuQing(this);
  }
  StartEndJuQing2(): void {
    end.StartEndJuQing2(this);
  }

  /** The photo tools' decorate button: every decoration shows and the family steps out of the way. */
  ShowDianJi(): void {
    showDianJi(this, { guests: true });
  }
  /** Their return button: the family comes back; a decoration stays only where a style shows. */
  HideDianJi(): void {
    hideDianJi(this);
  }
}

registerComponent('KeTing1_2', KeTing1_2);
