/**
 * The controller of the first living-room level, and the module that exports the level enums every
 * level, tool tray, decoration room and the home map use.
 *
 * One class, its members grouped by concern over the files of this folder: the walk-in
 * (KeTing1_1Intro), walking (KeTing1_1Walk), poses (KeTing1_1Poses), the son's and the baby's side
 * events (KeTing1_1SideEvents), the furniture deliveries and box drags (KeTing1_1Deliveries), the
 * task script with its gesture walks, completions and style choices (KeTing1_1Tasks), the sweeping,
 * mopping and unpacking chains (KeTing1_1Cleaning), the end with its closing stories and the idle
 * hint (KeTing1_1End) and the level's tables (KeTing1_1Data). The members here delegate to them.
 *
 * Lifecycle: onEnter (room loaded: saved flags, music, nodes bound) -> onRun (rings hidden, Init:
 * the room's first state) -> GameStart (the scene manager, at the end of loading: the 8.5 s walk-in)
 * -> SkipCallBack (play) -> JudgeGameOver (the countdown ran out or the last task is done). The
 * controller then stays on MainLayer, where the result screen reads its flags, until the next scene
 * change empties the layer.
 */
import { type Node, registerComponent, type Touch, tween, Tween } from '../../../engine';
import type { Cell } from '../../lib/AStar';
import { util } from '../../lib/util';
import { DataManager } from '../../common/manager/DataManager';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { NodeManager } from '../../common/manager/NodeManager';
import { XINSHOU_STEP, XinShouManager } from '../../common/xinshou/XinShouManager';
import { BaseView } from '../../private/base/BaseView';
import { XinShouLayer } from '../../private/layer/XinShouLayer';
import { LanguageManager } from '../../private/manager/LanguageManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { game_qipao } from '../game_qipao';
import { ALLPOS_LIST, BABA_ANI, BABA_STEP, BANYUNGONG_ANI, ERZI_ANI, ERZI_STEP, MAMA_ANI, MAMA_STEP } from '../LevelEnums';
import { map } from '../map';
import { HUANZHUANG_LIST, qipaoManager } from '../QiPao/qipaoManager';
import * as cleaning from './KeTing1_1Cleaning';
import * as deliveries from './KeTing1_1Deliveries';
import * as end from './KeTing1_1End';
import { ALL_POS, BOX_TABLE, GATES, QIPAO_TABLE, ROOM_NODE_NAMES, SEND_TABLE, WUPIN_NAMES } from './KeTing1_1Data';
import { playWalkIn } from './KeTing1_1Intro';
import { toolTray, topBar } from './KeTing1_1Peers';
import {
  armFollowUps,
  BABA_POSES,
  BANYUNGONG_POSES,
  ERZI_POSES,
  MAMA_POSES,
  type PoseRow,
  type PoseTable,
  showPose,
} from './KeTing1_1Poses';
import * as sideEvents from './KeTing1_1SideEvents';
import * as tasks from './KeTing1_1Tasks';
import { type Facing, moveInPath, moveInPOS, STRAIGHT_SPEED, walkTo, WALK_SPEED } from './KeTing1_1Walk';

export {
  ALLPOS_LIST,
  BABA_ANI,
  BABA_STEP,
  BANYUNGONG_ANI,
  ERZI_ANI,
  ERZI_RANDOMPOS,
  ERZI_STEP,
  MAMA_ANI,
  MAMA_STEP,
  NAINAI_ANI,
  YEYE_ANI,
} from '../LevelEnums';

/** Seconds between two passes of the depth sort. */
const DEPTH_SORT_INTERVAL = 0.1;
/** Seconds a bubble takes to pop in or shrink away; its pulse starts a little after the pop. */
const QIPAO_POP = 0.3;
const QIPAO_PULSE_DELAY = 0.53;
/** The door bell rings every 3, 4 or 5 s, drawn once per showing. */
const BELL_MIN = 3;
const BELL_MAX = 5;

/** Whose bubbles a walk puts away and brings back: one parent's (and the either-parent ones), or every kind. */
export type QiPaoGroup = 'mama' | 'baba' | 'all';

export class KeTing1_1 extends BaseView {
  // ---- the grid and the level's tables ----
  /** The walking grid on the root node: cell positions, paths and the figures' cells. */
  _map: map | null = null;
  /** Walk targets of bubbles and mopping legs. */
  AllPos: Cell[] = ALL_POS.map((c) => ({ x: c.x, y: c.y }));

