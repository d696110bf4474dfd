/*
 * Applies the shared drag code to the diagonal rule that finishes at (-50, 50).
 */
import { registerComponent } from '../../../engine';
import { ZhiXianTool } from './ZhiXianTool';

/** The trace tool "drag up-left". */
export class ZuoShang_ZhiXian extends ZhiXianTool {
  protected readonly trace = 'ZuoShang_ZhiXian';
}
registerComponent('ZuoShang_ZhiXian', ZuoShang_ZhiXian);
