import { registerComponent } from '../../../engine';
import { ZhiXianTool } from './ZhiXianTool';

/** The trace tool "drag left". */
export class Zuo_ZhiXian extends ZhiXianTool {
  protected readonly trace = 'Zuo_ZhiXian';
}
registerComponent('Zuo_ZhiXian', Zuo_ZhiXian);
