import { type Node, registerComponent, tween } from '../../../engine';
import { SoundManager } from '../../private/manager/SoundManager';
import { type AssemblyPart, AssemblyView, CLEAR } from './AssemblyView';

/** Seconds from the opening to the box opening, and of the lid's and flaps' fades. */
const BOX_WAIT = 0.4;
const BOX_OPEN = 0.5;
/** Each loose part: its start after the box is open, how far it rises in 0.25 s, the button it lands on. */
const FLIGHTS = [
  { part: 'hou', after: 0, rise: 70, button: 'Btnhou' },
  { part: 'qian', after: 0.25, rise: 70, button: 'Btnqian' },
  { part: 'chuang', after: 0.5, rise: 100, button: 'Btnchuang' },
  { part: 'chuangdian', after: 0.75, rise: 100, button: 'Btnchuangdian' },
] as const;
const RISE_TIME = 0.25;
const FLIGHT_PAUSE = 0.1;
const FLIGHT_TIME = 0.5;
/** A loose part lands at this scale, the size of its button. */
const LANDED_SCALE = 0.4;
/** How far the emptied box "tankuang" slides left while it fades, in 0.5 s. */
const BOX_AWAY = 600;

/**
 * The crib: first the box opens and its four parts fly out onto their buttons (about 3 s with no
 * part taken), then the crib goes together in a fixed order: back board, front board, frame (both
 * of its pictures at once, with the shadow "yz"), mattress. Closes into the level's
 * YingErCheCallBack.
 */
export class YingErCheView extends AssemblyView {
  Btnhou: Node | null = null;
  Btnqian: Node | null = null;
  Btnchuang: Node | null = null;
  Btnchuangdian: Node | null = null;
  hou2: Node | null = null;
  qian2: Node | null = null;
  chuang1: Node | null = null;
  chuang2: Node | null = null;
  chuangdian2: Node | null = null;
  yz: Node | null = null;
  xiangzi_shang: Node | null = null;
  xiangzi_zuo: Node | null = null;
  xiangzi_you: Node | null = null;
  hou: Node | null = null;
  qian: Node | null = null;
  chuang: Node | null = null;
  chuangdian: Node | null = null;
  tankuang: Node | null = null;

  protected readonly parts: readonly AssemblyPart[] = [
    { button: 'Btnhou', targets: ['hou2'], home: { x: -195, y: 0 }, flag: 0 },
    { button: 'Btnqian', targets: ['qian2'], home: { x: -75, y: 0 }, flag: 1 },
    { button: 'Btnchuang', targets: ['chuang1', 'chuang2'], home: { x: 55, y: 0 }, flag: 2, showsYz: true },
    { button: 'Btnchuangdian', targets: ['chuangdian2'], home: { x: 170, y: 0 }, flag: 3 },
  ];
  protected readonly touchOrder = [0, 1, 2, 3];
  protected readonly fixedOrder = true;
  protected readonly callBack = 'YingErCheCallBack';
  protected override readonly extraNodes = ['xiangzi_shang', 'xiangzi_zuo', 'xiangzi_you', 'hou', 'qian', 'chuang', 'chuangdian', 'tankuang'];

  /** The unboxing: the box stands closed, the buttons wait hidden, nothing can be picked. */
  override onRun(): void {
    this.clearTargets();
    for (const flap of [this.xiangzi_zuo, this.xiangzi_you]) {
      if (!flap) continue;
      flap.active = true;
      flap.opacity = CLEAR;
    }
    if (this.xiangzi_shang) {
      this.xiangzi_shang.active = true;
      this.xiangzi_shang.opacity = 255;
    }
    for (const b of [this.Btnhou, this.Btnqian, this.Btnchuang, this.Btnchuangdian]) if (b) b.active = false;
    this.isclick = true;
    this.scheduleOnce(() => this.openBox(), BOX_WAIT);
  }

  private openBox(): void {
    const self = this as unknown as Record<string, Node | null>;
    // Where each loose part lands: its button, in the loose parts' parent's space.
    const landings = FLIGHTS.map((f) => {
      const part = self[f.part];
      const button = self[f.button];
      if (!part || !button) return null;
      return part.parent ? part.parent.convertToNodeSpaceAR(button.worldPosition) : button.worldPosition;
    });
    if (this.xiangzi_shang) tween(this.xiangzi_shang).to(BOX_OPEN, { opacity: CLEAR }).start();
    for (const flap of [this.xiangzi_zuo, this.xiangzi_you]) if (flap) tween(flap).to(BOX_OPEN, { opacity: 255 }).start();
    this.scheduleOnce(() => {
      FLIGHTS.forEach((f, i) => {
        const last = i === FLIGHTS.length - 1;
        this.scheduleOnce(() => this.fly(self[f.part] ?? null, self[f.button] ?? null, landings[i] ?? null, f.rise, last), f.after);
      });
    }, BOX_OPEN);
  }

  /** One loose part out of the box onto its button; after the last, the box slides away. */
  private fly(part: Node | null, button: Node | null, to: { x: number; y: number } | null, rise: number, last: boolean): void {
    const landed = () => {
      if (part) part.active = false;
      if (button) button.active = true;
      if (last) this.boxAway();
    };
    if (!part || !to) {
      landed();
      return;
    }
    SoundManager.getInstance().playClickToolDouDou();
    tween(part)
      .by(RISE_TIME, { y: rise })
      .call(() => part.parent && part.setSiblingIndex(part.parent.childrenCount))
      .delay(FLIGHT_PAUSE)
      .to(FLIGHT_TIME, { x: to.x, y: to.y, scale: LANDED_SCALE })
      .call(landed)
      .start();
  }

  private boxAway(): void {
    SoundManager.getInstance().playAddTool();
    const ready = () => {
      this.isclick = false;
      this.ShowTiShi();
    };
    if (!this.tankuang) {
      ready();
      return;
    }
    tween(this.tankuang)
      .by(BOX_OPEN, { x: -BOX_AWAY, opacity: -255 })
      .call(ready)
      .start();
  }
}
registerComponent('YingErCheView', YingErCheView);
