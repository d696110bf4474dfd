/*
 * Same page layout as `app_guonei`, differing only in root name and view.
 */
import { appList } from '../../../parts/platformPages';

export default appList('app_guowai', 'AppGuoWaiView');
