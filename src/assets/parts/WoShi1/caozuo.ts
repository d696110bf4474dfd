import { comp, node, PaintLayer, type PrefabNode } from '../../../engine';
import { part, type PartOpts, shadowOf } from '../KeTing1/caozuo';

/**
 * Builders of the first bedroom level's pop-ups ("prefabs/WoShi1/...caozuo"): the living room's
 * board and bar (KeTing1/caozuo) with the bedroom's own pictures, "UI/caozuo/woshi1/...".
 */

/** A picture of a bedroom pop-up. */
export function pic(name: string, frame: string, o: PartOpts, children: PrefabNode[] = []): PrefabNode {
  return part(name, `woshi1/${frame}`, o, children);
}

/**
 * The targets of an assembly pop-up, each clear until its part is placed, with a faint copy of them
 * ("yingzi") drawn behind: the shape of what is to be built, so that a player sees where each part
 * goes before any is placed.
 */
export function targetsWithShadow(targets: PrefabNode[]): PrefabNode[] {
  return [shadowOf({ name: 'yingzi', children: targets }, 'yingzi'), ...targets];
}

/** The strip of buttons along the bottom of an assembly pop-up; the buttons stand in "btns". */
export function strip(width: number, buttons: PrefabNode[]): PrefabNode[] {
  return [
    part('tiao', 'tuopan', { y: -250, w: width, h: 150, fill: '#e9d8bd', caption: '' }),
    { name: 'btns', y: -250, children: buttons },
  ];
}

/**
 * A part's button in the strip: a touch area of 96 x 80 (easy for a finger, however thin the part)
 * that shows the part's own picture, w x h, in its middle.
 */
export function partButton(name: string, frame: string, x: number, w = 90, h = 90): PrefabNode {
  return node(name, { x, w: 96, h: 80 }, [pic(`${name}_tu`, frame, { w, h })]);
}

/** A clear layer over a box that a brush paints into (its painted part shows in `colour`). */
export function paintLayer(name: string, box: { x: number; y: number; w: number; h: number }, colour: string): PrefabNode {
  return node(name, { ...box, comps: [comp(PaintLayer, { paintColor: colour })] });
}
