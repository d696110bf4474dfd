/**
 * A player for the second bedroom level: it plays by touch as a person would (tap a bubble, drag a
 * tool from the tray onto a parent, swipe a trace, play a view, pick a style and confirm it, pick
 * the toy the baby wishes for by the picture it shows). Reading the game's state is only for
 * knowing when to act. Not part of the game.
 */
import type { Node, Vec2 } from '../../src/engine';
import type { Game } from '../../src/headless';
import type { Parent } from '../../src/script/game/level/LevelTables';
import type { NiaoBuView } from '../../src/script/game/WoShi2/NiaoBuView';
import type { woshi2 } from '../../src/script/game/WoShi2/woshi2';
import type { UI_DOWN_WoShi2 } from '../../src/script/game/WoShi2/UI_DOWN_WoShi2';
import { Q } from '../../src/script/game/WoShi2/woshi2Data';
import { centre, LevelPlayer } from '../support/levelPlayer';
import { type Bedroom2, tray } from './support';
import { find, slide, swipes, swipesUntil, viewNode, world } from './views';

type Button = 'btnniaobu' | 'btnshouyinji' | 'btngongjuxiang';

/** Where a touch that only feeds the in-level interstitial goes: the left wall, where nothing listens. */
const BARE_WALL: Vec2 = { x: -640, y: -300 };
/** The copy of a dragged tool sits this far left of and above the finger. */
const COPY_OFFSET = 30;
/** Seconds of the interstitial's timer a view's whole play needs. */
const VIEW_SECONDS = 25;

/** The choice bubble of each wished toy, by the picture bubble 10 shows. */
const CHOICE_OF: Readonly<Record<string, number>> = { xiong: Q.BEAR, qiu: Q.BALL, huoche: Q.TRAIN };

export class Player extends LevelPlayer {
  protected readonly bareTouch = BARE_WALL;
  protected pickerSeconds = 15;
  /** The son's slider was tapped. */
  answered = false;
  /** Answer the son's slider while waiting. */
  answerSon = true;

  constructor(readonly b: Bedroom2) {
    super();
  }

  get game(): Game {
    return this.b.game;
  }
  get level(): woshi2 {
    return this.b.level;
  }
  get tray(): UI_DOWN_WoShi2 {
    return tray()!;
  }

  /** Taps bubble index once it has popped in and its parent can take it. */
  bubble(index: number, ready: () => boolean = () => true): void {
    const q = this.level.qipaos[index]!;
    this.until(() => q.active && q.scale >= 0.99 && ready() && this.level.isTouchEnbale, 40, `bubble ${index}`);
    this.tap(q);
  }

  /** Waits until who waits for a tool, the tray up. */
  untilWaiting(who: Parent, spot: number): void {
    this.until(() => this.waitsForTool(who) && this.level.spotOf(who) === spot && this.tray.isshow && this.tray.isTouchEnbale, 30, `${who} waiting at spot ${spot}`);
  }

  dropTool(button: Button, who: Parent): void {
    const target = this.level.figureOf(who)!;
    const c = centre(target);
    this.drag(centre(this.tray[button]!), { x: c.x + COPY_OFFSET, y: c.y - COPY_OFFSET });
    this.game.advance(0.4);
  }

  /** Spends or waits out the interstitial's timer so that a view can be played through uncut. */
  ready(): void {
    this.beforeTouch(VIEW_SECONDS);
  }

  /** The view of that root name, once it is open and its opening is over. */
  view(name: string, opening = 0.6): Node {
    this.until(() => viewNode(this.game, name) !== null, 10, `the view ${name}`);
    this.game.advance(opening);
    return viewNode(this.game, name)!;
  }

  /** Waits for the view to close. */
  viewGone(name: string): void {
    this.until(() => viewNode(this.game, name) === null, 10, `the view ${name} to close`);
  }

  playClothes(): void {
    this.ready();
    const panel = this.view('yifutankuangcaozuo');
    const board = world(find(panel, 'quyu'));
    const garments = [
      { bed: 'yifu1', board: 'baobao', slot: 'btnbaobao', folds: 3 },
      { bed: 'yifu2', board: 'kuzi', slot: 'btnkuzi', folds: 2 },
      { bed: 'yifu3', board: 'waitao', slot: 'btnwaitao', folds: 3 },
    ];
    for (const g of garments) {
      slide(this.game, world(find(panel, g.bed)), board);
      swipes(this.game, g.folds);
      this.game.advance(0.9);
      slide(this.game, world(find(panel, g.board)), world(find(panel, g.slot)));
      this.game.advance(0.6);
    }
    this.viewGone('yifutankuangcaozuo');
  }