  // ---- the figures' state ----
  mamapos: ALLPOS_LIST = ALLPOS_LIST.ALLPOS_LIST_MENKOU_MAMA;
  babapos: ALLPOS_LIST = ALLPOS_LIST.ALLPOS_LIST_MENKOU_BABA;
  /** Not changed in this level. */
  erzipos: ALLPOS_LIST = ALLPOS_LIST.ALLPOS_LIST_MENKOU_ERZI;
  mamaStep: MAMA_STEP = MAMA_STEP.STEP_DENGDAIYIDONG;
  babaStep: BABA_STEP = BABA_STEP.STEP_DENGDAIYIDONG;
  /** The son is unengaged until his first tap, free afterwards. */
  erziStep: ERZI_STEP = ERZI_STEP.STEP_MEISHI;
  mamaAni: MAMA_ANI = MAMA_ANI.ANI_ZhengMianDaiJi;
  babaAni: BABA_ANI = BABA_ANI.ANI_ZhengMianDaiJi;
  erziAni: ERZI_ANI = ERZI_ANI.ANI_ZhengMianDaiJi;
  banyungongAni: BANYUNGONG_ANI = BANYUNGONG_ANI.ANI_BeiMian_Tui;

  // ---- progress ----
  /** The 13 task flags; a flag is only ever set. */
  AllFinish: boolean[] = new Array<boolean>(13).fill(false);
  /** The bubbles shown now, in the order shown (a bubble shown twice is listed twice). */
  CurrQiPao: Node[] = [];
  /** The 20 nodes whose draw order follows their height. */
  allWuPin: Node[] = [];
  /** The son's and the baby's events were answered in time. */
  isFinishErZi = false;
  isFinishBaoBao = false;
  /** The son's and the baby's events have started; each happens once per play. */
  erziShiJian = false;
  baobaoShiJian = false;
  /** The son's drawing cell: 0, 1 or 2. */
  erzisuijiPos = 0;
  isyindao1 = false;
  isyindao2 = false;
  /** 1 s lock of item taps in the decorate-anything mode. */
  isclick = false;
  isluzaoopen = false;
  isGameOver = false;
  /** The decorate-anything mode; the style picker reports to the level only while it is off. */
  isDianJi = false;
  /** Seconds since the last depth sort. */
  jiangetime = 0;
  /** Idle-hint countdown, seconds. */
  tishiTime = 5;
  istishistart = false;
  TishiIsShow = false;
  isfirst = false;
  /** The countdown sliders whose 60 s have run out: a later tap on one is ignored. */
  readonly xiaoSliders = new WeakSet<Node>();

  // ---- room nodes (bound by onEnter; every name is in the room prefab) ----
  mama: Node | null = null;
  baba: Node | null = null;
  erzi: Node | null = null;
  yeye: Node | null = null;
  nainai: Node | null = null;
  banjiagongren: Node | null = null;
  diban: Node | null = null;
  qiang: Node | null = null;
  zangmendian: Node | null = null;
  zangrukoudian: Node | null = null;
  kongdong: Node | null = null;
  luodichuang: Node | null = null;
  luzaoshuicao: Node | null = null;
  jiugongzuotai: Node | null = null;
  saokuye: Node | null = null;
  saokuye2: Node | null = null;
  qiangbicaozuo: Node | null = null;
  tuodis: Node | null = null;
  ditan1: Node | null = null;
  ditan2: Node | null = null;
  xiangkuang: Node | null = null;
  wanjia: Node | null = null;
  youyanji: Node | null = null;
  kongtiao: Node | null = null;
  bingxiang: Node | null = null;
  shafa: Node | null = null;
  yinshuiji: Node | null = null;
  dianshizhuo: Node | null = null;
  dianshi: Node | null = null;
  canzhuo: Node | null = null;
  xiegui: Node | null = null;
  yingerche: Node | null = null;
  yijia: Node | null = null;
  tuya: Node | null = null;
  allPos: Node | null = null;
  bingxiangxiangzi: Node | null = null;
  dianshizhuoxiangzi: Node | null = null;
  shafaxiangzi: Node | null = null;
  luodichuangxiangzi: Node | null = null;
  canzhuoxiangzi: Node | null = null;
  tuyaslider: Node | null = null;
  baobaoslider: Node | null = null;
  tiaoguobg: Node | null = null;

  // ---- the 37 bubbles, by name (QIPAO_TABLE gives their indexes) ----
  saodiqipao1: Node | null = null;
  saodiqipao2: Node | null = null;
  saodiqipao3: Node | null = null;
  saodiqipao4: Node | null = null;
  qiangbiqipao: Node | null = null;
  gongzuotaiqipao: Node | null = null;
  tuodiqipao1: Node | null = null;
  tuodiqipao2: Node | null = null;
  tuodiqipao3: Node | null = null;
  luzaoqipao: Node | null = null;
  kaimenqipao: Node | null = null;
  qiangbiqipao2: Node | null = null;
  luzaoqipao2: Node | null = null;
  gongzuotaiqipao2: Node | null = null;
  tuodiqipao4: Node | null = null;
  tuodiqipao5: Node | null = null;
  tuodiqipao6: Node | null = null;
  luzaoqipao3: Node | null = null;
  shuiguoqipao: Node | null = null;
  shucaiqipao: Node | null = null;
  luodichuangqipao: Node | null = null;
  chailuodichuangqipao: Node | null = null;
  kongtiaoqipao: Node | null = null;
  kongtiaoqipao2: Node | null = null;
  chaishafaqipao: Node | null = null;
  dianshizhuoqipao: Node | null = null;
  dianshizhuoqipao2: Node | null = null;
  bingxiangqipao: Node | null = null;
  chaicanzhuoqipao: Node | null = null;
  canzhuoqipao: Node | null = null;
  baobaoanweiqipao: Node | null = null;
  tuyaqipao1: Node | null = null;
  tuyaqipao2: Node | null = null;
  tuyaqipao3: Node | null = null;
  tuyaqipao4: Node | null = null;
  tuyaqipao5: Node | null = null;
  tuyaqipao6: Node | null = null;

