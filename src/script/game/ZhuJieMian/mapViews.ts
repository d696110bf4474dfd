import type { Node, Vec2 } from '../../../engine';
import type { BaseView } from '../../private/base/BaseView';
import type { RoomButtonName } from './mapButtons';

/**
 * What the home map's three views ask of one another. Each finds the others on their layers by
 * class name and sees them through these shapes, so that none of the three imports another.
 */

/** The map itself (zhujiemian, on MainLayer): the room buttons, their tap areas, the roofs and the camera's rest. */
export type MapScene = BaseView & { [K in RoomButtonName]: Node | null } & {
  woshiwuding_need: Node | null;
  ketingwuding_need: Node | null;
  start_camerapos: Vec2;
  roomTapArea(name: RoomButtonName): Node | null;
  resetTapArea(tap: Node | null): void;
};

/** The map's buttons (zhujiemianUI, on UiLayer): the free-decoration button and the mode buttons' entries. */
export interface MapButtons extends BaseView {
  ziyouzhuangxiu: Node | null;
  ShowBtn(): void;
  JieSuo(): void;
  HideSmallBtn(): void;
}

/** The back button (ditufanhui, on UiLayer) of the level and room buttons. */
export interface MapBackButton {
  ShowNode(): void;
}
