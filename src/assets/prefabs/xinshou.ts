import { comp, Mask, node, Sprite } from '../../engine';
import { XinShouView } from '../../script/common/xinshou/XinShouView';

/** Far enough to cover any screen around the spotlight, wherever the ring stands. */
const BIG = 4000;
const HOLE = 150;

function cover(name: string, x: number, y: number, w: number, h: number) {
  return node(name, { x, y, w, h, comps: [comp(Sprite, { fill: '#000000', caption: '', shape: 'rect', outline: false })] });
}

/**
 * A tutorial ring: the dim cover "zhezhao" leaves a hole around the spotlight "quan", which XinShouView
 * shapes for each step. The cover is four dark panels around the hole; for a round spotlight "yuan"
 * fills the hole's corners, so that the hole is round.
 */
export default node('xinshou', { comps: [comp(XinShouView)] }, [
  node('zhezhao', { opacity: 0 }, [
    cover('top', 0, HOLE / 2 + BIG / 2, BIG, BIG),
    cover('bottom', 0, -HOLE / 2 - BIG / 2, BIG, BIG),
    cover('left', -HOLE / 2 - BIG / 2, 0, BIG, HOLE),
    cover('right', HOLE / 2 + BIG / 2, 0, BIG, HOLE),
    node('yuan', { w: HOLE, h: HOLE, comps: [comp(Sprite, { spriteFrame: 'common_png/zhezhao_yuan', fill: '#000000', shape: 'rect', outline: false })] }),
  ]),
  node('quan', { w: HOLE, h: HOLE, comps: [comp(Mask, { type: 'ellipse' })] }),
]);
