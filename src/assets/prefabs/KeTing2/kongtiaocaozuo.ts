import { KongTiaoView } from '../../../script/game/KeTing2/KongTiaoView';
import { group, part, popup, text } from '../../parts/KeTing1/caozuo';

/**
 * The air-conditioner remote pop-up: the new unit on the wall at the top, the family's wish in a
 * thought bubble on the right (a sun or a snowflake and a temperature), and the remote in the
 * middle: its display (the mode's sign and the temperature under its caption) and four buttons,
 * power, mode (its two faces "leng" and "re"), up and down. Design pixels in the pop-up's space.
 */

export default popup('kongtiaocaozuo', KongTiaoView, [
  part('kongtiao_ji', 'kt2/kongtiao_ji', { y: 240, w: 440, h: 130, fill: '#f5f5f5', caption: '' }),
  part('xuqiu', 'kt2/xuqiu_qipao', { x: 360, y: 110, w: 280, h: 200, fill: '#ffffff', caption: '' }, [
    part('xuqiure', 'kt2/taiyang', { x: -55, y: 15, w: 80, h: 80, fill: '#ffc107', caption: 'heat' }),
    part('xuqiuleng', 'kt2/xuehua', { x: -55, y: 15, w: 80, h: 80, fill: '#29b6f6', caption: 'cool' }),
    text('xuqiuwendu', '26', { x: 45, y: 15, w: 100, h: 60, size: 52 }),
  ]),
  part('yaokongqi', 'kt2/yaokongqi', { y: -70, w: 300, h: 440, fill: '#eceff1', caption: 'remote' }, [
    part('taiyang', 'kt2/taiyang', { x: -70, y: 148, w: 56, h: 56, fill: '#ffc107', caption: 'heat' }),
    part('xuehua', 'kt2/xuehua', { x: -70, y: 148, w: 56, h: 56, fill: '#29b6f6', caption: 'cool' }),
    group('wendu', { x: 30, y: 140 }, [
      // Above the number and clear of the heat and cool marks: the pop-up is drawn at 0.8, so 32 reads as 25.6.
      text('cn', '温度', { y: 54, w: 120, h: 36, size: 32 }),
      text('en', 'Temperature', { y: 54, w: 210, h: 36, size: 32 }),
      text('currwendu', '25', { y: -8, w: 110, h: 56, size: 48 }),
    ]),
    part('kaiguan', 'kt2/anniu_kaiguan', { y: 30, w: 84, h: 84, fill: '#e53935', caption: 'power' }),
    group('duogongnneganniu', { x: -75, y: -90, w: 84, h: 84 }, [
      part('leng', 'kt2/anniu_leng', { w: 84, h: 84, fill: '#e1f5fe', caption: 'cool' }),
      part('re', 'kt2/anniu_re', { w: 84, h: 84, fill: '#fff8e1', caption: 'heat', active: false }),
    ]),
    part('shangtiao', 'kt2/anniu_shang', { x: 75, y: -60, w: 76, h: 76, fill: '#42a5f5', caption: 'up' }),
    part('xiatiao', 'kt2/anniu_xia', { x: 75, y: -150, w: 76, h: 76, fill: '#42a5f5', caption: 'down' }),
  ]),
  group('shou', { active: false }),
]);
