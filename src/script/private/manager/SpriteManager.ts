import { currentEngine, Node, Sprite, type SpriteFrame } from '../../../engine';
import { onGameReset } from '../base/GameReset';

/** Sprite frames by resource path. */
export class SpriteManager {
  static _s_instance: SpriteManager | null = null;

  static getInstance(): SpriteManager {
    if (!SpriteManager._s_instance) SpriteManager._s_instance = new SpriteManager();
    return SpriteManager._s_instance;
  }

  /**
   * Loads the frame at path and sets it on node's sprite (adding one when node has none); the new
   * frame shows once loaded, and onDone is called then, with target as `this`. A node destroyed
   * before the frame arrives is left alone and onDone is not called.
   */
  changeSpriteFrame(node: Node | null, path: string, target?: unknown, onDone?: ((frame: SpriteFrame) => void) | null): void {
    if (!node) return;
    currentEngine().resources.load('sprite', path, (frame) => {
      if (!frame || !node.isValid) return;
      const s = node.getComponent(Sprite) ?? node.addComponent(Sprite);
      if (!s) return;
      s.spriteFrame = frame;
      onDone?.call(target, frame);
    });
  }

  /** A new node called name that shows the frame at path, sized by the caller. */
  createSprite(path: string, name: string): Node {
    const n = new Node(name);
    const s = n.addComponent(Sprite)!;
    s.spriteFrame = path;
    return n;
  }
}

onGameReset(() => {
  SpriteManager._s_instance = null;
});
