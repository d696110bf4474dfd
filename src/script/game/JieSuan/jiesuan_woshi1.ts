import { registerComponent } from '../../../engine';
import { JieSuanBase } from './JieSuanBase';
import { JIESUAN_TABLE } from './jiesuanTable';

/** The result screen of the first bedroom visit. */
export class jiesuan_woshi1 extends JieSuanBase {
  readonly entry = JIESUAN_TABLE.jiesuan_woshi1;
}
registerComponent('jiesuan_woshi1', jiesuan_woshi1);
