import { type Node, registerComponent } from '../../../engine';
import { type AssemblyPart, AssemblyView } from './AssemblyView';

/**
 * The double bed, put together in a fixed order: frame, mattress, sheet, quilt, pillow. The frame
 * brings the bed's shadow "yz"; the quilt settles up into place where the others settle down.
 * Closes into the level's ChuangCallBack.
 */
export class ChuangPinZhuangView extends AssemblyView {
  Btnchuangjia: Node | null = null;
  Btnchuangdian: Node | null = null;
  Btnbeidan: Node | null = null;
  Btnbeizi: Node | null = null;
  Btnzhentou: Node | null = null;
  chuang1: Node | null = null;
  chuang2: Node | null = null;
  chuang3: Node | null = null;
  chuang4: Node | null = null;
  chuang5: Node | null = null;
  yz: Node | null = null;

  protected readonly parts: readonly AssemblyPart[] = [
    { button: 'Btnchuangjia', targets: ['chuang1'], home: { x: -196, y: 0 }, flag: 0, showsYz: true },
    { button: 'Btnchuangdian', targets: ['chuang2'], home: { x: -96, y: 0 }, flag: 1 },
    { button: 'Btnbeidan', targets: ['chuang3'], home: { x: 10, y: 0 }, flag: 2 },
    { button: 'Btnbeizi', targets: ['chuang4'], home: { x: 120, y: 0 }, flag: 3, fromBelow: true },
    { button: 'Btnzhentou', targets: ['chuang5'], home: { x: 206, y: 0 }, flag: 4 },
  ];
  protected readonly touchOrder = [0, 1, 2, 3, 4];
  protected readonly fixedOrder = true;
  protected readonly callBack = 'ChuangCallBack';
  protected override readonly placeSound = 'after' as const;
}
registerComponent('ChuangPinZhuangView', ChuangPinZhuangView);
