import { type Node, registerComponent, type Touch, tween, Tween, type Vec2 } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { ViewLayer } from '../layer/ViewLayer';
import { TRACE, type TracePath, traceOf } from '../level/LevelGestures';
import { LoopSound } from '../minigame/LoopSound';
import { bindNodes, callLevel, closeMiniGame, pauseIdleHint } from '../minigame/miniGameContract';
import { carryTo, OPACITY_MAX, setBarFill } from '../minigame/RubArea';
import { tankuangBase } from '../tankuangBase';
import { glideHome } from '../level/glideHome';
import { HandTool } from '../minigame/HandTool';

const OPEN_DELAY = 0.3;
const FLY_HOME = 0.5;
const CLOSE_DELAY = 1.5;
/** The screwdriver's tip, in its own space, and how near a screw it must come: out, and back in. */
export const SCREWDRIVER_TIP: Vec2 = { x: 0, y: 65 };
const REACH_OUT = 60;
const REACH_IN = 70;
/** A dragged button sits this far from the finger: left of it and above it. */
const CARRY_OFFSET: Vec2 = { x: -10, y: 10 };
/** How near screw 1 or 2 a new hinge must be brought. */
const HINGE_RADIUS = 50;
const HINGE_HOME: Vec2 = { x: 86, y: -180 };
const DOOR_HOME: Vec2 = { x: 175, y: -180 };
/**
 * A screwdriver turn lasts 1 s; its blade flickers every 0.2 s; the working screwdriver travels 20
 * (down while a screw comes out, up while it goes back in).
 */
const TURN_TIME = 1;
const FLICKER = 0.2;
const TURN_TRAVEL = 20;
/** Foam and wiping move their pictures by 2 opacity a counted move (127 and 128 moves). */
const RUB_STEP = 2;

/** The two screws: where the working screwdriver stands out and in, and their ring and loose screw. */
const SCREWS = [
  { screw: 'luosi1', ring: 'quan1', pin: 'dingzi1', out: { x: -176, y: 70 }, in: { x: -176, y: 50 } },
  { screw: 'luosi2', ring: 'quan2', pin: 'dingzi2', out: { x: -176, y: -90 }, in: { x: -176, y: -110 } },
] as const;

type Grab = 'Btnquwuji' | 'Btnmabu' | 'Btnluosidao' | 'Btnmuban' | 'Btnmen';

const NODES = [
  'huaijiaolian1',
  'huaijiaolian2',
  'haojiaolian1',
  'haojiaolian2',
  'guizi',
  'menhuai',
  'menhao',
  'paomo',
  'yiguixin',
  'Btnquwuji',
  'Btnmabu',
  'Btnluosidao',
  'Btnmuban',
  'Btnmen',
  'luosi1',
  'luosi2',
  'dingzi1',
  'dingzi2',
  'tool_quwuji',
  'tool_mabu',
  'tool_luosidao',
  'tool_luosidao2',
  'shanguang',
  'jindu',
  'huadong',
  'quyu',
  'quyu1',
  'quan1',
  'quan2',
] as const;

const clamp = (v: number) => Math.max(0, Math.min(OPACITY_MAX, v));

/**
 * The damaged wardrobe: both screws out (either first), the broken door swiped off, foam sprayed
 * (127 moves) and wiped off (128), two new hinges fitted (either first), the new door put in, both
 * screws back in and the door swiped shut. The screwdriver can be taken at any step; a turn lasts
 * 1 s, and a finger kept down through it carries on with the screwdriver in the hand.
 *
 * A release lets a new grab start at once, while the released thing flies home; taking a tool
 * again during its flight stops the flight. A touch takes the first button it hits whose step is
 * open, and only that one.
 *
 * Lifecycle: onEnter (the level's idle hint stops, nodes bound) -> onRun (locked) -> 0.3 s: hint,
 * unlocked, the room's damage hidden -> the eight steps -> the door shut: 1.5 s -> removed; then
 * the tray, the pause bar, YiGuiCallBack, the idle hint. Its loop sound stops with it.
 */
