/**
 * The first garden's own pictures, keyed by their name in "TingYuan1/…"; its shared ones (bubbles,
 * sliders, leaves) come from the first living room's.
 */
import { type Art, art } from '../artBase';
import {
  brickWall,
  brokenBed,
  cleanWater,
  creeper,
  drawGarden,
  emptyBed,
  freshTurf,
  gardenGround,
  lawnMower,
  letter,
  pottingRack,
  raisedBed,
  shadow,
  soilHeap,
  spray,
  street,
  terraceSteps,
  tricycle,
  wheelbarrow,
  witheredPlants,
} from '../garden';
import { hand } from '../ui';
import { pipe, rubHint } from './caozuo';

/**
 * Each entry hands its box size to one shared painter, with the fill colour and seed from `c` only
 * where that painter takes them; `huadong` alone composes its picture here, from two painters.
 * Keys are bare names, without the "TingYuan1/" prefix.
 */
export const TINGYUAN1: Readonly<Record<string, Art>> = {
  dimian: art((g, w, h, c) => gardenGround(g, w, h, c.fill, c.seed)),
  tingwaibeijing: art((g, w, h) => street(g, w, h)),
  weiqiang: art((g, w, h, c) => brickWall(g, w, h, c.fill, c.seed)),
  taijie: art((g, w, h, c) => terraceSteps(g, w, h, c.fill)),
  huatan1: art((g, w, h, c) => emptyBed(g, w, h, c.fill)),
  huatan1_ganku: art((g, w, h, c) => witheredPlants(g, w, h, c.seed)),
  huatan2: art((g, w, h, c) => raisedBed(g, w, h, c.fill)),
  huatan2_sunhuai: art((g, w, h, c) => brokenBed(g, w, h, c.fill)),
  tu: art((g, w, h, c) => soilHeap(g, w, h, c.fill, c.seed)),
  jiazi: art((g, w, h, c) => pottingRack(g, w, h, c.fill)),
  lajidai: art((g, w, h, c) => drawGarden(g, 'rubbish', w, h, c.seed)),
  gecao: art((g, w, h, c) => lawnMower(g, w, h, c.fill)),
  ertong: art((g, w, h, c) => tricycle(g, w, h, c.fill)),
  guanzi: art((g, w, h, c) => pipe(g, w, h, c.fill)),
  penshui: art((g, w, h, c) => spray(g, w, h, c.fill)),
  shoutuiche: art((g, w, h, c) => wheelbarrow(g, w, h, c.fill)),
  shui: art((g, w, h, c) => cleanWater(g, w, h, c.fill)),
  tengman: art((g, w, h, c) => creeper(g, w, h, c.fill, c.seed)),
  xin: art((g, w, h, c) => letter(g, w, h, c.fill)),
  xincaopi: art((g, w, h, c) => freshTurf(g, w, h, c.fill, c.seed)),
  yinying: art((g, w, h, c) => shadow(g, w, h, c.fill)),
  // The swipe hint over the screen: a hand between arrows both ways.
  huadong: art((g, w, h) => {
    // Painted first, in the full box's coordinates, so that the hand lands on top of it.
    rubHint(g, w, h);
    g.save();
    // Centres a hand box 0.7h wide and 0.8h tall: in a 400 x 100 box it spans x 165 to 235 and y
    // 10 to 90. Both sizes come from h, so a wider box does not stretch the hand.
    g.translate(w / 2 - h * 0.35, h * 0.1);
    hand(g, h * 0.7, h * 0.8);
    // Drops the shift, which would otherwise carry over to whatever is drawn next on this context.
    g.restore();
  }),
};
