import { type Node, registerComponent } from '../../../engine';
import { type AssemblyPart, AssemblyView } from './AssemblyView';

/**
 * The TV table, dressed in any order: flower pot, television, books. Closes into the level's
 * DianShiZhuoCallBack. Only its prefab names the class.
 */
export class DianShiZhuo2View extends AssemblyView {
  Btnhuapen: Node | null = null;
  Btndianshi: Node | null = null;
  Btnshuji: Node | null = null;
  huapen: Node | null = null;
  dianshi: Node | null = null;
  zhuangshi: Node | null = null;

  protected readonly parts: readonly AssemblyPart[] = [
    { button: 'Btnhuapen', targets: ['huapen'], home: { x: -170, y: 0 }, flag: 0 },
    { button: 'Btndianshi', targets: ['dianshi'], home: { x: 0, y: 0 }, flag: 2 },
    { button: 'Btnshuji', targets: ['zhuangshi'], home: { x: 160, y: 0 }, flag: 1 },
  ];
  /** Pot, books, television. */
  protected readonly touchOrder = [0, 2, 1];
  protected readonly fixedOrder = false;
  protected readonly callBack = 'DianShiZhuoCallBack';
  protected override readonly placeSound = 'before' as const;
}
registerComponent('DianShiZhuo2View', DianShiZhuo2View);