export class YiGuiView extends tankuangBase {
  huaijiaolian1: Node | null = null;
  huaijiaolian2: Node | null = null;
  haojiaolian1: Node | null = null;
  haojiaolian2: Node | null = null;
  guizi: Node | null = null;
  menhuai: Node | null = null;
  menhao: Node | null = null;
  paomo: Node | null = null;
  yiguixin: Node | null = null;
  Btnquwuji: Node | null = null;
  Btnmabu: Node | null = null;
  Btnluosidao: Node | null = null;
  Btnmuban: Node | null = null;
  Btnmen: Node | null = null;
  luosi1: Node | null = null;
  luosi2: Node | null = null;
  dingzi1: Node | null = null;
  dingzi2: Node | null = null;
  tool_quwuji: Node | null = null;
  tool_mabu: Node | null = null;
  tool_luosidao: Node | null = null;
  tool_luosidao2: Node | null = null;
  shanguang: Node | null = null;
  jindu: Node | null = null;
  huadong: Node | null = null;
  quyu: Node | null = null;
  quyu1: Node | null = null;
  /** Screws out (0, 1), door off (2), foam (3), wiped (4), hinges (5, 6), new door (7), screws in (8, 9); 10 is never used. */
  finishs: boolean[] = new Array<boolean>(11).fill(false);
  quan1: Node | null = null;
  quan2: Node | null = null;
  isclick = false;
  /** The finger has been lifted since the last touch began. */
  istaishou = false;
  private grab: Grab | null = null;
  /** The screwdriver in the hand; it keeps the finger's place, where a turn that ends with the finger down puts it back. */
  private screwdriver = new HandTool(null, null);
  private readonly foam = new LoopSound('game/penwu');

  override onEnter(): void {
    pauseIdleHint();
    bindNodes(this, NODES);
    this.screwdriver = new HandTool(this.tool_luosidao, this.Btnluosidao);
  }

  InitData(): void {}

  override onRun(): void {
    const set = (n: Node | null, active: boolean, opacity?: number) => {
      if (!n) return;
      n.active = active;
      if (opacity !== undefined) n.opacity = opacity;
    };
    for (const n of [this.huaijiaolian1, this.huaijiaolian2, this.guizi, this.menhuai]) set(n, true);
    for (const n of [this.haojiaolian1, this.haojiaolian2, this.menhao, this.shanguang]) set(n, false);
    for (const n of [this.paomo, this.yiguixin, this.dingzi1, this.dingzi2]) set(n, true, 1);
    for (const n of [this.luosi1, this.luosi2]) set(n, true, OPACITY_MAX);
    for (const n of [this.tool_luosidao, this.tool_luosidao2, this.tool_mabu, this.tool_quwuji, this.jindu, this.huadong, this.quan1, this.quan2]) set(n, false);
    this.isclick = true;
    this.scheduleOnce(() => {
      HeadManager.getInstance().addMoveHead(this.Btnluosidao, this.luosi1);
      this.isclick = false;
      callLevel('YiGuiCallBack2');
    }, OPEN_DELAY);
  }

  override onExit(): void {
    this.foam.set(false);
  }

