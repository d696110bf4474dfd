import { Component, currentEngine, type Node, registerComponent } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { SceneManager } from '../../common/manager/SceneManager';
import { XINSHOU_STEP, XinShouManager } from '../../common/xinshou/XinShouManager';
import { onGameReset } from '../../private/base/GameReset';
import { MainLayer } from '../../private/layer/MainLayer';
import { ADDSUI_DIR } from '../../private/layer/UiLayer';
import { HUANZHUANG_LIST } from './HUANZHUANG_LIST';
import { qipaoview } from './qipaoview';
import { isDecorationRoom, QIPAO_TABLE, type QiPaoEntry, tilePicture } from './qipaoTable';

export { HUANZHUANG_LIST } from './HUANZHUANG_LIST';
export { isDecorationRoom } from './qipaoTable';

/** The picker's prefab; on MainLayer its node is called "qipaoview2". */
const PICKER = 'prefabs/qipaoview2';
/** Seconds after a picker opens before the decoration tutorial rings its first tile. */
const TUTORIAL_DELAY = 0.5;
/** The decoration tutorial's stage at which it waits for the first style. */
const TUTORIAL_FIRST_STYLE = 4;

/** What the picker calls on a level controller: a style callback by name, guarded by the in-place restyle mode. */
type LevelController = Component & { isDianJi?: boolean; isGameOver?: boolean } & Record<string, unknown>;

/**
 * The style picker's queue. Objects wait here in the order they were first queued; the first one
 * is the one whose picker is open (or about to open). Only one picker is up at a time: the next
 * opens when the open one is confirmed with OK. Used as a singleton; never placed on a node.
 */
export class qipaoManager extends Component {
  static _s_instance: qipaoManager | null = null;

  static getInstance(): qipaoManager {
    if (!qipaoManager._s_instance) qipaoManager._s_instance = new qipaoManager();
    return qipaoManager._s_instance;
  }

  /** The queue: object to the node its renderer redraws, in insertion order. */
  allqipao = new Map<HUANZHUANG_LIST, Node>();
  /** The object whose picker is open. */
  currqipaoIndex: HUANZHUANG_LIST = HUANZHUANG_LIST.HUANZHUANG_LIST_INIT;

  /**
   * Queues an object with the node its renderer redraws. An object already queued keeps its place
   * and takes the new node. The picker opens only when this makes the queue one long, so an object
   * queued while another picker is up (or sliding out) waits for it. The third argument, which
   * several callers pass, has no effect.
   */
  static AddQiPao(item: HUANZHUANG_LIST, node: Node, _pos?: Node | null): void {
    const queue = qipaoManager.getInstance().allqipao;
    queue.set(item, node);
    if (queue.size === 1) qipaoManager.ShowQiPao();
  }

  /** Opens the picker for the first object of the queue; nothing when the queue is empty. */
  static ShowQiPao(): void {
    const manager = qipaoManager.getInstance();
    const first = manager.allqipao.entries().next();
    if (first.done) return;
    const [item, node] = first.value;
    manager.currqipaoIndex = item;
    MainLayer.getInstance().addSUINode(
      PICKER,
      false,
      manager,
      (picker: Node) => {
        if (DataManager.YINDAO_ZHAUNGSHI === TUTORIAL_FIRST_STYLE) {
          // A plain run timer: the picker may be gone by then, and the step is then skipped.
          currentEngine().timers.after(TUTORIAL_DELAY, () => {
            const view = MainLayer.getInstance().getLayer()?.getComponentInChildren(qipaoview);
            if (!view || !view.isValid || !view.ui_4) return;
            XinShouManager.getInstance().addXinShouStep(XINSHOU_STEP.XINSHOU_ZHUANGSHI_GONGZUOTAI_1, view, view.ui_4);
          });
        }
        const view = picker.getComponent(qipaoview);
        if (!view) return;
        if (isDecorationRoom(SceneManager.getInstance().getCurrentScene())) view.keepClearOf(node);
        view.nextPicker = nextPicker;
        view.hideMarks();
        const entry = QIPAO_TABLE[item];
        if (entry) fillPicker(view, entry, node);
      },
      ADDSUI_DIR.ADDSUI_DIR_DOWN,
    );
  }

  /**
   * Takes every open picker off MainLayer (sliding down), as the levels do when they end. The
   * pickers answer nothing more from this moment, so no style callback can follow the end. The
   * queue is left as it is.
   */
  static ClearAll(): void {
    const layer = MainLayer.getInstance().getLayer();
    if (!layer) return;
    for (const child of [...layer.children]) {
      const view = child.getComponent(qipaoview);
      if (!view) continue;
      view.close();
      MainLayer.getInstance().removeSUINode(child, ADDSUI_DIR.ADDSUI_DIR_DOWN);
    }
  }
}
registerComponent('qipaoManager', qipaoManager);

/** The open entry leaves the queue and the next queued object opens. */
function nextPicker(): void {
  const manager = qipaoManager.getInstance();
  manager.allqipao.delete(manager.currqipaoIndex);
  qipaoManager.ShowQiPao();
}

/** Fills an opened picker from the object's entry: its pictures, its badges, the tick of the current style in a decoration room. */
function fillPicker(view: qipaoview, entry: QiPaoEntry, node: Node): void {
  const info = DataManager[entry.info];
  view.setInfo(info, (slot) => applyStyle(entry, node, slot), node, entry.info, () => tellLevel(entry));
  const decorating = isDecorationRoom(SceneManager.getInstance().getCurrentScene());
  view.tiles().forEach((tile, slot) => {
    view.setPicture(tile, tilePicture(entry, slot));
    const value = info[slot];
    if (slot === 2) view.setMark(tile, 'lock', value === 3);
    else view.setMark(tile, 'ad', value === 2);
    if (decorating && DataManager[entry.style] === slot + 1) view.setMark(tile, 'duigou', true);
  });
  const third = view.tiles()[2];
  if (third) view.setMark(third, 'new', DataManager[entry.badge]);
}

/** A pick: the current style becomes slot + 1 and the renderer redraws the object with its particle. */
function applyStyle(entry: QiPaoEntry, node: Node, slot: number): void {
  DataManager[entry.style] = slot + 1;
  DataManager[entry.renderer](node, true, slot + 1);
}

/**
 * The style callback of the entry's level, when that level is on MainLayer, not in its in-place
 * restyle mode and not over (a choice confirmed after the end does nothing).
 */
function tellLevel(entry: QiPaoEntry): void {
  if (!entry.level) return;
  const { controller, method } = entry.level;
  const level = MainLayer.getInstance().getLayer()?.getComponentInChildren<LevelController>(controller);
  if (!level || level.isDianJi || level.isGameOver) return;
  const fn = level[method];
  if (typeof fn === 'function') fn.call(level);
}

onGameReset(() => {
  qipaoManager._s_instance = null;
});
