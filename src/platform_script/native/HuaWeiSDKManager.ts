import { onGameReset } from '../../script/private/base/GameReset';
import { NativeAdapter } from './NativeAdapter';

/**
 * The domestic stores' kit: opening another app, start-up of the kits, the permission prompts,
 * the app list and the store login (the host answers SDKManager.onLoginEnd or onLoginCancle).
 */
export class HuaWeiSDKManager extends NativeAdapter {
  static _s_instance: HuaWeiSDKManager | null = null;

  static getInstance(): HuaWeiSDKManager {
    if (!HuaWeiSDKManager._s_instance) HuaWeiSDKManager._s_instance = new HuaWeiSDKManager();
    return HuaWeiSDKManager._s_instance;
  }

  protected readonly bridgeName = 'HuaWeiSDKManager';

  onOpenOther_Auto(arg: string | number | boolean | null = null): void {
    this.call('onOpenOther_Auto', arg);
  }
  onAllInit(): void {
    this.call('onAllInit');
  }
  showAuthority(): void {
    this.call('showAuthority');
  }
  showAuthority2(): void {
    this.call('showAuthority2');
  }
  /** Whether the permissions the prompt asks for are all granted (the host answers true or false). */
  hasAuthority(): boolean {
    return this.call('hasAuthority') === true;
  }
  getAppList(): void {
    this.call('getAppList');
  }
  addLogin(): void {
    this.call('addLogin');
  }
}

onGameReset(() => {
  HuaWeiSDKManager._s_instance = null;
});
