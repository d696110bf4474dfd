import { comp, node, type PrefabNode, Sprite } from '../../engine';
import { game_qipao } from '../../script/game/game_qipao';
import type { QiPaoOwner } from '../../script/game/level/LevelTables';

/** Where a need bubble stands in the room (design pixels) and the caption it shows. */
export interface BubblePlace {
  readonly x: number;
  readonly y: number;
  readonly caption: string;
}

/** A bubble's look: its diameter (design pixels), its fill and its picture. */
interface BubbleLook {
  readonly size: number;
  readonly fill: string;
  readonly frame: string;
}

/** The `game_qipao` flags: a person bubble (`isren`) and who serves it. */
interface BubbleFlags {
  readonly isren: boolean;
  readonly ismama: boolean;
  readonly isbaba: boolean;
  readonly isbaba_mama: boolean;
}

interface BubbleOpts {
  readonly name: string;
  readonly place: BubblePlace;
  readonly look: BubbleLook;
  readonly flags: BubbleFlags;
  /** Marks drawn on the bubble, if any. */
  readonly children?: PrefabNode[];
}

/** The owner flags of a bubble table row's owner. */
export function ownerFlags(owner: QiPaoOwner | null): Omit<BubbleFlags, 'isren'> {
  return { ismama: owner === 'mama', isbaba: owner === 'baba', isbaba_mama: owner === 'either' };
}

/** One need bubble, hidden and at scale 0 until the level pops it. */
export function bubbleNode(o: BubbleOpts): PrefabNode {
  return node(
    o.name,
    {
      x: o.place.x,
      y: o.place.y,
      w: o.look.size,
      h: o.look.size,
      scale: 0,
      active: false,
      comps: [
        comp(Sprite, { spriteFrame: o.look.frame, fill: o.look.fill, shape: 'ellipse', caption: o.place.caption }),
        comp(game_qipao, { ...o.flags }),
      ],
    },
    o.children,
  );
}
