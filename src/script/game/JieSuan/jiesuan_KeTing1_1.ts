import { registerComponent } from '../../../engine';
import { JieSuanBase } from './JieSuanBase';
import { JIESUAN_TABLE } from './jiesuanTable';

/** The result screen of the first living-room visit. */
export class jiesuan_KeTing1_1 extends JieSuanBase {
  readonly entry = JIESUAN_TABLE.jiesuan_KeTing1_1;
}
registerComponent('jiesuan_KeTing1_1', jiesuan_KeTing1_1);
