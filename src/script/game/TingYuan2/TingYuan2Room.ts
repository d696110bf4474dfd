/**
 * The repaired garden of the second garden level: its nodes, its first state (the first visit's
 * items in the styles chosen there), the pan with its lock, the front gate and the garden's end
 * poses, over the level base. The controller `TingYuan2` adds the script; the level's modules (task
 * script, visitors, tray) work on this class.
 *
 * Lifecycle: onEnter (music, grid, nodes, the pan off) -> onRun (rings hidden, Init; 0.2 s later
 * the parents and grandparents wait at the house door) -> GameStart (the intro) -> SkipCallBack.
 *
 * The garden is wider than the screen: everything in it (the grid, the figures, the bubbles, the
 * sliders) stands in the content of the scroll view "scroll", whose space is the level's space
 * here; the intro's backdrop and the swipe hint stay on the root, over the screen.
 */
import { type Node, ScrollView, type Vec2 } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { NodeManager } from '../../common/manager/NodeManager';
import { UI_GROUP } from '../../private/base/BaseLayer';
import { LanguageManager } from '../../private/manager/LanguageManager';
import { setGardenGate } from '../minigame/gardenGate';
import { type LevelData, LevelBase } from '../level/LevelBase';
import { BABA_ANI, ERZI_ANI, MAMA_ANI, NAINAI_ANI, YEYE_ANI } from '../level/LevelEnums';
import type { map3 } from '../map3';
import { ScrollLock } from '../minigame/ScrollLock';
import { FURNISHED, ROOM_NODE_NAMES, TINGYUAN2_DATA, type TingYuan2Acts } from './TingYuan2Data';

/** Where the family and the grandparents come out of the house, at the top of the terrace. */
export const HOUSE_DOOR: Vec2 = { x: 365, y: 395 };
/** Seconds from onRun to the figures waiting at the house door. */
const PLACE_AFTER = 0.2;

type Renderer = (node: Node | null, particle?: boolean) => void;

export abstract class TingYuan2Room extends LevelBase implements TingYuan2Acts {
  declare _map: map3 | null;
  /** The pan of the garden. */
  scroll: ScrollView | null = null;
  /** What holds the pan off: the intro, open gesture tools, open pickers, the father at the valve. */
  readonly scrollLock = new ScrollLock(() => this.scroll);
  /** The pool's valve may be turned (the father has reached it); never cleared. */
  iskeyixuanzhuan = false;

  // ---- garden nodes (bound by onEnter; every name is in the prefab) ----
  yeyeslider: Node | null = null;
  baobaoslider2: Node | null = null;
  shuichi: Node | null = null;
  zhuangshi: Node | null = null;
  choushuijicaozuo: Node | null = null;
  choushuijiguanzi: Node | null = null;
  shuichixuanzhuan: Node | null = null;
  xuanzhuantishi: Node | null = null;
  jindutiao: Node | null = null;
  wanju: Node | null = null;
  washazi: Node | null = null;
  qiuqian: Node | null = null;
  qiuqianerzi: Node | null = null;
  tuiqiuqian: Node | null = null;
  changyi: Node | null = null;
  zhalan: Node | null = null;
  huatan1: Node | null = null;
  huatan2: Node | null = null;
  huacong: Node | null = null;
  ertong: Node | null = null;
  lupeng: Node | null = null;
  lupeng2: Node | null = null;
  youxiang: Node | null = null;
  gecao: Node | null = null;
  caocong: Node | null = null;
  shiwaigui: Node | null = null;
  daolu: Node | null = null;
  tiaoguobg: Node | null = null;
  huadong: Node | null = null;

  // ---- the 14 bubbles, by name (QIPAO_TABLE gives their indexes) ----
  shuichiqipao: Node | null = null;
  shuichiqipao2: Node | null = null;
  shuichiqipao3: Node | null = null;
  shuichiqipao4: Node | null = null;
  shuichiqipao5: Node | null = null;
  huacongqipao: Node | null = null;
  huacongqipao2: Node | null = null;
  shakengqipao: Node | null = null;
  huatanqipao: Node | null = null;
  huatanqipao2: Node | null = null;
  yiziqipao: Node | null = null;
  yiziqipao2: Node | null = null;
  qiuqianqipao: Node | null = null;
  gecaoqipao: Node | null = null;

  constructor() {
    super(TINGYUAN2_DATA as LevelData<never>);
  }

  abstract YeYeChuXian(): void;
  abstract NaiNaiChuXian(): void;

