import { comp, Mask, node, type PrefabNode, ref, ScrollView } from '../../../engine';
import { map3 } from '../../../script/game/map3';
import { TingYuan2 } from '../../../script/game/TingYuan2/TingYuan2';
import { cell, GRID_LAYOUT, pic } from '../../parts/KeTing1/room';
import { countdownSlider, family, GARDEN_H, GARDEN_W, ground, items, qipaoNodes } from '../../parts/TingYuan2/garden';
import cellPrefab from '../map/cell';

/**
 * The second garden level, on MainLayer with its controller TingYuan2 and its walking grid `map3`
 * on the root. The garden is wider than the screen: it stands in the content of the scroll view
 * "scroll" (viewport "view", as wide as the screen), which the controller pans with every touch it
 * takes. The backdrop of the intro's lines and the swipe hint stay on the root, over the screen.
 *
 * Draw order in the garden: ground far below (z -7000 to -3000), the nodes the controller sorts by
 * height in the middle (z is minus their y), bubbles and sliders above (z 5000 and up).
 */

const W = 1334;
const H = 750;
const CONTENT = 'scroll/view/content';

/** The swipe hint of tablets: a hand that drags sideways across the middle. */
const swipeHint = (): PrefabNode => pic('huadong', 'TingYuan1/huadong', { y: -40, w: 200, h: 90, z: 6200, fill: '#ffffff', shape: 'round', caption: '', active: false });

export default (): PrefabNode =>
  node('TingYuan2', { w: W, h: H, comps: [comp(map3, { eLayout: ref(`${CONTENT}/layout`), eCell2: cellPrefab }), comp(TingYuan2)] }, [
    node('scroll', { w: W, h: H, comps: [comp(ScrollView, { content: ref(CONTENT), horizontal: true, vertical: false, forwarded: true })] }, [
      node('view', { w: W, h: H, comps: [comp(Mask, { type: 'rect' })] }, [
        node('content', { w: GARDEN_W, h: GARDEN_H }, [
          { ...GRID_LAYOUT, z: -6800 },
          ...ground(),
          ...items(),
          ...family(),
          node('allqipao', { z: 5000 }, qipaoNodes()),
          // The first baby cries in the house, the second on the bench; the grandfather's slider stands over the bench.
          countdownSlider('baobaoslider', cell(17, 10).x, 210, 'baobao'),
          countdownSlider('yeyeslider', 150, 70, 'yeye'),
          countdownSlider('baobaoslider2', 150, 70, 'baobao'),
        ]),
      ]),
    ]),
    pic('tiaoguobg', 'TingYuan1/tiaoguobg', { w: W, h: H, z: 6000, opacity: 70, fill: '#000000', shape: 'rect', caption: '', active: false }),
    swipeHint(),
  ]);
