/*
 * Builds an app list page; the second argument must match the view's registered name.
 */
import { appList } from '../../../parts/platformPages';

export default appList('app_guonei', 'AppGuoNeiView');
