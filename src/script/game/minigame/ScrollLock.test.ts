/*
 * Checks that a pan switch follows the set of holders, using a plain object with an enabled flag
 * as the scroll view.
 */
import { describe, expect, it } from 'vitest';
import { ScrollLock } from './ScrollLock';

describe('ScrollLock', () => {
  it('keeps the pan off until every holder has let go, each holder counting once', () => {
    const view = { enabled: true };
    const lock = new ScrollLock(() => view);
    const tool = {};
    const picker = {};
    lock.hold('puzzle');
    lock.hold(tool);
    // A repeated hold by the same object leaves the count at 2, so one release is enough for it.
    lock.hold(tool);
    expect([view.enabled, lock.count]).toEqual([false, 2]);
    lock.release(tool);
    expect(view.enabled).toBe(false);
    // A picker's OK lets go of a hold it never took: the puzzle still holds.
    lock.release(picker);
    expect(view.enabled).toBe(false);
    lock.release('puzzle');
    expect([view.enabled, lock.count]).toEqual([true, 0]);
  });

  it('does nothing while the room has no scroll view', () => {
    // The hold is still recorded without a view to switch.
    const lock = new ScrollLock(() => null);
    lock.hold('puzzle');
    expect(lock.count).toBe(1);
  });
});
