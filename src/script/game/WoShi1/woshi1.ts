/**
 * The controller of the first bedroom level. What every level shares (figures, bubbles, gates,
 * walking, poses, depth sort, idle hint, the shared end) is the level base; the room's nodes and
 * first state are woshi1Room; the tables are woshi1Data. Here is this level's own script: the
 * walk-in (woshi1Intro), its touches, the son's graffiti (the kit's son, with this room's ring
 * tap), the task chains and deliveries (woshi1Tasks) and the two closing stories (woshi1End).
 *
 * Lifecycle: onEnter (music, nodes bound) -> onRun (rings hidden, Init) -> GameStart (the 9.4 s
 * walk-in) -> SkipCallBack (play) -> JudgeGameOver (the countdown ran out or the TV's style was
 * chosen) -> a closing story 1 s later.
 */
import { registerComponent, type Touch } from '../../../engine';
import { SoundManager } from '../../private/manager/SoundManager';
import { ALLPOS_LIST, BABA_ANI, MAMA_ANI } from '../level/LevelEnums';
import * as son from '../level/LevelSideEvents';
import type { Parent } from '../level/LevelTables';
import { BOX_TABLE, SON } from './woshi1Data';
import * as end from './woshi1End';
import { playWalkIn } from './woshi1Intro';
import { woshi1Room } from './woshi1Room';
import * as tasks from './woshi1Tasks';

/** Seconds from play's start to the idle hint, and to the son's first wander. */
const HINT_AFTER = 0.3;
const SON_AFTER = 3;

export class woshi1 extends woshi1Room {
  /** The broken vase's shards have been swept: a second sweep is never run. */
  shardsSwept = false;
  private shardsDone = false;

  GameStart(): void {
    playWalkIn(this);
  }

  /** Play starts: touch on, the bars in, the first four bubbles, the countdown, the son 3 s later. */
  SkipCallBack(): void {
    this.startPlay([0, 2, 4, 6], HINT_AFTER);
    this.scheduleOnce(() => this.ErZiSuiJiYiDong(), SON_AFTER);
  }

  // ---- the son ----

  ErZiSuiJiYiDong(): void {
    son.ErZiSuiJiYiDong(this, SON);
  }
  OpenTuYaSlider(index: number): void {
    son.OpenTuYaSlider(this, SON, index);
  }
  CloseTuYaSlider(): void {
    son.CloseTuYaSlider(this, SON);
  }

  /**
   * A ring tap sends a free parent to the son while his countdown runs on. Arriving in time scolds
   * him; arriving after the ring is spent only frees the parent (the son already wanders on).
   */
  private ringTapped(): void {
    const ring = this.tuyaslider;
    if (!ring || this.xiaoSliders.has(ring)) return;
    this.CloseTiShi();
    this.sendEither(ALLPOS_LIST.ALLPOS_LIST_TUYA, {
      cell: this.AllPos[13 + this.erzisuijiPos] ?? this.AllPos[13]!,
      group: 'none',
      arrive: (who) => {
        if (this.xiaoSliders.has(ring)) {
          son.freeParentAt(this, ALLPOS_LIST.ALLPOS_LIST_TUYA);
          return;
        }
        if (who === 'mama') this.SetMaMaAni(MAMA_ANI.ANI_ShengQi);
        else this.SetBaBaAni(BABA_ANI.ANI_ShengQi);
        this.isFinishErZi = true;
        this.erziShiJian = true;
        this.CloseTuYaSlider();
      },
    });
  }

  // ---- bubble taps that are more than a plain walk ----

  /** A parent greets the job on arrival; the father sent to one floor job hides the other's bubble. */
  protected override parentSent(index: number): void {
    if (index === 0 && this.qipaos[2]?.active) this.HideQiPao(2);
    if (index === 2 && this.qipaos[0]?.active) this.HideQiPao(0);
  }
  protected override parentArrived(_index: number, who: Parent): void {
    this.greet(who);
  }
  private greet(who: Parent): void {
    SoundManager.getInstance().playEffect(who === 'baba' ? 'game2/dazhaohu_nan' : 'game2/dazhaohu_nv');
  }

  /** A parent has reached its end of the old bed; once both hold it, it lifts. */
  arrivedAtBed(who: Parent): void {
    this.HideQiPao(who === 'baba' ? 10 : 11);
    this.isTaiChuang[who === 'baba' ? 0 : 1] = true;
    this.setSpot(who, ALLPOS_LIST.ALLPOS_LIST_CHUANG);
    if (this.isTaiChuang[0] && this.isTaiChuang[1]) this.TaiChuang();
  }

  // ---- touches ----

  onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    if (this.isGameOver) return false;
    const claimed = this.claimQiPao(touch.location);
    if (claimed) {
      this.clickNode = claimed;
      return true;
    }
    for (const row of BOX_TABLE) {
      const box = this[row.box];
      if (!box || !this.getIsClickNode(box, touch.location)) continue;
      this.boxes.pick(row);
      this.clickNode = box;
      return true;
    }
    return false;
  }

  onTouchMoved(touch: Touch): void {
    const n = this.clickNode;
    if (n && this.boxes.rowOf(n)) this.boxes.drag(n, touch);
  }

  onTouchEnd(_touch: Touch): void {
    const n = this.clickNode;
    if (!n) return;
    if (this.boxes.rowOf(n)) {
      this.boxes.dropBack(n);
      return;
    }
    if (n === this.tuyaslider) {
      this.ringTapped();
      return;
    }
    const index = this.qipaos.indexOf(n);
    this.CloseTiShi();
    this.sendParent(index);
  }

  // ---- the task script (woshi1Tasks) ----

  MuBanDuanLieCallBack2(): void {
    tasks.MuBanDuanLieCallBack2(this);
  }
  MuBanDuanLieCallBack(): void {
    tasks.MuBanDuanLieCallBack(this);
  }
  MuBanHuaHenCallBack(): void {
    tasks.MuBanHuaHenCallBack(this);
  }
  MuBanHuaHenCallBack2(): void {
    tasks.MuBanHuaHenCallBack2(this);
  }
  MuBanHuaHenCallBack3(): void {
    tasks.MuBanHuaHenCallBack3(this);
  }
  MuBanHuaHenCallBack4(): void {
    tasks.MuBanHuaHenCallBack4(this);
  }
  HuanZhuangDiBanCallBack(): void {
    tasks.HuanZhuangDiBanCallBack(this);
  }
  QiangMianCallBack(): void {
    tasks.QiangMianCallBack(this);
  }
  QiangMianCallBack2(): void {
    tasks.QiangMianCallBack2(this);
  }
  HuanZhuangQiangBiCallBack(): void {
    tasks.HuanZhuangQiangBiCallBack(this);
  }
  HuaPingTanKuangCallBack(): void {
    tasks.HuaPingTanKuangCallBack(this);
  }
  HuanZhuangHuaPingCallBack(): void {
    tasks.HuanZhuangHuaPingCallBack(this);
  }
  /** The shards' sweep, once: a call after it does nothing. */
  SuiHuaPingSaoDi(): void {
    if (this.shardsSwept) return;
    this.runShardSweep();
  }
  /** The shards' sweep that the tray's accepted broom starts (the tray marks it swept at the drop). */
  runShardSweep(): void {
    if (this.shardsDone) return;
    this.shardsSwept = true;
    this.shardsDone = true;
    tasks.SuiHuaPingSaoDi(this);
  }
  TaiChuang(): void {
    tasks.TaiChuang(this);
  }
  TaiChuangChuMen(): void {
    tasks.TaiChuangChuMen(this);
  }
  ChuangSaoDi(): void {
    tasks.ChuangSaoDi(this);
  }
  YiGuiCallBack(): void {
    tasks.YiGuiCallBack(this);
  }
  YiGuiCallBack2(): void {
    tasks.YiGuiCallBack2(this);
  }
  HuanZhuangYiGuiCallBack(): void {
    tasks.HuanZhuangYiGuiCallBack(this);
  }
  ChuangCallBack(): void {
    tasks.ChuangCallBack(this);
  }
  HuanZhuangChuangCallBack(): void {
    tasks.HuanZhuangChuangCallBack(this);
  }
  YingErCheCallBack(): void {
    tasks.YingErCheCallBack(this);
  }
  HuanZhuangYingErCheCallBack(): void {
    tasks.HuanZhuangYingErCheCallBack(this);
  }
  KeZhuoCallBack(): void {
    tasks.KeZhuoCallBack(this);
  }
  HuanZhuangKeZhuoCallBack(): void {
    tasks.HuanZhuangKeZhuoCallBack(this);
  }
  DianShiZhuoCallBack(): void {
    tasks.DianShiZhuoCallBack(this);
  }
  HuanZhuangDianShiZhuoCallBack(): void {
    tasks.HuanZhuangDianShiZhuoCallBack(this);
  }
  HuanZhuangDianShiCallBack(): void {
    tasks.HuanZhuangDianShiCallBack(this);
  }
  unpack(job: 'chuang' | 'yingerchuang' | 'kezhuo' | 'diashizhuo'): void {
    tasks.unpack(this, job);
  }

  // ---- deliveries ----

  BanXiangZi_BingXiang_Chuang(): void {
    tasks.deliver(this, tasks.DELIVERIES.chuang);
  }
  BanXiangZi_BingXiang_YingErChe(): void {
    tasks.deliver(this, tasks.DELIVERIES.yingerchuang);
  }
  BanXiangZi_BingXiang_KeZhuo(): void {
    tasks.deliver(this, tasks.DELIVERIES.kezhuo);
  }
  BanXiangZi_BingXiang_DianShiZhuo(): void {
    tasks.deliver(this, tasks.DELIVERIES.diashizhuo);
  }

  // ---- the end ----

  StartEndJuQing(): void {
    end.StartEndJuQing(this);
  }
  StartEndJuQing2(): void {
    end.StartEndJuQing2(this);
  }
}
registerComponent('woshi1', woshi1);
