import type { ChainRow, DropChain, FigureName, Outcome, Pt, RoomDrops, SeatKindRow } from './dropChain';

/**
 * The living room's drop rules: its two seat kinds (six dining places, two sofa places) and its
 * chain of 28 targets, used both for figures dragged out of the people bar and for placed figures
 * carried again inside the room.
 */

const at = (x: number, y: number): Outcome => ({ kind: 'at', at: { x, y } });
const FINGER: Outcome = { kind: 'finger' };
const node = (target: string, outcome: Outcome, extra: Partial<ChainRow> = {}): ChainRow => ({ target, hit: 'node', outcome, ...extra });
const area = (target: string, outcome: Outcome, extra: Partial<ChainRow> = {}): ChainRow => ({ target, hit: 'area', outcome, ...extra });

/** Everyone but the baby sits. */
const SITTERS: readonly FigureName[] = ['baba', 'mama', 'erzi', 'yeye', 'nainai', 'gongren'];

/** Where a figure stands beside the table when the place it was dropped on is taken. */
const TABLE_STAND: Pt = { x: 120, y: -85 };
/** Where a figure stands when both sofa places are taken (and where the baby goes). */
const SOFA_FULL: Pt = { x: -210, y: -250 };

export const KETING_SEATS: readonly SeatKindRow[] = [
  {
    kind: 'dining',
    flags: 'canzhuopos',
    pose: 'canzhuo/zhuozi/{f}ani_canzhuo',
    sitters: SITTERS,
    // Pose points in the space of "zhuozi"; the facing says which side of the table the chair is on.
    places: [
      { stand: { x: 217, y: 93 }, poseX: -3, poseY: 117, facing: 1 },
      { stand: { x: 300, y: 70 }, poseX: 88, poseY: 90, facing: 2 },
      { stand: { x: 300, y: -20 }, poseX: 88, poseY: 20, facing: 2 },
      { stand: { x: 120, y: -20 }, poseX: -93, poseY: 20, facing: 3 },
      { stand: { x: 120, y: 60 }, poseX: -93, poseY: 88, facing: 3 },
      { stand: { x: 218, y: -90 }, poseX: -4, poseY: -45, facing: 4 },
    ],
    full: TABLE_STAND,
    choose: 'mark',
    record: '_index',
  },
  {
    kind: 'sofa',
    flags: 'shafaBol',
    pose: 'shafa/{f}_shafa',
    sitters: SITTERS,
    // This room's sofa is seen from the front: its two places sit side by side on the cushion,
    // the first on the left.
    places: [
      { stand: { x: -120, y: -155 }, poseX: -45, poseY: 10, sibling: 3 },
      { stand: { x: -120, y: -250 }, poseX: 45, poseY: 10, sibling: 4 },
    ],
    full: SOFA_FULL,
    choose: 'firstFree',
    record: 'index',
  },
];

const dining = (k: number): ChainRow => node('canzhuo', { kind: 'seat', seat: 'dining', place: k }, { child: `canzhuopos${k}` });

/** Rows 22 and 23: the table area and the carpet under it. */
const TABLE_AREA = area('canzhuo', at(120, -85));
const CARPET = area('ditan2', at(105, -85));

function rows(tableFirst: boolean): ChainRow[] {
  return [
    node('qiang', at(18, 160)),
    area('shiwai2', at(6, -2)),
    area('zangmendian', FINGER),
    area('zangrukoudian', FINGER),
    area('chaji', at(-210, -250)),
    area('ditan1', FINGER),
    node('xiangkuang', at(7, 130)),
    node('wanjia', at(-370, 130)),
    node('youyanji', at(5, 130)),
    node('luzaoshuicao', at(5, 130)),
    node('bingxiang', at(-400, 105)),
    node('jiugongzuotai', at(-365, 100), { byFigure: { baobao: at(-397, -21) } }),
    area('yinshuiji', at(400, -160)),
    area('dianshizhuo', at(-355, -145)),
    node('dianshi', at(-355, -145)),
    // The six place marks; the baby is no sitter and stands beside the table.
    ...[1, 2, 3, 4, 5, 6].map(dining),
    ...(tableFirst ? [TABLE_AREA, CARPET] : [CARPET, TABLE_AREA]),
    node('xiegui', at(150, -275)),
    node('yijia', at(280, -275)),
    node('shafa', { kind: 'seat', seat: 'sofa' }),
    node('kongtiao', at(395, 140)),
    area('shiwai', at(0, 0)),
  ];
}

const FROM_BAR: DropChain = { rows: rows(true), last: FINGER };
/** The father carried inside the room is tested against the carpet before the table area. */
const BABA_MOVED: DropChain = { rows: rows(false), last: FINGER };

export const KETING_DROPS: RoomDrops = {
  seats: KETING_SEATS,
  chain: (figure, moving) => (moving && figure === 'baba' ? BABA_MOVED : FROM_BAR),
};
