import { type Node } from '../../../engine';
import { BaseLayer, ROOM_GROUP } from '../base/BaseLayer';
import { onGameReset } from '../base/GameReset';

/**
 * The scene's main content: rooms with their controllers and tool trays, the map, the album page,
 * the decoration rooms, speech boxes, the style picker and the photo tools. It is the one layer
 * that photos show; what must stay out of them here is put in the UI group by its prefab or view.
 */
export class MainLayer extends BaseLayer {
  static _s_instance: MainLayer | null = null;

  static getInstance(): MainLayer {
    if (!MainLayer._s_instance) MainLayer._s_instance = new MainLayer();
    return MainLayer._s_instance;
  }

  addLayer(parent: Node): void {
    this.addLayerDefault(parent, 'main_layer', ROOM_GROUP);
  }
}

onGameReset(() => {
  MainLayer._s_instance = null;
});