  /** The bubbles by index of the bubble table. */
  qipaos: (Node | null)[] = [];
  /** The tutorial dialogs; they stay hidden in this level. */
  duihuakuang_yindao1: Node | null = null;
  duihuakuang_yindao2: Node | null = null;
  /** The parent of the bubbles. */
  allqipao: Node | null = null;
  /** The backdrop of the decorate-anything mode. */
  huanzhuangbg: Node | null = null;

  // ---- lifecycle ----

  onEnter(): void {
    const d = DataManager;
    if (d.KeYi_zhuangxiu && d.KeYi_zhuangxiu2 && !d.KeYi_zhuangxiu2[0]) {
      d.KeYi_zhuangxiu2[0] = true;
      d.KeYi_zhuangxiu[0] = true;
      d.save('KeYi_zhuangxiu');
      d.save('KeYi_zhuangxiu2');
    }
    SoundManager.getInstance().playBgSound('game/beijing');
    this._map = this.node.getComponent(map);

    const nm = NodeManager.getInstance();
    const self = this as unknown as Record<string, Node | null>;
    for (const name of ROOM_NODE_NAMES) self[name] = nm.getChildByName(this.node, name);
    this.qipaos = QIPAO_TABLE.map((row) => (self[row.name] = nm.getChildByName(this.node, row.name)));
    this.allWuPin = WUPIN_NAMES.map((name) => self[name]).filter((n): n is Node => n !== null);
    this.allqipao = this.node.getChildByName('allqipao');
    this.huanzhuangbg = this.node.getChildByName('huanzhuangbg');

    this.duihuakuang_yindao1 = this.GetNode('duihuakuang_yindao1');
    this.duihuakuang_yindao2 = this.GetNode('duihuakuang_yindao2');
    for (const dialog of [this.duihuakuang_yindao1, this.duihuakuang_yindao2]) {
      if (!dialog) continue;
      dialog.setScale(0);
      dialog.active = false;
    }
    this.changeLanguage();
    if (d.YINDAO_GAME > 0) XinShouLayer.getInstance().isTouchEnbale = true;
  }

  onRun(): void {
    for (const f of [this.mama, this.baba, this.erzi, this.yeye, this.nainai]) {
      const ring = f?.getChildByName('xuanzhong');
      if (ring) ring.active = false;
    }
    this.Init();
  }

  /** Every frame: the depth sort at 0.1 s intervals (lower nodes drawn in front), then the idle hint's countdown. */
  update(dt: number): void {
    this.jiangetime += dt;
    if (this.jiangetime >= DEPTH_SORT_INTERVAL) {
      this.jiangetime = 0;
      for (const n of this.allWuPin) n.zIndex = -n.y;
    }
    end.updateTiShi(this, dt);
  }

  // ---- steps ----

  SetMaMaStep(step: MAMA_STEP): void {
    this.mamaStep = step;
  }
  setBaBaStep(step: BABA_STEP): void {
    this.babaStep = step;
  }
  setErZiStep(step: ERZI_STEP): void {
    this.erziStep = step;
  }

  /** The tutorial dialogs in the current language; the figures' name tags with them. */
  changeLanguage(): void {
    const lang = LanguageManager.getInstance();
    for (const dialog of [this.duihuakuang_yindao1, this.duihuakuang_yindao2]) lang.changeLanguageNode(dialog?.getChildByName('info') ?? null);
    for (const f of [this.mama, this.baba, this.erzi, this.yeye, this.nainai, this.banjiagongren]) {
      lang.changeLanguageNode(f?.getChildByName('mingzi') ?? null);
    }
  }

