/**
 * The controller of the second garden level: the pool to pump, clean and refill, the flower bush,
 * the sand pit, the flower bed, the bench, the swing and the lawn, with the grandparents' visit and
 * the baby's two events.
 *
 * What every level shares is the level base; the garden's nodes, first state and pan are
 * TingYuan2Room; its tables TingYuan2Data. Here is this level's own script: the intro, its touches
 * (every touch that reaches the level pans the garden first), the visitors (TingYuan2Visitors), the
 * task script (TingYuan2Tasks) and the two closing stories. The members named by other views
 * delegate to them.
 *
 * Lifecycle: onEnter (music, nodes bound, the pan off) -> onRun (rings hidden, Init) -> GameStart
 * (the scene manager at the end of loading, or the unlock view after its video: the family comes
 * out of the house; play starts 6.7 s later) -> SkipCallBack -> JudgeGameOver (the countdown ran
 * out, or gate 3) -> a story 1 s later. The controller then stays on MainLayer, where the result
 * screen reads its flags, until the next scene change empties the layer.
 *
 * Times in seconds; positions in the garden's space (design pixels).
 */
import { registerComponent, type Touch, tween } from '../../../engine';
import { util } from '../../lib/util';
import { DataManager } from '../../common/manager/DataManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { skipButton, TAG_INTRO } from '../level/LevelBase';
import { BABA_ANI, MAMA_ANI } from '../level/LevelEnums';
import { CELLS, OPENING_QIPAO } from './TingYuan2Data';
import { HOUSE_DOOR, TingYuan2Room } from './TingYuan2Room';
import * as tasks from './TingYuan2Tasks';
import * as visitors from './TingYuan2Visitors';

/** The holder of the pan until the intro is over. */
const INTRO = 'intro';
/** Seconds from play's start to the first hint. */
const HINT_AFTER = 0.3;
/** The lines of the walk-in come 1.5 s apart. */
const LINE_GAP = 1.5;

export class TingYuan2 extends TingYuan2Room {
  override onEnter(): void {
    super.onEnter();
    this.scrollLock.hold(INTRO);
  }

  // ---- the intro and play ----

  /** The parents come out of the house and take their places; two lines; play starts 6.7 s after the call. It cannot be skipped. */
  GameStart(): void {
    this.isTouchEnbale = false;
    const { mama, baba, yeye, nainai } = this;
    for (const f of [mama, baba, yeye, nainai]) f?.setPosition(HOUSE_DOOR.x, HOUSE_DOOR.y);
    this.SetMaMaAni(MAMA_ANI.ANI_ZhengMianZouLu);
    this.SetBaBaAni(BABA_ANI.ANI_ZhengMianZouLu);
    SoundManager.getInstance().playLoopEffect('game/zoulu');
    const P = (c: { x: number; y: number }) => this.cellPos(c);
    if (mama) {
      tween(mama)
        .to(2, { position: P(CELLS.introLeg) })
        .call(() => this.SetMaMaAni(MAMA_ANI.ANI_CeMianZouLu_You))
        .to(0.2, { position: P(CELLS.mamaStart) })
        .call(() => {
          this.SetMaMaAni(MAMA_ANI.ANI_ZhengMianDaiJi);
          if (this._map) this._map.startpos = { ...CELLS.mamaStart };
        })
        .start();
    }
    if (baba) {
      tween(baba)
        .delay(1.5)
        .to(2, { position: P(CELLS.introLeg) })
        .call(() => this.SetBaBaAni(BABA_ANI.ANI_CeMianZouLu_Zuo))
        .to(0.2, { position: P(CELLS.babaStart) })
        .call(() => this.familyIn())
        .start();
    } else this.familyIn();
  }

