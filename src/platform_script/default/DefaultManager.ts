import { onGameReset } from '../../script/private/base/GameReset';
import { NativeAdapter } from '../native/NativeAdapter';

/** The default type's start-up and home views: a browser build with no store, recorded for the journal. */
export class DefaultManager extends NativeAdapter {
  static _s_instance: DefaultManager | null = null;
  static getInstance(): DefaultManager {
    return (DefaultManager._s_instance ??= new DefaultManager());
  }
  protected readonly bridgeName = 'DefaultManager';
  initPlatform(): void {
    this.call('initPlatform');
  }
  addHomePlatform(): void {
    this.call('addHomePlatform');
  }
}

onGameReset(() => {
  DefaultManager._s_instance = null;
});
