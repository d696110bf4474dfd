/**
 * How the first living-room level ends, its two closing stories, and the idle hint.
 *
 * The level ends when the top bar's countdown reaches 0 (the time-out road) or 0.5 s after the
 * dining table's style is chosen (the success road). The end freezes play at once: no tween, timer,
 * looping sound, gesture tool, mini-game, style picker or tutorial ring of the level survives it,
 * and no touch reaches the level's tasks afterwards. One second later the family speaks its closing
 * lines; the success road then goes on to the photo (once its tools exist) and the gift offer, the
 * time-out road straight to the gift offer.
 *
 * The idle hint: after 5 s without a bubble tap a hand points at the first person bubble a free
 * parent can answer; the level's first hint comes at once. Only once the first-run tutorial is over.
 *
 * Times in seconds.
 */
import { type Component, currentEngine, type Node, Tween } from '../../../engine';
import { GameXinXiLayer } from '../../common/layer/GameXinXiLayer';
import { DataManager } from '../../common/manager/DataManager';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { XinShouManager } from '../../common/xinshou/XinShouManager';
import { isLeaving } from '../../private/base/BaseLayer';
import type { BaseLayer } from '../../private/base/BaseLayer';
import { MainLayer } from '../../private/layer/MainLayer';
import { ADDSUI_DIR, UiLayer } from '../../private/layer/UiLayer';
import { EventManager } from '../../private/manager/EventManager';
import { LanguageManager } from '../../private/manager/LanguageManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { duihuakaung } from '../duihuakaung';
import { game_qipao } from '../game_qipao';
import { ToolLayer } from '../layer/ToolLayer';
import { ViewLayer } from '../layer/ViewLayer';
import { zhuangShiLayer } from '../layer/zhuangShiLayer';
import { BABA_ANI, BABA_STEP, ERZI_ANI, MAMA_ANI, MAMA_STEP } from '../LevelEnums';
import { qipaoManager } from '../QiPao/qipaoManager';
import type { KeTing1_1 } from './KeTing1_1';
import { topBar } from './KeTing1_1Peers';
import { TAG_BAOBAO, TAG_ERZI } from './KeTing1_1SideEvents';

/** Seconds from the end of play to the first closing line. */
const STORY_DELAY = 1;
/** The closing lines come 1.5 s apart; the bars go and the last line comes at 4.5 s. */
const LINE_GAP = 1.5;
const STORY_END = 4.5;
/** The time-out road's gift offer comes 1.5 s after its last line. */
const GIFT_AFTER = 1.5;

const COMPLETION_EFFECT = 'prefabs/overEft';
const PHOTO_FRAME = 'prefabs/UI/PaiZhaoTool';
const PHOTO_BUTTON = 'prefabs/UI/PaiZhaoTool2';
const GIFT_VIEW = 'game/profabs/LiWuView';

/** Seconds without a bubble tap before the idle hint looks for a bubble to point at. */
export const TISHI_TIME = 5;

// ---- neighbours on the layers ----

interface SlidingBar {
  readonly node: Node;
  isTouchEnbale: boolean;
  onListVisible(show: boolean): void;
}

function onLayer(layer: BaseLayer, className: string): (SlidingBar & Component) | null {
  return (layer.getLayer()?.getComponentInChildren(className) as (SlidingBar & Component) | null) ?? null;
}

const tray = () => onLayer(MainLayer.getInstance(), 'UI_DOWN_KeTing_1_1');
const pauseBar = () => onLayer(GameXinXiLayer.getInstance(), 'UI_DOWN_ZanTing');

// ---- the end ----

