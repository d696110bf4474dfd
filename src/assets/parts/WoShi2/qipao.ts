import { comp, node, type PrefabNode, Sprite } from '../../../engine';
import { Q, QIPAO_TABLE } from '../../../script/game/WoShi2/woshi2Data';
import { type BubblePlace as Place, bubbleNode, ownerFlags } from '../qipaoBubble';

/**
 * The 24 need bubbles of the second bedroom level, children of "allqipao". A person bubble floats
 * over the job it asks for; a tool bubble over the head of the parent waiting there, showing the
 * tray tool it wants; the wish bubbles and the three toy choices around the storage box show the
 * toys themselves. Person and choice bubbles carry `isren` and their parent's flag, for the idle hint.
 */

/** A small picture on a bubble (its caption is never drawn). */
const mark = (name: string, frame: string, o: { x?: number; y?: number; w: number; h: number; active?: boolean }) =>
  node(name, { x: o.x, y: o.y, w: o.w, h: o.h, active: o.active ?? true, comps: [comp(Sprite, { spriteFrame: frame, caption: '' })] });

/** The toy pictures of the wish and the choices. */
const toy = (name: string, toyName: string) => mark(name, `WoShi2/wanju_${toyName}`, { w: 56, h: 56 });

/** A choice bubble: the toy, its check mark and its cross, both hidden. */
const choice = (toyName: string): PrefabNode[] => [
  toy('wanju', toyName),
  mark('duigou', 'common_png/duigou', { x: 26, y: -26, w: 36, h: 36, active: false }),
  mark('cuowu', 'WoShi2/cuowu', { x: 26, y: -26, w: 36, h: 36, active: false }),
];

const PLACES: readonly Place[] = [
  { x: -40, y: 215, caption: 'Bed' }, // 0 the clothes on the bed
  { x: 180, y: 245, caption: 'Lamp' }, // 1
  { x: 232, y: 190, caption: '' }, // 2 toolbox, over the father at the lamp
  { x: -240, y: -95, caption: 'Crib' }, // 3
  { x: -240, y: -95, caption: 'Baby' }, // 4 awake
  { x: -30, y: -140, caption: 'Mat' }, // 5 carry to the mat
  { x: 330, y: 240, caption: 'Console' }, // 6
  { x: 390, y: 190, caption: '' }, // 7 toolbox, over the father at the console
  { x: 10, y: -130, caption: 'Baby' }, // 8 wants something
  { x: -20, y: -90, caption: '' }, // 9 the wish, beside the baby
  { x: -420, y: -40, caption: '' }, // 10 the wished toy, over the box
  { x: -505, y: -150, caption: '' }, // 11 bear
  { x: -420, y: -135, caption: '' }, // 12 ball
  { x: -335, y: -150, caption: '' }, // 13 train
  { x: 10, y: -130, caption: 'Baby' }, // 14 sleepy
  { x: -240, y: -95, caption: 'Crib' }, // 15 carry to the crib
  { x: -156, y: 0, caption: '' }, // 16 the music player, over the mother at the crib
  { x: 80, y: -150, caption: 'Toy box' }, // 17 tidy
  { x: -450, y: -150, caption: 'Toy box' }, // 18 into the box
  { x: -240, y: -95, caption: 'Baby' }, // 19 the nappy
  { x: -156, y: 0, caption: '' }, // 20 the nappy, over the parent at the crib
  { x: -300, y: 240, caption: 'Wardrobe' }, // 21
  { x: -450, y: -150, caption: 'Toy box' }, // 22 go to the box
  { x: 10, y: -130, caption: 'Mat' }, // 23 bring the toy
];

const LOOK = {
  person: { size: 84, fill: '#fff4d6', frame: 'WoShi2/qipao/ren' },
  tool: { size: 70, fill: '#bfe3ff', frame: 'WoShi2/qipao/gongju' },
  wish: { size: 72, fill: '#ffe6f0', frame: 'WoShi2/qipao/xuqiu' },
} as const;

/** What some bubbles show besides their icon. */
const MARKS: Readonly<Record<number, () => PrefabNode[]>> = {
  [Q.LAMP_TOOL]: () => [mark('tubiao', 'UI/ui_down/gongjuxiang', { w: 48, h: 48 })],
  [Q.CONSOLE_TOOL]: () => [mark('tubiao', 'UI/ui_down/gongjuxiang', { w: 48, h: 48 })],
  [Q.MUSIC_TOOL]: () => [mark('tubiao', 'UI/ui_down/shouyinji', { w: 48, h: 48 })],
  [Q.NAPPY_TOOL]: () => [mark('tubiao', 'UI/ui_down/niaobu', { w: 48, h: 48 })],
  [Q.WISH_SHOW]: () => [mark('tubiao', 'WoShi2/xuqiu', { w: 44, h: 44 })],
  [Q.WISH_TOY]: () => [node('allwanju', {}, [toy('xiong', 'xiong'), toy('qiu', 'qiu'), toy('huoche', 'huoche')])],
  [Q.BEAR]: () => choice('xiong'),
  [Q.BALL]: () => choice('qiu'),
  [Q.TRAIN]: () => choice('huoche'),
};

export function qipaoNodes(): PrefabNode[] {
  return QIPAO_TABLE.map((row, i) => {
    const isren = row.kind === 'person';
    const look = row.kind === 'tool' ? LOOK.tool : row.kind === 'none' ? LOOK.wish : LOOK.person;
    return bubbleNode({ name: row.name, place: PLACES[i]!, look, flags: { isren, ...ownerFlags(row.owner) }, children: MARKS[i]?.() });
  });
}