  /** 3.7 s: both are in; the lines play over the backdrop, and 3 s later play starts. */
  private familyIn(): void {
    SoundManager.getInstance().stopLoopEffect('game/zoulu');
    this.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi);
    if (this.tiaoguobg) this.tiaoguobg.active = true;
    this.say('ketingjuqing36', this.baba);
    this.scheduleOnce(() => this.say('ketingjuqing37', this.mama), LINE_GAP);
    tween(this.node)
      .delay(3)
      .call(() => {
        if (this.huadong) this.huadong.active = DataManager.isPad();
        if (this._map) this._map.startpos_erzi = { ...CELLS.erziStart };
        this.scrollLock.release(INTRO);
        if (this.tiaoguobg) this.tiaoguobg.active = false;
        skipButton()?.HideNode();
        this.SkipCallBack();
      })
      .tag(TAG_INTRO)
      .start();
  }

  /** Play starts: level touch on, both bars in, the three opening bubbles, the hint, the countdown, the first baby event 3 to 5 s later. */
  SkipCallBack(): void {
    this.startPlay(OPENING_QIPAO, HINT_AFTER);
    this.scheduleOnce(() => this.BaoBaoSuiJiShiJian(), util.getRandomInt(3, 5));
  }

  // ---- visitors and the baby ----

  YeYeChuXian(): void {
    visitors.YeYeChuXian(this);
  }
  NaiNaiChuXian(): void {
    visitors.NaiNaiChuXian(this);
  }
  YeYeSuiJiShiJian(): void {
    visitors.YeYeSuiJiShiJian(this);
  }
  YeYeNaiNaiChuMen(): void {
    visitors.YeYeNaiNaiChuMen(this);
  }
  YeYeChuMen(): void {
    visitors.YeYeChuMen(this);
  }
  BaoBaoSuiJiShiJian(): void {
    visitors.BaoBaoSuiJiShiJian(this);
  }
  BaoBaoJiShiJian2(): void {
    visitors.BaoBaoJiShiJian2(this);
  }
  CloseBaoBaoShiJian(): void {
    visitors.CloseBaoBaoShiJian(this);
  }
  CloseYeYeShiJian(): void {
    visitors.CloseYeYeShiJian(this);
  }
  CloseBaoBaoShiJian2(): void {
    visitors.CloseBaoBaoShiJian2(this);
  }

  // ---- the tray's steps, completions and styles ----

  StartChouShui(): void {
    tasks.StartChouShui(this);
  }
  StartChouShui2(): void {
    tasks.StartChouShui2(this);
  }
  ShuiChiCallBack(): void {
    tasks.ShuiChiCallBack(this);
  }
  HuanZhuangShuiChiCallBack(): void {
    tasks.HuanZhuangShuiChiCallBack(this);
  }
  HuaCongCallBack(): void {
    tasks.HuaCongCallBack(this);
  }
  /** The bush has no style choice; nothing calls this. */
  HuanZhuangHuaCongCallBack(): void {}
  HuaTanCallBack(): void {
    tasks.HuaTanCallBack(this);
  }
  YiZiCallBack(): void {
    tasks.YiZiCallBack(this);
  }
  HuanZhuangYiZiCallBack(): void {
    tasks.HuanZhuangYiZiCallBack(this);
  }
  QiuQianCallBack(): void {
    tasks.QiuQianCallBack(this);
  }

  // ---- touches ----

  /** Every touch that reaches the level is the level's: it pans the garden, and may be for a bubble, the valve or a slider. The figures take no tap. */
  onTouchBegan(touch: Touch): boolean {
    this.scroll?.widgetBegan(touch);
    this.clickNode = null;
    if (this.isGameOver) return true;
    const claimed = this.claimQiPao(touch.location);
    if (!claimed) return true;
    this.clickNode = claimed;
    if (claimed === this.shuichixuanzhuan) tasks.claimValve(this);
    return true;
  }

  onTouchMoved(touch: Touch): void {
    this.scroll?.widgetMoved(touch);
    if (this.clickNode && this.clickNode === this.shuichixuanzhuan && !this.isGameOver) tasks.turnValve(this, touch);
  }

  onTouchEnd(_touch: Touch): void {
    this.scroll?.widgetEnded();
    if (this.huadong) this.huadong.active = false;
    const n = this.clickNode;
    this.clickNode = null;
    if (!n || this.isGameOver) return;
    if (n === this.shuichixuanzhuan) tasks.releaseValve(this);
    else if (n === this.baobaoslider) visitors.releaseBaoBao(this);
    else if (n === this.yeyeslider) visitors.releaseYeYe(this);
    else if (n === this.baobaoslider2) visitors.releaseBaoBao2(this);
    else tasks.releaseQiPao(this, n);
  }

  // ---- the end ----

  /**
   * The kit's end, and the garden's own: the three sliders go at once. The pan lock keeps its
   * holders: a gesture tool the end removed never lets go, so the pan stays as play left it.
   */
  override JudgeGameOver(): void {
    if (this.isGameOver) return;
    super.JudgeGameOver();
    for (const s of [this.yeyeslider, this.baobaoslider, this.baobaoslider2]) if (s) s.active = false;
  }

  /** The success story: the father's line, then the mother's and the son's together, the completion effect and the photo tools. */
  StartEndJuQing(): void {
    this.tellStory('success', [
      { at: 0, key: 'ketingjuqing38', by: 'baba' },
      { at: 1.5, key: 'ketingjuqing39', by: 'mama' },
      { at: 1.5, key: 'ketingjuqing39', by: 'erzi' },
    ]);
  }

  /** The time-out story: three lines, the bars go, the gift offer. */
  StartEndJuQing2(): void {
    this.tellStory('timeOut', [
      { at: 0, key: 'ketingjuqing40', by: 'baba' },
      { at: 1.5, key: 'ketingjuqing41', by: 'mama' },
      { at: 3, key: 'ketingjuqing42', by: 'erzi' },
    ]);
  }
}
registerComponent('TingYuan2', TingYuan2);
