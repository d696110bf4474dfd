import type { ChainRow, DropChain, FigureName, Outcome, RoomDrops, SeatKindRow } from './dropChain';

/**
 * The bedroom's drop rules: the desk (one place, everyone but the baby) and the game console
 * (three places, the parents and the son), and its chain of 15 targets.
 */

const at = (x: number, y: number): Outcome => ({ kind: 'at', at: { x, y } });
const FINGER: Outcome = { kind: 'finger' };
const node = (target: string, outcome: Outcome, extra: Partial<ChainRow> = {}): ChainRow => ({ target, hit: 'node', outcome, ...extra });

export const WOSHI_SEATS: readonly SeatKindRow[] = [
  {
    kind: 'desk',
    flags: 'kezhuoBol',
    pose: 'kezhuo/zhuozi/{f}_kezhuo',
    sitters: ['baba', 'mama', 'erzi', 'yeye', 'nainai', 'gongren'],
    places: [{ stand: { x: 346, y: -271 } }],
    full: { x: 243, y: -160 },
    choose: 'firstFree',
    record: 'none',
  },
  {
    kind: 'console',
    flags: 'youxijiBol',
    // The console poses are the editor's own nodes, not children of the console.
    pose: '{f}_youxi',
    sitters: ['baba', 'mama', 'erzi'],
    places: [
      { stand: { x: 230, y: -3 }, poseX: 235 },
      { stand: { x: 305, y: -3 }, poseX: 305 },
      { stand: { x: 385, y: -3 }, poseX: 385 },
    ],
    full: { x: 305, y: -40 },
    choose: 'firstFree',
    record: 'index',
  },
];

/** A seat the figure does not take: it stands at the point, and is seen to be refused. */
const refusedAt = (x: number, y: number): Outcome => ({ kind: 'at', at: { x, y }, refused: true });
/** The grandparents and the mover stand before the console, which only seats the parents and the son. */
const BESIDE_CONSOLE = refusedAt(305, -10);

const CHAIN: DropChain = {
  rows: [
    node('kezhuo', { kind: 'seat', seat: 'desk' }),
    node('shubao', at(158, -276)),
    node('chuwuxiang', at(-377, -284)),
    node('yingerchuang', at(-128, -264)),
    node('xuanguangui', at(-371, -155)),
    node('chuangweideng', at(91, -67)),
    node('chuang', at(-176, -17)),
    node('huaping2', at(-377, 122)),
    node('luodideng', at(-247, 122)),
    node('chuangtougui', at(137, 82)),
    node('diashizhuo', at(308, 82)),
    node('huaping', at(468, 82)),
    node('qiangmian', at(-314, 136)),
    node('youxiji', { kind: 'seat', seat: 'console' }, { byFigure: { yeye: BESIDE_CONSOLE, nainai: BESIDE_CONSOLE, gongren: BESIDE_CONSOLE } }),
    { target: 'shiwai', hit: 'area', outcome: at(-270, 0) },
  ],
  last: FINGER,
};

/*
 * A figure carried within the bedroom (the editor's own drops) follows other chains: the father,
 * the mother and the son test the doorway before the console; the baby lies on the bed a little
 * further left and stands before the console like the grandfather; the grandmother has a list of
 * her own in which the desk is a plain spot.
 */
const HEAD = CHAIN.rows.slice(0, 13);
const BED = 6;
const withBabyBed = HEAD.map((row, i) => (i === BED ? { ...row, byFigure: { baobao: at(-194, -17) } } : row));
const DOORWAY: ChainRow = { target: 'shiwai', hit: 'area', outcome: at(-270, 0) };
const CONSOLE: ChainRow = node('youxiji', { kind: 'seat', seat: 'console' });

const MOVING_PARENTS: DropChain = { rows: [...HEAD, DOORWAY, CONSOLE], last: FINGER };
const MOVING_OTHERS: DropChain = { rows: [...withBabyBed, node('youxiji', BESIDE_CONSOLE), DOORWAY], last: FINGER };
const MOVING_NAINAI: DropChain = {
  rows: [
    node('qiangmian', at(-275, 145)),
    node('mendian', at(-455, 48)),
    node('youxiji', refusedAt(350, 10)),
    node('youwanditan', at(-30, -185)),
    node('huakuang', at(-275, 145)),
    node('yigui', at(-275, 145)),
    node('huaping', at(465, 80)),
    node('huaping2', at(-365, 130)),
    node('diashizhuo', at(242, 90)),
    node('dianshi', at(242, 90)),
    node('chuangtougui', at(137, 90)),
    node('luodideng', at(-185, 90)),
    node('taideng', at(137, 90)),
    node('shubao', at(176, -270)),
    node('xuanguangui', at(-377, -162)),
    node('chuwuxiang', at(-376, -280)),
    node('chuang', at(-182, -23)),
    node('chuangweideng', at(-143, -61)),
    node('yingerchuang', at(-143, -345)),
    node('kezhuo', refusedAt(398, -145)),
    { target: 'shiwai', hit: 'area', outcome: at(-270, 0) },
  ],
  last: FINGER,
};

/** The chain a figure carried within the bedroom follows. */
function movingChain(figure: FigureName): DropChain {
  if (figure === 'nainai') return MOVING_NAINAI;
  return figure === 'baba' || figure === 'mama' || figure === 'erzi' ? MOVING_PARENTS : MOVING_OTHERS;
}

export const WOSHI_DROPS: RoomDrops = {
  seats: WOSHI_SEATS,
  chain: (figure, moving) => (moving ? movingChain(figure) : CHAIN),
};
