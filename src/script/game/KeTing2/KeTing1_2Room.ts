/**
 * The room of the second living-room level: its nodes, its first state, the door gates and the
 * bubbles' door bell, over the level base. The controller `KeTing1_2` adds the task script.
 *
 * Lifecycle: onEnter (music, grid, figures, bubbles, room nodes) -> onRun (rings hidden, Init, the
 * start cells; 0.2 s later the figures stand on them and the furniture blocks the grid) ->
 * GameStart (the 4 s opening) -> SkipCallBack (play).
 */
import { currentEngine, type Node, Skeleton, tween, Tween } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { LanguageManager } from '../../private/manager/LanguageManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { type Facing, LevelBase } from '../level/LevelBase';
import { ViewLayer } from '../layer/ViewLayer';
import type { Parent } from '../level/LevelTables';
import { BABA_ANI, MAMA_ANI, MAMA_STEP } from '../level/LevelEnums';
import type { map } from '../map';
import { ALL_POS2, doorGateOpens, KETING1_2_DATA, Q, ROOM_NODE_NAMES } from './KeTing1_2Data';

/** Seconds from onRun to the figures standing on their start cells. */
const PLACE_AFTER = 0.2;

/** The decoration slots and their renderers: a slot whose style is 0 stays hidden. */
const DECORATIONS = [
  { name: 'ditan1', style: '_ditan1', draw: 'changeDiTan1' },
  { name: 'ditan2', style: '_ditan2', draw: 'changeDiTan2' },
  { name: 'xiangkuang', style: '_xiangkuang', draw: 'changeXiangkuang' },
  { name: 'wanjia', style: '_wanjia', draw: 'changeWanJia' },
] as const;

/** The furniture of the first visit, drawn in the styles the player chose there. */
const FURNISHED = [
  { name: 'shafa', draw: 'changeShaFa' },
  { name: 'canzhuo', draw: 'changeCanZhuo' },
  { name: 'bingxiang', draw: 'changeBingXiang' },
  { name: 'dianshi', draw: 'changeDianShi' },
  { name: 'dianshizhuo', draw: 'changeDianShiZhuo' },
  { name: 'luodichuang', draw: 'changeLuoDiChuang' },
  { name: 'jiugongzuotai', draw: 'changeGongZuoTai' },
] as const;

type Renderer = (node: Node | null, particle?: boolean) => void;

/** The tea table's wipe plays again at 1 s and its animation goes at 2 s; the father's cut returns to front idle 1 s after the last cut. */
const WIPE_AGAIN = 1;
const WIPE_END = 2;
const CUT_RETURN = 1;

/** Shows a room item's animation node and plays the animation on it. */
function playItem(ani: Node | null, anim: string, loop: boolean): void {
  if (!ani) return;
  ani.active = true;
  ani.getComponent(Skeleton)?.play(anim, loop);
}

export abstract class KeTing1_2Room extends LevelBase {
  abstract ShowKongTiao(): void;
  abstract ChaJiCallBack(): void;
  abstract BanXiangZi_BingXiang_DianShiZhuo(): void;
  abstract YeYeNaiNaiEnterHouse(): void;
  abstract YeYeNaiNaiEnterCanZhuo(): void;

  declare _map: map | null;

  /** Walk targets of the room's own spots (start cells, job cells, the serving spot). */
  AllPos2 = ALL_POS2.map((c) => ({ x: c.x, y: c.y }));
  /** The level's tap lock. */
  isclick = false;

  // ---- side-event state ----
  /** The wanted drink, 1 (soda) to 3 (juice). */
  erzisuijixuqiuIndex = 0;
  iserzisuijixuqiuzhong = false;
  iserzisuijiTimeOver = false;
  isclickErZiSuiJi_Step1 = false;
  isclickErZiSuiJi_Step2 = false;

