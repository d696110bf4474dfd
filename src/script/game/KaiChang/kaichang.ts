import { type Node, registerComponent, type Touch, tween, Tween } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { EffectManager } from '../../common/manager/EffectManager';
import { SCENE_TYPE, SceneManager } from '../../common/manager/SceneManager';
import { BaseView } from '../../private/base/BaseView';
import { LANGUAGE_TYPE, LanguageManager } from '../../private/manager/LanguageManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { UtilsManager } from '../../private/manager/UtilsManager';

/** The title drops this far (design pixels) onto its place, in 0.5 s. */
const TITLE_DROP = 500;
const TITLE_DROP_SECONDS = 0.5;
/** Once landed it bobs this far above and below its place; each move lasts one period, drawn from 1 to 1.5 s per arrival. */
const BOB = 5;
const BOB_PERIOD_MIN = 1;
const BOB_PERIOD_MAX = 1.5;
/** The start button pulses this long after it begins to pop in. */
const PULSE_AFTER = 0.35;
/** Seconds between the start tap and the change to the home map. */
const START_DELAY = 1;

/**
 * The title scene `SCENE_TYPE_HOME`: the game's title and one start button that leads to the
 * home map.
 *
 * Lifecycle: onEnter binds the title and the start button and shows the title in the current
 * language; onRun starts the music and sets the entrance up (the button at scale 0, the title
 * raised by 500); the scene manager then calls GameStart, the entrance. The scene manager may call
 * GameStart before the engine has started this view, so the set-up runs once, on whichever comes
 * first.
 */
export class kaichang extends BaseView {
  kaishi: Node | null = null;
  biaoti: Node | null = null;
  /** Seconds of one bob move, drawn when the title lands; 0 before. */
  bobPeriod = 0;

  private prepared = false;

  override onEnter(): void {
    this.kaishi = this.GetNode('kaishi');
    this.biaoti = this.GetNode('biaoti');
    const cn = LanguageManager.getInstance().getCurrentLanguege() === LANGUAGE_TYPE.LANGUAGE_ZHONGWEN;
    const cnTitle = this.biaoti?.getChildByName('biaoti_cn');
    const enTitle = this.biaoti?.getChildByName('biaoti_en');
    if (cnTitle) cnTitle.active = cn;
    if (enTitle) enTitle.active = !cn;
  }

  override onRun(): void {
    this.prepare();
  }

  private prepare(): void {
    if (this.prepared) return;
    this.prepared = true;
    DataManager.isStartToMap = true;
    DataManager.isGameToMap = true;
    SoundManager.getInstance().playBgSound('game/beijing');
    this.kaishi?.setScale(0);
    if (this.biaoti) this.biaoti.y += TITLE_DROP;
  }

  /** The entrance: the title drops in and starts to bob; the start button pops in and pulses. */
  GameStart(): void {
    this.prepare();
    const title = this.biaoti;
    SoundManager.getInstance().playAddTool();
    if (!title) {
      this.showStart();
      return;
    }
    tween(title)
      .by(TITLE_DROP_SECONDS, { y: -TITLE_DROP })
      .call(() => {
        this.bob(title);
        this.showStart();
      })
      .start();
  }

  private bob(title: Node): void {
    const p = UtilsManager.getInstance().getRandom(BOB_PERIOD_MIN, BOB_PERIOD_MAX);
    this.bobPeriod = p;
    const landed = title.y;
    tween(title)
      .repeatForever(tween().to(p, { y: landed - BOB }).to(p, { y: landed + BOB }))
      .start();
  }

  private showStart(): void {
    const btn = this.kaishi;
    if (!btn) return;
    Tween.stopAllByTarget(btn);
    btn.setScale(0);
    SoundManager.getInstance().playClickToolDouDou();
    const fx = EffectManager.getInstance();
    fx.playBySmallToBig(btn);
    this.scheduleOnce(() => fx.playScale(btn), PULSE_AFTER);
  }

  /** Claims a touch only on the start button (at scale 0 before the entrance, it takes none). */
  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = this.getIsClickNode(this.kaishi, touch.location) ? this.kaishi : null;
    return this.clickNode !== null;
  }

  override onTouchEnd(): void {
    if (this.clickNode !== this.kaishi || !this.kaishi) return;
    this.clickNode = null;
    SoundManager.getInstance().playEffect('kaishi');
    EffectManager.getInstance().playToFlatToInit(this.kaishi);
    this.isTouchEnbale = false;
    this.scheduleOnce(() => SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU), START_DELAY);
  }
}
registerComponent('kaichang', kaichang);
