import { type Component, Node, ScrollView, type Touch } from '../../../engine';
import { LEVELS } from '../../game/level/LevelRows';
import type { BaseView } from '../../private/base/BaseView';
import { onGameReset } from '../../private/base/GameReset';
import { MainLayer } from '../../private/layer/MainLayer';
import { XinShouLayer } from '../../private/layer/XinShouLayer';
import { LocalManager } from '../../private/manager/LocalManager';
import { ReaderManager } from '../../private/read/ReaderManager';
import { HeadManager } from '../manager/HeadManager';
import { NodeManager } from '../manager/NodeManager';

/** The tutorial steps; values 1 to 32. */
export enum XINSHOU_STEP {
  XINSHOU_STEP_INIT = 1,
  XINSHOU_KAISHI,
  XINSHOU_GUANQIA,
  XINSHOU_LEVEL1_MIAOSHU,
  XINSHOU_LEVEL1_TOOL,
  XINSHOU_LEVEL1_JINDUTIAO_TEXT,
  XINSHOU_LEVEL1_JINDUTIAO,
  XINSHOU_LEVEL1_OK,
  XINSHOU_LEVEL1_NEXT,
  XINSHOU_ZHUANGSHI_BTN_DA,
  XINSHOU_ZHUANGSHI_BTN_XIAO,
  XINSHOU_ZHUANGSHI_BTNZHUANGSHI,
  XINSHOU_ZHUANGSHI_GONGZUOTAI,
  XINSHOU_ZHUANGSHI_GONGZUOTAI_1,
  XINSHOU_ZHUANGSHI_CLOSE,
  XINSHOU_ZHUANGSHI_BTNREN,
  XINSHOU_ZHUANGSHI_REN_BABA,
  XINSHOU_ZHUANGSHI_REN_CLOSE,
  XINSHOU_ZHUANGSHI_PAIZHAO,
  XINSHOU_ZHUANGSHI_PAIZHAO_CLOSE,
  XINSHOU_ZHUANGSHI_XIANGCE,
  XINSHOU_ZHUANGSHI_BTNXIANGCE,
  XINSHOU_ZHUANGSHI_XIANGCE_TUO,
  XINSHOU_ZHUANGSHI_XIANGCE_CLOSE,
  XINSHOU_ZHUANGSHI_XIANGCE_FANHUI,
  XINSHOU_GAME_DA,
  XINSHOU_GAME_XIAO,
  XINSHOU_GAME_QIPAO_1,
  XINSHOU_GAME_QIPAO_2,
  XINSHOU_GAME_QIPAO_MAMA1,
  XINSHOU_GAME_QIPAO_MAMA2,
  XINSHOU_GAME_HUATONG,
}

/** The component of the ring prefab, called by name so that this module needs no view class. */
interface RingView {
  addXinShouStep(step: XINSHOU_STEP, ring: Node): void;
}

/** How each step points at its node (the steps not listed show no hand). */
type Hint = 'pos' | 'pos_prefab' | 'node' | 'node_raised' | 'people_bar' | 'broom_to_mother' | 'strip_to_frame';

const HINTS: Partial<Record<XINSHOU_STEP, Hint>> = {
  [XINSHOU_STEP.XINSHOU_ZHUANGSHI_BTNZHUANGSHI]: 'pos',
  [XINSHOU_STEP.XINSHOU_ZHUANGSHI_GONGZUOTAI]: 'pos',
  [XINSHOU_STEP.XINSHOU_GAME_QIPAO_1]: 'pos',
  [XINSHOU_STEP.XINSHOU_GAME_QIPAO_2]: 'pos',
  [XINSHOU_STEP.XINSHOU_ZHUANGSHI_BTNREN]: 'pos_prefab',
  [XINSHOU_STEP.XINSHOU_ZHUANGSHI_CLOSE]: 'node',
  [XINSHOU_STEP.XINSHOU_ZHUANGSHI_REN_CLOSE]: 'node',
  [XINSHOU_STEP.XINSHOU_ZHUANGSHI_PAIZHAO]: 'node',
  [XINSHOU_STEP.XINSHOU_ZHUANGSHI_PAIZHAO_CLOSE]: 'node',
  [XINSHOU_STEP.XINSHOU_ZHUANGSHI_BTN_DA]: 'node',
  [XINSHOU_STEP.XINSHOU_ZHUANGSHI_BTN_XIAO]: 'node',
  [XINSHOU_STEP.XINSHOU_GAME_DA]: 'node',
  [XINSHOU_STEP.XINSHOU_GAME_XIAO]: 'node',
  [XINSHOU_STEP.XINSHOU_ZHUANGSHI_XIANGCE]: 'node',
  [XINSHOU_STEP.XINSHOU_ZHUANGSHI_BTNXIANGCE]: 'node',
  [XINSHOU_STEP.XINSHOU_ZHUANGSHI_XIANGCE_CLOSE]: 'node',
  [XINSHOU_STEP.XINSHOU_ZHUANGSHI_XIANGCE_FANHUI]: 'node',
  [XINSHOU_STEP.XINSHOU_GAME_QIPAO_MAMA1]: 'node_raised',
  [XINSHOU_STEP.XINSHOU_ZHUANGSHI_REN_BABA]: 'people_bar',
  [XINSHOU_STEP.XINSHOU_GAME_QIPAO_MAMA2]: 'broom_to_mother',
  [XINSHOU_STEP.XINSHOU_ZHUANGSHI_XIANGCE_TUO]: 'strip_to_frame',
};

