import { SoundManager } from '../../private/manager/SoundManager';

/**
 * A looping sound of one mini-game panel (running water, a ticking clock) that is either on or
 * off: switching it to the state it is already in asks nothing of the sound service, so a panel
 * may switch it off on every path out (a drop, a finished step, its own exit) without a stray stop.
 */
export class LoopSound {
  private isOn = false;

  constructor(readonly path: string) {}

  get on(): boolean {
    return this.isOn;
  }

  set(on: boolean): void {
    if (on === this.isOn) return;
    this.isOn = on;
    if (on) SoundManager.getInstance().playLoopEffect(this.path);
    else SoundManager.getInstance().stopLoopEffect(this.path);
  }
}
