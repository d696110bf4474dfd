/*
 * Exports the badge prefab, a 96-pixel round button with four coloured tiles.
 */
import { moreGameButton } from '../../../../parts/platformPages';

export default moreGameButton();
