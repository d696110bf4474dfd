import { type Node, registerComponent, Sprite, type Touch, tween, type Vec2 } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { ADDSUI_DIR } from '../../private/layer/ADDSUI_DIR';
import { SoundManager } from '../../private/manager/SoundManager';
import { ViewLayer } from '../layer/ViewLayer';
import { TRACE, type TracePath, traceOf } from '../level/LevelGestures';
import { closeMiniGame, OPEN_DELAY, pauseIdleHint } from '../minigame/miniGameContract';
import { tankuangBase } from '../tankuangBase';

/** The apple's peel is 120 wide; each counted stroke over the apple takes 1 off. */
export const PEEL_WIDTH = 120;
/** Peel pieces fly out when the peeling reaches these shares, one each. */
const PIECE_AT = [0.2, 0.4, 0.6, 0.8, 1] as const;
/** The peeling progress of a peel width: 1 - width / 120. */
export function peelProgress(width: number): number {
  return 1 - width / PEEL_WIDTH;
}
/** The watermelon's rind narrows to these widths after its first, second and third slice. */
const RIND_WIDTHS = [165, 118, 72] as const;
/** Where the watermelon's three slicing traces stand (fruit space) and where their strokes run (x in the knife's parent space). */
const MELON_CUTS = [
  { at: { x: -45, y: 30 }, x: -273 },
  { at: { x: 0, y: 30 }, x: -227 },
  { at: { x: 45, y: 30 }, x: -182 },
] as const;
/** The peeling knife's test point, in its own space, and the half-size of the square around the apple it must enter. */
const PEEL_POINT: Vec2 = { x: 0, y: 40 };
const PEEL_REACH = 30;
/** Times, seconds. */
const STROKE_TIME = 0.5;
const BACK_TIME = 0.5;
const KNIFE_SLIDE = 500;
const FADE = 0.5;
const LIUBAN_WAIT = 1;
const PLATE_TIME = 0.5;
const PLATE_SCALE = 0.7;
const SLICE_DROP = 25;
const SLICE_TIME = 0.3;
const MELON_TO_PLATE = 1;
const CAP_DROP = 10;
const PIECE_TIME = 0.1;
const CLOSE_DELAY = 1.5;
/** The knife in the hand is held at 20 degrees. */
const KNIFE_ANGLE = 20;

type Fruit = 'pingguo' | 'chengzi' | 'xigua';
/** The flag of each fruit in finishs. */
const FLAG: Readonly<Record<Fruit, number>> = { pingguo: 0, chengzi: 1, xigua: 2 };
/** The order the next-fruit hint looks in. */
const HINT_ORDER: readonly Fruit[] = ['chengzi', 'xigua', 'pingguo'];

type Drag = { kind: 'fruit'; fruit: Fruit } | { kind: 'melonKnife' } | { kind: 'peelKnife' };

/**
 * The fruit platter: on a cutting board the player prepares the orange (three traced cuts), the
 * watermelon (a knife along its dotted line, then three traced slices) and the apple (peeled by
 * rubbing the knife over it, then three traced cuts), one at a time in any order; each goes onto
 * the plate with a tick. The traces open on the view layer above the panel and take their own
 * touches; the panel takes every other touch while it is open, answering it only while input is
 * unlocked.
 *
 * Lifecycle: onEnter (nodes bound, the level's idle hint paused) -> onRun (0.5 s locked, then the
 * hand on the orange) -> each fruit: to the board, its work, to the plate -> all three: locked,
 * 1.5 s -> closed, then the tray, the pause bar, QieShuiGuoCallBack and the idle hint.
 */
export class QieShuiGuoView extends tankuangBase {
  pingguo: Node | null = null;
  xigua: Node | null = null;
  chengzi: Node | null = null;
  chengzi2: Node | null = null;
  xigua2: Node | null = null;
  pingguo2: Node | null = null;
  chengzi1: Node | null = null;
  xigua1: Node | null = null;
  pingguo1: Node | null = null;
  daoBG: Node | null = null;
  daoBG2: Node | null = null;
  daozi_shu: Node | null = null;
  daozi_heng: Node | null = null;
  quyu: Node | null = null;
  finishs: boolean[] = [false, false, false];
  suipianfinishs: boolean[] = [false, false, false, false, false];
  /** A fruit lies on the board. */
  iscaozuo = false;
  xuxian: Node | null = null;
  xuxianIndex = 0;
  jindu: Node | null = null;
  huadong: Node | null = null;
  suipians: Node | null = null;
  tishi_dao: Node | null = null;
  /** Input lock. */
  isclick = false;
  isshiyongDao = false;
  isshiyongDao2 = false;
  private drag: Drag | null = null;
  private starts = new Map<Node, Vec2>();
  private pieceHomes = new Map<Node, Vec2>();
  /** The knife's slot it went back to after the last release, in the knife's parent space. */
  private knifeFrom: Node | null = null;