  /** The room's first state, before the walk-in. */
  Init(): void {
    const show = (n: Node | null | undefined, on: boolean): void => {
      if (n) n.active = on;
    };
    const at = (n: Node | null, path: string): Node | null => n?.getChildByPath(path) ?? null;
    show(this.tiaoguobg, false);
    for (const q of this.qipaos) {
      if (!q) continue;
      q.setScale(0);
      q.active = false;
    }
    for (const n of [this.qiangbicaozuo, this.zangmendian]) show(n, false);
    for (const p of ['ce', 'tong', 'tuodi']) show(at(this.tuodis, p), false);
    for (const p of ['boji', 'saodi', 'cemian', 'eft']) show(at(this.saokuye, p), false);
    for (const p of ['boji', 'eft']) show(at(this.saokuye2, p), false);
    show(at(this.jiugongzuotai, 'ren'), false);
    for (const p of ['ren', 'pingdiguo', 'zhuguo', 'huo', 'shui']) show(at(this.luzaoshuicao, p), false);

    show(this.luodichuang, true);
    show(this.zangrukoudian, true);
    show(at(this.zangrukoudian, 'zang'), true);
    show(this.qiang, true);
    for (const c of this.qiang?.children ?? []) if (c.name === 'dong') c.active = true;
    show(this.diban, true);
    show(at(this.diban, 'zang'), true);

    for (const n of [this.ditan1, this.ditan2, this.xiangkuang, this.wanjia, this.youyanji, this.kongtiao, this.yinshuiji, this.dianshi, this.xiegui, this.yijia]) {
      show(n, false);
    }
    show(at(this.luodichuang, 'bujian'), false);
    for (const p of ['yz', 'pic']) show(at(this.dianshizhuo, p), false);
    for (const p of ['suipian', 'boji']) show(at(this.shafa, p), false);
    show(at(this.shafa, 'baozhuang'), true);
    for (const p of ['zhuozi', 'wupin']) show(at(this.canzhuo, p), false);
    show(at(this.canzhuo, 'zhixiang'), true);
    show(at(this.canzhuo, 'zhixiang/open'), false);
    show(at(this.canzhuo, 'zhixiang/close'), true);

    // Each item turns opaque when its box lands; the deliveries test opacity 255 to know it stands.
    for (const n of [at(this.luodichuang, 'baozhuang'), this.dianshizhuo, this.shafa, this.canzhuo, this.bingxiang]) {
      if (!n) continue;
      n.active = true;
      n.opacity = 0;
    }
    for (const n of [this.tuya, this.tuyaslider, this.baobaoslider, ...BOX_TABLE.map((b) => this[b.box])]) show(n, false);
  }

  // ---- poses ----

  SetMaMaAni(state: MAMA_ANI): void {
    this.setPose(this.mama, MAMA_POSES, state, () => (this.mamaAni = state));
  }
  SetBaBaAni(state: BABA_ANI): void {
    this.setPose(this.baba, BABA_POSES, state, () => (this.babaAni = state));
  }
  SetErZiAni(state: ERZI_ANI): void {
    this.setPose(this.erzi, ERZI_POSES, state, () => (this.erziAni = state));
  }
  SetBanYunGongAni(state: BANYUNGONG_ANI): void {
    this.setPose(this.banjiagongren, BANYUNGONG_POSES, state, () => (this.banyungongAni = state));
  }

  private setPose<S extends number>(figure: Node | null, table: PoseTable<S>, state: S, store: () => void): void {
    const row: PoseRow | undefined = showPose(figure, table[state]);
    armFollowUps(this, figure, row, () => this.setFrontIdle(figure));
    store();
  }

