import { currentEngine, DESIGN_HEIGHT, DESIGN_WIDTH, Label, Node, registerGroup, Sprite, type SpriteFrame, tween } from '../../../engine';
import { NodeManager } from '../../common/manager/NodeManager';
import { ADDSUI_DIR } from '../layer/ADDSUI_DIR';
import { LanguageManager } from '../manager/LanguageManager';
import { ReaderManager } from '../read/ReaderManager';

/** Seconds an entry or exit style takes. */
const SLIDE_TIME = 0.3;
const GROW_TIME = 0.3;
const SHRINK_TIME = 0.2;

/**
 * The render group of everything that photos leave out: every layer over the room, and on the
 * room's own layer the need bubbles, speech boxes, trays, pickers and photo tools. A photo renders
 * the main camera with this group's culling bit cleared; the screen shows every group.
 */
export const UI_GROUP = 'ui';
export const UI_GROUP_BIT = 8;
registerGroup(UI_GROUP, UI_GROUP_BIT);
/** The group of what photos show: the room's layer and the room. */
export const ROOM_GROUP = 'default';

/** Nodes that removeSUINode is taking away (their exit style plays): the touch dispatch passes them over. */
const leaving = new WeakSet<Node>();

export function isLeaving(node: Node): boolean {
  return leaving.has(node);
}

/** What a notice toast does after it shows: rise by `rise` in `riseTime`, hold, fade (seconds). */
interface NoticeTiming {
  startY: number;
  rise: number;
  riseTime: number;
  hold: number;
  fade: number;
}

/**
 * One full-screen layer of the stack under "Canvas": a singleton that owns one node for the whole
 * run. A scene change empties layers but never removes them. Pop-ups come and go through
 * addSUINode and removeSUINode with an entry or exit style.
 */
export class BaseLayer {
  _isTouchEnable = true;
  _layer: Node | null = null;

  /** The layer's own switch; only the tutorial layer's has a meaning (the tutorial gate). */
  get isTouchEnbale(): boolean {
    return this._isTouchEnable;
  }
  set isTouchEnbale(v: boolean) {
    this._isTouchEnable = v;
  }

  /** Creates the layer's node (design-sized, at (0, 0), in the render group given) under parent; a second call does nothing. */
  addLayerDefault(parent: Node, name = '', group = UI_GROUP): void {
    if (this._layer) return;
    const n = new Node(name);
    n.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    n.setPosition(0, 0);
    n.group = group;
    parent.addChild(n);
    this._layer = n;
  }

  getLayer(): Node | null {
    return this._layer;
  }

  /**
   * Loads the prefab at path and adds its root, under the root's own name, to this layer; then
   * calls callback once with the node (target as `this`), already on the layer and past its
   * onEnter; then plays the entry style (pop-up growth when none is given). `_flag` is kept for
   * the callers' argument order; nothing reads it.
   */
  addSUINode(
    path: string,
    _flag = false,
    target: unknown = null,
    callback: ((node: Node) => void) | null = null,
    dir: ADDSUI_DIR = ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG,
  ): void {
    const layer = this._layer;
    if (!layer) return;
    const engine = currentEngine();
    engine.resources.load('prefab', path, (prefab) => {
      if (!prefab) {
        console.warn(`addSUINode: no prefab "${path}"`);
        return;
      }
      if (!layer.isValid) return;
      const node = engine.resources.instantiate(prefab);
      layer.addChild(node);
      callback?.call(target, node);
      if (node.isValid && node.parent === layer) playEnter(node, dir);
    });
  }

  /**
   * Plays the exit style on node (at once when none is given), destroys it and then calls callback
   * once (target as `this`). Safe while walking this layer's child list; a node already on its way
   * out, or gone, is left alone. `_flag` is kept for the callers' argument order.
   */
  removeSUINode(
    node: Node | null,
    dir: ADDSUI_DIR = ADDSUI_DIR.ADDSUI_DIR_NONE,
    target: unknown = null,
    callback: (() => void) | null = null,
    _flag = false,
  ): void {
    if (!node || !node.isValid || leaving.has(node)) return;
    leaving.add(node);
    playExit(node, dir, () => {
      NodeManager.getInstance().removeFromParent(node);
      callback?.call(target);
    });
  }

  /** A text toast on this layer: the child "text" shows text, by default the text of "notice1". */
  protected showTextNotice(text: string | undefined, t: NoticeTiming): void {
    const layer = this._layer;
    if (!layer) return;
    const shown = text ?? LanguageManager.getInstance().getInfo('notice1');
    ReaderManager.getInstance().addPrefab('prefabs/notice', layer, this, () => {}, (node) => {
      const label = NodeManager.getInstance().getChildByName(node, 'text')?.getComponent(Label);
      if (label) label.string = shown;
      runNotice(node, t);
    });
  }

  /** A picture toast: the sprite of "btn/pic" shows frame, the ribbon its text in the player's language. */
  protected showPictureNotice(frame: SpriteFrame | string, t: NoticeTiming): void {
    const layer = this._layer;
    if (!layer) return;
    ReaderManager.getInstance().addPrefab('prefabs/notice2', layer, this, () => {}, (node) => {
      LanguageManager.getInstance().changeLanguageNode(node.getChildByPath('btn/ribbon'));
      const pic = node.getChildByPath('btn/pic');
      const s = pic ? (pic.getComponent(Sprite) ?? pic.addComponent(Sprite)) : null;
      if (s) s.spriteFrame = frame;
      runNotice(node, t);
    });
  }
}

function runNotice(node: Node, t: NoticeTiming): void {
  node.setPosition(0, t.startY);
  node.active = true;
  node.opacity = 255;
  tween(node)
    .by(t.riseTime, { y: t.rise }, { easing: 'quadOut' })
    .delay(t.hold)
    .to(t.fade, { opacity: 0 })
    .call(() => node.destroy())
    .start();
}

/** The visible screen in design pixels: how far a node must travel to come from off screen. */
function screen(): { w: number; h: number } {
  const m = currentEngine().metrics;
  return { w: m.visibleWidth, h: m.visibleHeight };
}

function playEnter(node: Node, dir: ADDSUI_DIR): void {
  const { x, y, scaleX, scaleY } = node;
  switch (dir) {
    case ADDSUI_DIR.ADDSUI_DIR_DOWN:
      node.y = y - screen().h;
      tween(node).to(SLIDE_TIME, { y }, { easing: 'quadOut' }).start();
      break;
    case ADDSUI_DIR.ADDSUI_DIR_RIGHT:
      node.x = x + screen().w;
      tween(node).to(SLIDE_TIME, { x }, { easing: 'quadOut' }).start();
      break;
    case ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG:
      node.setScale(scaleX * 0.3, scaleY * 0.3);
      tween(node).to(GROW_TIME, { scaleX, scaleY }, { easing: 'backOut' }).start();
      break;
    default:
      break;
  }
}

function playExit(node: Node, dir: ADDSUI_DIR, done: () => void): void {
  switch (dir) {
    case ADDSUI_DIR.ADDSUI_DIR_DOWN:
      tween(node).by(SLIDE_TIME, { y: -screen().h }, { easing: 'quadIn' }).call(done).start();
      break;
    case ADDSUI_DIR.ADDSUI_DIR_RIGHT:
      tween(node).by(SLIDE_TIME, { x: screen().w }, { easing: 'quadIn' }).call(done).start();
      break;
    case ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG:
      tween(node).to(SHRINK_TIME, { scaleX: 0, scaleY: 0 }, { easing: 'backIn' }).call(done).start();
      break;
    default:
      done();
      break;
  }
}
