import { onGameReset } from '../script/private/base/GameReset';
import { PLATFORM_TYPE } from '../script/private/base/Platform';

export { PLATFORM_TYPE, platformTypeOf } from '../script/private/base/Platform';

/** The build's store type; the per-store dispatch of the platform services builds on it. */
export class PlatformManager {
  static _s_instance: PlatformManager | null = null;

  static getInstance(): PlatformManager {
    if (!PlatformManager._s_instance) PlatformManager._s_instance = new PlatformManager();
    return PlatformManager._s_instance;
  }

  _platform: PLATFORM_TYPE = PLATFORM_TYPE.PLATFORM_TYPE_DEFAULT;
}

onGameReset(() => {
  PlatformManager._s_instance = null;
});
