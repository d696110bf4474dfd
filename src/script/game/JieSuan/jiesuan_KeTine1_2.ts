import { registerComponent } from '../../../engine';
import { JieSuanBase } from './JieSuanBase';
import { JIESUAN_TABLE } from './jiesuanTable';

/** The result screen of the second living-room visit. */
export class jiesuan_KeTine1_2 extends JieSuanBase {
  readonly entry = JIESUAN_TABLE.jiesuan_KeTine1_2;
}
registerComponent('jiesuan_KeTine1_2', jiesuan_KeTine1_2);
