import type { Vec2 } from '../../../engine';

/**
 * The gesture tools' rules as plain functions: where a trace's handle goes for a touch point, when a
 * release finishes it, and how a tool keeps itself on the screen. Positions are design pixels in the
 * tool's own space (origin at its anchor); the views only apply the results.
 */

export type TraceName =
  | 'Shang_ZhiXian'
  | 'Xia_ZhiXian'
  | 'Zuo_ZhiXian'
  | 'You_ZhiXian'
  | 'ZuoShang_ZhiXian'
  | 'ZuoXia_ZhiXian'
  | 'YouShang_ZhiXian'
  | 'YouXia_ZhiXian';

/**
 * A straight trace moves its handle along one axis between two stops; it finishes at the stop of
 * its own direction. The stops are not symmetric (70 on the finishing side, 75 or 70 on the other).
 */
interface StraightTrace {
  kind: 'straight';
  axis: 'x' | 'y';
  min: number;
  max: number;
  /** +1: finished at max or beyond; -1: at min or below. */
  towards: 1 | -1;
}

/**
 * A diagonal trace uses only the touch's x: y = slope * x while |y| <= 50, and beyond that the
 * handle snaps to a corner. Snap A puts it at (-50, 50) above and (50, -50) below; snap B at
 * (50, 50) above and (-50, -50) below. It finishes when released with y at the corner of its own
 * direction.
 */
interface DiagonalTrace {
  kind: 'diagonal';
  slope: 1 | -1;
  snap: 'A' | 'B';
  /** +1: finished with y >= 50; -1: with y <= -50. */
  towards: 1 | -1;
}

const TRACE_RULES: Record<TraceName, StraightTrace | DiagonalTrace> = {
  Shang_ZhiXian: { kind: 'straight', axis: 'y', min: -75, max: 70, towards: 1 },
  Xia_ZhiXian: { kind: 'straight', axis: 'y', min: -70, max: 75, towards: -1 },
  Zuo_ZhiXian: { kind: 'straight', axis: 'x', min: -70, max: 70, towards: -1 },
  You_ZhiXian: { kind: 'straight', axis: 'x', min: -75, max: 70, towards: 1 },
  ZuoShang_ZhiXian: { kind: 'diagonal', slope: -1, snap: 'A', towards: 1 },
  ZuoXia_ZhiXian: { kind: 'diagonal', slope: 1, snap: 'B', towards: -1 },
  YouShang_ZhiXian: { kind: 'diagonal', slope: 1, snap: 'B', towards: 1 },
  YouXia_ZhiXian: { kind: 'diagonal', slope: -1, snap: 'A', towards: -1 },
};

/** Half the diagonal's span: the corners lie at (+-50, +-50). */
const CORNER = 50;

/** Where the handle goes for a touch point in the tool's space, from where it is now. */
export function traceHandle(name: TraceName, handle: Vec2, touch: Vec2): Vec2 {
  const r = TRACE_RULES[name];
  if (r.kind === 'straight') {
    const v = Math.min(r.max, Math.max(r.min, touch[r.axis]));
    return r.axis === 'x' ? { x: v, y: handle.y } : { x: handle.x, y: v };
  }
  const y = r.slope * touch.x;
  if (y > CORNER) return r.snap === 'A' ? { x: -CORNER, y: CORNER } : { x: CORNER, y: CORNER };
  if (y < -CORNER) return r.snap === 'A' ? { x: CORNER, y: -CORNER } : { x: -CORNER, y: -CORNER };
  return { x: touch.x, y };
}

/** Whether a release with the handle here completes the trace. */
export function traceFinished(name: TraceName, handle: Vec2): boolean {
  const r = TRACE_RULES[name];
  if (r.kind === 'straight') return r.towards > 0 ? handle[r.axis] >= r.max : handle[r.axis] <= r.min;
  return r.towards > 0 ? handle.y >= CORNER : handle.y <= -CORNER;
}

/** How far each tool reaches left and right of its position (design pixels), for the edge rule. */
export const EDGE_REACH = {
  Shang_ZhiXian: 20,
  Xia_ZhiXian: 20,
  Zuo_ZhiXian: 92.5,
  You_ZhiXian: 92.5,
  ZuoShang_ZhiXian: 70,
  ZuoXia_ZhiXian: 70,
  YouShang_ZhiXian: 70,
  YouXia_ZhiXian: 70,
  ChangAnView: 80,
  DianJiView: 80,
} as const;

/**
 * The edge rule: a tool whose reach m touches or crosses a side of a screen W wide (x measured from
 * the screen's centre) is pulled in to 2m from that side; the right side is tested first. y is
 * never changed.
 */
export function keepOnScreen(x: number, m: number, screenWidth: number): number {
  const half = screenWidth / 2;
  if (x + m >= half) x = half - 2 * m;
  if (x - m <= -half) x = -half + 2 * m;
  return x;
}

/** The tap tool's ring after `taps` counted taps: 0.25 at rest, 1 after the fourth. */
export function tapRingScale(taps: number): number {
  return RING_REST_SCALE + 0.1875 * taps;
}

export const RING_REST_SCALE = 0.25;
export const TAPS_NEEDED = 4;
/** Seconds a press must last on the hold tool. */
export const HOLD_SECONDS = 3;
/** Seconds the hold tool's ring takes to shrink back after an early release. */
export const HOLD_SHRINK_SECONDS = 0.1;
