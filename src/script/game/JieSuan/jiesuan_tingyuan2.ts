import { registerComponent } from '../../../engine';
import { JieSuanBase } from './JieSuanBase';
import { JIESUAN_TABLE } from './jiesuanTable';

/** The result screen of the second garden visit. */
export class jiesuan_tingyuan2 extends JieSuanBase {
  readonly entry = JIESUAN_TABLE.jiesuan_tingyuan2;
}
registerComponent('jiesuan_tingyuan2', jiesuan_tingyuan2);
