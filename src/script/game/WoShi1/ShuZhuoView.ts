import { type Node, registerComponent } from '../../../engine';
import { type AssemblyPart, AssemblyView } from './AssemblyView';

/**
 * The desk, furnished in any order: chair, homework, lamp, computer, bookshelf. Closes into the
 * level's KeZhuoCallBack 1.5 s after the fifth, whichever it is.
 */
export class ShuZhuoView extends AssemblyView {
  Btnyizi: Node | null = null;
  Btnzuoye: Node | null = null;
  Btntaideng: Node | null = null;
  Btndiannao: Node | null = null;
  Btnshujia: Node | null = null;
  yizi: Node | null = null;
  zuoye: Node | null = null;
  taideng: Node | null = null;
  diannao: Node | null = null;
  shujia: Node | null = null;

  protected readonly parts: readonly AssemblyPart[] = [
    { button: 'Btnyizi', targets: ['yizi'], home: { x: -200, y: 0 }, flag: 0 },
    { button: 'Btnzuoye', targets: ['zuoye'], home: { x: -100, y: 0 }, flag: 2 },
    { button: 'Btntaideng', targets: ['taideng'], home: { x: 0, y: 0 }, flag: 1 },
    { button: 'Btndiannao', targets: ['diannao'], home: { x: 93, y: 0 }, flag: 4 },
    { button: 'Btnshujia', targets: ['shujia'], home: { x: 205, y: 0 }, flag: 3 },
  ];
  /** Chair, lamp, homework, bookshelf, computer. */
  protected readonly touchOrder = [0, 2, 1, 4, 3];
  protected readonly fixedOrder = false;
  protected readonly callBack = 'KeZhuoCallBack';
  protected override readonly placeSound = 'before' as const;
}
registerComponent('ShuZhuoView', ShuZhuoView);