  /** Front idle for the mother, father or son, unless already so; other figures are left as they are. */
  setFrontIdle(figure: Node | null): void {
    if (figure === this.mama && this.mamaAni !== MAMA_ANI.ANI_ZhengMianDaiJi) this.SetMaMaAni(MAMA_ANI.ANI_ZhengMianDaiJi);
    else if (figure === this.baba && this.babaAni !== BABA_ANI.ANI_ZhengMianDaiJi) this.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi);
    else if (figure === this.erzi && this.erziAni !== ERZI_ANI.ANI_ZhengMianDaiJi) this.SetErZiAni(ERZI_ANI.ANI_ZhengMianDaiJi);
  }

  /** The walking animation of a facing for the mother, father or son, set only when it changes. */
  turnFigure(figure: Node, facing: Facing): void {
    if (!facing) return;
    const m = { front: 'ANI_ZhengMianZouLu', back: 'ANI_BeiMianZouLu', left: 'ANI_CeMianZouLu_Zuo', right: 'ANI_CeMianZouLu_You' } as const;
    const name = m[facing];
    if (figure === this.mama && this.mamaAni !== MAMA_ANI[name]) this.SetMaMaAni(MAMA_ANI[name]);
    else if (figure === this.baba && this.babaAni !== BABA_ANI[name]) this.SetBaBaAni(BABA_ANI[name]);
    else if (figure === this.erzi && this.erziAni !== ERZI_ANI[name]) this.SetErZiAni(ERZI_ANI[name]);
  }

  // ---- the walk-in and play ----

  /** The walk-in: 8.5 s of the family arriving and speaking, then SkipCallBack. */
  GameStart(): void {
    playWalkIn(this);
  }

  /** Play starts: level touch on, top bar in with its countdown, the first bubbles, the side events. */
  SkipCallBack(): void {
    this.isTouchEnbale = true;
    const bar = topBar();
    bar?.onListVisible(true);
    for (const i of [0, 1, 4]) this.ShowQiPao(i);
    this.scheduleOnce(() => this.OpenTiShi(), 0.3);
    if (DataManager.YINDAO_GAME === 2) {
      this.scheduleOnce(() => {
        this.scheduleOnce(() => XinShouManager.getInstance().addXinShouStep(XINSHOU_STEP.XINSHOU_GAME_QIPAO_MAMA1, this, this.qipaos[0] ?? null), 0.5);
      }, 0.5);
    }
    if (bar) bar.isGameStart = true;
    this.scheduleOnce(() => {
      this.ErZiSuiJiYiDong();
      this.BaoBaoDaKu();
    }, 3);
  }

  // ---- the son's and the baby's side events ----

  ErZiSuiJiYiDong(): void {
    sideEvents.ErZiSuiJiYiDong(this);
  }
  OpenTuYaSlider(index: number): void {
    sideEvents.OpenTuYaSlider(this, index);
  }
  CloseTuYaSlider(): void {
    sideEvents.CloseTuYaSlider(this);
  }
  OpenBaoBaoSlider(): void {
    sideEvents.OpenBaoBaoSlider(this);
  }
  CloseBaoBaoSlider(): void {
    sideEvents.CloseBaoBaoSlider(this);
  }
  BaoBaoAnWeiDaoDaCallBack(): void {
    sideEvents.BaoBaoAnWeiDaoDaCallBack(this);
  }
  /** The baby starts crying 30 s later, unless its event has already begun. */
  BaoBaoDaKu(): void {
    this.scheduleOnce(() => {
      if (this.baobaoShiJian) return;
      this.baobaoShiJian = true;
      this.OpenBaoBaoSlider();
    }, 30);
  }
  /** The son's countdown and the drawing's fade stop where they are. */
  CloseTuYaSlider2(): void {
    Tween.stopAllByTag(sideEvents.TAG_ERZI);
    if (this.tuya) Tween.stopAllByTarget(this.tuya);
  }
  /** The baby's countdown and its 60 s wait stop. */
  CloseBaoBaoSlider2(): void {
    Tween.stopAllByTag(sideEvents.TAG_BAOBAO);
    if (this.yingerche) Tween.stopAllByTarget(this.yingerche);
  }
  /** Rocks the stroller for ever: 10 right in 1 s, back in 1 s. */
  StartTuiYingErChe(): void {
    SoundManager.getInstance().playLoopEffect('game3/zhige');
    if (!this.yingerche) return;
    tween(this.yingerche)
      .repeatForever(tween().by(1, { x: 10 }).by(1, { x: -10 }))
      .start();
  }
  /** Ends the rocking: the stroller goes back to x = 450 in 0.3 s, wherever the rocking stopped. */
  StopTuiYIngErChe(): void {
    SoundManager.getInstance().stopLoopEffect('game3/zhige');
    if (!this.yingerche) return;
    Tween.stopAllByTarget(this.yingerche);
    tween(this.yingerche).to(0.3, { x: sideEvents.STROLLER_X }).start();
  }

  // ---- deliveries ----

  BanXiangZi_BingXiang_DianShiZhuo(): void {
    deliveries.BanXiangZi_BingXiang_DianShiZhuo(this);
  }
  BanXiangZi_ShaFa_LuoDiChuang(): void {
    deliveries.BanXiangZi_ShaFa_LuoDiChuang(this);
  }
  BanXiangZi_CanZuo(): void {
    deliveries.BanXiangZi_CanZuo(this);
  }

  // ---- small callbacks ----

  /** The stove's pipes are connected: the father waits at the stove for the degreaser. */
  LuZaoCallBack(): void {
    this.babaStep = BABA_STEP.STEP_DENGDAIGONGJU;
    this.babapos = ALLPOS_LIST.ALLPOS_LIST_LUZAO2;
    this.ShowQiPao(17);
  }
  HuanZhuangBingXiangCallBack(): void {
    this.AllFinish[8] = true;
    this.mamaStep = MAMA_STEP.STEP_DENGDAIYIDONG;
    this.JudgeFinish(3);
    topBar()?.AddJinDu();
    this.BringBackQiPao('mama');
  }
  /** The TV table's style is chosen: the TV shows and its own picker follows; the father stays in the picker. */
  HuanZhuangDianShiZhuoCallBack(): void {
    if (!this.dianshi) return;
    this.dianshi.active = true;
    qipaoManager.AddQiPao(HUANZHUANG_LIST.HUANZHUANG_LIST_DIANSHI, this.dianshi);
  }
  HuanZhuangDianShiCallBack(): void {
    this.AllFinish[9] = true;
    this.babaStep = BABA_STEP.STEP_DENGDAIYIDONG;
    this.JudgeFinish(3);
    topBar()?.AddJinDu();
    this.BringBackQiPao('baba');
  }

  // ---- the task script ----

  ChaiShaFaDaoDaCallBack(who: 'mama' | 'baba'): void {
    tasks.ChaiShaFaDaoDaCallBack(this, who);
  }
  ShowBingXiang(): void {
    tasks.ShowBingXiang(this);
  }
  QiangBiCallBack(): void {
    tasks.QiangBiCallBack(this);
  }
  LuZaoCallBack2(): void {
    tasks.LuZaoCallBack2(this);
  }
  GongZuoTaiCallBack(): void {
    tasks.GongZuoTaiCallBack(this);
  }
  DianShiZhuoCallBack(): void {
    tasks.DianShiZhuoCallBack(this);
  }
  CanZhuoCallBack(): void {
    tasks.CanZhuoCallBack(this);
  }
  LuoDiChuangCallBack(): void {
    tasks.LuoDiChuangCallBack(this);
  }
  HuanZhuangQiangBiCallBack(): void {
    tasks.styleChosen(this, 'HuanZhuangQiangBiCallBack');
  }
  HuanZhuangDiBanCallBack(): void {
    tasks.styleChosen(this, 'HuanZhuangDiBanCallBack');
  }
  HuanZhuangLuZaoCallBack(): void {
    tasks.styleChosen(this, 'HuanZhuangLuZaoCallBack');
  }
  HuanZhuangGongZuoTaiCallBack(): void {
    tasks.styleChosen(this, 'HuanZhuangGongZuoTaiCallBack');
  }
  HuanZhuangShaFaCallBack(): void {
    tasks.styleChosen(this, 'HuanZhuangShaFaCallBack');
  }
  HuanZhuangLuoDiChuangCallBack(): void {
    tasks.styleChosen(this, 'HuanZhuangLuoDiChuangCallBack');
  }
  /** The last task: the level ends 0.5 s later. */
  HuanZhuangCanZhuoCallBack(): void {
    tasks.styleChosen(this, 'HuanZhuangCanZhuoCallBack');
  }
  ShowDianJi(): void {
    tasks.ShowDianJi(this);
  }
  HideDianJi(): void {
    tasks.HideDianJi(this);
  }

  // ---- sweeping, mopping and unpacking ----

  StartSaoDi(n: number): void {
    cleaning.StartSaoDi(this, n);
  }
  ShowTuoBa(n: number): void {
    cleaning.ShowTuoBa(this, n);
  }
  QingXiTuoBa(n: number): void {
    cleaning.QingXiTuoBa(this, n);
  }
  QingXiTuoBa_TuYa(n: number): void {
    cleaning.QingXiTuoBa_TuYa(this, n);
  }
  StartTuoDi(area: number, leg: number): void {
    cleaning.StartTuoDi(this, area, leg);
  }
  StartTuoDi_TuYa(spot: number, leg: number): void {
    cleaning.StartTuoDi_TuYa(this, spot, leg);
  }
  ShowLuoDiChuang(): void {
    cleaning.ShowLuoDiChuang(this);
  }
  ShowCanShuo(): void {
    cleaning.ShowCanShuo(this);
  }

  // ---- the end and the idle hint ----

  JudgeGameOver(): void {
    end.JudgeGameOver(this);
  }
  StartEndJuQing(): void {
    end.StartEndJuQing(this);
  }
  StartEndJuQing2(): void {
    end.StartEndJuQing2(this);
  }
  OpenTiShi(): void {
    end.OpenTiShi(this);
  }
  CloseTiShi(restart = true): void {
    end.CloseTiShi(this, restart);
  }

  // ---- gates and bubbles ----

  /** Tests one gate; when all its flags are set it opens what follows them. */
  JudgeFinish(gate: 1 | 2 | 3 | 4): void {
    const g = GATES[gate];
    if (!g || !g.flags.every((i) => this.AllFinish[i])) return;
    if (g.opens === 'qipao') for (const i of g.qipao ?? []) this.ShowQiPao(i);
    else if (g.opens === 'delivery2') this.BanXiangZi_ShaFa_LuoDiChuang();
    else this.BanXiangZi_CanZuo();
  }

  ShowQiPao(index: number): void {
    const q = this.qipaos[index];
    if (!q) return;
    const flags = q.getComponent(game_qipao);
    q.active = true;
    q.setSiblingIndex(-1);
    if (flags) flags.isshow = true;
    this.CurrQiPao.push(q);
    Tween.stopAllByTarget(q);
    const isren = flags?.isren ?? false;
    const kind = QIPAO_TABLE[index]?.kind;
    tween(q)
      .to(QIPAO_POP, { scale: isren ? 1 : 1.2 }, { easing: 'backOut' })
      .call(() => {
        if (kind === 'tool') toolTray()?.onListVisible(true);
        else if (kind === 'door') this.ringDoorBell(q);
      })
      .start();
    this.scheduleOnce(() => {
      if (isren) EffectManager.getInstance().playScale(q);
      else EffectManager.getInstance().playScale(q, 0.6, 1.2, 1.2);
    }, QIPAO_PULSE_DELAY);
  }

  /** Rings at once, then every N s with N drawn once for this showing. */
  private ringDoorBell(q: Node): void {
    const wait = util.getRandomInt(BELL_MIN, BELL_MAX);
    tween(q)
      .repeatForever(
        tween()
          .call(() => SoundManager.getInstance().playEffect('game/menling'))
          .delay(wait),
      )
      .start();
  }

  HideQiPao(index: number): void {
    const q = this.qipaos[index];
    if (!q) return;
    Tween.stopAllByTarget(q);
    const flags = q.getComponent(game_qipao);
    if (flags) flags.isshow = false;
    util.ArrayRemove(this.CurrQiPao, q);
    tween(q).to(QIPAO_POP, { scale: 0 }, { easing: 'backIn' }).hide().start();
  }

  /** The busy rule: a sent parent's shown bubbles are made inactive, keeping isshow, so they cannot be tapped. */
  PutAwayQiPao(group: QiPaoGroup): void {
    for (const q of this.CurrQiPao) if (ownedBy(q, group)) q.active = false;
  }

  /** The parent is free again: its bubbles that are still meant to show come back. */
  BringBackQiPao(group: QiPaoGroup): void {
    for (const q of this.CurrQiPao) if (ownedBy(q, group)) q.active = true;
  }

  // ---- walking ----

  /** Walks figure along path (from its cell to the target); speed in design pixels a second. */
  MoveInPath(figure: Node, path: readonly Cell[], onArrive: (() => void) | null = null, speed = WALK_SPEED, turn = true): void {
    moveInPath(this, figure, path, onArrive, speed, turn);
  }

  /** One straight move from one cell to another, through obstacles, without turning. */
  MoveInPOS(figure: Node, from: Cell, to: Cell, onArrive: (() => void) | null = null, speed = STRAIGHT_SPEED): void {
    moveInPOS(this, figure, from, to, onArrive, speed);
  }

  // ---- touches ----

  /** Which node the touch is for, in the level's claim order; the first match is taken. */
  onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    if (this.isGameOver) return tasks.claimAfterGame(this, touch);
    const p = touch.location;
    const hit = (n: Node | null): n is Node => n !== null && this.getIsClickNode(n, p);
    const take = (n: Node): boolean => {
      this.clickNode = n;
      return true;
    };
    const mamaFree = this.mamaStep === MAMA_STEP.STEP_DENGDAIYIDONG;
    const babaFree = this.babaStep === BABA_STEP.STEP_DENGDAIYIDONG;
    const q = this.qipaos;

    // The tutorial dialogs stay hidden in this level, so these never match.
    if (!this.isyindao1 && hit(this.duihuakuang_yindao1)) {
      this.isyindao1 = true;
      return take(this.duihuakuang_yindao1);
    }
    if (!this.isyindao2 && hit(this.duihuakuang_yindao2)) {
      this.isyindao2 = true;
      return take(this.duihuakuang_yindao2);
    }
    const byParent = (indexes: number[], free: boolean): Node | null => {
      if (!free) return null;
      for (const i of indexes) if (hit(q[i] ?? null)) return q[i]!;
      return null;
    };
    const claimed =
      byParent([0, 1], mamaFree) ??
      byParent([4, 9], babaFree) ??
      byParent([5, 6, 7, 8], mamaFree) ??
      this.eitherParent(q[10] ?? null, hit, mamaFree || babaFree) ??
      byParent([27], mamaFree) ??
      byParent([25], babaFree) ??
      this.eitherParent(q[24] ?? null, hit, mamaFree || babaFree) ??
      byParent([21], babaFree) ??
      this.eitherParent(q[28] ?? null, hit, mamaFree || babaFree) ??
      byParent([31, 32, 33, 30], mamaFree) ??
      this.eitherParent(this.tuyaslider, hit, mamaFree || babaFree) ??
      this.eitherParent(this.baobaoslider, hit, mamaFree || babaFree);
    if (claimed) return take(claimed);

    for (const row of BOX_TABLE) {
      const box = this[row.box];
      if (!hit(box)) continue;
      HeadManager.getInstance().removeAllMoveHead();
      EffectManager.getInstance().playFade(this.findRoomNode(row.item));
      return take(box);
    }
    for (const [figure, engaged] of [
      [this.mama, this.mamaStep === MAMA_STEP.STEP_MEISHI],
      [this.baba, this.babaStep === BABA_STEP.STEP_MEISHI],
      [this.erzi, this.erziStep === ERZI_STEP.STEP_MEISHI],
    ] as const) {
      if (engaged && hit(figure)) return take(figure);
    }
    if (this.isDianJi && !this.isclick && hit(this.luodichuang)) return take(this.luodichuang);
    if (!this.isclick && hit(this.luzaoshuicao)) return take(this.luzaoshuicao);
    if (this.isDianJi && !this.isclick) {
      const items = [
        this.bingxiang,
        this.jiugongzuotai,
        this.shafa,
        this.dianshizhuo,
        this.dianshi,
        this.canzhuo,
        this.zangmendian,
        this.zangrukoudian,
        this.wanjia,
        this.xiangkuang,
        this.ditan1,
        this.ditan2,
        this.huanzhuangbg,
      ];
      for (const n of items) if (hit(n)) return take(n);
    }
    return false;
  }

  /** A node either parent may answer: taken while one is free; a hit while neither is free plays the error sound and the tests go on. */
  private eitherParent(n: Node | null, hit: (n: Node | null) => n is Node, anyFree: boolean): Node | null {
    if (!hit(n)) return null;
    if (anyFree) return n;
    SoundManager.getInstance().playError();
    return null;
  }

  onTouchMoved(touch: Touch): void {
    const n = this.clickNode;
    if (n && deliveries.isBox(this, n)) deliveries.dragBox(this, n, touch);
    else if (n && n === this.erzi) tasks.dragSon(this, touch);
  }

  onTouchEnd(touch: Touch): void {
    const n = this.clickNode;
    if (!n) return;
    const send = SEND_TABLE.find((r) => this.qipaos[r.qipao] === n);
    if (send) this.sendParent(send.qipao);
    else if (n === this.tuyaslider) sideEvents.releaseTuYaSlider(this);
    else if (n === this.baobaoslider) sideEvents.releaseBaoBaoSlider(this);
    else if (deliveries.isBox(this, n)) deliveries.dropBoxBack(this, n);
    else if (n === this.erzi) {
      if (!this.isGameOver) this.erziStep = ERZI_STEP.STEP_DENGDAIYIDONG;
    } else tasks.releaseTask(this, n, touch);
  }

  /**
   * A person bubble sends its parent: the idle hint restarts, the parent's bubbles are put away, the
   * parent is busy and walks to the bubble's cell; on arrival the bubble goes, its tool bubble
   * shows and the parent waits at the spot for a tray tool.
   */
  sendParent(index: number): void {
    const row = SEND_TABLE.find((r) => r.qipao === index);
    if (!row) return;
    this.CloseTiShi();
    this.PutAwayQiPao(row.parent);
    if (row.parent === 'mama') this.mamaStep = MAMA_STEP.STEP_YIDONG;
    else this.babaStep = BABA_STEP.STEP_YIDONG;
    SoundManager.getInstance().playClickTool();
    const tutorial = index === 0 && DataManager.YINDAO_GAME === 2;
    if (tutorial) {
      DataManager.YINDAO_GAME = 4;
      XinShouManager.getInstance().removeStepQuan();
    }
    walkTo(this, row.parent, this.AllPos[row.target]!, () => {
      const arrive = row.arrive;
      if (arrive === 'baobao') {
        this.BaoBaoAnWeiDaoDaCallBack();
        return;
      }
      this.HideQiPao(index);
      this.ShowQiPao(arrive.show);
      if (row.parent === 'mama') {
        this.mamaStep = MAMA_STEP.STEP_DENGDAIGONGJU;
        this.mamapos = arrive.spot;
      } else {
        this.babaStep = BABA_STEP.STEP_DENGDAIGONGJU;
        this.babapos = arrive.spot;
      }
      if (index === 0 && DataManager.YINDAO_GAME === 4) {
        DataManager.YINDAO_GAME = 5;
        this.scheduleOnce(() => {
          this.scheduleOnce(() => {
            const tray = toolTray();
            XinShouManager.getInstance().addXinShouStep(XINSHOU_STEP.XINSHOU_GAME_QIPAO_MAMA2, (tray as unknown as BaseView) ?? null, tray?.btnsaoba ?? null);
          }, 0.5);
        }, 0.5);
      }
    });
  }

  /** A room node by name (or a path below one), for the tables that name nodes. */
  findRoomNode(path: string): Node | null {
    return this.node.getChildByPath(path) ?? NodeManager.getInstance().getChildByName(this.node, path);
  }
}
registerComponent('KeTing1_1', KeTing1_1);

function ownedBy(q: Node, group: QiPaoGroup): boolean {
  const f = q.getComponent(game_qipao);
  if (!f || !f.isshow) return false;
  if (group === 'mama') return f.ismama || f.isbaba_mama;
  if (group === 'baba') return f.isbaba || f.isbaba_mama;
  return f.ismama || f.isbaba || f.isbaba_mama;
}