  override onEnter(): void {
    DataManager.isStartToMap = false;
    super.onEnter();
    this.bindRoomNodes(ROOM_NODE_NAMES);
    const nm = NodeManager.getInstance();
    // The bubbles stand in the scroll view's content, not on the root.
    this.allqipao = nm.getChildByName(this.node, 'allqipao');
    const scrollNode = this.node.getChildByName('scroll');
    this.scroll = scrollNode?.getComponent(ScrollView) ?? null;
    if (this.scroll) this.scroll.enabled = false;
    const width = nm.getScreenSizeWithFullHeight().width;
    const view = scrollNode?.getChildByName('view');
    if (view) view.width = width;
    if (scrollNode) scrollNode.width = width;
    // The figures' name tags, the seated pictures' among them, carry both languages; only the current one shows.
    const lang = LanguageManager.getInstance();
    for (const tag of this.node.findAllDeep('mingzi')) lang.changeLanguageNode(tag);
  }

  override onRun(): void {
    super.onRun();
    // Photos show the garden without its countdowns.
    for (const n of [this.yeyeslider, this.baobaoslider2]) if (n) n.group = UI_GROUP;
    if (this.huadong) this.huadong.active = false;
    this.scheduleOnce(() => {
      for (const f of [this.mama, this.baba, this.yeye, this.nainai]) f?.setPosition(HOUSE_DOOR.x, HOUSE_DOOR.y);
      this.SetMaMaAni(MAMA_ANI.ANI_ZhengMianZouLu);
      this.SetBaBaAni(BABA_ANI.ANI_ZhengMianZouLu);
    }, PLACE_AFTER);
  }

  /**
   * The garden before the intro: the first visit's items in their chosen styles; the valve, its
   * bar and hint, the pump's pipe and the helpers hidden; the pump all but transparent; every
   * bubble and slider gone; the son playing in the sand pit.
   */
  Init(): void {
    const state = DataManager as unknown as Record<string, unknown>;
    const self = this as unknown as Record<string, Node | null>;
    for (const f of FURNISHED) (state[f.draw] as Renderer | undefined)?.(self[f.name] ?? null, false);
    const hide = (n: Node | null): void => {
      if (n) n.active = false;
    };
    for (const n of [this.jindutiao, this.xuanzhuantishi, this.shuichixuanzhuan, this.gecao, this.ertong, this.shiwaigui, this.choushuijiguanzi, this.zhuangshi]) hide(n);
    if (this.choushuijicaozuo) this.choushuijicaozuo.opacity = 1;
    for (const q of this.qipaos) {
      if (!q) continue;
      q.setScale(0);
      q.active = false;
    }
    for (const n of [this.baobaoslider, this.yeyeslider, this.baobaoslider2, this.tiaoguobg, this.erzi, this.qiuqianerzi, this.tuiqiuqian]) hide(n);
    for (const seat of ['yiziyeye', 'yizinainai']) hide(this.changyi?.getChildByName(seat) ?? null);
    // The basin in its chosen style waits under the sludge; its water, empty, shows in every style.
    hide(this.shuichi?.getChildByName('shuichi_4') ?? null);
    const water = this.shuichi?.getChildByPath('shuichi_4/shui');
    if (water) {
      water.active = true;
      water.opacity = 0;
    }
  }

  /**
   * The grandfather's wish to go out (his slider over the bench) gets the idle hint while it counts:
   * it has no bubble, and missed it leaves the level unwinnable.
   */
  protected override hintSideNeed(): Node | null {
    const s = this.yeyeslider;
    return s && s.activeInHierarchy && !this.xiaoSliders.has(s) && this.nainaiSeated() ? s : null;
  }

  /** The grandmother sits on the bench (her seated picture shows). */
  nainaiSeated(): boolean {
    return this.changyi?.getChildByName('yizinainai')?.active === true;
  }

  // ---- the gate in the front fence ----

  OpenDoor(): void {
    setGardenGate(this.zhalan, true);
  }
  CloseDoor(): void {
    setGardenGate(this.zhalan, false);
  }

  /** The garden's family keeps its front idle pose at the end, whatever the time left. */
  protected override endPoses(): void {
    this.SetMaMaAni(MAMA_ANI.ANI_ZhengMianDaiJi);
    this.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi);
    this.SetErZiAni(ERZI_ANI.ANI_ZhengMianDaiJi);
    this.SetYeYeAni(YEYE_ANI.ANI_ZhengMianDaiJi);
    this.SetNaiNaiAni(NAINAI_ANI.ANI_ZhengMianDaiJi);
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