/** Ends the level (once): play freezes, and 1 s later the story of the road taken begins. */
export function JudgeGameOver(level: KeTing1_1): void {
  if (level.isGameOver) return;
  const heads = HeadManager.getInstance();
  heads.removeAllClickHead();
  heads.removeAllMoveHead();
  EventManager.getInstance()._isTouchEnbale = false;
  Tween.stopAll();
  level.unscheduleAllCallbacks();
  level.isGameOver = true;
  // The idle hint would otherwise point at the shrunk bubbles; loops and the tutorial's gate and
  // rings would outlive the level's sequences that started them.
  level.istishistart = false;
  level.TishiIsShow = false;
  SoundManager.getInstance().stopAllLoopEffect();
  XinShouManager.getInstance().closeGate();

  const bar = topBar();
  if (bar) bar.isGameStart = false;
  const t = tray();
  if (t) t.isTouchEnbale = false;
  const pause = pauseBar();
  if (pause) {
    pause.isTouchEnbale = false;
    pause.node.active = false;
  }
  const effects = EffectManager.getInstance();
  for (const q of level.allqipao?.children ?? []) if (q.active) effects.playByBigToSmall(q);

  // An open mini-game or gesture tool goes without its completion; one that was already on its
  // way out had its exit stopped with every tween above and would stay half gone, so it goes now.
  for (const layer of [ViewLayer.getInstance(), ToolLayer.getInstance(), zhuangShiLayer.getInstance()]) {
    for (const child of [...(layer.getLayer()?.children ?? [])]) {
      if (isLeaving(child)) child.destroy();
      else layer.removeSUINode(child);
    }
  }
  qipaoManager.ClearAll();

  level.erziShiJian = true;
  level.baobaoShiJian = true;
  Tween.stopAllByTag(TAG_BAOBAO);
  Tween.stopAllByTag(TAG_ERZI);
  for (const slider of [level.tuyaslider, level.baobaoslider]) if (slider?.activeInHierarchy) effects.playByBigToSmall(slider);

  const timeLeft = (bar?.GameTime ?? 0) > 0;
  if (timeLeft) {
    level.SetMaMaAni(MAMA_ANI.ANI_ZhengMianDaiJi);
    level.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi);
  } else {
    level.SetMaMaAni(MAMA_ANI.ANI_ShengQi);
    level.SetBaBaAni(BABA_ANI.ANI_ShengQi);
  }
  level.SetErZiAni(ERZI_ANI.ANI_ZhengMianDaiJi);
  level.scheduleOnce(() => (timeLeft ? level.StartEndJuQing() : level.StartEndJuQing2()), STORY_DELAY);
}

function say(level: KeTing1_1, key: string, figure: Node | null, voice: boolean): void {
  if (figure) duihuakaung.AddDuiHuaKuang(LanguageManager.getInstance().getInfo(key), figure, voice);
}

/** The tray, the pause bar and the top bar slide away. */
function barsOut(): void {
  tray()?.onListVisible(false);
  pauseBar()?.onListVisible(false);
  topBar()?.onListVisible(false);
}

/** The success story: three lines, then the cheer, the completion effect and the photo. */
export function StartEndJuQing(level: KeTing1_1): void {
  say(level, 'ketingjuqing4', level.baba, true);
  level.scheduleOnce(() => say(level, 'ketingjuqing5', level.mama, true), LINE_GAP);
  level.scheduleOnce(() => say(level, 'ketingjuqing6', level.baba, true), 2 * LINE_GAP);
  level.scheduleOnce(() => {
    GameXinXiLayer.getInstance().addSUINode(COMPLETION_EFFECT, false, level, null, ADDSUI_DIR.ADDSUI_DIR_NONE);
    say(level, 'ketingjuqing7', level.mama, true);
    say(level, 'ketingjuqing7', level.erzi, true);
    barsOut();
    SoundManager.getInstance().playEffect('game/qingzhu2');
    takePhoto(level);
    EventManager.getInstance()._isTouchEnbale = true;
  }, STORY_END);
}

/**
 * The photo tools take the family's picture and then open the gift offer. Until the game has them,
 * the offer follows the cheer as it does on the time-out road.
 */
