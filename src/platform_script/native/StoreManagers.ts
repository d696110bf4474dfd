/*
 * Turns the store pages' operations into bridge calls addressed to the manager of the matching
 * store. StoreManager holds the three operations most stores share, and a subclass supplies the
 * bridgeName that decides the target, plus any operation of its own. The instances are created on
 * first use and dropped on a game reset.
 */
import { onGameReset } from '../../script/private/base/GameReset';
import { NativeAdapter } from './NativeAdapter';

/**
 * The per-store managers of the platform pages on the app builds: start-up, the home screen's
 * store views, the more-games list, the privacy page, the guess-you-like list and the exit dialog.
 * Each is a shell over the native bridge, where the host app draws its own page.
 */
abstract class StoreManager extends NativeAdapter {
  /**
   * The target comes from the subclass: on ErSanManager this sends "ErSanManager" with
   * "initPlatform". Renaming a bridgeName or an operation string therefore changes what the host
   * is asked for.
   */
  initPlatform(): void {
    this.call('initPlatform');
  }
  addHomePlatform(): void {
    this.call('addHomePlatform');
  }
  addExit(): void {
    this.call('addExit');
  }
}

export class GoogleManager extends StoreManager {
  static _s_instance: GoogleManager | null = null;
  static getInstance(): GoogleManager {
    return (GoogleManager._s_instance ??= new GoogleManager());
  }
  protected readonly bridgeName = 'GoogleManager';
  /**
   * The flag is sent even when left out, so the host receives true by default; the other managers'
   * addMore sends no argument.
   */
  addMore(flag = true): void {
    this.call('addMore', flag);
  }
}

export class IosManager extends StoreManager {
  static _s_instance: IosManager | null = null;
  static getInstance(): IosManager {
    return (IosManager._s_instance ??= new IosManager());
  }
  protected readonly bridgeName = 'IosManager';
  addMore(): void {
    this.call('addMore');
  }
  /**
   * Serves more than iOS: the overseas Android stores and the mini-game types open their privacy
   * page through this adapter too.
   */
  addYinSi(): void {
    this.call('addYinSi');
  }
}

/**
 * Extends NativeAdapter directly, so it has no home page or exit. The domestic stores take those
 * from HuaWeiGameManager or HuaWeiAppManager and share the operations here.
 */
export class HuaWeiManager extends NativeAdapter {
  static _s_instance: HuaWeiManager | null = null;
  static getInstance(): HuaWeiManager {
    return (HuaWeiManager._s_instance ??= new HuaWeiManager());
  }
  protected readonly bridgeName = 'HuaWeiManager';
  initPlatform(): void {
    this.call('initPlatform');
  }
  addMore(): void {
    this.call('addMore');
  }
  addCaiNiXiHuan(): void {
    this.call('addCaiNiXiHuan');
  }
}

export class HuaWeiGameManager extends StoreManager {
  static _s_instance: HuaWeiGameManager | null = null;
  static getInstance(): HuaWeiGameManager {
    return (HuaWeiGameManager._s_instance ??= new HuaWeiGameManager());
  }
  protected readonly bridgeName = 'HuaWeiGameManager';
}

/** The domestic app stores' adapter, also the Honor game store's exit. */
export class HuaWeiAppManager extends StoreManager {
  static _s_instance: HuaWeiAppManager | null = null;
  static getInstance(): HuaWeiAppManager {
    return (HuaWeiAppManager._s_instance ??= new HuaWeiAppManager());
  }
  protected readonly bridgeName = 'HuaWeiAppManager';
}

export class HuaWeiHaiWaiManager extends StoreManager {
  static _s_instance: HuaWeiHaiWaiManager | null = null;
  static getInstance(): HuaWeiHaiWaiManager {
    return (HuaWeiHaiWaiManager._s_instance ??= new HuaWeiHaiWaiManager());
  }
  protected readonly bridgeName = 'HuaWeiHaiWaiManager';
  addMore(): void {
    this.call('addMore');
  }
}

/** The 233 store. */
export class ErSanManager extends StoreManager {
  static _s_instance: ErSanManager | null = null;
  static getInstance(): ErSanManager {
    return (ErSanManager._s_instance ??= new ErSanManager());
  }
  protected readonly bridgeName = 'ErSanManager';
}

// Each class keeps its instance in a static field of its own, so a new manager needs its own line
// here or its instance outlives the reset.
onGameReset(() => {
  GoogleManager._s_instance = null;
  IosManager._s_instance = null;
  HuaWeiManager._s_instance = null;
  HuaWeiGameManager._s_instance = null;
  HuaWeiAppManager._s_instance = null;
  HuaWeiHaiWaiManager._s_instance = null;
  ErSanManager._s_instance = null;
});
