import { Node, Skeleton } from '../../../engine';
import { onGameReset } from '../../private/base/GameReset';

/** Size of a skeletal animation node's placeholder, in design pixels. */
const SIZE = { width: 70, height: 90 };

/** Skeletal animation nodes. */
export class DragonBonesManager {
  static _s_instance: DragonBonesManager | null = null;

  static getInstance(): DragonBonesManager {
    if (!DragonBonesManager._s_instance) DragonBonesManager._s_instance = new DragonBonesManager();
    return DragonBonesManager._s_instance;
  }

  /** A new node that plays the skeleton at path in its default animation, looping. */
  addDragonBones_Default(path: string): Node {
    const n = new Node(path.slice(path.lastIndexOf('/') + 1));
    n.setContentSize(SIZE.width, SIZE.height);
    const sk = n.addComponent(Skeleton)!;
    sk.asset = path;
    sk.loop = true;
    return n;
  }
}

onGameReset(() => {
  DragonBonesManager._s_instance = null;
});
