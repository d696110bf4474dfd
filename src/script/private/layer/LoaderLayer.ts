import { type Node } from '../../../engine';
import { BaseLayer } from '../base/BaseLayer';
import { onGameReset } from '../base/GameReset';

/**
 * The loading screen (it takes every touch while a scene is rebuilt below it).
 */
export class LoaderLayer extends BaseLayer {
  static _s_instance: LoaderLayer | null = null;

  static getInstance(): LoaderLayer {
    if (!LoaderLayer._s_instance) LoaderLayer._s_instance = new LoaderLayer();
    return LoaderLayer._s_instance;
  }

  addLayer(parent: Node): void {
    this.addLayerDefault(parent, 'loader_layer');
  }
}

onGameReset(() => {
  LoaderLayer._s_instance = null;
});
