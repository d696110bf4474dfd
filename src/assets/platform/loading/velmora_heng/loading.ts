/*
 * Exports the loading page's prefab tree, whose view is attached by name, not imported.
 */
import { loadingPage } from '../../../parts/platformPages';

export default loadingPage();
