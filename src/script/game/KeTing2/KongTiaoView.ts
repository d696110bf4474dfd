import { Label, type Node, registerComponent, type Touch } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { util } from '../../lib/util';
import { LANGUAGE_TYPE, LanguageManager } from '../../private/manager/LanguageManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { closeMiniGame, OPEN_DELAY, pauseIdleHint } from '../minigame/miniGameContract';
import { tankuangBase } from '../tankuangBase';

/** The remote's temperature range, its start, and the temperatures the family may want (never the start). */
const MIN_WENDU = 16;
const MAX_WENDU = 30;
const START_WENDU = 25;
const WANTED_WENDU = [19, 20, 21, 22, 23, 24, 26, 27, 28] as const;
/** A draw of 0-100 at or above this wants cooling (51 of the 101 values). */
const COOL_FROM = 50;
/** Seconds from the last press to the close. */
const CLOSE_DELAY = 1.5;

type Button = 'kaiguan' | 'duogongnneganniu' | 'shangtiao' | 'xiatiao';

/** Where the guidance hand points, from the state of the remote: the mode first, then the temperature. */
export function guideTo(state: { isLeng: boolean; iscurrleng: boolean; curr: number; wanted: number }, modeToo: boolean): Button | null {
  if (modeToo && state.isLeng !== state.iscurrleng) return 'duogongnneganniu';
  if (state.curr > state.wanted) return 'xiatiao';
  if (state.curr < state.wanted) return 'shangtiao';
  return null;
}

/**
 * The air-conditioner remote. The family's wish (heating or cooling, and a temperature) shows in a
 * bubble; the player switches the unit on, sets the mode and steps the temperature to the wish,
 * with one tap hand pointing at the next button. The unit starts off, in heating mode, at 25.
 * Switching off keeps the mode and the temperature. Every touch is taken; a touch on no button, or
 * on a button that does not answer now, does nothing.
 *
 * Lifecycle: onEnter (nodes bound, the level's idle hint paused, the caption's language) -> onRun
 * (the wish drawn; 0.5 s locked, then the hand on the power button) -> presses -> the wish met:
 * locked, 1.5 s -> closed, then the tray, the pause bar, KongTiaoCallback and the idle hint.
 */
export class KongTiaoView extends tankuangBase {
  currwendu: Label | null = null;
  taiyang: Node | null = null;
  xuehua: Node | null = null;
  shangtiao: Node | null = null;
  xiatiao: Node | null = null;
  kaiguan: Node | null = null;
  duogongnneganniu: Node | null = null;
  xuqiure: Node | null = null;
  xuqiuleng: Node | null = null;
  xuqiuwendu: Label | null = null;
  wendu: Node | null = null;
  currwenduNum = 0;
  xuqiuwenduNum = 0;
  isLeng = false;
  iscurrleng = false;
  isOpen = false;
  isclick = false;

  onEnter(): void {
    pauseIdleHint();
    const n = (name: string) => this.GetNode(name);
    this.currwendu = n('currwendu')?.getComponent(Label) ?? null;
    this.taiyang = n('taiyang');
    this.xuehua = n('xuehua');
    this.shangtiao = n('shangtiao');
    this.xiatiao = n('xiatiao');
    this.kaiguan = n('kaiguan');
    this.duogongnneganniu = n('duogongnneganniu');
    this.xuqiure = n('xuqiure');
    this.xuqiuleng = n('xuqiuleng');
    this.xuqiuwendu = n('xuqiuwendu')?.getComponent(Label) ?? null;
    this.wendu = n('wendu');
    const hand = n('shou');
    if (hand) hand.active = false;
    this.changeLanguage();
  }

  /** The display's caption in the current language. */
  changeLanguage(): void {
    const cn = LanguageManager.getInstance().getCurrentLanguege() === LANGUAGE_TYPE.LANGUAGE_ZHONGWEN;
    const c = this.wendu?.getChildByName('cn');
    const e = this.wendu?.getChildByName('en');
    if (c) c.active = cn;
    if (e) e.active = !cn;
  }

