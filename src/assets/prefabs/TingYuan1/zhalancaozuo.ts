import type { PrefabNode } from '../../../engine';
import { ZhaLanView } from '../../../script/game/TingYuan1/ZhaLanView';
import { group, part, popup, toolButton } from '../../parts/TingYuan1/caozuo';

/**
 * The fence's pop-up. The old fence fills the board with two pickets missing; their places
 * "muban1" (x -97) and "muban2" (x 123) wait nearly clear, and the nails go where the pickets
 * cross the two rails (y 45 and -15): raised in "dingzi1", driven in "dingzi2", nails 1 to 4 being
 * top left, top right, bottom left, bottom right. The two vines hang over the fence at the left
 * and in the middle; the scissors are carried in "gongju", whose origin puts their two cutting
 * places on the vines. The hammer shares the root, so its strike positions bring its face onto the
 * nails.
 */

const NAILS = [
  { x: -97, y: 45 },
  { x: 123, y: 45 },
  { x: -97, y: -15 },
  { x: 123, y: -15 },
] as const;

function nails(name: string, frame: string, shown: boolean): PrefabNode {
  return group(
    name,
    {},
    NAILS.map((p, i) => part(`${name}_${i + 1}`, frame, { ...p, w: 22, h: shown ? 34 : 16, fill: '#9e9e9e', caption: '', active: shown })),
  );
}

const VINE1 = { x: -320, y: 40 };
const VINE2 = { x: 15, y: 40 };

export default popup('zhalancaozuo', ZhaLanView, [
  part('zhalan', 'zhalan/zhalan', { x: -40, y: 15, w: 820, h: 380, fill: '#bcaaa4', caption: '' }),
  part('muban1', 'zhalan/muban', { x: NAILS[0].x, y: 15, w: 70, h: 300, opacity: 1, fill: '#d7a86e', shape: 'rect', caption: '' }),
  part('muban2', 'zhalan/muban', { x: NAILS[1].x, y: 15, w: 70, h: 300, opacity: 1, fill: '#d7a86e', shape: 'rect', caption: '' }),
  group('xiubu', {}, [nails('dingzi1', 'zhalan/dingzi', true), nails('dingzi2', 'zhalan/dingzi_ding', false)]),
  part('chanrao', 'zhalan/chanrao', { x: -320, y: -130, w: 160, h: 70, fill: '#558b2f', caption: '' }),
  group('jianduan', { x: -320, y: -100 }, [part('jianduan_1', 'zhalan/jianduan', { w: 120, h: 50, fill: '#7cb342', caption: '' })]),
  part('tengman1', 'zhalan/tengman', { ...VINE1, w: 190, h: 270, fill: '#558b2f', caption: 'vine' }),
  part('tengman2', 'zhalan/tengman', { ...VINE2, w: 170, h: 270, fill: '#558b2f', caption: 'vine' }),
  part('tengman3', 'zhalan/tengman_duan', { ...VINE1, w: 190, h: 270, fill: '#7cb342', caption: '', active: false }),
  part('tengman4', 'zhalan/tengman_duan', { ...VINE2, w: 170, h: 270, fill: '#7cb342', caption: '', active: false }),
  group('pos', { x: VINE1.x, y: VINE1.y }),
  toolButton('Btnjiandao', 'zhalan/btn_jiandao', 470, 200),
  group('mubanwei', { x: 450, y: -10 }, [
    part('Btnmuban', 'zhalan/muban', { x: -30, y: 0, w: 60, h: 200, fill: '#d7a86e', shape: 'rect', caption: 'plank' }),
    part('Btnmuban2', 'zhalan/muban', { x: 48, y: 0, w: 60, h: 200, fill: '#d7a86e', shape: 'rect', caption: 'plank' }),
  ]),
  toolButton('Btnchuizi', 'zhalan/btn_chuizi', 470, -220),
  group('gongju', { x: -230, y: 110 }, [part('tool_jiandao', 'zhalan/jiandao', { x: 700, y: 90, w: 130, h: 100, fill: '#e53935', caption: 'scissors', active: false })]),
  part('tool_chuizi', 'zhalan/chuizi', { x: 470, y: -220, w: 180, h: 110, fill: '#8d6e63', caption: 'hammer', active: false }),
]);
