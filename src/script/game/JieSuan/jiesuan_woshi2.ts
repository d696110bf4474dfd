import { registerComponent } from '../../../engine';
import { JieSuanBase } from './JieSuanBase';
import { JIESUAN_TABLE } from './jiesuanTable';

/** The result screen of the second bedroom visit. */
export class jiesuan_woshi2 extends JieSuanBase {
  readonly entry = JIESUAN_TABLE.jiesuan_woshi2;
}
registerComponent('jiesuan_woshi2', jiesuan_woshi2);
