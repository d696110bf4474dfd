import { comp, node, type PrefabNode, ParticleSystem } from '../../engine';

/**
 * The completion effect of a finished level, on GameXinXiLayer over the whole screen: bursts of
 * stars across the room, one after another along the top half. Design pixels from the screen's centre.
 */

const BURSTS = [
  { x: -420, y: 150 },
  { x: -140, y: 230 },
  { x: 140, y: 170 },
  { x: 420, y: 230 },
  { x: 0, y: 40 },
];

function burst(i: number, p: { x: number; y: number }): PrefabNode {
  return node(`star${i + 1}`, { x: p.x, y: p.y, w: 360, h: 360, comps: [comp(ParticleSystem, { asset: 'particle/xiaoxing' })] });
}

export default node('overEft', { w: 1334, h: 750 }, BURSTS.map((p, i) => burst(i, p)));