function takePhoto(level: KeTing1_1): void {
  const resources = currentEngine().resources;
  if (resources.has('prefab', PHOTO_FRAME) && resources.has('prefab', PHOTO_BUTTON)) {
    const main = MainLayer.getInstance();
    main.addSUINode(PHOTO_FRAME, false, level, null, ADDSUI_DIR.ADDSUI_DIR_RIGHT);
    main.addSUINode(PHOTO_BUTTON, false, level, null, ADDSUI_DIR.ADDSUI_DIR_DOWN);
    return;
  }
  level.scheduleOnce(() => UiLayer.getInstance().addSUINode(GIFT_VIEW), GIFT_AFTER);
}

/** The time-out story: three lines without voices, the bars go with a sad sound, then the gift offer. */
export function StartEndJuQing2(level: KeTing1_1): void {
  say(level, 'ketingjuqing8', level.baba, false);
  level.scheduleOnce(() => say(level, 'ketingjuqing9', level.mama, false), LINE_GAP);
  level.scheduleOnce(() => say(level, 'ketingjuqing10', level.baba, false), 2 * LINE_GAP);
  level.scheduleOnce(() => {
    say(level, 'ketingjuqing7', level.mama, false);
    say(level, 'ketingjuqing7', level.erzi, false);
    barsOut();
    SoundManager.getInstance().playEffect('shibai');
  }, STORY_END);
  level.scheduleOnce(() => {
    UiLayer.getInstance().addSUINode(GIFT_VIEW);
    EventManager.getInstance()._isTouchEnbale = true;
  }, STORY_END + GIFT_AFTER);
}

// ---- the idle hint ----

const tutorialOver = () => DataManager.YINDAO_GAME < 0;

/**
 * The bubble the hint points at: the first active person bubble under "allqipao", when no
 * mini-game is open, and only if a free parent can answer it. The search never looks past that
 * first bubble.
 */
export function hintTarget(level: KeTing1_1): Node | null {
  if (level.isGameOver || (ViewLayer.getInstance().getLayer()?.childrenCount ?? 0) > 0) return null;
  const mamaFree = level.mamaStep === MAMA_STEP.STEP_DENGDAIYIDONG;
  const babaFree = level.babaStep === BABA_STEP.STEP_DENGDAIYIDONG;
  if (!mamaFree && !babaFree) return null;
  for (const q of level.allqipao?.children ?? []) {
    const f = q.getComponent(game_qipao);
    if (!q.active || !f?.isren) continue;
    if (mamaFree && (f.ismama || f.isbaba_mama)) return q;
    if (babaFree && (f.isbaba || f.isbaba_mama)) return q;
    return null;
  }
  return null;
}

function pointAt(level: KeTing1_1, q: Node): void {
  HeadManager.getInstance().addClickHead(q, false, 2);
  level.TishiIsShow = true;
}

/** Arms the idle hint; the level's first call shows the hand at once when there is a bubble to point at. */
export function OpenTiShi(level: KeTing1_1): void {
  if (level.isGameOver) return;
  if (!tutorialOver()) {
    level.isfirst = true;
    return;
  }
  const target = hintTarget(level);
  if (target && !level.isfirst) {
    level.isfirst = true;
    pointAt(level, target);
  } else level.tishiTime = TISHI_TIME;
  level.istishistart = true;
}

/** Takes the hand away and starts the 5 s again; with restart false the countdown stays off. */
export function CloseTiShi(level: KeTing1_1, restart: boolean): void {
  if (level.isGameOver || !tutorialOver()) return;
  if (level.TishiIsShow) HeadManager.getInstance().removeAllClickHead();
  level.tishiTime = TISHI_TIME;
  level.TishiIsShow = false;
  level.istishistart = restart;
}

/** The idle countdown, every frame while armed. */
export function updateTiShi(level: KeTing1_1, dt: number): void {
  if (level.isGameOver || !tutorialOver() || !level.istishistart) return;
  level.tishiTime -= dt;
  if (level.tishiTime > 0) return;
  if (level.TishiIsShow) {
    level.tishiTime = TISHI_TIME;
    return;
  }
  const target = hintTarget(level);
  if (target) pointAt(level, target);
  else level.tishiTime = TISHI_TIME;
}
