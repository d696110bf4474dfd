import { type BridgeValue, currentEngine } from '../../engine';

/**
 * The shell every store adapter shares: a call goes over the native bridge as the adapter's
 * name, the operation and its typed arguments. Nothing is joined into code or evaluated.
 */
export abstract class NativeAdapter {
  protected abstract readonly bridgeName: string;

  protected call(op: string, ...args: BridgeValue[]): BridgeValue {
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
