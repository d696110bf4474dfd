import type { Resources } from '../engine';

/**
 * Skeleton and particle assets: what each animation is called and how long it lasts (seconds), and
 * how each particle burst looks. There are no animation files; these tables are the assets.
 */
const skeletons: Record<string, { animations: Record<string, number>; defaultAnimation: string; look?: 'figure' | 'hand' }> = {
  // The pointing hand of hints: taps in a loop.
  'spine/zhishishou_hong_1': { animations: { animation: 1 }, defaultAnimation: 'animation', look: 'hand' },
};

const particles: Record<string, { duration: number; count: number; color: string }> = {
  'particle/xiaoxing': { duration: 0.8, count: 14, color: '#ffe27a' },
  'particle/toufa1': { duration: 1, count: 10, color: '#f5f5f5' },
};

export function registerLooks(res: Resources): void {
  for (const [path, s] of Object.entries(skeletons)) res.registerSkeleton(path, s);
  for (const [path, p] of Object.entries(particles)) res.registerParticle(path, p);
}
