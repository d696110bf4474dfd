/**
 * The garden of the first garden level: its nodes, its first state, the pan with its lock, the
 * gate, the parents' digging strokes and the level-only fields, over the level base. The
 * controller `TingYuan1` adds the script; the level's modules (task script, jobs, side events,
 * tray) work on this class.
 *
 * The garden is wider than the screen: everything in it (the grid, the figures, the bubbles, the
 * sliders) stands in the content of the scroll view "scroll", whose space is the level's space
 * here; the intro's backdrop and the swipe hint stay on the root, over the screen.
 */
import { type Node, ScrollView, tween, Tween } from '../../../engine';
import { HeadManager } from '../../common/manager/HeadManager';
import { NodeManager } from '../../common/manager/NodeManager';
import { LanguageManager } from '../../private/manager/LanguageManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { setGardenGate } from '../minigame/gardenGate';
import { type LevelData, LevelBase } from '../level/LevelBase';
import { BABA_ANI, ERZI_ANI, MAMA_ANI } from '../level/LevelEnums';
import type { map3 } from '../map3';
import { ScrollLock } from '../minigame/ScrollLock';
import { ROOM_NODE_NAMES, TINGYUAN1_DATA, type TingYuan1Acts } from './TingYuan1Data';

/** Seconds after a digging stroke before the parent stands idle again; the father's spade sounds half way. */
const DIG_BACK = 1;
const DIG_SOUND_AT = 0.5;

/** The holder of the pan while a drag puzzle is open. */
export const PUZZLE = 'puzzle';

export abstract class TingYuan1Room extends LevelBase implements TingYuan1Acts {
  declare _map: map3 | null;
  /** The pan of the garden. */
  scroll: ScrollView | null = null;
  /** What holds the pan off: the drag puzzles, open gesture tools, open pickers, the hose's valve. */
  readonly scrollLock = new ScrollLock(() => this.scroll);

  /** The son's walks done so far. */
  erziIndex = 0;
  // ---- the drag puzzles ----
  /** The turf rolls may be dragged (the cart has arrived). */
  iscaopi = false;
  /** Roll k (1 to 4) is laid, at index k - 1. */
  caopiBol = [false, false, false, false];
  /** A roll slides back to the cart: none may be picked up meanwhile. */
  isclick = false;
  /** The shed's planks may be dragged (the mover has brought them). */
  iskeyilupeng = false;
  /** Plank k (1 to 6) is placed, at index k - 1; the last two are never used. */
  lupengjindu = [false, false, false, false, false, false, false, false];

  // ---- garden nodes (bound by onEnter; every name is in the prefab) ----
  tingwaibeijing: Node | null = null;
  daolu: Node | null = null;
  taijie: Node | null = null;
  gecao: Node | null = null;
  huatan1: Node | null = null;
  huatan2: Node | null = null;
  diaolan: Node | null = null;
  shuichi: Node | null = null;
  zhuangshi: Node | null = null;
  wanju: Node | null = null;
  lajidai: Node | null = null;
  jiazi: Node | null = null;
  shiwaigui: Node | null = null;
  qiuqian: Node | null = null;
  changyi: Node | null = null;
  weiqiang: Node | null = null;
  caopi: Node | null = null;
  lupeng: Node | null = null;
  lupeng2: Node | null = null;
  zhalan: Node | null = null;
  youxiang: Node | null = null;
  ertong: Node | null = null;
  boji: Node | null = null;
  tiaoguobg: Node | null = null;
  kuye1: Node | null = null;
  kuye2: Node | null = null;
  choushuijiguanzi: Node | null = null;
  choushuijicaozuo: Node | null = null;
  tool_choushuiji: Node | null = null;
  tuodis: Node | null = null;
  LuPengs: Node | null = null;
  lupengpos: Node | null = null;
  tool_lupeng1: Node | null = null;
  tool_lupeng2: Node | null = null;
  tool_lupeng3: Node | null = null;
  tool_lupeng4: Node | null = null;
  tool_lupeng5: Node | null = null;
  tool_lupeng6: Node | null = null;
  tool_lupeng7: Node | null = null;
  tool_lupeng8: Node | null = null;

  // ---- the 35 bubbles, by name (QIPAO_TABLE gives their indexes) ----
  caopiqipao1: Node | null = null;
  caopiqipao2: Node | null = null;
  huatan1qipao1: Node | null = null;
  huatan1qipao2: Node | null = null;
  huatan2qipao1: Node | null = null;
  huatan2qipao2: Node | null = null;
  huatan2qipao3: Node | null = null;
  huatan2qipao4: Node | null = null;
  choushuijiqipao1: Node | null = null;
  choushuijiqipao2: Node | null = null;
  choushuijiqipao3: Node | null = null;
  choushuijiqipao4: Node | null = null;
  choushuijiqipao5: Node | null = null;
  daoluqipao: Node | null = null;
  daoluqipao2: Node | null = null;
  lajiqipao1: Node | null = null;
  lajiqipao2: Node | null = null;
  lajiqipao3: Node | null = null;
  lajiqipao4: Node | null = null;
  lupengqipao1: Node | null = null;
  lupengqipao2: Node | null = null;
  lupengqipao3: Node | null = null;
  lupengqipao4: Node | null = null;
  lupengqipao5: Node | null = null;
  lupengqipao6: Node | null = null;
  lupengqipao7: Node | null = null;
  lupengqipao8: Node | null = null;
  qiuqianqipao: Node | null = null;
  qiuqianqipao2: Node | null = null;
  tuyaqipao1: Node | null = null;
  tuyaqipao2: Node | null = null;
  tuyaqipao4: Node | null = null;
  tuyaqipao5: Node | null = null;
  zhalanqipao: Node | null = null;
  zhalanqipao2: Node | null = null;

