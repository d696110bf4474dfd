/*
 * Exports what videoFailNotice returns; importers share that single result.
 */
import { videoFailNotice } from '../../../parts/platformPages';

export default videoFailNotice();
