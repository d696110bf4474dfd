import type { Node } from '../../../engine';
import { onGameReset } from '../../private/base/GameReset';
import { SoundManager } from '../../private/manager/SoundManager';
import { BaseParManager } from './BaseParManager';

/** Particle presets. */
export class ParManager extends BaseParManager {
  static _s_instance: ParManager | null = null;

  static getInstance(): ParManager {
    if (!ParManager._s_instance) ParManager._s_instance = new ParManager();
    return ParManager._s_instance;
  }

  /** A task step is done: plays the sound "chuxian" and nothing else; node is not used. */
  addChuXianParticle(_node: Node | null): void {
    SoundManager.getInstance().playEffect('chuxian');
  }

  /** An appearance burst at node (a finished work area, a view, a progress star). */
  addChuXian2Particle(node: Node | null): void {
    this.addBurst(node, 'particle/xiaoxing', 'chuxian2_particle');
  }

  /** A burst at an item that has just changed style. */
  addHuaZhuangParticle(node: Node | null): void {
    this.addBurst(node, 'particle/xiaoxing', 'huazhuang_particle');
  }

  /** A burst at an album frame that has just received a photo. */
  addHuanZhuangParticle(node: Node | null): void {
    this.addBurst(node, 'particle/toufa1', 'huanzhuang_particle');
  }
}

onGameReset(() => {
  ParManager._s_instance = null;
});