  constructor() {
    super(TINGYUAN1_DATA as LevelData<never>);
  }

  abstract armBaoBao(): void;

  override onEnter(): void {
    super.onEnter();
    this.bindRoomNodes(ROOM_NODE_NAMES);
    // The bubbles stand in the scroll view's content, not on the root.
    this.allqipao = NodeManager.getInstance().getChildByName(this.node, 'allqipao');
    const scrollNode = this.node.getChildByName('scroll');
    this.scroll = scrollNode?.getComponent(ScrollView) ?? null;
    if (this.scroll) this.scroll.enabled = false;
    const width = NodeManager.getInstance().getScreenSizeWithFullHeight().width;
    const view = scrollNode?.getChildByName('view');
    if (view) view.width = width;
    if (scrollNode) scrollNode.width = width;
    // The figures' name tags carry both languages; only the current one shows.
    const lang = LanguageManager.getInstance();
    for (const f of [this.mama, this.baba, this.erzi, this.yeye, this.nainai, this.banjiagongren]) lang.changeLanguageNode(f?.getChildByName('mingzi') ?? null);
  }

  /** The garden before the intro: the helpers and props hidden, the pump panel all but transparent, every bubble gone. */
  Init(): void {
    const hide = (n: Node | null): void => {
      if (n) n.active = false;
    };
    for (const n of [this.gecao, this.ertong, this.shiwaigui, this.boji, this.choushuijiguanzi, this.tool_choushuiji]) hide(n);
    for (let k = 1; k <= 8; k++) hide(this.plank(k));
    if (this.choushuijicaozuo) this.choushuijicaozuo.opacity = 1;
    for (const q of this.qipaos) {
      if (!q) continue;
      q.setScale(0);
      q.active = false;
    }
    for (const n of [this.tuya, this.tuyaslider, this.baobaoslider, this.tiaoguobg, this.GetNode('huadong')]) hide(n);
  }

  /** The plank node k (1 to 8) drawn under the finger. */
  plank(k: number): Node | null {
    return (this as unknown as Record<string, Node | null>)[`tool_lupeng${k}`] ?? null;
  }

  // ---- the gate in the front fence ----

  OpenDoor(): void {
    setGardenGate(this.zhalan, true);
  }
  CloseDoor(): void {
    setGardenGate(this.zhalan, false);
  }

  // ---- poses ----

  /** The digging strokes go back to front idle 1 s later through a tween on the figure (a walk in progress stops). */
  override SetMaMaAni(state: MAMA_ANI): void {
    super.SetMaMaAni(state);
    if (state === MAMA_ANI.ANI_CaoZuo_ChanZi_Zuo || state === MAMA_ANI.ANI_CaoZuo_ChanZi_You) this.digBack(this.mama, () => this.SetMaMaAni(MAMA_ANI.ANI_ZhengMianDaiJi));
  }

  override SetBaBaAni(state: BABA_ANI): void {
    super.SetBaBaAni(state);
    if (state !== BABA_ANI.ANI_CaoZuo_ChanZi_Zuo && state !== BABA_ANI.ANI_CaoZuo_ChanZi_You) return;
    this.scheduleOnce(() => SoundManager.getInstance().playEffect('game2/chanzi'), DIG_SOUND_AT);
    this.digBack(this.baba, () => this.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi));
  }

  private digBack(figure: Node | null, idle: () => void): void {
    if (!figure) return;
    Tween.stopAllByTarget(figure);
    tween(figure).delay(DIG_BACK).call(idle).start();
  }

  /** The garden's family keeps its idle pose at the end, whatever the time left. */
  protected override endPoses(): void {
    this.SetMaMaAni(MAMA_ANI.ANI_ZhengMianDaiJi);
    this.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi);
    this.SetErZiAni(ERZI_ANI.ANI_ZhengMianDaiJi);
  }

  /**
   * Every frame the level's own work, then the hint hands kept on the garden while it pans under
   * them: the pointing hand over its bubble, a drag hint's far end over its figure or place.
   */
  override update(dt: number): void {
    super.update(dt);
    HeadManager.getInstance().followClickHeads();
    HeadManager.getInstance().followMoveHeads();
  }
}
