import { type Node, registerComponent, Sprite, type Touch, tween, Tween } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { BaseView } from '../../private/base/BaseView';
import { SoundManager } from '../../private/manager/SoundManager';
import { bindNodes, pauseIdleHint } from '../minigame/miniGameContract';
import { finishView, follow } from './woshi2Views';
import { glideHome } from '../level/glideHome';

/** Homes of the bulb and the shade in the lamp, and of the new bulb on the bar (their parents' spaces). */
const LAMP_HOME = { x: 0, y: 0 } as const;
const NEW_BULB_HOME = { x: 120, y: -200 } as const;
/** The bar rises by this much as it comes in; the new bulb rises by it onto the bar. */
const BAR_RISE = 50;
/** The bin slides in to this x and back out to that one. */
const BIN_IN = -230;
const BIN_OUT = -415;
/** The old bulb drops from this far above the bin into it. */
const DROP_HEIGHT = 140;
/** Each counted move turns the bulb by 4 degrees and changes its scale by 1/360; a full turn loosens it. */
const TURN = 4;
const GROW = 1 / 360;
/** The rubbing sound plays at most every 0.7 s. */
const RUB_SOUND_GAP = 0.7;
/** The turning hint's size: mirrored for unscrewing. */
const TURN_HINT = 0.3;
const FIRST_HINT = 0.4;

/** Steps, in order (`finishs`). */
const S = { OFF: 0, SHADE_OFF: 1, UNSCREWED: 2, NEW_READY: 3, FITTED: 4, SCREWED: 5, SHADE_BACK: 6, ON: 7 } as const;

type Drag = 'shadeOff' | 'unscrew' | 'screw' | 'oldBulb' | 'newBulb' | 'shadeBack';

/**
 * The lamp bulb: switch the lamp off, take the shade off onto the bar, unscrew the old bulb by
 * rubbing (90 counted moves, a full turn), drop it in the bin, fit the new bulb, screw it in (the
 * 91st move seats it), put the shade back, switch the lamp on. Then the view closes into the
 * level's DengPaoCallBack.
 *
 * The eight steps run strictly in order; each touch is open only in its step. Busy (`isclick`)
 * blocks drags and rubbing while the bar rises, a glide back runs, the bin slides in, and from the
 * drop of the old bulb until it is binned; the switch is taken whatever it says.
 *
 * Lifecycle: onEnter (nodes bound, the level's idle hint paused) -> onRun (start state, 0.4 s: a
 * tapping hand on the switch) -> the eight steps -> the burst, 1.5 s -> closed.
 */
export class DengPaoView extends BaseView {
  kaiguan: Node | null = null;
  dengpao: Node | null = null;
  dengzhao: Node | null = null;
  btndengzhao: Node | null = null;
  btndengpao: Node | null = null;
  daoju: Node | null = null;
  quyu: Node | null = null;
  lajitong: Node | null = null;
  xuanzhan: Node | null = null;
  finishs: boolean[] = new Array<boolean>(8).fill(false);
  isclick = false;
  private dragging: Drag | 'switch' | null = null;
  /** The old bulb has been dropped in the bin (it is never binned twice). */
  private binned = false;

  /** Modal: while it opens, is busy or leaves, a tap on it reaches nothing under it either. */
  override coversTouch(_touch: Touch): boolean {
    return true;
  }

  onEnter(): void {
    pauseIdleHint();
    bindNodes(this, ['kaiguan', 'dengpao', 'dengzhao', 'btndengzhao', 'btndengpao', 'daoju', 'quyu', 'lajitong', 'xuanzhan']);
  }

  onRun(): void {
    for (const n of [this.btndengzhao, this.btndengpao]) if (n) n.opacity = 1;
    if (this.daoju) {
      this.daoju.y -= BAR_RISE;
      this.daoju.opacity = 1;
    }
    if (this.btndengpao) this.btndengpao.y -= BAR_RISE;
    if (this.lajitong) {
      this.lajitong.active = true;
      this.lajitong.opacity = 1;
    }
    if (this.xuanzhan) this.xuanzhan.active = false;
    const arrow = this.lajitong?.getChildByName('jiantou');
    if (arrow) tween(arrow).repeatForever(tween().by(0.5, { y: -10 }).by(0.5, { y: 10 })).start();
    this.scheduleOnce(() => HeadManager.getInstance().addClickHead(this.kaiguan), FIRST_HINT);
  }

  private hit(n: Node | null, touch: Touch): boolean {
    return this.getIsClickNode(n, touch.location);
  }

  private turnHint(scaleX: number): void {
    const x = this.xuanzhan;
    if (!x) return;
    x.scaleX = scaleX;
    x.active = true;
  }

  // ---- touches ----

  onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    this.dragging = null;
    const f = this.finishs;
    const heads = HeadManager.getInstance();
    const free = !this.isclick;
    if (this.hit(this.kaiguan, touch) && (!f[S.OFF] || (f[S.SHADE_BACK] && !f[S.ON]))) {
      heads.removeAllClickHead();
      this.dragging = 'switch';
    } else if (this.hit(this.dengzhao, touch) && f[S.OFF] && !f[S.SHADE_OFF] && free) {
      heads.removeAllMoveHead();
      this.dragging = 'shadeOff';
      this.clickNode = this.dengzhao;
      EffectManager.getInstance().playFade(this.btndengzhao);
    } else if (this.hit(this.quyu, touch) && f[S.SHADE_OFF] && !f[S.UNSCREWED] && free) {
      this.dragging = 'unscrew';
      if (this.xuanzhan) this.xuanzhan.active = false;
    } else if (this.hit(this.quyu, touch) && f[S.FITTED] && !f[S.SCREWED] && free) {
      this.dragging = 'screw';
      if (this.xuanzhan) this.xuanzhan.active = false;
    } else if (this.hit(this.dengpao, touch) && f[S.UNSCREWED] && !f[S.NEW_READY] && !this.binned && free) {
      this.dragging = 'oldBulb';
      this.clickNode = this.dengpao;
    } else if (this.hit(this.btndengpao, touch) && f[S.NEW_READY] && !f[S.FITTED] && free) {
      heads.removeAllMoveHead();
      this.dragging = 'newBulb';
      this.clickNode = this.btndengpao;
    } else if (this.hit(this.btndengzhao, touch) && f[S.SCREWED] && !f[S.SHADE_BACK] && free) {
      heads.removeAllMoveHead();
      const shade = this.dengzhao;
      if (this.btndengzhao) this.btndengzhao.active = false;
      if (shade) {
        follow(shade, touch.location);
        shade.active = true;
      }
      this.dragging = 'shadeBack';
      this.clickNode = shade;
    }
    return true;
  }

  onTouchMoved(touch: Touch): void {
    const d = this.dragging;
    if (d === 'unscrew') return this.unscrewMove();
    if (d === 'screw') return this.screwMove();
    const n = this.clickNode;
    if (!n || !d || d === 'switch') return;
    follow(n, touch.location);
    if (d === 'shadeOff' && this.hit(this.btndengzhao, touch)) this.shadeOff(n);
    else if (d === 'oldBulb' && this.hit(this.lajitong, touch)) this.binOldBulb(n);
    else if (d === 'newBulb' && this.hit(this.dengpao, touch)) this.fitNewBulb(n);
    else if (d === 'shadeBack' && this.hit(this.quyu, touch)) this.shadeBack(n);
  }

  private endDrag(): void {
    this.dragging = null;
    this.clickNode = null;
  }

  private shadeOff(shade: Node): void {
    SoundManager.getInstance().playEffect('game2/tuofang');
    this.endDrag();
    const place = this.btndengzhao;
    if (place) {
      Tween.stopAllByTarget(place);
      place.opacity = 255;
    }
    ParManager.getInstance().addChuXianParticle(place);
    shade.active = false;
    shade.setPosition(LAMP_HOME.x, LAMP_HOME.y);
    this.finishs[S.SHADE_OFF] = true;
    this.turnHint(-TURN_HINT);
  }

  /** One counted move of unscrewing: a full turn to the left loosens the old bulb. */
  private unscrewMove(): void {
    const bulb = this.dengpao;
    if (!bulb) return;
    SoundManager.getInstance().playTimeEffect('game2/luosi', RUB_SOUND_GAP);
    bulb.angle -= TURN;
    bulb.setScale(bulb.scaleX + GROW);
    if (bulb.angle > -360) return;
    ParManager.getInstance().addChuXianParticle(bulb);
    this.endDrag();
    this.finishs[S.UNSCREWED] = true;
    this.isclick = true;
    const bin = this.lajitong;
    if (!bin) {
      this.isclick = false;
      return;
    }
    tween(bin)
      .to(0.5, { x: BIN_IN, opacity: 255 })
      .call(() => (this.isclick = false))
      .start();
  }

  /** The old bulb drops in the bin; the new bulb rises onto the bar. Busy until it is in. */
  private binOldBulb(bulb: Node): void {
    this.endDrag();
    this.binned = true;
    const bin = this.lajitong;
    if (bin) bulb.setPosition(bin.x, bin.y + DROP_HEIGHT);
    this.isclick = true;
    tween(bulb).delay(0.4).by(0.1, { opacity: -255 }).start();
    tween(bulb)
      .by(0.5, { y: -DROP_HEIGHT, scale: -0.9 })
      .call(() => {
        this.isclick = false;
        HeadManager.getInstance().addMoveHead(this.btndengpao, this.quyu);
        // The same node stands for the new bulb from here on; it stays turned a full turn.
        bulb.setScale(1.25);
        bulb.setPosition(LAMP_HOME.x, LAMP_HOME.y);
        bulb.opacity = 1;
        SoundManager.getInstance().playEffect('game2/lajitong');
        if (bin) tween(bin).to(0.5, { x: BIN_OUT, opacity: 0 }).start();
      })
      .start();
    const next = this.btndengpao;
    if (next)
      tween(next)
        .delay(0.5)
        .by(0.5, { y: BAR_RISE, opacity: 254 })
        .call(() => {
          this.finishs[S.NEW_READY] = true;
          this.isclick = false;
        })
        .start();
  }

  private fitNewBulb(n: Node): void {
    this.endDrag();
    n.active = false;
    const bulb = this.dengpao;
    if (bulb) {
      // The lamp's bulb node now shows the new bulb.
      const look = bulb.getComponent(Sprite);
      const fresh = n.getComponent(Sprite);
      if (look && fresh) look.spriteFrame = fresh.spriteFrame;
      bulb.active = true;
      bulb.opacity = 255;
    }
    this.finishs[S.FITTED] = true;
    ParManager.getInstance().addChuXianParticle(bulb);
    this.turnHint(TURN_HINT);
  }

  /** One counted move of screwing in; it ends once the bulb's scale is back to 1 (the 91st move from 1.25). */
  private screwMove(): void {
    const bulb = this.dengpao;
    if (!bulb) return;
    if (bulb.scaleX > 1) {
      SoundManager.getInstance().playTimeEffect('game2/luosi', RUB_SOUND_GAP);
      bulb.angle += TURN;
      bulb.setScale(bulb.scaleX - GROW);
    }
    if (bulb.scaleX > 1) return;
    bulb.setScale(1);
    bulb.angle = 0;
    ParManager.getInstance().addChuXianParticle(bulb);
    this.endDrag();
    this.finishs[S.SCREWED] = true;
    HeadManager.getInstance().addMoveHead(this.btndengzhao, this.quyu);
  }

  private shadeBack(shade: Node): void {
    this.endDrag();
    if (this.btndengzhao) this.btndengzhao.active = false;
    shade.setPosition(LAMP_HOME.x, LAMP_HOME.y);
    shade.active = true;
    this.finishs[S.SHADE_BACK] = true;
    ParManager.getInstance().addChuXianParticle(shade);
    HeadManager.getInstance().addClickHead(this.kaiguan);
  }

  onTouchEnd(_touch: Touch): void {
    const d = this.dragging;
    const n = this.clickNode;
    this.endDrag();
    if (d === 'switch') return this.flipSwitch();
    if (!n) return;
    const heads = HeadManager.getInstance();
    if (d === 'shadeOff') glideHome(n, LAMP_HOME, { view: this }, () => heads.addMoveHead(this.dengzhao, this.btndengzhao));
    else if (d === 'oldBulb') glideHome(n, LAMP_HOME, { view: this });
    else if (d === 'newBulb') glideHome(n, NEW_BULB_HOME, { view: this }, () => heads.addMoveHead(this.btndengpao, this.quyu));
    else if (d === 'shadeBack') {
      const place = this.btndengzhao;
      const home = place ? (n.parent?.convertToNodeSpaceAR(place.worldPosition) ?? place.position) : LAMP_HOME;
      glideHome(n, home, { view: this }, () => {
        n.active = false;
        if (place) place.active = true;
        heads.addMoveHead(this.btndengzhao, this.quyu);
      });
    }
  }

  /** A release after a touch on the switch: off at the start, on at the end. */
  private flipSwitch(): void {
    const f = this.finishs;
    if (!f[S.OFF]) {
      SoundManager.getInstance().playEffect('game2/kaiguan');
      f[S.OFF] = true;
      this.light(false);
      this.isclick = true;
      const bar = this.daoju;
      if (!bar) {
        this.isclick = false;
        return;
      }
      tween(bar)
        .by(0.5, { y: BAR_RISE, opacity: 254 })
        .call(() => {
          HeadManager.getInstance().addMoveHead(this.dengzhao, this.btndengzhao);
          this.isclick = false;
        })
        .start();
      return;
    }
    if (f[S.SHADE_BACK] && !f[S.ON]) {
      SoundManager.getInstance().playEffect('game2/kaiguan');
      f[S.ON] = true;
      this.light(true);
      this.isclick = true;
      finishView(this, 'DengPaoCallBack');
    }
  }

  private light(on: boolean): void {
    const kai = this.kaiguan?.getChildByName('kai');
    const glow = this.dengpao?.getChildByName('dengliang');
    if (kai) kai.active = on;
    if (glow) glow.active = on;
  }
}
registerComponent('DengPaoView', DengPaoView);
