import { currentEngine, type Node } from '../../../engine';
import { BaseLayer } from '../base/BaseLayer';
import { onGameReset } from '../base/GameReset';
import { EventManager } from '../manager/EventManager';

/**
 * Holds the touch listener that feeds EventManager.
 */
export class EventLayer extends BaseLayer {
  static _s_instance: EventLayer | null = null;

  static getInstance(): EventLayer {
    if (!EventLayer._s_instance) EventLayer._s_instance = new EventLayer();
    return EventLayer._s_instance;
  }

  addLayer(parent: Node): void {
    this.addLayerDefault(parent, 'event_layer');
  }

  /** Registers the engine's one touch listener; it hands every touch to EventManager. */
  addEvent(): void {
    currentEngine().input.setListener({
      began: (t) => EventManager.getInstance().onTouchBegan(t),
      moved: (t) => EventManager.getInstance().onTouchMoved(t),
      ended: (t) => EventManager.getInstance().onTouchEnd(t),
    });
  }

  /** Unregisters the listener (the root component goes). */
  removeEvent(): void {
    currentEngine().input.setListener(null);
  }
}

onGameReset(() => {
  EventLayer._s_instance = null;
});
