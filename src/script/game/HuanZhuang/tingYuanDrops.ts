import type { ChainRow, DropChain, Outcome, RoomDrops, SeatKindRow } from './dropChain';

/**
 * The garden's drop rules: the swing (one place, everyone but the baby and the mover), the bench
 * (two places, the grandparents), the chain of 17 targets, and the baby's own short chain.
 */

const at = (x: number, y: number): Outcome => ({ kind: 'at', at: { x, y } });
const FINGER: Outcome = { kind: 'finger' };
const node = (target: string, outcome: Outcome, extra: Partial<ChainRow> = {}): ChainRow => ({ target, hit: 'node', outcome, ...extra });

export const TINGYUAN_SEATS: readonly SeatKindRow[] = [
  {
    kind: 'swing',
    flags: 'QiuQianBol',
    pose: 'qiuqian/{f}_qiuqian',
    sitters: ['baba', 'mama', 'erzi', 'yeye', 'nainai'],
    places: [{ stand: { x: -391, y: -149 } }],
    full: { x: -263, y: -84 },
    choose: 'firstFree',
    record: 'none',
    // The empty swing's board and ropes give way to the pose, which draws its own.
    hides: ['qiuqian1_5', 'qiuqian1_3'],
  },
  {
    kind: 'bench',
    flags: 'changyiBol',
    pose: 'changyi/{f}_changyi',
    sitters: ['yeye', 'nainai'],
    places: [
      { stand: { x: 89, y: -156 }, poseX: -47 },
      { stand: { x: 180, y: -156 }, poseX: 43 },
    ],
    full: { x: -12, y: -156 },
    choose: 'firstFree',
    record: 'index',
  },
];

const CHAIN: DropChain = {
  rows: [
    node('lupeng2', at(128, -55)),
    node('youxiang', at(-55, -334)),
    node('zhalan', at(-151, -334)),
    node('qiuqian', { kind: 'seat', seat: 'swing' }),
    node('huatan2', at(320, -168)),
    node('changyi', { kind: 'seat', seat: 'bench' }),
    node('shiwaigui', at(-322, 51)),
    node('wanju', at(-173, 0)),
    node('zhuangshi', at(474, -143)),
    node('shuichi', at(474, -143)),
    node('diaolan', at(1, 95)),
    node('huatan1', at(1, 95)),
    node('other1', at(1, 95)),
    node('other2', at(363, 95)),
    node('other3', at(-207, -73)),
    node('other4', at(-294, -148)),
    // The son and the mover are caught anywhere on the node, the others only inside its area.
    { target: 'shiwai', hit: 'area', outcome: at(-145, -120), hitByFigure: { erzi: 'node', gongren: 'node' } },
  ],
  last: FINGER,
};

/** The baby lands at the finger only inside its two play areas; anywhere else, beside the bench. */
const BABY_CHAIN: DropChain = {
  rows: [
    { target: 'baobaoquyu1', hit: 'area', outcome: FINGER },
    { target: 'baobaoquyu2', hit: 'area', outcome: FINGER },
  ],
  last: { kind: 'side' },
};

/**
 * A figure carried within the garden (the editor's own drops): the same chain, but the open garden
 * catches the grandparents by its node too, as it does the son and the mover.
 */
const MOVING_CHAIN: DropChain = {
  rows: CHAIN.rows.map((row) => (row.target === 'shiwai' ? { ...row, hitByFigure: { erzi: 'node', gongren: 'node', yeye: 'node', nainai: 'node' } } : row)),
  last: FINGER,
};

export const TINGYUAN_DROPS: RoomDrops = {
  seats: TINGYUAN_SEATS,
  sideTarget: 'changyi',
  chain: (figure, moving) => (figure === 'baobao' ? BABY_CHAIN : moving ? MOVING_CHAIN : CHAIN),
};
