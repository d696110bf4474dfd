import { Node, ParticleSystem } from '../../../engine';
import { EffectLayer } from '../../private/layer/EffectLayer';

/** Size of a burst's node, in design pixels (the dots spread over it). */
const BURST_SIZE = 160;

/** Particle bursts: one-shot particle nodes on the effect layer that remove themselves when done. */
export class BaseParManager {
  /**
   * A burst of the particle asset at node's place on the effect layer; the burst stays where node
   * was, even if node moves or goes. Returns the burst's node, or null when there is nowhere to
   * show it.
   */
  protected addBurst(node: Node | null, asset: string, name: string): Node | null {
    const layer = EffectLayer.getInstance().getLayer();
    if (!layer || !node || !node.isValid) return null;
    const burst = new Node(name);
    burst.setContentSize(BURST_SIZE, BURST_SIZE);
    burst.setPosition(layer.convertToNodeSpaceAR(node.worldPosition));
    const ps = burst.addComponent(ParticleSystem)!;
    ps.asset = asset;
    ps.autoRemove = true;
    layer.addChild(burst);
    return burst;
  }
}
