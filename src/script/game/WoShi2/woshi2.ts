/**
 * The controller of the second bedroom level, played around the baby. What every level shares
 * (figures, bubbles, gates, walking, poses, depth sort, idle hint, the shared end) is the level
 * base; the room's nodes and first state are woshi2Room; the tables are woshi2Data; the task
 * script is woshi2Tasks. Here: the opening, the start of play, the son's console event, the touch
 * claims and who walks where, and the two closing stories.
 *
 * Lifecycle: onEnter (music, nodes bound) -> onRun (rings hidden, Init) -> GameStart (from the
 * scene flow, or from the unlock view after its video: the 6.9 s opening) -> SkipCallBack (play)
 * -> JudgeGameOver (gate 4, or the countdown ran out) -> a closing story 1 s later.
 */
import { type Node, registerComponent, type Touch, tween, Tween } from '../../../engine';
import type { Cell } from '../../lib/AStar';
import { util } from '../../lib/util';
import { GameXinXiLayer } from '../../common/layer/GameXinXiLayer';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { ADDSUI_DIR } from '../../private/layer/UiLayer';
import { SoundManager } from '../../private/manager/SoundManager';
import { skipButton, TAG_ERZI, TAG_INTRO } from '../LevelBase';
import { ALLPOS_LIST, BABA_ANI, ERZI_ANI, MAMA_ANI, MAMA_STEP } from '../LevelEnums';
import { closeSlider, countDown, openSlider } from '../LevelSideEvents';
import type { Parent } from '../LevelTables';
import { CLAIMS, type ClaimState, Q, SON_CELL } from './woshi2Data';
import { OUTSIDE, woshi2Room } from './woshi2Room';
import * as tasks from './woshi2Tasks';

const S = ALLPOS_LIST;
/** Seconds from play's start to the idle hint. */
const HINT_AFTER = 0.3;
/** The son plays too long this many seconds (drawn, both ends included) after play starts. */
const SON_MIN = 10;
const SON_MAX = 20;
/** The son's ring lasts 60 s; its expiry fade takes 0.5 s; a scolding parent stays 2 s. */
const SON_RING = 60;
const SON_FADE = 0.5;
const SCOLD_TIME = 2;
/** From the father's arrival at the end of the opening to the start of play. */
const LINES_WAIT = 3;
const LINE_GAP = 1.5;
const STORY_END = 3;

const COMPLETION_EFFECT = 'prefabs/overEft';

type Leg<P> = readonly [seconds: number, cell: string, then: P];
/** The opening's legs: straight moves between cells, each followed by a pose. */
const MOTHER_LEGS: readonly Leg<MAMA_ANI>[] = [
  [1.5, '4-8', MAMA_ANI.ANI_ZhengMianZouLu],
  [0.5, '4-6', MAMA_ANI.ANI_CeMianZouLu_You],
  [0.5, '7-6', MAMA_ANI.ANI_ZhengMianZouLu],
  [0.2, '7-5', MAMA_ANI.ANI_CeMianZouLu_You],
  [0.5, '9-5', MAMA_ANI.ANI_ZhengMianDaiJi],
];
const FATHER_LEGS: readonly Leg<BABA_ANI>[] = [
  [1.2, '3-8', BABA_ANI.ANI_ZhengMianZouLu],
  [1, '3-6', BABA_ANI.ANI_CeMianZouLu_You],
  [1, '7-6', BABA_ANI.ANI_ZhengMianZouLu],
];
const FATHER_LAST: readonly [number, string] = [0.2, '7-5'];

export class woshi2 extends woshi2Room {
  // ---- the opening ----

  GameStart(): void {
    this.isTouchEnbale = false;
    for (const f of [this.mama, this.baba, this.erzi, this.yeye, this.nainai]) f?.setPosition(OUTSIDE.x, OUTSIDE.y);
    this.SetMaMaAni(MAMA_ANI.ANI_CeMianZouLu_You);
    this.SetBaBaAni(BABA_ANI.ANI_CeMianZouLu_You);
    const sound = SoundManager.getInstance();
    sound.playLoopEffect('game/mudiban');
    if (this.mama) {
      let t = tween(this.mama);
      for (const [s, cell, pose] of MOTHER_LEGS) {
        const p = this.cellPos(cell);
        t = t.to(s, { x: p.x, y: p.y }).call(() => this.SetMaMaAni(pose));
      }
      t.start();
    }
    if (this.baba) {
      let t = tween(this.baba).delay(0.5);
      for (const [s, cell, pose] of FATHER_LEGS) {
        const p = this.cellPos(cell);
        t = t.to(s, { x: p.x, y: p.y }).call(() => this.SetBaBaAni(pose));
      }
      const last = this.cellPos(FATHER_LAST[1]);
      t.to(FATHER_LAST[0], { x: last.x, y: last.y })
        .call(() => this.openingLines())
        .start();
    }
  }

