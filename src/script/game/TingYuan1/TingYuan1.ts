/**
 * The controller of the first garden level: a lawn to re-turf, two flower beds, a pond to pump out
 * and refill, a path, a swing, litter, a shed and a fence, with the son wandering and drawing and
 * the baby crying once.
 *
 * What every level shares is the level base; the garden's nodes, first state and pan are
 * TingYuan1Room; its tables TingYuan1Data. Here is this level's own script: the intro, its touches
 * (every touch that reaches the level pans the garden unless a puzzle holds it), the side events
 * (TingYuan1SideEvents), the task script (TingYuan1Tasks), the jobs (TingYuan1Jobs) and the two
 * closing stories. The members named by other views delegate to them.
 *
 * Lifecycle: onEnter (music, nodes bound, the pan held) -> onRun (rings hidden, Init) -> GameStart
 * (the scene manager, at the end of loading: the family comes out of the house; play starts 8.2 s
 * later) -> SkipCallBack -> JudgeGameOver (the countdown ran out, or gate 2) -> a story 1 s later.
 * The controller then stays on MainLayer, where the result screen reads its flags, until the next
 * scene change empties the layer.
 *
 * Times in seconds; positions in the garden's space (design pixels).
 */
import { type Node, registerComponent, type Touch, tween, type Vec2 } from '../../../engine';
import { util } from '../../lib/util';
import { DataManager } from '../../common/manager/DataManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { skipButton, TAG_INTRO } from '../level/LevelBase';
import { BABA_ANI, ERZI_ANI, MAMA_ANI } from '../level/LevelEnums';
import { CloseTuYaSlider, CloseTuYaSlider2, OpenTuYaSlider } from '../level/LevelSideEvents';
import { BAOBAO_AFTER, OPENING_QIPAO } from './TingYuan1Data';
import * as jobs from './TingYuan1Jobs';
import { TingYuan1Room } from './TingYuan1Room';
import * as side from './TingYuan1SideEvents';
import * as tasks from './TingYuan1Tasks';

/** Where the family comes out of the house, at the top of the terrace. */
const HOUSE_DOOR: Vec2 = { x: 365, y: 395 };
/** The holder of the pan until the intro is over. */
const INTRO = 'intro';
/** Seconds from play's start to the son's first walk, and to the first hint. */
const SON_AFTER = 3;
const HINT_AFTER = 0.3;

/** The lines of the walk-in come 1.5 s apart. */
const LINE_GAP = 1.5;

export class TingYuan1 extends TingYuan1Room {
  override onEnter(): void {
    DataManager.isStartToMap = false;
    super.onEnter();
    this.scrollLock.hold(INTRO);
  }

  // ---- the intro and play ----

  /** The family comes out of the house and takes its places; two lines; play starts 8.2 s after the call. It cannot be skipped. */
  GameStart(): void {
    this.isTouchEnbale = false;
    const { mama, baba, erzi, yeye, nainai } = this;
    for (const f of [mama, baba, erzi, yeye, nainai]) f?.setPosition(HOUSE_DOOR.x, HOUSE_DOOR.y);
    this.SetMaMaAni(MAMA_ANI.ANI_ZhengMianZouLu);
    this.SetBaBaAni(BABA_ANI.ANI_ZhengMianZouLu);
    this.SetErZiAni(ERZI_ANI.ANI_ZhengMianZouLu);
    const sound = SoundManager.getInstance();
    sound.playLoopEffect('game/zoulu');
    const P = (name: string) => this.cellPos(name);
    if (mama) {
      tween(mama)
        .to(2, { position: P('17-6') })
        .call(() => this.SetMaMaAni(MAMA_ANI.ANI_CeMianZouLu_Zuo))
        .to(1.5, { position: P('12-6') })
        .call(() => this.SetMaMaAni(MAMA_ANI.ANI_ZhengMianDaiJi))
        .start();
    }
    if (erzi) {
      tween(erzi)
        .delay(1.5)
        .to(2, { position: P('17-6') })
        .call(() => this.SetErZiAni(ERZI_ANI.ANI_CeMianZouLu_Zuo))
        .to(1, { position: P('14-6') })
        .call(() => this.SetErZiAni(ERZI_ANI.ANI_ZhengMianDaiJi))
        .start();
    }
    if (baba) {
      tween(baba)
        .delay(3)
        .to(2, { position: P('17-6') })
        .call(() => this.SetBaBaAni(BABA_ANI.ANI_CeMianZouLu_Zuo))
        .to(0.2, { position: P('16-6') })
        .call(() => this.familyIn())
        .start();
    }
  }