  private gateOf(g: Grab): boolean {
    const f = this.finishs;
    switch (g) {
      case 'Btnquwuji':
        return f[0]! && f[1]! && f[2]! && !f[3];
      case 'Btnmabu':
        return f[3]! && !f[4];
      case 'Btnluosidao':
        return true;
      case 'Btnmuban':
        return f[4]! && (!f[5] || !f[6]);
      case 'Btnmen':
        return f[6]! && !f[7];
    }
  }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    this.grab = null;
    this.istaishou = false;
    const at = touch.getLocation();
    this.screwdriver.track(at);
    if (this.isclick) return true;
    const order: Grab[] = ['Btnquwuji', 'Btnmabu', 'Btnluosidao', 'Btnmuban', 'Btnmen'];
    const g = order.find((name) => this.gateOf(name) && this.getIsClickNode(this[name], at));
    if (!g) return true;
    const button = this[g]!;
    this.clickNode = button;
    this.grab = g;
    if (g === 'Btnmuban' || g === 'Btnmen') {
      Tween.stopAllByTarget(button);
      this.carryButton(button, at);
      return true;
    }
    HeadManager.getInstance().removeAllMoveHead();
    const tool = this.toolOf(g)!;
    if (tool) {
      Tween.stopAllByTarget(tool);
      carryTo(tool, at);
      tool.opacity = OPACITY_MAX;
      tool.active = true;
    }
    if (g === 'Btnluosidao') {
      button.active = false;
      this.showRings();
      return true;
    }
    setBarFill(this.jindu, g === 'Btnquwuji' ? this.foamShare() : 1 - this.foamShare());
    if (this.jindu) this.jindu.active = true;
    if (this.huadong) this.huadong.active = true;
    if (g === 'Btnquwuji') {
      this.foam.set(true);
      this.effect(true);
    }
    return true;
  }

  private toolOf(g: Grab): Node | null {
    return g === 'Btnquwuji' ? this.tool_quwuji : g === 'Btnmabu' ? this.tool_mabu : g === 'Btnluosidao' ? this.tool_luosidao : null;
  }

  private foamShare(): number {
    return (this.paomo?.opacity ?? 0) / OPACITY_MAX;
  }

  private effect(on: boolean): void {
    const eft = this.tool_quwuji?.getChildByName('eft');
    if (eft) eft.active = on;
  }

  private carryButton(button: Node, at: Vec2): void {
    carryTo(button, { x: at.x + CARRY_OFFSET.x, y: at.y + CARRY_OFFSET.y });
  }

  /** The rings of the screws the screwdriver has still to turn: out first, then back in. */
  private showRings(): void {
    const f = this.finishs;
    const out = f[0] && f[1];
    if (this.quan1) this.quan1.active = out ? !f[8] : !f[0];
    if (this.quan2) this.quan2.active = out ? !f[9] : !f[1];
  }

  override onTouchMoved(touch: Touch): void {
    const g = this.grab;
    const button = this.clickNode;
    const at = touch.getLocation();
    this.screwdriver.track(at);
    if (!g || !button) return;
    if (g === 'Btnmuban' || g === 'Btnmen') {
      this.carryButton(button, at);
      if (g === 'Btnmuban') this.fitHinge(button);
      else this.fitDoor(button);
      return;
    }
    const tool = this.toolOf(g);
    if (!tool) return;
    carryTo(tool, at);
    if (g === 'Btnluosidao') {
      this.turnScrews(tool);
      return;
    }
    if (!this.getIsClickNode(this.quyu, at)) return;
    const paomo = this.paomo;
    if (g === 'Btnquwuji') {
      if (paomo) paomo.opacity = clamp(paomo.opacity + RUB_STEP);
      const v = this.foamShare();
      setBarFill(this.jindu, v);
      if (v >= 1) this.foamDone();
      return;
    }
    if (paomo) paomo.opacity = clamp(paomo.opacity - RUB_STEP);
    if (this.guizi) this.guizi.opacity = clamp(this.guizi.opacity - RUB_STEP);
    if (this.yiguixin) this.yiguixin.opacity = clamp(this.yiguixin.opacity + RUB_STEP);
    SoundManager.getInstance().playTimeEffect('shua');
    const v = 1 - this.foamShare();
    setBarFill(this.jindu, v);
    if (v >= 1) this.wipeDone();
  }

  // ---- the screws ----

  private turnScrews(tool: Node): void {
    if (tool.opacity <= 1) return;
    const tip = tool.convertToWorldSpaceAR(SCREWDRIVER_TIP);
    const f = this.finishs;
    const back = !!f[7];
    for (const k of [0, 1] as const) {
      const slot = back ? 8 + k : k;
      if (f[slot] || !this.getIsClickNodeRect(this[SCREWS[k].screw], tip, back ? REACH_IN : REACH_OUT)) continue;
      this.screwAt(k, back, tool);
      return;
    }
  }

  private screwAt(k: 0 | 1, back: boolean, dragged: Node): void {
    const s = SCREWS[k];
    const ring = this[s.ring];
    if (ring) ring.active = false;
    this.finishs[back ? 8 + k : k] = true;
    this.clickNode = null;
    this.grab = null;
    const working = this.tool_luosidao2;
    if (working) {
      const at = back ? s.in : s.out;
      working.setPosition(at.x, at.y);
      working.active = true;
    }
    dragged.opacity = 1;
    const screw = this[s.screw];
    const pin = this[s.pin];
    if (back) {
      this.LuoSiDaoAni2();
      if (screw) tween(screw).to(TURN_TIME, { opacity: OPACITY_MAX }).start();
      if (pin) {
        pin.y += 25;
        pin.opacity = OPACITY_MAX;
        tween(pin).by(TURN_TIME, { y: 20, opacity: -OPACITY_MAX }).start();
      }
    } else {
      this.LuoSiDaoAni();
      if (screw) tween(screw).to(TURN_TIME, { opacity: 1 }).start();
      if (pin) tween(pin).by(TURN_TIME, { y: -20, opacity: OPACITY_MAX }).by(0.5, { y: -25, opacity: -254 }).start();
    }
  }

  /** One turn that takes a screw out. */
  LuoSiDaoAni(): void {
    this.turn(-TURN_TRAVEL, () => {
      if (this.finishs[0] && this.finishs[1]) this.openTrace(TRACE.up, this.menhuai, () => this.doorOff());
    });
  }

  /** One turn that puts a screw back in. */
  LuoSiDaoAni2(): void {
    this.turn(TURN_TRAVEL, () => {
      if (!this.finishs[8] || !this.finishs[9]) return;
      EffectManager.getInstance().addDuiGou(this.Btnluosidao);
      this.openTrace(TRACE.right, this.menhao, () => this.doorShut());
    });
  }

  /**
   * A 1 s turn of the working screwdriver at its screw, moving it by `dy` (y up), locked meanwhile.
   * Lifted, the finger sends it home; still down, it puts the screwdriver back in the hand there.
   * Then `after` runs.
   */
  private turn(dy: number, after: () => void): void {
    this.isclick = true;
    const working = this.tool_luosidao2;
    SoundManager.getInstance().playEffect('game2/luosi');
    const blade = working?.getChildByName('tool_2') ?? null;
    if (blade) {
      Tween.stopAllByTarget(blade);
      tween(blade)
        .repeatForever(
          tween()
            .delay(FLICKER)
            .call(() => (blade.active = !blade.active)),
        )
        .start();
    }
    const dragged = this.tool_luosidao;
    const ended = () => {
      const button = this.Btnluosidao;
      if (this.istaishou) {
        const home = () => {
          this.isclick = false;
          if (working) working.active = false;
          if (button) button.active = true;
          after();
          if (dragged) {
            dragged.opacity = OPACITY_MAX;
            dragged.active = false;
          }
        };
        if (!working || !button) home();
        else {
          const to = working.parent ? working.parent.convertToNodeSpaceAR(button.worldPosition) : button.worldPosition;
          tween(working).to(FLY_HOME, { x: to.x, y: to.y }).call(home).start();
        }
        return;
      }
      this.clickNode = button;
      this.grab = 'Btnluosidao';
      this.isclick = false;
      if (working) working.active = false;
      after();
      this.screwdriver.backInHand();
    };
    if (!working) {
      this.scheduleOnce(ended, TURN_TIME);
      return;
    }
    Tween.stopAllByTarget(working);
    tween(working).by(TURN_TIME, { y: dy }).call(ended).start();
  }

  // ---- the door, the foam, the hinges ----

  /** A trace on ViewLayer above the panel at a node's origin; done runs once it is swiped and gone. */
  private openTrace(path: TracePath, at: Node | null, done: () => void): void {
    ViewLayer.getInstance().addSUINode(path, false, this, (trace: Node) => {
      const t = traceOf(trace);
      t?.SetzIndex();
      if (at && trace.parent) trace.setPosition(trace.parent.convertToNodeSpaceAR(at.worldPosition));
      t?.InitData(done);
    });
  }

  private doorOff(): void {
    SoundManager.getInstance().playAddTool();
    const done = () => {
      this.finishs[2] = true;
      HeadManager.getInstance().addMoveHead(this.Btnquwuji, this.quyu);
      this.isclick = false;
    };
    if (!this.menhuai) done();
    else tween(this.menhuai).by(0.5, { y: 30, opacity: -OPACITY_MAX }).call(done).start();
  }

  private foamDone(): void {
    for (const bubble of this.paomo?.children ?? []) EffectManager.getInstance().addHuXi2(bubble);
    this.effect(false);
    this.foam.set(false);
    this.rubEnd('Btnquwuji', 3, () => HeadManager.getInstance().addMoveHead(this.Btnmabu, this.quyu));
  }

  private wipeDone(): void {
    const flash = this.shanguang;
    if (flash) {
      flash.active = true;
      flash.opacity = OPACITY_MAX;
      tween(flash).to(0.5, { opacity: 0 }).start();
    }
    this.rubEnd('Btnmabu', 4, () => HeadManager.getInstance().addMoveHead(this.Btnmuban, this.luosi1));
  }

  /** A rub's end: the bar goes, the tool flies to its button, which gets a tick; then the next hint. */
  private rubEnd(g: 'Btnquwuji' | 'Btnmabu', slot: number, next: () => void): void {
    if (this.jindu) this.jindu.active = false;
    if (this.huadong) this.huadong.active = false;
    this.finishs[slot] = true;
    this.clickNode = null;
    this.grab = null;
    this.isclick = true;
    glideHome(this.toolOf(g), this[g], { swap: true }, () => {
      EffectManager.getInstance().addDuiGou(this[g]);
      this.isclick = false;
      next();
    });
  }

  private fitHinge(button: Node): void {
    const at = button.worldPosition;
    const f = this.finishs;
    const k = !f[5] && this.getIsClickNodeCircle(this.luosi1, at, HINGE_RADIUS) ? 0 : !f[6] && this.getIsClickNodeCircle(this.luosi2, at, HINGE_RADIUS) ? 1 : -1;
    if (k < 0) return;
    SoundManager.getInstance().playEffect('game/muban');
    f[5 + k] = true;
    const broken = k === 0 ? this.huaijiaolian1 : this.huaijiaolian2;
    const fitted = k === 0 ? this.haojiaolian1 : this.haojiaolian2;
    if (broken) broken.active = false;
    if (fitted) fitted.active = true;
    button.setPosition(HINGE_HOME.x, HINGE_HOME.y);
    const heads = HeadManager.getInstance();
    if (!f[6 - k]) heads.addMoveHead(this.Btnmuban, k === 0 ? this.luosi2 : this.luosi1);
    if (f[5] && f[6]) {
      EffectManager.getInstance().addDuiGou(this.Btnmuban);
      heads.addMoveHead(this.Btnmen, this.quyu1);
    }
    ParManager.getInstance().addChuXianParticle(fitted);
    this.clickNode = null;
    this.grab = null;
  }

  private fitDoor(button: Node): void {
    const f = this.finishs;
    if (!f[5] || !f[6] || f[7] || !this.getIsClickNode(this.quyu1, button.worldPosition)) return;
    f[7] = true;
    const door = this.menhao;
    this.isclick = true;
    button.setPosition(DOOR_HOME.x, DOOR_HOME.y);
    EffectManager.getInstance().addDuiGou(button);
    SoundManager.getInstance().playAddTool();
    this.clickNode = null;
    this.grab = null;
    const done = () => {
      HeadManager.getInstance().addMoveHead(this.Btnluosidao, this.luosi1);
      this.isclick = false;
    };
    if (!door) {
      done();
      return;
    }
    door.active = true;
    door.opacity = 1;
    door.y += 15;
    tween(door).by(0.5, { y: -15, opacity: OPACITY_MAX }).call(done).start();
  }

  private doorShut(): void {
    const door = this.yiguixin?.getChildByName('xin') ?? null;
    if (door) {
      door.active = true;
      door.opacity = 1;
      tween(door).to(0.5, { opacity: OPACITY_MAX }).start();
    }
    SoundManager.getInstance().playEffect('game2/guimen');
    const close = () => {
      this.isclick = true;
      ParManager.getInstance().addChuXian2Particle(this.node);
      this.scheduleOnce(() => closeMiniGame(this, 'YiGuiCallBack'), CLOSE_DELAY);
    };
    if (!this.menhao) close();
    else tween(this.menhao).by(0.5, { opacity: -OPACITY_MAX }).call(close).start();
  }

  // ---- letting go ----

  override onTouchEnd(_touch: Touch): void {
    this.istaishou = true;
    const g = this.grab;
    const button = this.clickNode;
    this.grab = null;
    this.clickNode = null;
    if (!g || !button) return;
    if (this.huadong) this.huadong.active = false;
    this.isclick = false;
    if (g === 'Btnmuban' || g === 'Btnmen') {
      const home = g === 'Btnmuban' ? HINGE_HOME : DOOR_HOME;
      tween(button)
        .to(FLY_HOME, { x: home.x, y: home.y })
        .call(() => this.JudgeHand())
        .start();
      return;
    }
    const tool = this.toolOf(g);
    if (g === 'Btnquwuji') {
      this.effect(false);
      this.foam.set(false);
    }
    if (g === 'Btnluosidao') {
      if (this.quan1) this.quan1.active = false;
      if (this.quan2) this.quan2.active = false;
      HeadManager.getInstance().removeAllMoveHead();
    }
    glideHome(tool, button, { swap: true }, () => {
      if (tool) tool.opacity = OPACITY_MAX;
      this.JudgeHand();
    });
  }

  /** The hint of the first open step; none while the broken door's trace waits. */
  JudgeHand(): void {
    const f = this.finishs;
    const heads = HeadManager.getInstance();
    if (!f[0]) heads.addMoveHead(this.Btnluosidao, this.luosi1);
    else if (!f[1]) heads.addMoveHead(this.Btnluosidao, this.luosi2);
    else if (f[2] && !f[3]) heads.addMoveHead(this.Btnquwuji, this.node);
    else if (f[3] && !f[4]) heads.addMoveHead(this.Btnmabu, this.node);
    else if (f[4] && !f[5]) heads.addMoveHead(this.Btnmuban, this.luosi1);
    else if (f[4] && !f[6]) heads.addMoveHead(this.Btnmuban, this.luosi2);
    else if (f[5] && f[6] && !f[7]) heads.addMoveHead(this.Btnmen, this.quyu1);
    else if (f[7] && !f[8]) heads.addMoveHead(this.Btnluosidao, this.luosi1);
    else if (f[7] && !f[9]) heads.addMoveHead(this.Btnluosidao, this.luosi2);
  }
}
registerComponent('YiGuiView', YiGuiView);