  onRun(): void {
    this.currwenduNum = START_WENDU;
    this.xuqiuwenduNum = util.getRandomItemFromArray(WANTED_WENDU) ?? WANTED_WENDU[0];
    if (this.currwendu) this.currwendu.string = String(this.currwenduNum);
    if (this.xuqiuwendu) this.xuqiuwendu.string = String(this.xuqiuwenduNum);
    this.isLeng = util.getRandomInt(0, 100) >= COOL_FROM;
    this.show(this.xuqiuleng, this.isLeng);
    this.show(this.xuqiure, !this.isLeng);
    this.face(false);
    for (const n of [this.taiyang, this.xuehua, this.wendu]) this.show(n, false);
    this.isclick = true;
    this.scheduleOnce(() => {
      this.isclick = false;
      HeadManager.getInstance().addClickHead(this.kaiguan);
    }, OPEN_DELAY);
  }

  private show(n: Node | null, on: boolean): void {
    if (n) n.active = on;
  }

  /** The mode button's face: with `cooling` it shows "re" (a press switches to heating), else "leng". */
  private face(cooling: boolean): void {
    this.show(this.duogongnneganniu?.getChildByName('leng') ?? null, !cooling);
    this.show(this.duogongnneganniu?.getChildByName('re') ?? null, cooling);
  }

  /** The signs of the current mode on the display, and the button's face. */
  private showMode(): void {
    this.show(this.xuehua, this.iscurrleng);
    this.show(this.taiyang, !this.iscurrleng);
    this.face(this.iscurrleng);
  }

  onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    if (this.isclick) return true;
    const p = touch.getLocation();
    const candidates: (Node | null)[] = [this.kaiguan];
    if (this.isOpen) candidates.push(this.duogongnneganniu, this.shangtiao, this.xiatiao);
    const hit = candidates.find((n) => this.getIsClickNode(n, p));
    if (hit) {
      HeadManager.getInstance().removeAllClickHead();
      this.clickNode = hit;
    }
    return true;
  }

  onTouchEnd(touch: Touch): void {
    const n = this.clickNode;
    this.clickNode = null;
    if (!n || this.isclick || !this.getIsClickNode(n, touch.getLocation())) return;
    const sound = SoundManager.getInstance();
    EffectManager.getInstance().playToFlatToInit(n);
    if (n === this.kaiguan) {
      sound.playEffect('game3/kaiguan');
      this.isOpen = !this.isOpen;
      if (this.isOpen) {
        this.show(this.wendu, true);
        this.showMode();
        this.guide(true);
      } else for (const s of [this.taiyang, this.xuehua, this.wendu]) this.show(s, false);
      return;
    }
    sound.playClickTool();
    if (n === this.duogongnneganniu) {
      this.iscurrleng = !this.iscurrleng;
      this.showMode();
      this.guide(true);
    } else {
      const step = n === this.shangtiao ? 1 : -1;
      this.currwenduNum = Math.min(MAX_WENDU, Math.max(MIN_WENDU, this.currwenduNum + step));
      if (this.currwendu) this.currwendu.string = String(this.currwenduNum);
      this.guide(false);
    }
    this.JudgeFinish();
  }

  /** One tap hand at the next button; with `modeToo` the mode is checked first. */
  private guide(modeToo: boolean): void {
    const heads = HeadManager.getInstance();
    heads.removeAllClickHead();
    const to = guideTo({ isLeng: this.isLeng, iscurrleng: this.iscurrleng, curr: this.currwenduNum, wanted: this.xuqiuwenduNum }, modeToo);
    if (to) heads.addClickHead(this[to]);
  }

  /** The mode and the temperature are as wished: the remote is done. */
  JudgeFinish(): void {
    if (this.iscurrleng !== this.isLeng || this.currwenduNum !== this.xuqiuwenduNum) return;
    HeadManager.getInstance().removeAllClickHead();
    this.isclick = true;
    ParManager.getInstance().addChuXian2Particle(this.node);
    this.scheduleOnce(() => closeMiniGame(this, 'KongTiaoCallback'), CLOSE_DELAY);
  }

  onExit(): void {
    HeadManager.getInstance().removeAllClickHead();
  }
}
registerComponent('KongTiaoView', KongTiaoView);