  onEnter(): void {
    pauseIdleHint();
    const self = this as unknown as Record<string, Node | null>;
    for (const name of ['pingguo', 'xigua', 'chengzi', 'chengzi2', 'xigua2', 'pingguo2', 'chengzi1', 'xigua1', 'pingguo1', 'daoBG', 'daoBG2', 'daozi_shu', 'daozi_heng', 'quyu', 'jindu', 'huadong', 'suipians', 'tishi_dao']) self[name] = this.GetNode(name);
    this.xuxian = this.GetNode('xiguaxuxian');
  }

  /** Empty hook the openers may call. */
  InitData(): void {}

  private show(n: Node | null | undefined, on: boolean): void {
    if (n) n.active = on;
  }

  private startPiece(f: Fruit): Node | null {
    return f === 'pingguo' ? this.pingguo1 : f === 'chengzi' ? this.chengzi1 : this.xigua1;
  }
  private onBoard(f: Fruit): Node | null {
    return this[f];
  }
  private onPlate(f: Fruit): Node | null {
    return f === 'pingguo' ? this.pingguo2 : f === 'chengzi' ? this.chengzi2 : this.xigua2;
  }
  private blade(): Node | null {
    return this.daozi_heng?.getChildByName('quyu') ?? null;
  }
  private peel(): Node | null {
    return this.pingguo?.getChildByName('pingguopi') ?? null;
  }
  private pieces(): Node[] {
    return [...(this.suipians?.children ?? [])];
  }

  onRun(): void {
    for (const f of ['pingguo', 'chengzi', 'xigua'] as const) {
      this.show(this.onPlate(f), false);
      this.show(this.onBoard(f), false);
      const s = this.startPiece(f);
      if (s) this.starts.set(s, s.position);
    }
    this.show(this.daoBG, true);
    for (const n of [this.daozi_shu, this.daozi_heng, this.jindu, this.huadong, this.tishi_dao]) this.show(n, false);
    for (const p of this.pieces()) {
      this.pieceHomes.set(p, p.position);
      p.setPosition(0, 0);
      p.opacity = 0;
    }
    this.isclick = true;
    this.scheduleOnce(() => {
      HeadManager.getInstance().addMoveHead(this.chengzi1, this.node);
      this.isclick = false;
    }, OPEN_DELAY);
  }

  // ---- touches ----

  onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    this.drag = null;
    if (this.isclick) return true;
    const p = touch.getLocation();
    const heads = HeadManager.getInstance();
    for (const f of ['pingguo', 'chengzi', 'xigua'] as const) {
      const s = this.startPiece(f);
      if (this.finishs[FLAG[f]] || this.iscaozuo || !this.getIsClickNode(s, p)) continue;
      heads.removeAllMoveHead();
      this.clickNode = s;
      this.drag = { kind: 'fruit', fruit: f };
      return true;
    }
    if (this.isshiyongDao && this.getIsClickNode(this.daoBG, p)) {
      heads.removeAllMoveHead();
      this.show(this.daoBG, false);
      this.show(this.tishi_dao, true);
      this.show(this.xuxian, true);
      this.takeKnife(p, this.daoBG);
      this.drag = { kind: 'melonKnife' };
    } else if (this.isshiyongDao2 && this.getIsClickNode(this.daoBG2, p)) {
      heads.removeAllMoveHead();
      this.show(this.daoBG2, false);
      this.takeKnife(p, this.daoBG2);
      this.setFill(peelProgress(this.peel()?.width ?? PEEL_WIDTH));
      this.show(this.jindu, true);
      this.show(this.huadong, true);
      this.drag = { kind: 'peelKnife' };
    }
    return true;
  }

  private takeKnife(p: Vec2, slot: Node | null): void {
    const knife = this.daozi_heng;
    if (!knife) return;
    this.knifeFrom = slot;
    this.follow(knife, p);
    knife.opacity = 255;
    knife.angle = KNIFE_ANGLE;
    knife.active = true;
    this.clickNode = knife;
  }

  private follow(n: Node, p: Vec2): void {
    if (n.parent) n.setPosition(n.parent.convertToNodeSpaceAR(p));
  }

  private setFill(progress: number): void {
    const fill = this.jindu?.getChildByName('fill')?.getComponent(Sprite);
    if (fill) fill.fillRange = progress;
  }

  private endDrag(): void {
    this.clickNode = null;
    this.drag = null;
  }

  onTouchMoved(touch: Touch): void {
    const n = this.clickNode;
    const d = this.drag;
    if (!n || !d) return;
    const p = touch.getLocation();
    this.follow(n, p);
    if (d.kind === 'fruit') {
      if (this.getIsClickNode(this.quyu, p)) this.toBoard(d.fruit);
    } else if (d.kind === 'melonKnife') this.cutLine();
    else this.peelApple();
  }

  onTouchEnd(_touch: Touch): void {
    const n = this.clickNode;
    const d = this.drag;
    this.endDrag();
    if (!n || !d) return;
    this.isclick = true;
    if (d.kind === 'fruit') {
      const home = this.starts.get(n) ?? n.position;
      tween(n)
        .to(BACK_TIME, { x: home.x, y: home.y })
        .call(() => {
          this.isclick = false;
          this.JudgeHead();
        })
        .start();
      return;
    }
    const melon = d.kind === 'melonKnife';
    if (melon) {
      this.show(this.xuxian, false);
      this.show(this.tishi_dao, false);
    } else {
      this.show(this.jindu, false);
      this.show(this.huadong, false);
    }
    const slot = this.knifeFrom;
    const to = slot && n.parent ? n.parent.convertToNodeSpaceAR(slot.worldPosition) : n.position;
    tween(n)
      .to(BACK_TIME, { x: to.x, y: to.y })
      .call(() => {
        this.show(n, false);
        this.show(slot, true);
        this.isclick = false;
        HeadManager.getInstance().addMoveHead(slot, melon ? this.xigua : this.pingguo);
      })
      .start();
  }

  // ---- the board ----

  /** A fruit reaches the board: it shows there and its work begins. */
  private toBoard(f: Fruit): void {
    this.endDrag();
    this.show(this.onBoard(f), true);
    this.show(this.startPiece(f), false);
    this.iscaozuo = true;
    ParManager.getInstance().addChuXian2Particle(this.node);
    const heads = HeadManager.getInstance();
    if (f === 'chengzi') {
      this.isclick = true;
      this.cutChain('chengzi', [TRACE.down, TRACE.right, TRACE.left]);
    } else if (f === 'xigua') {
      this.isshiyongDao = true;
      heads.addMoveHead(this.daoBG, this.xigua);
    } else {
      this.isshiyongDao2 = true;
      heads.addMoveHead(this.daoBG2, this.pingguo);
    }
  }

  /** A trace on the view layer at a point of the fruit; done runs once it is swiped and gone. */
  private addTrace(path: TracePath, fruit: Node | null, at: Vec2, done: () => void): void {
    ViewLayer.getInstance().addSUINode(path, false, this, (trace: Node) => {
      const t = traceOf(trace);
      t?.SetzIndex();
      if (fruit && trace.parent) trace.setPosition(trace.parent.convertToNodeSpaceAR(fruit.convertToWorldSpaceAR(at)));
      t?.InitData(() => {
        if (this.isValid) done();
      });
    }, ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG);
  }

  /** The orange's or the apple's three cuts: a trace, then its knife stroke, three times; then cut open and to the plate. */
  private cutChain(f: 'chengzi' | 'pingguo', paths: readonly TracePath[]): void {
    const fruit = this.onBoard(f);
    const strokes = [(cb: () => void) => this.DaoZi_Xia_Ani(cb), (cb: () => void) => this.DaoZi_You_Ani(cb), (cb: () => void) => this.DaoZi_Zuo_Ani(cb)];
    const step = (k: number): void => {
      if (k >= paths.length) {
        this.ChangLiuBan(fruit, () => this.toPlate(f));
        return;
      }
      this.addTrace(paths[k]!, fruit, { x: 0, y: 0 }, () => strokes[k]!(() => step(k + 1)));
    };
    step(0);
  }

  // ---- the watermelon ----

  JudgeXuXian(): boolean {
    return (this.xuxian?.children ?? []).every((dot) => !dot.active);
  }

  /** The knife along the dotted line: the next dot under the blade is cut, and the ones after it in turn. */
  private cutLine(): void {
    const dots = this.xuxian?.children ?? [];
    const blade = this.blade();
    for (let i = 0; i < dots.length; i++) {
      const dot = dots[i]!;
      if (i !== this.xuxianIndex || !dot.active || !this.getIsInArea(blade, dot.worldPosition)) continue;
      SoundManager.getInstance().playTimeEffect('game2/dao', 0.5);
      dot.active = false;
      this.xuxianIndex++;
    }
    if (!this.JudgeXuXian()) return;
    const knife = this.clickNode;
    this.endDrag();
    this.show(this.tishi_dao, false);
    this.isshiyongDao = false;
    const melon = this.xigua;
    this.show(melon?.getChildByName('yiban'), false);
    const rind = melon?.getChildByName('pi') ?? null;
    this.show(rind, true);
    const cap = rind?.getChildByName('pi2')?.getChildByName('xigua_6');
    if (cap) tween(cap).by(0.3, { y: -CAP_DROP, opacity: -255 }).start();
    this.isclick = true;
    this.slice(0);
    if (knife) {
      tween(knife)
        .by(STROKE_TIME, { x: KNIFE_SLIDE })
        .call(() => {
          knife.active = false;
          knife.opacity = 255;
          this.show(this.daoBG, true);
        })
        .start();
    }
  }

  /** Slice k of the watermelon: its trace, its stroke, the rind narrower and the slice dropping in. */
  private slice(k: number): void {
    const melon = this.xigua;
    const cut = MELON_CUTS[k]!;
    this.addTrace(TRACE.down, melon, cut.at, () =>
      this.DaoZi_Xia_Ani(() => {
        const rind = melon?.getChildByName('pi') ?? null;
        if (rind) rind.width = RIND_WIDTHS[k]!;
        const last = k === MELON_CUTS.length - 1;
        this.dropSlice(k, () => {
          if (!last) this.slice(k + 1);
        });
        if (!last) return;
        if (rind) tween(rind).to(SLICE_TIME, { opacity: 0 }).start();
        this.dropSlice(k + 1, () => this.scheduleOnce(() => this.toPlate('xigua'), MELON_TO_PLATE));
      }, cut.x),
    );
  }

  private dropSlice(k: number, done: () => void): void {
    const slice = this.xigua?.getChildByName('pian')?.children[k];
    if (!slice) {
      done();
      return;
    }
    slice.y += SLICE_DROP;
    slice.opacity = 0;
    slice.active = true;
    tween(slice).by(SLICE_TIME, { y: -SLICE_DROP, opacity: 255 }).call(done).start();
  }

  // ---- the apple ----

  /** One move of the peeling knife: over the apple the peel narrows by 1, and pieces fly out at each fifth. */
  private peelApple(): void {
    const knife = this.clickNode;
    const peel = this.peel();
    if (!knife || !peel || !this.getIsClickNodeRect(this.pingguo, knife.convertToWorldSpaceAR(PEEL_POINT), PEEL_REACH)) return;
    peel.width = Math.max(0, peel.width - 1);
    const progress = peelProgress(peel.width);
    this.setFill(progress);
    SoundManager.getInstance().playTimeEffect('game2/guapi');
    this.pieces().forEach((piece, k) => {
      if (this.suipianfinishs[k] || progress < PIECE_AT[k]!) return;
      this.suipianfinishs[k] = true;
      const home = this.pieceHomes.get(piece) ?? { x: 0, y: 0 };
      tween(piece).to(PIECE_TIME, { x: home.x, y: home.y, opacity: 255 }, { easing: 'backOut' }).start();
    });
    if (progress < 1) return;
    this.endDrag();
    this.show(this.jindu, false);
    this.show(this.huadong, false);
    tween(knife)
      .by(STROKE_TIME, { x: KNIFE_SLIDE, opacity: -255 })
      .call(() => (knife.active = false))
      .start();
    if (this.suipians) tween(this.suipians).by(FADE, { opacity: -255 }).start();
    this.isshiyongDao2 = false;
    ParManager.getInstance().addChuXian2Particle(this.node);
    this.isclick = true;
    this.cutChain('pingguo', [TRACE.down, TRACE.downRight, TRACE.upRight]);
  }

  // ---- the knife strokes ----

  private stroke(angle: number, from: Vec2, to: Partial<Vec2>, callback: () => void): void {
    const knife = this.daozi_shu;
    if (!knife) {
      callback();
      return;
    }
    knife.angle = angle;
    knife.setPosition(from.x, from.y);
    knife.active = true;
    SoundManager.getInstance().playEffect('game2/dao');
    tween(knife)
      .to(STROKE_TIME, to)
      .call(() => {
        knife.active = false;
        callback();
      })
      .start();
  }

  DaoZi_Xia_Ani(callback: () => void, x = -225): void {
    this.stroke(0, { x, y: 22 }, { y: -110 }, callback);
  }
  DaoZi_You_Ani(callback: () => void): void {
    this.stroke(90, { x: -260, y: -5 }, { x: -110 }, callback);
  }
  DaoZi_Zuo_Ani(callback: () => void): void {
    this.stroke(-90, { x: -175, y: -5 }, { x: -355 }, callback);
  }

  // ---- cut open, to the plate, the end ----

  /** The whole fruit fades out and its cut-open picture in; 1 s later the callback. */
  ChangLiuBan(fruit: Node | null, callback: () => void): void {
    if (!fruit) {
      callback();
      return;
    }
    for (const c of fruit.children.slice(0, 2)) tween(c).to(FADE, { opacity: 0 }).start();
    const open = fruit.getChildByName('liuban');
    if (!open) {
      this.scheduleOnce(callback, FADE + LIUBAN_WAIT);
      return;
    }
    open.opacity = 0;
    open.active = true;
    tween(open)
      .to(FADE, { opacity: 255 })
      .delay(LIUBAN_WAIT)
      .call(callback)
      .start();
  }

  /** The prepared fruit moves onto its place on the plate and is ticked; the board is free again. */
  private toPlate(f: Fruit): void {
    const fruit = this.onBoard(f);
    const piece = this.onPlate(f);
    const done = () => {
      this.show(fruit, false);
      this.show(piece, true);
      EffectManager.getInstance().addDuiGou(piece);
      this.iscaozuo = false;
      this.finishs[FLAG[f]] = true;
      if (f === 'pingguo') {
        this.JudgeFinish();
        if (!this.finishs.every(Boolean)) this.isclick = false;
      } else {
        this.isclick = false;
        this.JudgeFinish();
      }
    };
    const plate = piece?.parent;
    if (!fruit || !piece || !plate) {
      done();
      return;
    }
    const world = fruit.worldPosition;
    fruit.removeFromParent();
    plate.addChild(fruit);
    fruit.setPosition(plate.convertToNodeSpaceAR(world));
    tween(fruit).to(PLATE_TIME, { x: piece.x, y: piece.y, scale: PLATE_SCALE }).call(done).start();
  }

  /** All three on the plate: the panel closes; otherwise the hand shows the next fruit. */
  JudgeFinish(): void {
    if (!this.finishs.every(Boolean)) {
      this.JudgeHead();
      return;
    }
    ParManager.getInstance().addChuXian2Particle(this.node);
    this.isclick = true;
    this.scheduleOnce(() => closeMiniGame(this, 'QieShuiGuoCallBack'), CLOSE_DELAY);
  }

  /** The hand from the first unfinished fruit, in the order orange, watermelon, apple, while the board is free. */
  JudgeHead(): void {
    if (this.iscaozuo) return;
    const f = HINT_ORDER.find((x) => !this.onPlate(x)?.active && this.startPiece(x)?.active);
    if (f) HeadManager.getInstance().addMoveHead(this.startPiece(f), this.node);
  }

  onExit(): void {
    HeadManager.getInstance().removeAllMoveHead();
  }
}
registerComponent('QieShuiGuoView', QieShuiGuoView);
