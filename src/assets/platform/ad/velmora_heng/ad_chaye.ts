/*
 * Builds the interstitial once at import, so every importer shares one node tree.
 */
import { ownBrandInterstitial } from '../../../parts/platformPages';

export default ownBrandInterstitial();
