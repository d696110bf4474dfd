import { ShiCaiJiaGongView } from '../../../script/game/KeTing2/ShiCaiJiaGongView';
import { fridgePopup } from '../../parts/KeTing2/fridge';

/** The fridge for the dinner: the fish goes on the first place, the vegetable basket on the second. */
export default fridgePopup('shicaijiagongcaozuo', ShiCaiJiaGongView, [
  { name: 'daoju1', caption: 'fish', y: 120 },
  { name: 'daoju2', caption: 'vegetables', y: -100 },
]);