  /** The father has arrived (3.9 s): the two lines, the crib and the desk block the grid, and 3 s later play. */
  private openingLines(): void {
    SoundManager.getInstance().stopLoopEffect('game/mudiban');
    this.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi);
    const grid = this._map;
    if (grid) {
      grid.startpos = { x: 9, y: 5 };
      grid.startpos_baba = { x: 7, y: 5 };
    }
    if (this.tiaoguobg) this.tiaoguobg.active = true;
    this.say('ketingjuqing26', this.mama);
    this.scheduleOnce(() => this.say('ketingjuqing27', this.baba), LINE_GAP);
    grid?.TianJiaZhangAiWu_YingErChe();
    grid?.TianJiaZhangAiWu_ShuZhuo();
    tween(this.node)
      .delay(LINES_WAIT)
      .call(() => {
        if (this.tiaoguobg) this.tiaoguobg.active = false;
        skipButton()?.HideNode();
        this.SkipCallBack();
      })
      .tag(TAG_INTRO)
      .start();
  }

  /** Play starts: touch on, the bars in, the first three bubbles, the hint, the countdown, the son's event later. */
  SkipCallBack(): void {
    if (this.isGameOver) return;
    this.startPlay([Q.BED, Q.LAMP, Q.CRIB], HINT_AFTER);
    this.scheduleOnce(() => this.SetErZiShiJian(), util.getRandomInt(SON_MIN, SON_MAX));
  }

  /** Bubble 14's pop ends with a yawn; a tool bubble raises the tray. */
  protected override qiPaoPopped(index: number, q: Node): void {
    super.qiPaoPopped(index, q);
    if (index === Q.SLEEPY) SoundManager.getInstance().playEffect('game2/haqian');
  }

  // ---- the son's console event ----

  /** The son plays on his console too long: his slider drains for 60 s; unanswered, it shrinks and stays. */
  SetErZiShiJian(): void {
    const slider = this.youxijislider;
    if (this.isGameOver || this.erziShiJian || !slider) return;
    this.erziShiJian = true;
    openSlider(slider);
    countDown(this, slider, TAG_ERZI);
    if (this.erzi)
      tween(this.erzi)
        .delay(SON_RING)
        .to(SON_FADE, { opacity: 255 })
        .call(() => {
          this.xiaoSliders.add(slider);
          EffectManager.getInstance().playByBigToSmall(slider);
        })
        .tag(TAG_ERZI)
        .start();
  }

  /** The countdown stops: every tween of the son's event and of the son's node. */
  CloseErZiSlider2(): void {
    Tween.stopAllByTag(TAG_ERZI);
    if (this.erzi) Tween.stopAllByTarget(this.erzi);
  }

  /** The son was stopped: the slider shrinks and, 2 s later, goes, and the scolding parent is free. */
  CloseErZiSlider(): void {
    this.CloseErZiSlider2();
    const slider = this.youxijislider;
    if (slider) closeSlider(this, slider, false);
    tween(this.node)
      .delay(SCOLD_TIME)
      .call(() => {
        if (slider) slider.active = false;
        const who = this.mamapos === S.ALLPOS_LIST_TUYA ? 'mama' : this.babapos === S.ALLPOS_LIST_TUYA ? 'baba' : null;
        if (!who) return;
        this.setStep(who, MAMA_STEP.STEP_DENGDAIYIDONG);
        if (who === 'mama') this.SetMaMaAni(MAMA_ANI.ANI_ZhengMianDaiJi);
        else this.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi);
      })
      .start();
  }

  /** A tap on the son's slider sends a free parent to scold him, unless its time is out. */
  private sliderTapped(): void {
    const slider = this.youxijislider;
    if (!slider || this.xiaoSliders.has(slider)) return;
    this.CloseTiShi();
    const who = this.eitherFor(S.ALLPOS_LIST_TUYA);
    if (!who) return;
    this.setStep(who, MAMA_STEP.STEP_YIDONG);
    SoundManager.getInstance().playClickTool();
    this.setSpot(who, S.ALLPOS_LIST_TUYA);
    this.CloseErZiSlider2();
    this.walkTo(who, SON_CELL, () => {
      if (this.isGameOver) return;
      if (who === 'mama') this.SetMaMaAni(MAMA_ANI.ANI_ShengQi);
      else this.SetBaBaAni(BABA_ANI.ANI_ShengQi);
      this.isFinishErZi = true;
      this.CloseErZiSlider();
    });
  }

  // ---- touches ----

  private claimState(): ClaimState {
    const holding = (who: Parent) => (who === 'mama' ? this.mamaStep : this.babaStep) === MAMA_STEP.STEP_DENGDAIFANGXIA;
    return {
      mamaFree: this.isFree('mama'),
      babaFree: this.isFree('baba'),
      mamaHolding: holding('mama'),
      babaHolding: holding('baba'),
      choosing: this.mamaStep === MAMA_STEP.STEP_DENGDAIGONGJU && this.mamapos === S.ALLPOS_LIST_CHUWUXIANG,
      toyPickable: this.keyijianwanju,
    };
  }

  onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    if (this.isGameOver) return false;
    const s = this.claimState();
    const self = this as unknown as Record<string, unknown>;
    for (const rule of CLAIMS) {
      const n = typeof rule.target === 'number' ? this.qipaos[rule.target] : (self[rule.target] as Node | null);
      if (!n || !this.getIsClickNode(n, touch.location) || !rule.when(s)) continue;
      this.clickNode = n;
      // A toy: the tap hand pointing at it goes at once.
      if (typeof rule.target === 'string' && rule.target !== 'youxijislider') HeadManager.getInstance().removeAllClickHead();
      return true;
    }
    return false;
  }

  onTouchMoved(_touch: Touch): void {}

  onTouchEnd(_touch: Touch): void {
    const n = this.clickNode;
    if (!n || this.isGameOver) return;
    if (n === this.youxijislider) return this.sliderTapped();
    if (n === this.xiong || n === this.piqiu || n === this.xiaohuoche) return tasks.pickToy(this, n);
    const index = this.qipaos.indexOf(n);
    if (index === Q.BEAR || index === Q.BALL || index === Q.TRAIN) return tasks.chooseToy(this, index);
    this.CloseTiShi();
    this.answer(index);
  }

  /** Who goes where for a bubble, and what happens on arrival. */
  private answer(index: number): void {
    switch (index) {
      case Q.BED:
        return this.send('mama', 0, () => {
          this.mamapos = S.ALLPOS_LIST_CHUANG;
          tasks.atBed(this);
        });
      case Q.WARDROBE:
        tasks.takePile(this);
        return this.send('mama', 6, () => {
          this.mamapos = S.ALLPOS_LIST_YIGUI;
          tasks.atWardrobe(this);
        });
      case Q.LAMP:
        return this.send('baba', 1, () => {
          this.babapos = S.ALLPOS_LIST_TAIDENG;
          tasks.atToolJob(this, Q.LAMP, Q.LAMP_TOOL);
        });
      case Q.CRIB:
        return this.sendEither(S.ALLPOS_LIST_YINGERCHE, 2, (who) => tasks.atCrib(this, who));
      case Q.WAKE:
        this.mamapos = S.ALLPOS_LIST_YINGERCHE_QICHUANG;
        return this.send('mama', 2, () => tasks.pickUpBaby(this));
      case Q.WAKE_CARRY:
        if (this.mamapos !== S.ALLPOS_LIST_YINGERCHE_QICHUANG) return;
        return this.carry(3, () => {
          this.mamapos = S.ALLPOS_LIST_DITAN;
          tasks.babyAtMat(this);
        });
      case Q.CONSOLE:
        return this.send('baba', 4, () => {
          this.babapos = S.ALLPOS_LIST_YOUXIJI;
          tasks.atToolJob(this, Q.CONSOLE, Q.CONSOLE_TOOL);
        });
      case Q.WISH:
        return this.send('mama', 3, () => {
          this.mamapos = S.ALLPOS_LIST_DITAN;
          tasks.wishHeard(this);
        });
      case Q.TO_BOX:
        return this.send('mama', 5, () => {
          this.mamapos = S.ALLPOS_LIST_CHUWUXIANG;
          tasks.atBox(this);
        });
      case Q.BRING_TOY:
        return this.send('mama', 3, () => {
          this.mamapos = S.ALLPOS_LIST_DITAN;
          tasks.toyAtMat(this);
        });
      case Q.SLEEPY:
        return this.send('mama', 3, () => {
          this.mamapos = S.ALLPOS_LIST_DITAN;
          tasks.pickUpSleepy(this);
        });
      case Q.SLEEPY_CARRY:
        return this.carry(2, () => {
          this.mamapos = S.ALLPOS_LIST_YINGERCHE_SHOUYINJI;
          tasks.sleepyAtCrib(this);
        });
      case Q.TIDY:
        return this.sendEither(S.ALLPOS_LIST_SHOUSHIWANJU, 3, (who) => tasks.atTidy(this, who));
      case Q.TIDY_BOX: {
        const who = this.holdingAt(S.ALLPOS_LIST_SHOUSHIWANJU);
        if (!who) return;
        return this.send(who, 5, () => {
          this.setSpot(who, S.ALLPOS_LIST_CHUWUXIANG);
          tasks.toyInBox(this, who);
        });
      }
      case Q.NAPPY:
        return this.sendEither(S.ALLPOS_LIST_YINGERCHE_NIAOBU, 2, (who) => tasks.atNappy(this, who));
    }
  }

  /** The parent holding something at spot: the mother first. */
  private holdingAt(spot: ALLPOS_LIST): Parent | null {
    for (const who of ['mama', 'baba'] as const) {
      const step = who === 'mama' ? this.mamaStep : this.babaStep;
      if (step === MAMA_STEP.STEP_DENGDAIFANGXIA && this.spotOf(who) === spot) return who;
    }
    return null;
  }

  /** A parent walks to AllPos[cell]: busy, the click sound, the walk; arrive runs there unless the level is over. */
  private send(who: Parent, cell: number, arrive: () => void): void {
    this.setStep(who, MAMA_STEP.STEP_YIDONG);
    SoundManager.getInstance().playClickTool();
    this.walkTo(who, this.AllPos[cell] as Cell, () => {
      if (!this.isGameOver) arrive();
    });
  }

  /** A job either parent may take: the spot is marked at the tap, so that the other is not sent too. */
  private sendEither(spot: ALLPOS_LIST, cell: number, arrive: (who: Parent) => void): void {
    const who = this.eitherFor(spot);
    if (!who) return;
    this.setSpot(who, spot);
    this.send(who, cell, () => arrive(who));
  }

  /** The mother carries the baby to AllPos[cell]. */
  private carry(cell: number, arrive: () => void): void {
    this.setStep('mama', MAMA_STEP.STEP_YIDONG);
    SoundManager.getInstance().playClickTool();
    this.carryBabyTo(cell, arrive);
  }

  // ---- the task script ----

  GetBaoBaoXuQIu(): void {
    tasks.GetBaoBaoXuQIu(this);
  }
  ShowLuYinJi(): void {
    tasks.ShowLuYinJi(this);
  }
  ChuangCallBack(): void {
    if (!this.isGameOver) tasks.ChuangCallBack(this);
  }
  DengPaoCallBack(): void {
    if (!this.isGameOver) tasks.DengPaoCallBack(this);
  }
  YouXiJiCallBack(): void {
    if (!this.isGameOver) tasks.YouXiJiCallBack(this);
  }
  NiaoBuCallBack(): void {
    if (!this.isGameOver) tasks.NiaoBuCallBack(this);
  }
  HuanZhuangDengPaoCallBack(): void {
    if (!this.isGameOver) tasks.HuanZhuangDengPaoCallBack(this);
  }
  HuanZhaungBoaBaoDiTanCallBack(): void {
    if (!this.isGameOver) tasks.HuanZhaungBoaBaoDiTanCallBack(this);
  }
  HuanZhuangYouXiJiCallBack(): void {
    if (!this.isGameOver) tasks.HuanZhuangYouXiJiCallBack(this);
  }

  // ---- the end ----

  /** The family at the end; the son at his desk is hidden on both roads. */
  protected override endPoses(timeLeft: boolean): void {
    super.endPoses(timeLeft);
    const seated = this.kezhuo?.getChildByPath('zhuozi/erzi_kezhuo');
    if (seated) seated.active = false;
    this.SetErZiAni(ERZI_ANI.ANI_ZhengMianDaiJi);
  }

  StartEndJuQing(): void {
    this.say('ketingjuqing30', this.baba);
    this.scheduleOnce(() => this.say('ketingjuqing31', this.mama), LINE_GAP);
    this.scheduleOnce(() => {
      GameXinXiLayer.getInstance().addSUINode(COMPLETION_EFFECT, false, this, null, ADDSUI_DIR.ADDSUI_DIR_NONE);
      this.barsOut();
      this.addPhotoTools();
    }, STORY_END);
  }

  StartEndJuQing2(): void {
    this.say('ketingjuqing33', this.baba);
    this.scheduleOnce(() => this.say('ketingjuqing34', this.mama), LINE_GAP);
    this.scheduleOnce(() => {
      this.barsOut();
      this.offerGift();
    }, STORY_END);
  }
}
registerComponent('woshi2', woshi2);
