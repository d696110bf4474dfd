import { type ComponentClass, Label, type Node, type Rect, registerComponent, reportError } from '../../engine';
import { NodeManager } from '../common/manager/NodeManager';
import { GameXinXiLayer } from '../common/layer/GameXinXiLayer';
import { SceneManager } from '../common/manager/SceneManager';
import { BaseView } from '../private/base/BaseView';
import { MainLayer } from '../private/layer/MainLayer';
import { ADDSUI_DIR } from '../private/layer/UiLayer';
import { SoundManager } from '../private/manager/SoundManager';
import { LevelTopBar } from './level/LevelTopBar';
import { clearOfOthers, placeSpeechBox, type SpeechBoxPlace, speechBoxRect, speechVoice } from './speechBoxPlacement';

/** The name every speech box bears on the main layer (its prefab's root). */
const BOX_NAME = 'duihuakuang_UI';
/** Seconds a box stays after its text is set, before it shrinks away. */
const SHOW_SECONDS = 1;
/** The typing mode: seconds before the first character, and between characters. */
const TYPE_DELAY = 0.3;
const TYPE_STEP = 0.03;

/**
 * A line of dialogue in a bubble over a family figure, with that figure's voice. Each call of
 * `AddDuiHuaKuang` makes a new box that removes itself; several may be up at once.
 *
 * Lifecycle: onEnter (the label "info" bound) -> placed over the figure and given its text by
 * AddDuiHuaKuang -> removed 1 s later, by RemoveAllDuiHuaKuang, or with the main layer at a scene
 * change.
 */
export class duihuakaung extends BaseView {
  info: Label | null = null;
  /** The figure the box speaks for, and where it was put; boxes of other figures keep clear of it. */
  speaker: Node | null = null;
  place: SpeechBoxPlace | null = null;

  onEnter(): void {
    super.onEnter();
    if (!this.info) this.info = this.GetNode('info')?.getComponent(Label) ?? null;
  }

  /** The level's top bar's backing while it shows, in the space of `root`; null in other scenes. */
  private static topBarBox(root: Node): Rect | null {
    const top = GameXinXiLayer.getInstance().getLayer()?.getComponentInChildren(LevelTopBar as unknown as ComponentClass<LevelTopBar>) ?? null;
    const di = top?.node.getChildByName('di') ?? null;
    if (!di?.activeInHierarchy) return null;
    const b = di.getBoundingBoxToWorld();
    const p0 = root.convertToNodeSpaceAR({ x: b.x, y: b.y });
    const p1 = root.convertToNodeSpaceAR({ x: b.x + b.width, y: b.y + b.height });
    return { x: Math.min(p0.x, p1.x), y: Math.min(p0.y, p1.y), width: Math.abs(p1.x - p0.x), height: Math.abs(p1.y - p0.y) };
  }

  /** Shows text over figure, whose child "pos" anchors the box; the figure speaks unless voice is false. */
  static AddDuiHuaKuang(text: string, figure: Node, voice = true): void {
    const layer = MainLayer.getInstance();
    layer.addSUINode(
      'prefabs/duihuakuang',
      false,
      duihuakaung,
      (box: Node) => {
        if (voice) {
          const sound = speechVoice(figure.name);
          if (sound) SoundManager.getInstance().playEffect(sound);
        }
        const pos = figure.isValid ? figure.getChildByName('pos') : null;
        const root = layer.getLayer();
        const view = box.getComponent(duihuakaung);
        if (!pos || !root || !view) {
          // Nowhere to anchor the bubble: drop it rather than show it at the screen's centre. A
          // speaker still in the room without its "pos" is a fault of the room, so it is reported,
          // not passed over (one already gone with its scene is not).
          NodeManager.getInstance().removeFromParent(box);
          if (!pos && figure.isValid) reportError(new Error(`speech box: the speaker "${figure.name}" has no "pos" child to anchor "${text}"`));
          return;
        }
        const anchor = root.convertToNodeSpaceAR(pos.worldPosition);
        const screen = SceneManager.getInstance().getScreenSize();
        // Boxes of other figures up at the same moment (a cheer of two) must not cover each other;
        // a second line of the same figure takes the place of its first.
        const others = [];
        for (const child of root.children) {
          const other = child.name === BOX_NAME && child !== box ? child.getComponent(duihuakaung) : null;
          if (other?.place && other.speaker !== figure) others.push(speechBoxRect(other.place));
        }
        // Nor go under the level's countdown bar, which is drawn over the room.
        const bar = duihuakaung.topBarBox(root);
        const place = clearOfOthers(placeSpeechBox(anchor, screen), others, screen, bar ? [bar] : []);
        const { position, mirrored } = place;
        view.speaker = figure;
        view.place = place;
        if (mirrored) view.mirror();
        box.setPosition(position);
        view.SetText(text, true);
      },
      ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG,
    );
  }

  /** Removes every speech box on the main layer at once, without an exit effect. */
  static RemoveAllDuiHuaKuang(): void {
    const root = MainLayer.getInstance().getLayer();
    if (!root) return;
    for (const child of root.children) if (child.name === BOX_NAME) NodeManager.getInstance().removeFromParent(child);
  }

  /**
   * Sets the text. Whole: at once, and the box goes 1 s later. Otherwise typed out one character
   * every 0.03 s after 0.3 s, and the box goes 1 s after two more ticks.
   */
  SetText(text: string, whole = false): void {
    this.unscheduleAllCallbacks();
    if (whole) {
      this.setLabel(text);
      this.scheduleOnce(() => this.close(), SHOW_SECONDS);
      return;
    }
    const chars = Array.from(text);
    this.setLabel('');
    let tick = 0;
    const step = () => {
      tick++;
      if (tick <= chars.length) this.setLabel(chars.slice(0, tick).join(''));
      else if (tick === chars.length + 2) {
        this.unschedule(step);
        this.scheduleOnce(() => this.close(), SHOW_SECONDS);
      }
    };
    this.schedule(step, TYPE_STEP, Infinity, TYPE_DELAY);
  }

  /** Turns the bubble to open to the left of its anchor. */
  mirror(): void {
    const kuang = this.GetNode('kuang');
    if (kuang) kuang.scaleX = -Math.abs(kuang.scaleX);
    const info = this.info?.node;
    if (info) info.x = -info.x;
  }

  private setLabel(text: string): void {
    if (this.info) this.info.string = text;
  }

  private close(): void {
    MainLayer.getInstance().removeSUINode(this.node, ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG, null, null, false);
  }
}
registerComponent('duihuakaung', duihuakaung);
