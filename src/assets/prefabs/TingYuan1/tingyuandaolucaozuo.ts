import { TingYuanDaoLuView } from '../../../script/game/TingYuan1/TingYuanDaoLuView';
import { group, part, popup, toolButton } from '../../parts/TingYuan1/caozuo';

/**
 * The garden path's pop-up. The old path ("gongzuo", the work picture, holding "lu" with the two
 * stone places) runs across the board; the second place lies under the broken slab "queshao", and
 * the bin waits clear at the left, sharing the root with the slab. The shovel is carried in
 * "gongju" and the mallet in "gongju2", placed so that the prying and striking positions bring
 * the blade onto the slab and the mallet's face onto each stone. "xiangru", the finished path,
 * lies over the work picture, clear until the end.
 */

const STONE1 = { x: -131, y: -42 };
const STONE2 = { x: -30, y: -42 };

export default popup('tingyuandaolucaozuo', TingYuanDaoLuView, [
  part('gongzuo', 'daolu/lu_jiu', { x: -80, y: -42, w: 760, h: 300, fill: '#a1887f', shape: 'rect', caption: '' }, [
    group('lu', {}, [
      part('shikuai1', 'daolu/shikuai', { x: STONE1.x + 80, y: 0, w: 95, h: 90, opacity: 1, fill: '#bdbdbd', caption: '' }),
      part('shikuai2', 'daolu/shikuai', { x: STONE2.x + 80, y: 0, w: 95, h: 90, opacity: 1, fill: '#bdbdbd', caption: '' }),
    ]),
  ]),
  part('xiangru', 'daolu/lu_xin', { x: -80, y: -42, w: 760, h: 300, opacity: 1, fill: '#bcaaa4', shape: 'rect', caption: '' }),
  part('queshao', 'daolu/queshao', { x: STONE2.x, y: STONE2.y, w: 110, h: 100, fill: '#8d8d8d', caption: 'broken slab' }),
  part('lajitong', 'daolu/lajitong', { x: -415, y: -60, w: 110, h: 130, opacity: 1, fill: '#43a047', shape: 'rect', caption: 'bin' }, [
    part('jiantou', 'daolu/jiantou', { y: 105, w: 50, h: 56, fill: '#ffca28', caption: '' }),
  ]),
  part('quan', 'daolu/quan', { ...STONE1, w: 120, h: 120, fill: '#ffeb3b', shape: 'ellipse', caption: '' }),
  part('quan1', 'daolu/quan', { ...STONE2, w: 120, h: 120, fill: '#ffeb3b', shape: 'ellipse', caption: '' }),
  toolButton('Btnchanzi', 'daolu/btn_chanzi', 470, 200),
  group('shiwei', { x: 500, y: 0 }, [
    part('Btnshikuai1', 'daolu/shikuai', { x: -82, y: 0, w: 95, h: 90, fill: '#bdbdbd', caption: 'stone' }),
    part('Btnshikuai2', 'daolu/shikuai', { x: 48, y: 0, w: 95, h: 90, fill: '#bdbdbd', caption: 'stone' }),
  ]),
  toolButton('Btnxiangjiaochui', 'daolu/btn_xiangjiaochui', 470, -200),
  group('gongju', { x: -105, y: -85 }, [part('tool_chanzi', 'daolu/chanzi', { x: 575, y: 285, w: 100, h: 170, fill: '#8d6e63', caption: 'shovel', active: false })]),
  group('gongju2', { x: -23, y: -92 }, [part('tool_xiangjiaochui', 'daolu/xiangjiaochui', { x: 493, y: -108, w: 170, h: 110, fill: '#424242', caption: 'mallet', active: false })]),
]);