  playLamp(): void {
    this.ready();
    const panel = this.view('dengpaocaozuo');
    const g = this.game;
    const tapSwitch = () => {
      g.touchBegin(world(find(panel, 'kaiguan')));
      g.touchEnd();
    };
    const rub = (moves: number) => {
      const c = world(find(panel, 'quyu'));
      g.touchBegin(c);
      for (let i = 0; i < moves; i++) g.touchMove({ x: c.x + (i % 2 ? 20 : -20), y: c.y });
      g.touchEnd();
    };
    tapSwitch();
    g.advance(0.6);
    slide(g, world(find(panel, 'dengzhao')), world(find(panel, 'btndengzhao')));
    rub(90);
    g.advance(0.6);
    slide(g, world(find(panel, 'dengpao')), world(find(panel, 'lajitong')));
    g.advance(1.1);
    slide(g, world(find(panel, 'btndengpao')), world(find(panel, 'dengpao')));
    rub(91);
    slide(g, world(find(panel, 'btndengzhao')), world(find(panel, 'quyu')));
    tapSwitch();
    this.viewGone('dengpaocaozuo');
  }

  playConsole(): void {
    this.ready();
    const panel = this.view('dianshicaozuo');
    for (const [plug, socket] of [
      ['btn1', 'quyu1'],
      ['btn2', 'quyu2'],
    ] as const) {
      const p = find(panel, plug);
      const tip = p.convertToWorldSpaceAR({ x: 0, y: 40 });
      const s = world(find(panel, socket));
      slide(this.game, world(p), { x: s.x - (tip.x - p.worldPosition.x) + 10, y: s.y - (tip.y - p.worldPosition.y) - 10 });
    }
    this.viewGone('dianshicaozuo');
  }

  /**
   * Plays the nappy change on from where it stands: random touches may have begun it (a trace
   * swiped, the worn nappy binned, the mess half wiped), so each step is done only if it is still
   * to do, and the traces are swiped as long as the view places them.
   */
  playNappy(): void {
    this.ready();
    const panel = this.view('niaobucaozuo');
    const view = panel.getComponent<NiaoBuView>('NiaoBuView')!;
    const done = view.finishs;
    const g = this.game;
    const free = (what: string) => this.until(() => !view.isclick, 2, `the nappy view free for ${what}`);
    swipesUntil(g, () => done[0]!);
    if (!done[1] && !done[3]) {
      free('the bin');
      slide(g, world(find(panel, 'niaobu')), world(find(panel, 'lajitong')));
      g.advance(0.6);
    }
    if (!done[2]) {
      free('the wipe');
      const mess = world(find(panel, 'niao'));
      g.touchBegin(world(find(panel, 'btnzhijin')));
      // 128 counted moves from a full mess; fewer once some of it was wiped.
      for (let i = 0; i < 200 && !done[2]; i++) g.touchMove({ x: mess.x + (i % 2 ? 8 : -8), y: mess.y });
      g.touchEnd();
    }
    if (!done[3]) {
      free('the clean nappy');
      slide(g, world(find(panel, 'btnniaobu')), world(find(panel, 'niaobu')));
    }
    swipesUntil(g, () => viewNode(g, 'niaobucaozuo') === null);
  }

  /** At the storage box: the choice bubble of the toy bubble 10 shows, tapped once all three have popped in. */
  chooseWishedToy(wrongFirst = false): void {
    const pictures = this.level.qipaos[Q.WISH_TOY]!;
    this.until(() => [Q.BEAR, Q.BALL, Q.TRAIN].every((i) => this.level.qipaos[i]!.scale >= 0.99) && pictures.active, 20, 'the toy choice');
    const shown = find(pictures, 'allwanju').children.find((c) => c.active)!.name;
    const right = CHOICE_OF[shown]!;
    if (wrongFirst) for (const i of [Q.BEAR, Q.BALL, Q.TRAIN]) if (i !== right) this.tap(this.level.qipaos[i]!);
    this.tap(this.level.qipaos[right]!);
  }

  /** The toy on the mat, tapped once tidying may begin. */
  tapToy(): void {
    this.until(() => this.level.keyijianwanju, 20, 'a parent at the mat to tidy');
    const toy = [...this.level.ertongwanju!.children].find((c) => c.active)!;
    this.tap(toy);
  }

  protected sideEvents(): void {
    if (!this.answerSon || this.answered) return;
    const l = this.level;
    const slider = l.youxijislider;
    if (l.isGameOver || !slider?.activeInHierarchy || slider.scale < 1 || l.xiaoSliders.has(slider)) return;
    if (!this.isFree('mama') && !this.isFree('baba')) return;
    if ((this.game.find('Canvas/view_layer')?.childrenCount ?? 0) > 0) return;
    this.answered = true;
    this.tap(slider);
  }
}
