/**
 * The controller of the second bedroom level, played around the baby. What every level shares
 * (figures, bubbles, gates, walking, poses, depth sort, idle hint, the shared end) is the level
 * base; the room's nodes and first state are woshi2Room; the tables are woshi2Data; the task
 * script is woshi2Tasks (with its send table). Here: the opening, the start of play, the son's
 * console event, what a claimed touch's release does, and the two closing stories.
 *
 * Lifecycle: onEnter (music, nodes bound) -> onRun (rings hidden, Init) -> GameStart (from the
 * scene flow, or from the unlock view after its video: the 6.9 s opening) -> SkipCallBack (play)
 * -> JudgeGameOver (gate 4, or the countdown ran out) -> a closing story 1 s later.
 */
import { type Node, registerComponent, type Touch, tween, Tween } from '../../../engine';
import { util } from '../../lib/util';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { skipButton, TAG_ERZI, TAG_INTRO } from '../level/LevelBase';
import { ALLPOS_LIST, BABA_ANI, ERZI_ANI, MAMA_ANI, MAMA_STEP } from '../level/LevelEnums';
import { closeSlider, countDown, openSlider } from '../level/LevelSideEvents';
import { Q, SON_CELL } from './woshi2Data';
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
  constructor() {
    super(tasks.SEND_TABLE);
  }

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
    this.sendEither(S.ALLPOS_LIST_TUYA, {
      cell: SON_CELL,
      group: 'none',
      beforeWalk: () => this.CloseErZiSlider2(),
      arrive: (who) => {
        if (who === 'mama') this.SetMaMaAni(MAMA_ANI.ANI_ShengQi);
        else this.SetBaBaAni(BABA_ANI.ANI_ShengQi);
        this.isFinishErZi = true;
        this.CloseErZiSlider();
      },
    });
  }

  // ---- touches ----

  onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    if (this.isGameOver) return false;
    const n = this.claimQiPao(touch.location);
    if (!n) return false;
    this.clickNode = n;
    // A toy: the tap hand pointing at it goes at once.
    if (n === this.xiong || n === this.piqiu || n === this.xiaohuoche) HeadManager.getInstance().removeAllClickHead();
    return true;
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
    this.sendParent(index);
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

  /** The success story: two lines, then the completion effect and the photo tools. */
  StartEndJuQing(): void {
    this.tellStory('success', [
      { at: 0, key: 'ketingjuqing30', by: 'baba' },
      { at: 1.5, key: 'ketingjuqing31', by: 'mama' },
    ]);
  }

  /** The time-out story: two lines, then the bars go and the gift offer comes. */
  StartEndJuQing2(): void {
    this.tellStory('timeOut', [
      { at: 0, key: 'ketingjuqing33', by: 'baba' },
      { at: 1.5, key: 'ketingjuqing34', by: 'mama' },
    ]);
  }
}
registerComponent('woshi2', woshi2);
