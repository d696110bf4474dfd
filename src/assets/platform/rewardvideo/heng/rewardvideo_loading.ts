/*
 * Calls videoUnderWay once, at module load, and exports the result.
 */
import { videoUnderWay } from '../../../parts/platformPages';

export default videoUnderWay();