  /** 5.2 s: everyone is in; the lines play over the backdrop, and 3 s later play starts. */
  private familyIn(): void {
    SoundManager.getInstance().stopLoopEffect('game/zoulu');
    this.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi);
    if (this.tiaoguobg) this.tiaoguobg.active = true;
    this.say('ketingjuqing28', this.baba);
    this.scheduleOnce(() => this.say('ketingjuqing29', this.mama), LINE_GAP);
    tween(this.node)
      .delay(3)
      .call(() => {
        const hint = this.GetNode('huadong');
        if (hint) hint.active = DataManager.isPad();
        this.scrollLock.release(INTRO);
        if (this.tiaoguobg) this.tiaoguobg.active = false;
        skipButton()?.HideNode();
        this.SkipCallBack();
      })
      .tag(TAG_INTRO)
      .start();
  }

  /** Play starts: level touch on, both bars in, the five opening bubbles, the countdown, the son's wandering. */
  SkipCallBack(): void {
    this.startPlay(OPENING_QIPAO, HINT_AFTER);
    this.scheduleOnce(() => this.ErZiSuiJiYiDong(), SON_AFTER);
  }

  /** Gate 1's act: the baby cries 3 to 5 s later. */
  armBaoBao(): void {
    this.scheduleOnce(() => this.BaoBaoSuiJiShiJian(), util.getRandomInt(BAOBAO_AFTER.min, BAOBAO_AFTER.max));
  }

  // ---- side events ----

  ErZiSuiJiYiDong(): void {
    side.ErZiSuiJiYiDong(this);
  }
  OpenTuYaSlider(index: number): void {
    OpenTuYaSlider(this, side.SON, index);
  }
  CloseTuYaSlider(): void {
    CloseTuYaSlider(this, side.SON);
  }
  CloseTuYaSlider2(): void {
    CloseTuYaSlider2(this);
  }
  BaoBaoSuiJiShiJian(): void {
    side.BaoBaoSuiJiShiJian(this);
  }
  CloseBaoBaoShiJian(): void {
    side.CloseBaoBaoShiJian(this);
  }

  // ---- jobs ----

  ChanCaoPi(): void {
    jobs.ChanCaoPi(this);
  }
  CaoPiOut(): void {
    jobs.CaoPiOut(this);
  }
  ChanLuPeng1(): void {
    jobs.ChanLuPeng(this, 1);
  }
  ChanLuPeng2(): void {
    jobs.ChanLuPeng(this, 2);
  }
  ChanLuPeng3(): void {
    jobs.ChanLuPeng(this, 3);
  }
  ChanLuPeng4(): void {
    jobs.ChanLuPeng(this, 4);
  }
  TuiXiangZi_LuPeng(): void {
    jobs.TuiXiangZi_LuPeng(this);
  }
  StartSaoDi(): void {
    jobs.StartSaoDi(this);
  }
  StartSaoDi_LaJi2(): void {
    jobs.StartSaoDi_LaJi2(this);
  }
  StartSaoDi_LaJi1(): void {
    jobs.StartSaoDi_LaJi1(this);
  }
  StartChouShui(): void {
    jobs.StartChouShui(this);
  }
  ShowTuoBa(): void {
    jobs.ShowTuoBa(this);
  }
  QingXiTuoBa(): void {
    jobs.QingXiTuoBa(this);
  }
  StartTuoDi(leg: 1 | 2 | 3): void {
    jobs.StartTuoDi(this, leg);
  }
  ShowTuoBa2(spot: 4 | 5): void {
    jobs.ShowTuoBa2(this, spot);
  }
  QingXiTuoBa_TuYa(spot: 1 | 2): void {
    jobs.QingXiTuoBa_TuYa(this, spot);
  }
  StartTuoDi_TuYa(spot: 1 | 2, leg: 1 | 2): void {
    jobs.StartTuoDi_TuYa(this, spot, leg);
  }

  // ---- completions and styles ----

  HuaTan1CallBack(): void {
    tasks.HuaTan1CallBack(this);
  }
  HuaTan2CallBack(): void {
    tasks.HuaTan2CallBack(this);
  }
  QiuQIanCallBack(): void {
    tasks.QiuQIanCallBack(this);
  }
  ZhaLanCallBack(): void {
    tasks.ZhaLanCallBack(this);
  }
  DaoLuCallBack(): void {
    tasks.DaoLuCallBack(this);
  }
  ShuiChiCallBack(): void {
    tasks.ShuiChiCallBack(this);
  }
  LuPengCallBack(): void {
    tasks.LuPengCallBack(this);
  }
  HuanZhuangHuaTan1CallBack(): void {
    tasks.styleChosen(this, 'HuanZhuangHuaTan1CallBack');
  }
  HuanZhuangHuaTan2CallBack(): void {
    tasks.styleChosen(this, 'HuanZhuangHuaTan2CallBack');
  }
  HuanZhuangShuiChiCallBack(): void {
    tasks.styleChosen(this, 'HuanZhuangShuiChiCallBack');
  }
  HuanZhuangDaoLuCallBack(): void {
    tasks.styleChosen(this, 'HuanZhuangDaoLuCallBack');
  }
  HuanZhuangQiuQianCallBack(): void {
    tasks.styleChosen(this, 'HuanZhuangQiuQianCallBack');
  }
  HuanZhuangLuPengCallBack(): void {
    tasks.styleChosen(this, 'HuanZhuangLuPengCallBack');
  }
  HuanZhuangZhaLanCallBack(): void {
    tasks.styleChosen(this, 'HuanZhuangZhaLanCallBack');
  }

  // ---- touches ----

  /** Every touch that reaches the level is the level's: it pans the garden, and may be for a bubble, a slider, the plank pile or a roll. */
  onTouchBegan(touch: Touch): boolean {
    this.scroll?.widgetBegan(touch);
    this.clickNode = null;
    if (this.isGameOver) return true;
    const p = touch.location;
    const claimed = this.claimQiPao(p) ?? this.claimPuzzle(p);
    if (claimed) this.clickNode = claimed;
    // A roll or a plank in the hand never pans the garden.
    if (claimed && (claimed === this.LuPengs || tasks.isRoll(this, claimed))) this.scroll?.widgetEnded();
    return true;
  }

  private claimPuzzle(p: Vec2): Node | null {
    if (this.iskeyilupeng && this.LuPengs && this.getIsClickNode(this.LuPengs, p)) {
      tasks.pickPlank(this, p);
      return this.LuPengs;
    }
    return tasks.claimRoll(this, p);
  }

  onTouchMoved(touch: Touch): void {
    this.scroll?.widgetMoved(touch);
    const n = this.clickNode;
    if (!n || this.isGameOver) return;
    if (n === this.LuPengs) tasks.dragPlank(this, touch);
    else if (tasks.isRoll(this, n)) tasks.dragRoll(this, n, touch);
  }

  onTouchEnd(_touch: Touch): void {
    this.scroll?.widgetEnded();
    const hint = this.GetNode('huadong');
    if (hint) hint.active = false;
    const n = this.clickNode;
    this.clickNode = null;
    if (!n || this.isGameOver) return;
    if (n === this.LuPengs) tasks.dropPlank(this);
    else if (tasks.isRoll(this, n)) tasks.dropRoll(this, n);
    else tasks.releaseClaimed(this, n);
  }

  // ---- the end ----

  /** The success story: two lines, then the son's, the completion effect and the photo tools. */
  StartEndJuQing(): void {
    this.tellStory('success', [
      { at: 0, key: 'ketingjuqing30', by: 'baba' },
      { at: 1.5, key: 'ketingjuqing31', by: 'mama' },
      { at: 3, key: 'ketingjuqing32', by: 'erzi' },
    ]);
  }

  /** The time-out story: three lines, the bars go, the gift offer. */
  StartEndJuQing2(): void {
    this.tellStory('timeOut', [
      { at: 0, key: 'ketingjuqing33', by: 'baba' },
      { at: 1.5, key: 'ketingjuqing34', by: 'mama' },
      { at: 3, key: 'ketingjuqing35', by: 'erzi' },
    ]);
  }
}
registerComponent('TingYuan1', TingYuan1);
