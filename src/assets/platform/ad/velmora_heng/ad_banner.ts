/*
 * Builds the banner prefab at import; `false` puts it at y -330, the bottom.
 */
import { ownBrandBanner } from '../../../parts/platformPages';

export default ownBrandBanner('ad_banner', false);
