import { registerComponent } from '../../../engine';
import { JieSuanBase } from './JieSuanBase';
import { JIESUAN_TABLE } from './jiesuanTable';

/** The result screen of the first garden visit. */
export class jiesuan_tingyuan1 extends JieSuanBase {
  readonly entry = JIESUAN_TABLE.jiesuan_tingyuan1;
}
registerComponent('jiesuan_tingyuan1', jiesuan_tingyuan1);