  // ---- room nodes (bound by onEnter; every name is in the room prefab) ----
  chaji: Node | null = null;
  xiegui: Node | null = null;
  yijia: Node | null = null;
  kongtiao: Node | null = null;
  kongtiaoxiangzi: Node | null = null;
  youyanji: Node | null = null;
  bingxiang: Node | null = null;
  jiugongzuotai: Node | null = null;
  luzaoshuicao: Node | null = null;
  canzhuo: Node | null = null;
  shafa: Node | null = null;
  dianshi: Node | null = null;
  dianshizhuo: Node | null = null;
  yingerche: Node | null = null;
  yinshuiji: Node | null = null;
  luodichuang: Node | null = null;
  zangmendian: Node | null = null;
  ditan1: Node | null = null;
  ditan2: Node | null = null;
  xiangkuang: Node | null = null;
  wanjia: Node | null = null;
  erzislider: Node | null = null;
  qipaotishi: Node | null = null;
  yeyeyifu: Node | null = null;
  nainaiyifu: Node | null = null;
  jindutiao: Node | null = null;
  huadongtishi: Node | null = null;
  xuanzhuantishi: Node | null = null;
  tishiquyu_zhucai: Node | null = null;
  tishiquyu_jiancai: Node | null = null;
  /** The floor ("pic") and the wall ("jiubeijing_5", with "pos") that the decorate-in-place mode's floor and wall buttons restyle. */
  diban: Node | null = null;
  qiang: Node | null = null;

  constructor() {
    super(KETING1_2_DATA);
  }

  override onEnter(): void {
    super.onEnter();
    this.bindRoomNodes([...ROOM_NODE_NAMES, 'dianshizhuo', 'diban', 'qiang']);
    this.changeLanguage();
  }

  /** The figures' name tags in the current language, the son's on the sofa among them. */
  changeLanguage(): void {
    const lang = LanguageManager.getInstance();
    for (const tag of this.node.findAllDeep('mingzi')) lang.changeLanguageNode(tag);
  }

  /** The room's first state, before the opening. */
  Init(): void {
    const state = DataManager as unknown as Record<string, unknown>;
    const self = this as unknown as Record<string, Node | null>;
    for (const d of DECORATIONS) {
      const n = self[d.name] ?? null;
      if (!n) continue;
      if (state[d.style] === 0) n.active = false;
      else {
        n.active = true;
        (state[d.draw] as Renderer | undefined)?.(n, true);
      }
    }
    for (const f of FURNISHED) (state[f.draw] as Renderer | undefined)?.(self[f.name] ?? null, false);
    for (const n of [this.kongtiao, this.yinshuiji, this.erzislider, this.kongtiaoxiangzi]) if (n) n.active = false;
    for (const n of [this.xiegui, this.yijia]) if (n) n.active = true;
    for (const q of this.qipaos) {
      if (!q) continue;
      q.setScale(0);
      q.active = false;
    }
  }

