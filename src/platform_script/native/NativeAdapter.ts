import { type BridgeValue, currentEngine } from '../../engine';

/**
 * The shell every store adapter shares: a call goes over the native bridge as the adapter's
 * name, the operation and its typed arguments. Nothing is joined into code or evaluated.
 */
export abstract class NativeAdapter {
  protected abstract readonly bridgeName: string;

  protected call(op: string, ...args: BridgeValue[]): BridgeValue {
    return this.send(op, args);
  }

  /** Where a call goes: the native bridge of the app builds. */
  protected send(op: string, args: readonly BridgeValue[]): BridgeValue {
    return currentEngine().host.native.invoke(this.bridgeName, op, args);
  }

  /** A numeric answer of the host, or 0 when it gave none. */
  protected callNumber(op: string): number {
    const v = this.call(op);
    return typeof v === 'number' && Number.isFinite(v) ? v : 0;
  }

  /** A text answer of the host, or "" when it gave none. */
  protected callText(op: string): string {
    const v = this.call(op);
    return typeof v === 'string' ? v : '';
  }
}

/** A global object of the container the game runs in, reached by one typed call. */
interface ContainerGlobal {
  call(target: string, op: string, args: readonly BridgeValue[]): BridgeValue;
}

/**
 * An adapter that reaches its kit through a global object of the container (the mini-game
 * container, the web ad kit) instead of the native bridge. Outside such a container the global is
 * missing and the calls do nothing.
 */
export abstract class ContainerAdapter extends NativeAdapter {
  protected abstract readonly globalName: string;

  protected override send(op: string, args: readonly BridgeValue[]): BridgeValue {
    const g = currentEngine().globals[this.globalName] as Partial<ContainerGlobal> | undefined;
    return typeof g?.call === 'function' ? g.call(this.bridgeName, op, args) : null;
  }
}

/** The globals the mini-game container and the web ad kit put their objects under. */
export const MINIGAME_CONTAINER_GLOBAL = 'minigameContainer';
export const WEB_AD_GLOBAL = 'webAdSdk';
