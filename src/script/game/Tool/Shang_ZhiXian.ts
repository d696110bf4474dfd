/*
 * Applies the shared drag code to the vertical rule that finishes at y = 70.
 */
import { registerComponent } from '../../../engine';
import { ZhiXianTool } from './ZhiXianTool';

/** The trace tool "drag up". */
export class Shang_ZhiXian extends ZhiXianTool {
  protected readonly trace = 'Shang_ZhiXian';
}
registerComponent('Shang_ZhiXian', Shang_ZhiXian);