  override onRun(): void {
    super.onRun();
    const grid = this._map;
    if (grid) {
      grid.startpos = { ...this.AllPos2[0]! };
      grid.startpos_baba = { ...this.AllPos2[3]! };
      grid.startpos_erzi = { ...this.AllPos2[2]! };
    }
    // The son sits at the dining table until the dinner.
    if (this.erzi) this.erzi.active = false;
    const seated = this.canzhuo?.getChildByPath('zhuozi/erzi_canzhuo');
    if (seated) seated.active = true;
    this.scheduleOnce(() => {
      // The father stands one step right of his start cell: the opening walks him onto it.
      this.mama?.setPosition(this.cellPos('5-9'));
      this.baba?.setPosition(this.cellPos('6-4'));
      this.erzi?.setPosition(this.cellPos('12-6'));
      const g = this._map;
      g?.TianJiaZhangAiWu_BingXiang();
      g?.TianJiaZhangAiWu_CanZhuo();
      g?.TianJiaZhangAiWu_DianShiZhuo();
      g?.TianJiaZhangAiWu_ShaFa();
      g?.TianJiaZhangAiWu_XieGui();
      this.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi);
      this.SetMaMaAni(MAMA_ANI.ANI_BeiMianDaiJi);
    }, PLACE_AFTER);
  }

  // ---- poses that move a room item too ----

  /** The mother's wipe plays on the tea table as well, and her dusting on the shoe cabinet. */
  override SetMaMaAni(state: MAMA_ANI): void {
    super.SetMaMaAni(state);
    if (state === MAMA_ANI.ANI_CaoZuo_CaChaJi) {
      const ani = this.chaji?.getChildByName('ani') ?? null;
      playItem(ani, 'animation', false);
      this.scheduleOnce(() => playItem(ani, 'animation', false), WIPE_AGAIN);
      this.scheduleOnce(() => {
        if (ani) ani.active = false;
      }, WIPE_END);
    } else if (state === MAMA_ANI.ANI_CaoZuo_JiaMaoDanZi) playItem(this.xiegui?.getChildByName('ani_mama') ?? null, 'animation', true);
  }

  /** The father's dusting plays on the shoe cabinet, his cutting on the worktop, which waits 1 s after the last cut to send him back to front idle. */
  override SetBaBaAni(state: BABA_ANI): void {
    super.SetBaBaAni(state);
    if (state === BABA_ANI.ANI_CaoZuo_JiaMaoDanZi) playItem(this.xiegui?.getChildByName('ani_baba') ?? null, 'qeicai', true);
    else if (state === BABA_ANI.ANI_CaoZuo_QieCai) {
      const ani = this.jiugongzuotai?.getChildByName('ani') ?? null;
      if (!ani) return;
      Tween.stopAllByTarget(ani);
      playItem(ani, 'qeicai', false);
      tween(ani)
        .delay(CUT_RETURN)
        .call(() => this.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi))
        .start();
    }
  }

  /** The parent is free again (no bubble of this room was put away meanwhile: they all stay up). */
  freeParent(who: Parent): void {
    this.setStep(who, MAMA_STEP.STEP_DENGDAIYIDONG);
    this.BringBackQiPao(who);
  }

  // ---- walking and views ----

  /**
   * A carrying walk (sendTo with carry) turns to the tray-carrying walk of each facing. Every
   * carrying walk ends where the thing is put down, so the parent arrives in the front idle, as any
   * walk does.
   */
  protected override carryWalk(figure: Node, facing: NonNullable<Facing>): void {
    const name = { front: 'ANI_TuoPanZi_ZhengMian_ZouLu', back: 'ANI_TuoPanZi_BeiMian_ZouLu', left: 'ANI_TuoPanZi_Zuo_ZouLu', right: 'ANI_TuoPanZi_You_ZouLu' } as const;
    if (figure === this.mama) this.SetMaMaAni(MAMA_ANI[name[facing]]);
    else if (figure === this.baba) this.SetBaBaAni(BABA_ANI[name[facing]]);
  }

  /** The fridge door opens or shuts, with its sound. */
  fridgeDoor(open: boolean): void {
    SoundManager.getInstance().playEffect('game2/guimen');
    const shut = this.bingxiang?.getChildByName('guanmen');
    const opened = this.bingxiang?.getChildByName('kaimen');
    if (shut) shut.active = !open;
    if (opened) opened.active = open;
  }

  /** A mini-game view: the tray and the pause bar slide out and the view opens on ViewLayer, where the game has it. */
  openView(path: string): void {
    this.toolTray()?.onListVisible(false);
    this.pauseBar()?.onListVisible(false);
    if (currentEngine().resources.has('prefab', path)) ViewLayer.getInstance().addSUINode(path, false, this);
  }

  // ---- gates ----

  /**
   * Gate 1 (tea table, shoe cabinet, clothes rack) and gate 2 (air conditioner, range hood, fruit)
   * show the door bubble whenever their slots are all set; gate 1 waits while the son's wish slider
   * is on screen (the wish's end calls it again). True when the door is shown.
   */
  override JudgeFinish(gate: number): boolean {
    if (!doorGateOpens(gate, this.AllFinish)) return false;
    if (gate === 1 && this.erzislider?.active) return false;
    this.ShowQiPao(Q.DOOR);
    return true;
  }
}