/** A component found by class name among the nodes under MainLayer, read as a bag of fields. */
function onMainLayer(name: string): Record<string, unknown> | null {
  const c = MainLayer.getInstance().getLayer()?.getComponentInChildren(name);
  return (c as unknown as Record<string, unknown> | null) ?? null;
}

function asNode(v: unknown): Node | null {
  return v instanceof Node && v.isValid ? v : null;
}

/** The first child of a node field, of a scroll view's content, or the first node of a list. */
function firstOf(v: unknown): Node | null {
  if (Array.isArray(v)) return asNode(v[0]);
  if (v instanceof ScrollView) return firstOf(v.content);
  const n = asNode(v);
  if (!n) return null;
  const content = n.getComponent(ScrollView)?.content;
  return asNode((content ?? n).children[0]);
}

/**
 * The tutorial: one step shows a ring over one node and, while the tutorial gate (the switch of
 * XinShouLayer) is on, lets only touches on that node through, to the one view registered with
 * the step, with a hand that points at what to do.
 */
export class XinShouManager {
  static _s_instance: XinShouManager | null = null;

  static getInstance(): XinShouManager {
    if (!XinShouManager._s_instance) XinShouManager._s_instance = new XinShouManager();
    return XinShouManager._s_instance;
  }

  _xinshouStep: XINSHOU_STEP = XINSHOU_STEP.XINSHOU_STEP_INIT;
  _xinshouView: BaseView | null = null;
  _xinshouNode: Node | null = null;
  /** Bumped each time the rings are removed, so a ring that loads after that is not shown. */
  private ringGeneration = 0;

  /**
   * Shows a step: the last step's rings and hands go, the step's view and node are registered, the
   * step's hand shows and a ring frames the node. A step whose view or node is already gone (a
   * timer that outlived its picker) changes nothing.
   */
  addXinShouStep(step: XINSHOU_STEP, view: BaseView | null = null, node: Node | null = null): void {
    if ((view && !view.isValid) || (node && !node.isValid)) return;
    this.removeStepQuan();
    this._xinshouStep = step;
    this._xinshouView = view;
    this._xinshouNode = node;
    this.addHint(step, node);
    if (step === XINSHOU_STEP.XINSHOU_LEVEL1_NEXT) LocalManager.getInstance().writeLocal();
    if (node) this.addStepQuan(step, node);
  }

  private addHint(step: XINSHOU_STEP, node: Node | null): void {
    const heads = HeadManager.getInstance();
    const pos = () => NodeManager.getInstance().getChildByName(node, 'pos');
    switch (HINTS[step]) {
      case 'pos':
        heads.addClickHead(pos());
        break;
      case 'pos_prefab':
        heads.addClickHead2(pos());
        break;
      case 'node':
        heads.addClickHead(node);
        break;
      case 'node_raised':
        heads.addClickHead(node, false, 2);
        break;
      case 'people_bar': {
        const bar = onMainLayer('HuanZhuang_Ren');
        const show = bar?.ShowTiShi;
        if (typeof show === 'function') show.call(bar);
        break;
      }
      case 'broom_to_mother':
        heads.addMoveHead(asNode(onMainLayer(LEVELS.KeTing1_1.tray)?.btnsaoba), asNode(onMainLayer(LEVELS.KeTing1_1.controller)?.mama));
        break;
      case 'strip_to_frame': {
        const album = onMainLayer('xiangceview');
        heads.addMoveHead(firstOf(album?.scroll_down), firstOf(album?.allpics));
        break;
      }
      default:
        break;
    }
  }

  /** Removes every ring, move hand and click hand; the registered view and node stay. */
  removeStepQuan(): void {
    this.ringGeneration++;
    NodeManager.getInstance().removeChildrenFromName(XinShouLayer.getInstance().getLayer(), 'xinshou');
    HeadManager.getInstance().removeAllMoveHead();
    HeadManager.getInstance().removeAllClickHead();
  }

  /** Loads the ring "prefabs/xinshou" onto the tutorial layer at node's place and shapes it for the step. */
  addStepQuan(step: XINSHOU_STEP, node: Node): void {
    const layer = XinShouLayer.getInstance().getLayer();
    if (!layer) return;
    const gen = this.ringGeneration;
    ReaderManager.getInstance().addPrefab('prefabs/xinshou', layer, this, () => {}, (ring) => {
      // The step may have ended while the ring loaded: a ring for a step that is gone goes too.
      if (gen !== this.ringGeneration || !node.isValid) {
        ring.destroy();
        return;
      }
      ring.setPosition(layer.convertToNodeSpaceAR(node.worldPosition));
      ring.getComponent<RingView & Component>('XinShouView')?.addXinShouStep(step, ring);
    });
  }

  /**
   * Which view may take a touch while the gate is on: the registered view when the touch lies on
   * the registered node, otherwise null (and null when either is missing or gone).
   */
  onTouchDispatch(touch: Touch): BaseView | null {
    const view = this._xinshouView;
    const node = this._xinshouNode;
    if (!view || !node || !view.isValid) return null;
    return NodeManager.getInstance().getIsClickNode(node, touch.location) ? view : null;
  }

  /**
   * Ends whatever step is showing when the scene changes: the gate turns off and the rings and
   * hands go, so that a level left mid-tutorial cannot leave the gate on over the next scene.
   * The registered view and node are dropped too, as their scene is being emptied. The scene
   * change calls this.
   */
  closeGate(): void {
    XinShouLayer.getInstance().isTouchEnbale = false;
    this.removeStepQuan();
    this._xinshouView = null;
    this._xinshouNode = null;
  }
}

onGameReset(() => {
  XinShouManager._s_instance = null;
});
