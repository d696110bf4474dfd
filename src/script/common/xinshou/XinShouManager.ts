import type { Component, Node, Touch } from '../../../engine';
import type { BaseView } from '../../private/base/BaseView';
import { onGameReset } from '../../private/base/GameReset';
import { XinShouLayer } from '../../private/layer/XinShouLayer';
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

/**
 * The tutorial: one step shows a ring over one node and, while the tutorial gate (the switch of
 * XinShouLayer) is on, lets only touches on that node through, to the one view registered with
 * the step. The hints of each step belong to the tutorial chains and are added by them.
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

  /** Shows a step: the last step's rings and hands go, the step's view and node are registered, and a ring frames the node. */
  addXinShouStep(step: XINSHOU_STEP, view: BaseView | null = null, node: Node | null = null): void {
    this.removeStepQuan();
    this._xinshouStep = step;
    this._xinshouView = view;
    this._xinshouNode = node;
    if (node) this.addStepQuan(step, node);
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
