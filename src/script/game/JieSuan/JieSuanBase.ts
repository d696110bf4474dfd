import { type Component, type Node, Sprite, type Touch, tween, Tween } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { EffectManager } from '../../common/manager/EffectManager';
import { ParManager } from '../../common/manager/ParManager';
import { SceneManager, SCENE_TYPE } from '../../common/manager/SceneManager';
import { BaseView } from '../../private/base/BaseView';
import { MainLayer } from '../../private/layer/MainLayer';
import { EventManager } from '../../private/manager/EventManager';
import { LanguageManager } from '../../private/manager/LanguageManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { type JieSuanEntry, type JieSuanPlan, planJieSuan } from './jiesuanTable';
import type { SideFlag } from '../level/LevelRows';

/** Seconds after onRun of the first tick; later ticks follow this far apart. */
const FIRST_TICK = 0.4;
const TICK_GAP = 0.1;
/** Seconds the bar takes to grow by one step. */
const FILL_TIME = 0.1;
/** Seconds from the close tap to the change to the home map. */
const CLOSE_DELAY = 0.2;
const LOOP_SOUND = 'lizilingling';

/**
 * The behaviour of the six result screens; each subclass names its row of the screen table.
 *
 * Lifecycle: onEnter binds the panel, the task list, the two side events and the close button and
 * sets the language art; onRun reads the level controller's flags from MainLayer, shows the checks,
 * writes the screen's unlock keys, then ticks: at 0.4 s the first shown check's step fills the bar
 * and the check pops in, each next one 0.1 s later, and the star is won when every counted check
 * is shown. The close button is the only way out: the home map 0.2 s after its tap.
 */
export abstract class JieSuanBase extends BaseView {
  /** Modal: the hint hands shown before it hide while it is up. */
  override get coversHints(): boolean {
    return true;
  }

  abstract readonly entry: JieSuanEntry;

  wanchengjindu: Node | null = null;
  allitems: Node | null = null;
  baobao: Node | null = null;
  erzi: Node | null = null;
  close: Node | null = null;
  /** The close button has been tapped: the home map is on its way. */
  private closing = false;
  /** This screen's tick sound loops. */
  private looping = false;

  override onEnter(): void {
    this.wanchengjindu = this.GetNode('wanchengjindu');
    this.allitems = this.GetNode('allitems');
    this.baobao = this.GetNode('baobao');
    this.erzi = this.GetNode('erzi');
    this.close = this.GetNode('close');
    this.changeLanguage();
  }

  /** Chinese or English art: the title, and the name of every task and side event. */
  changeLanguage(): void {
    const lang = LanguageManager.getInstance();
    lang.changeLanguageNode(this.GetNode('head'));
    for (const item of this.allitems?.children ?? []) lang.changeLanguageNode(item);
    lang.changeLanguageNode(this.erzi);
    lang.changeLanguageNode(this.baobao);
  }

  override onRun(): void {
    EffectManager.getInstance().playScale(this.close);
    EventManager.getInstance()._isTouchEnbale = true;
    const items = this.allitems?.children ?? [];
    for (const item of items) item.getChildByName('duigou')?.setScale(0);

    const level = MainLayer.getInstance().getLayer()?.getComponentInChildren<Component>(this.entry.level) ?? null;
    const allFinish = readField(level, 'AllFinish');
    const plan = planJieSuan(this.entry.checks, Array.isArray(allFinish) ? allFinish : []);
    plan.shown.forEach((shown, i) => {
      const tick = items[i]?.getChildByName('duigou');
      if (tick) tick.active = shown;
    });
    this.showSide(this.erzi, level, this.entry.son);
    this.showSide(this.baobao, level, this.entry.baby);

    this.writeUnlockKeys();
    this.runTicks(plan, items);
  }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    if (this.getIsClickNode(this.close, touch.location)) this.clickNode = this.close;
    return true;
  }

  /** A press that began on the close button closes, wherever it ends. */
  override onTouchEnd(_touch: Touch): void {
    const close = this.close;
    if (!close || this.clickNode !== close) return;
    SoundManager.getInstance().playClickTool();
    Tween.stopAllByTarget(close);
    close.setScale(1);
    EffectManager.getInstance().playToFlatToInit(close);
    this.isTouchEnbale = false;
    this.closing = true;
    DataManager.isGameToMap = true;
    this.scheduleOnce(() => SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU), CLOSE_DELAY);
  }

  /**
   * A close tapped before the loop started (or before the last tick) must not leave it playing:
   * the scene change stops only the loops that run when it starts, and this screen lives on
   * behind the loading screen until the layers are emptied.
   */
  override onExit(): void {
    this.stopLoop();
    super.onExit();
  }

  private startLoop(): void {
    if (this.closing || this.looping) return;
    this.looping = true;
    SoundManager.getInstance().playLoopEffect(LOOP_SOUND);
  }

  private stopLoop(): void {
    if (!this.looping) return;
    this.looping = false;
    SoundManager.getInstance().stopLoopEffect(LOOP_SOUND);
  }

  /** A side event's check follows its flag at full size; a screen without that flag keeps the prefab's look. */
  private showSide(side: Node | null, level: Component | null, flag: SideFlag | null): void {
    if (!flag) return;
    const tick = side?.getChildByName('duigou');
    if (tick) tick.active = readField(level, flag) === true;
  }

  /** Written whatever the count: finishing a level at all, even by time-out, opens what follows it. */
  private writeUnlockKeys(): void {
    const { levels, room } = this.entry;
    if (levels.length > 0) {
      for (const i of levels) DataManager.LevelLock[i] = true;
      DataManager.save('LevelLock');
    }
    if (room !== null && !DataManager.KeYi_zhuangxiu2[room]) {
      DataManager.KeYi_zhuangxiu2[room] = true;
      DataManager.KeYi_zhuangxiu[room] = true;
      DataManager.save('KeYi_zhuangxiu');
      DataManager.save('KeYi_zhuangxiu2');
    }
  }

  private runTicks(plan: JieSuanPlan, items: readonly Node[]): void {
    const count = plan.ticks.length;
    if (count === 0) return;
    const n = this.entry.checks.length;
    const sound = SoundManager.getInstance();
    this.scheduleOnce(() => this.startLoop(), FIRST_TICK);
    const fill = this.wanchengjindu?.getChildByName('fill')?.getComponent(Sprite) ?? null;
    plan.ticks.forEach((item, j) => {
      const k = j + 1;
      const popped = () => {
        sound.playClickTool();
        EffectManager.getInstance().playBySmallToBig(items[item]?.getChildByName('duigou') ?? null);
        if (count >= n && k === n) this.winStar();
        if (k === count) this.stopLoop();
      };
      this.scheduleOnce(() => {
        if (fill) tween(fill).to(FILL_TIME, { fillRange: Math.min(1, k / n) }).call(popped).start();
        else this.scheduleOnce(popped, FILL_TIME);
      }, FIRST_TICK + TICK_GAP * j);
    });
  }

  private winStar(): void {
    const star = this.wanchengjindu?.getChildByName('xingxing') ?? null;
    const lock = star?.getChildByName('lock');
    if (lock) lock.active = false;
    ParManager.getInstance().addChuXian2Particle(star);
    SoundManager.getInstance().playEffect('hecai');
  }
}

/** A field of the level controller, or undefined when there is no controller. */
function readField(level: Component | null, name: string): unknown {
  return level ? (level as unknown as Record<string, unknown>)[name] : undefined;
}
