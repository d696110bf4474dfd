import { registerComponent } from '../../../engine';
import { ZhiXianTool } from './ZhiXianTool';

/** The trace tool "drag down". */
export class Xia_ZhiXian extends ZhiXianTool {
  protected readonly trace = 'Xia_ZhiXian';
}
registerComponent('Xia_ZhiXian', Xia_ZhiXian);
