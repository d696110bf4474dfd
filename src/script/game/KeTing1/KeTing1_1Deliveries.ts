/**
 * The mover's tracks of the first living-room level's three furniture deliveries. What every
 * delivery shares (touch off and countdown held while he pushes, the box drags that follow) is the
 * kit's BoxDelivery over the level's BOX_TABLE.
 *
 * Times in seconds, positions in the room's space (design pixels).
 */
import { tween } from '../../../engine';
import { SoundManager } from '../../private/manager/SoundManager';
import { BANYUNGONG_ANI } from '../level/LevelEnums';
import { BOX_TABLE } from './KeTing1_1Data';
import type { KeTing1_1Room } from './KeTing1_1Room';

const PUSH_LOOP = 'game/tuixiangzi';

type BoxName = (typeof BOX_TABLE)[number]['box'];

/** The boxes are lined up at the door's column of row 4. */
function begin(level: KeTing1_1Room, boxes: readonly BoxName[]): void {
  level.boxes.begin(boxes, level.cellPos('14-4').x);
}

interface TwoBoxTrack {
  first: BoxName;
  /** The cell the first box is pushed along its row to. */
  firstTo: string;
  /** Where the mover stands when he has pushed it there, two cells to its right. */
  moverTo: string;
  second: BoxName;
  /** The y the mover walks off to, below the screen. */
  exitY: number;
}

/**
 * Two boxes, 8.4 s: the first box goes in and is pushed along row 4; the mover walks out, comes
 * back pushing the second box to the door's cell of row 4 and walks out again.
 */
function deliverTwo(level: KeTing1_1Room, t: TwoBoxTrack): void {
  begin(level, [t.first, t.second]);
  const P = (name: string) => level.cellPos(name);
  const sound = SoundManager.getInstance();
  const loopOn = () => sound.playLoopEffect(PUSH_LOOP);
  const loopOff = () => sound.stopLoopEffect(PUSH_LOOP);
  const anim = (a: BANYUNGONG_ANI) => () => level.SetBanYunGongAni(a);
  const first = level[t.first];
  const second = level[t.second];
  const mover = level.banjiagongren;

  if (first) {
    tween(first)
      .call(loopOn)
      .to(1.5, { y: P('14-4').y })
      .call(loopOff)
      .delay(0.6)
      .call(loopOn)
      .to(1.5, { x: P(t.firstTo).x })
      .call(loopOff)
      .start();
  }
  if (mover) {
    tween(mover)
      .to(1.5, { y: P('14-3').y })
      .call(anim(BANYUNGONG_ANI.ANI_You_Zou))
      .to(0.3, { x: P('16-3').x })
      .call(anim(BANYUNGONG_ANI.ANI_BeiMian_Zou))
      .to(0.3, { y: P('16-4').y })
      .call(anim(BANYUNGONG_ANI.ANI_Zuo_Tui))
      .to(1.5, { x: P(t.moverTo).x })
      .call(anim(BANYUNGONG_ANI.ANI_You_Zou))
      .to(0.3, { x: P('14-4').x })
      .call(anim(BANYUNGONG_ANI.ANI_ZhengMian_Zou))
      .to(1.5, { y: t.exitY })
      .call(anim(BANYUNGONG_ANI.ANI_BeiMian_Tui))
      .to(1.5, { y: P('14-3').y })
      .call(anim(BANYUNGONG_ANI.ANI_ZhengMian_Zou))
      .to(1.5, { y: t.exitY })
      .call(() => level.boxes.end(t.first))
      .start();
  }
  if (second) {
    tween(second)
      .delay(5.4)
      .call(loopOn)
      .to(1.5, { y: P('14-4').y })
      .call(loopOff)
      .start();
  }
}

/** Delivery 1: the fridge box pushed to (11, 4), the TV-table box left at (14, 4). */
export function BanXiangZi_BingXiang_DianShiZhuo(level: KeTing1_1Room): void {
  deliverTwo(level, { first: 'bingxiangxiangzi', firstTo: '11-4', moverTo: '13-4', second: 'dianshizhuoxiangzi', exitY: -680 });
}

/** Delivery 2: the sofa box pushed to (10, 4), the window box left at (14, 4). */
export function BanXiangZi_ShaFa_LuoDiChuang(level: KeTing1_1Room): void {
  deliverTwo(level, { first: 'shafaxiangzi', firstTo: '10-4', moverTo: '12-4', second: 'luodichuangxiangzi', exitY: -670 });
}

/** Delivery 3, 3 s: the dining-table box pushed in to (14, 4). */
export function BanXiangZi_CanZuo(level: KeTing1_1Room): void {
  begin(level, ['canzhuoxiangzi']);
  const P = (name: string) => level.cellPos(name);
  const sound = SoundManager.getInstance();
  const box = level.canzhuoxiangzi;
  const mover = level.banjiagongren;
  if (box) {
    tween(box)
      .call(() => sound.playLoopEffect(PUSH_LOOP))
      .to(1.5, { y: P('14-4').y })
      .call(() => sound.stopLoopEffect(PUSH_LOOP))
      .start();
  }
  if (mover) {
    tween(mover)
      .to(1.5, { y: P('14-3').y })
      .call(() => level.SetBanYunGongAni(BANYUNGONG_ANI.ANI_ZhengMian_Zou))
      .to(1.5, { y: -670 })
      .call(() => level.boxes.end('canzhuoxiangzi'))
      .start();
  }
}
