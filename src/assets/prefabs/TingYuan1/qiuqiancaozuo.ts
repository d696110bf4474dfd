import { QiuQianView } from '../../../script/game/TingYuan1/QiuQianView';
import { group, part, popup, progressBar, rubHint, toolButton } from '../../parts/TingYuan1/caozuo';

/**
 * The swing's pop-up. The old swing's frame ("laojiu") stands in the middle of the board; the
 * hanging parts ("ganjing", a holder whose origin is 130 above the broken joint) carry the seat,
 * the old chain, the new chain and the rod that is hung on; the joint "quyu1" (its glow is the
 * weld's progress) sits under the beam at (-59, 170). The wrench turns about the bolt at the
 * joint; its handle "btnbanzi" points left, so that the upward drag that turns it clockwise lifts
 * the handle with the finger. The foam patches and the rust stains lie over the
 * swing inside the spray area "quyu". Tools and buttons stand at the right; the chain and the
 * welder wait low and clear until the swing is wiped.
 */

const JOINT = { x: -59, y: 170 };

export default popup('qiuqiancaozuo', QiuQianView, [
  part('laojiu', 'qiuqian/laojiu', { x: 40, y: 30, w: 640, h: 520, fill: '#8d6e63', caption: '' }),
  group('ganjing', { x: JOINT.x - 1, y: JOINT.y + 130 }, [
    part('liantiao3', 'qiuqian/liantiao', { x: 240, y: -300, w: 24, h: 330, fill: '#9e9e9e', shape: 'rect', caption: '' }),
    part('liantiao2', 'qiuqian/liantiao_jiu', { x: 1, y: -300, w: 24, h: 330, fill: '#8d6e63', shape: 'rect', caption: '' }),
    part('liantiao1', 'qiuqian/liantiao', { x: 1, y: -300, w: 24, h: 330, opacity: 1, fill: '#9e9e9e', shape: 'rect', caption: '' }),
    part('gunzi', 'qiuqian/gunzi', { x: 1, y: -190, w: 34, h: 110, opacity: 0, fill: '#bdbdbd', shape: 'rect', caption: '' }),
    part('zuoyi', 'qiuqian/zuoyi', { x: 120, y: -480, w: 320, h: 60, fill: '#ff8a65', shape: 'rect', caption: '' }),
    part('yz', 'qiuqian/yz', { x: 1, y: -130, w: 40, h: 40, fill: '#757575', caption: '' }),
  ]),
  part('wuzi1', 'qiuqian/wuzi', { x: 40, y: -185, w: 200, h: 50, fill: '#8d5a3b', caption: 'rust' }),
  part('wuzi2', 'qiuqian/wuzi', { x: 180, y: 20, w: 60, h: 150, fill: '#8d5a3b', caption: 'rust' }),
  part('lianjie', 'qiuqian/lianjie', { x: JOINT.x, y: JOINT.y, w: 60, h: 60, opacity: 1, fill: '#ffcc80', caption: '' }),
  part('quyu1', 'qiuqian/hanjie', { x: JOINT.x, y: JOINT.y, w: 90, h: 90, opacity: 1, fill: '#ffb300', shape: 'ellipse', caption: '' }),
  group('banshou', { x: JOINT.x + 1, y: JOINT.y }, [
    part('xin2', 'qiuqian/luomao', { w: 50, h: 50, fill: '#90a4ae', caption: '' }),
    part('btnbanzi', 'qiuqian/banshou', { x: -95, y: 0, w: 170, h: 44, fill: '#78909c', caption: 'wrench' }),
  ]),
  group('quyu', { x: 40, y: -20, w: 520, h: 440 }),
  group('paomo', { x: 40, y: -20 }, [
    part('paomo1', 'qiuqian/paomo', { x: -100, y: 150, w: 150, h: 120, fill: '#ffffff', caption: 'foam' }),
    part('paomo2', 'qiuqian/paomo', { x: -100, y: 10, w: 150, h: 120, fill: '#ffffff', caption: 'foam' }),
    part('paomo3', 'qiuqian/paomo', { x: -20, y: -150, w: 170, h: 110, fill: '#ffffff', caption: 'foam' }),
    part('paomo4', 'qiuqian/paomo', { x: 130, y: -110, w: 150, h: 130, fill: '#ffffff', caption: 'foam' }),
  ]),
  part('quan', 'qiuqian/quan', { x: JOINT.x, y: JOINT.y, w: 140, h: 140, fill: '#ffeb3b', shape: 'ellipse', caption: '' }),
  part('quan2', 'qiuqian/quan', { x: JOINT.x, y: JOINT.y, w: 140, h: 140, fill: '#ffeb3b', shape: 'ellipse', caption: '' }),
  progressBar(40, -300),
  rubHint(40, -250),
  toolButton('Btnquwuji', 'qiuqian/btn_quwuji', 470, 230),
  toolButton('Btnmabu', 'qiuqian/btn_mabu', 470, 80),
  group('lianwei', { x: 610, y: -70 }, [part('Btntielian', 'qiuqian/tielian', { x: -140, y: 0, w: 90, h: 150, fill: '#9e9e9e', caption: 'chain' })]),
  group('hanwei', { x: 470, y: -230 }, [toolButton('Btndianhanqiang', 'qiuqian/btn_hanqiang', 0, 0)]),
  // The water gun takes no part in this repair: its button stays out of sight.
  toolButton('Btnshuiqiang', 'qiuqian/btn_shuiqiang', -480, -230, { active: false }),
  part('tool_quwuji', 'qiuqian/quwuji', { x: 470, y: 230, w: 130, h: 170, fill: '#4fc3f7', caption: 'sprayer', active: false }, [
    part('eft', 'qiuqian/penwu', { x: -48, y: 105, w: 70, h: 60, fill: '#e1f5fe', caption: '', active: false }),
  ]),
  part('tool_mabu', 'qiuqian/mabu', { x: 470, y: 80, w: 120, h: 90, fill: '#ffd54f', caption: 'rag', active: false }),
  part('tool_dianhanqiang', 'qiuqian/hanqiang', { x: 470, y: -230, w: 340, h: 100, fill: '#546e7a', caption: 'welder', active: false }, [
    part('eft', 'qiuqian/huohua', { x: -172, y: 5, w: 60, h: 60, fill: '#ffca28', caption: '', active: false }),
  ]),
  part('tool_shuiqiang', 'qiuqian/shuiqiang', { x: -480, y: -230, w: 160, h: 100, fill: '#29b6f6', caption: 'water gun', active: false }),
]);
