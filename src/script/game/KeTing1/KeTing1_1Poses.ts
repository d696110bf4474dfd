/**
 * The pose tables of the first living-room level's figures, and the one routine that shows a pose.
 *
 * A figure node has a child "anis" with one child per pose, each carrying a skeleton. Showing a
 * state hides every pose, shows the state's pose and plays its animation on track 0; a state with
 * no row leaves the figure with no pose shown. Some states have follow-ups: one-shot timers of the
 * controller, which a later state does not cancel.
 */
import { type Component, type Node, Skeleton } from '../../../engine';
import { SoundManager } from '../../private/manager/SoundManager';
import { BABA_ANI, BANYUNGONG_ANI, ERZI_ANI, MAMA_ANI } from '../LevelEnums';

/** Playback speed of the back-walking poses; nothing sets it back, so later back-pose animations keep it. */
export const BACK_WALK_SPEED = 1.3;

export interface FollowUp {
  /** Seconds after the state was set. */
  readonly at: number;
  /** Replay the state's animation once more on its pose (with the state's sound), or go to front idle. */
  readonly then: 'again' | 'idle';
}

export interface PoseRow {
  /** The child of "anis" that shows. */
  readonly pose: string;
  readonly anim: string;
  readonly loop: boolean;
  readonly timeScale?: number;
  /** Played as the state is set, by path below "sound/". */
  readonly sound?: string;
  readonly follow?: readonly FollowUp[];
}

const loop = (pose: string, anim: string): PoseRow => ({ pose, anim, loop: true });
const once = (pose: string, anim: string): PoseRow => ({ pose, anim, loop: false, follow: [{ at: 1, then: 'idle' }] });
const back = (anim: string): PoseRow => ({ pose: 'beimian', anim, loop: true, timeScale: BACK_WALK_SPEED });

export type PoseTable<S extends number> = Partial<Record<S, PoseRow>>;

export const MAMA_POSES: PoseTable<MAMA_ANI> = {
  [MAMA_ANI.ANI_ZhengMianDaiJi]: loop('zhengmian', 'zhengchang'),
  [MAMA_ANI.ANI_ZhengMianZouLu]: loop('zhengmian', 'zoulu'),
  [MAMA_ANI.ANI_CeMianZouLu_Zuo]: loop('zuoce', 'zoulu'),
  [MAMA_ANI.ANI_CeMianZouLu_You]: loop('youce', 'zoulu'),
  [MAMA_ANI.ANI_BeiMianZouLu]: back('zoulu'),
  [MAMA_ANI.ANI_SaoDi]: {
    pose: 'zhengmian',
    anim: 'saodi',
    loop: false,
    sound: 'game/saodi',
    follow: [
      { at: 1, then: 'again' },
      { at: 2, then: 'idle' },
    ],
  },
  [MAMA_ANI.ANI_TuoDi_ZhengMian]: once('zhengmian', 'tuodi_zou'),
  [MAMA_ANI.ANI_TuoDi_BeiMian]: once('beimian', 'tuodi_zou'),
  [MAMA_ANI.ANI_TuoDi_You]: once('youce', 'tuodi_zou'),
  [MAMA_ANI.ANI_TuoDi_Zuo]: once('zuoce', 'tuodi_zou'),
  [MAMA_ANI.ANI_CaoZuo_BeiMian]: once('beimian', 'caozuo'),
  [MAMA_ANI.ANI_CaoZuo_TaiShouBaiNong_You]: once('youce', 'taishoubainong'),
  [MAMA_ANI.ANI_CaoZuo_TaiShouBaiNong_Zuo]: once('zuoce', 'taishoubainong'),
  [MAMA_ANI.ANI_CaoZuo_TaiDongXi_You]: loop('youce', 'taidongxi'),
  [MAMA_ANI.ANI_CaoZuo_TaiDongXi_Zuo]: loop('zuoce', 'taidongxi'),
  [MAMA_ANI.ANI_TuiYingErChe]: loop('youce', 'tuiyingerche'),
  [MAMA_ANI.ANI_TuiYingErChe_BeiMian]: loop('beimian', 'tui'),
  [MAMA_ANI.ANI_ShengQi]: { ...loop('zhengmian', 'shengqi_qiayao'), sound: 'game/shengqi_nv' },
};

export const BABA_POSES: PoseTable<BABA_ANI> = {
  [BABA_ANI.ANI_ZhengMianDaiJi]: loop('zhengmian', 'zhengchang'),
  [BABA_ANI.ANI_ZhengMianZouLu]: loop('zhengmian', 'zoulu'),
  [BABA_ANI.ANI_CeMianZouLu_Zuo]: loop('zuoce', 'zoulu'),
  [BABA_ANI.ANI_CeMianZouLu_You]: loop('youce', 'zoulu'),
  [BABA_ANI.ANI_BeiMianZouLu]: back('zoulu'),
  [BABA_ANI.ANI_CaoZuo_TaiShouBaiNong_You]: once('youce', 'taishoubainong'),
  [BABA_ANI.ANI_CaoZuo_TaiShouBaiNong_Zuo]: once('zuoce', 'taishoubainong'),
  [BABA_ANI.ANI_CaoZuo_BeiMian]: once('beimian', 'caozuo'),
  [BABA_ANI.ANI_ShengQi]: { ...loop('zhengmian', 'shengqi_qiayao'), sound: 'game/shengqi_nan' },
  [BABA_ANI.ANI_TuiYingErChe]: loop('youce', 'tuiyingerche'),
};

/** The son's states; the drawing state shows the standing side pose "zuoce", not the walking "zuoce_zou". */
export const ERZI_POSES: PoseTable<ERZI_ANI> = {
  [ERZI_ANI.ANI_ZhengMianDaiJi]: loop('zhengmian', 'zhengchang'),
  [ERZI_ANI.ANI_ZhengMianZouLu]: loop('zhengmian', 'zoulu'),
  [ERZI_ANI.ANI_CeMianZouLu_Zuo]: loop('zuoce_zou', 'zoulu'),
  [ERZI_ANI.ANI_CeMianZouLu_You]: loop('youce_zou', 'zoulu'),
  [ERZI_ANI.ANI_BeiMianZouLu]: back('animation'),
  [ERZI_ANI.ANI_TuYa]: loop('zuoce', 'cegui'),
};

/** The mover: Tui pushes a box, Zou walks. */
export const BANYUNGONG_POSES: PoseTable<BANYUNGONG_ANI> = {
  [BANYUNGONG_ANI.ANI_ZhengMian_Tui]: loop('zhengmian_tui', 'tui'),
  [BANYUNGONG_ANI.ANI_ZhengMian_Zou]: loop('zhengmian_zou', 'zoulu'),
  [BANYUNGONG_ANI.ANI_Zuo_Zou]: loop('zuo_zou', 'animation'),
  [BANYUNGONG_ANI.ANI_Zuo_Tui]: loop('zuo_tui', 'animation'),
  [BANYUNGONG_ANI.ANI_You_Zou]: loop('you_zou', 'animation'),
  [BANYUNGONG_ANI.ANI_You_Tui]: loop('you_tui', 'animation'),
  [BANYUNGONG_ANI.ANI_BeiMian_Zou]: loop('beimian_zou', 'animation'),
  [BANYUNGONG_ANI.ANI_BeiMian_Tui]: loop('beimian_tui', 'animation'),
};

/** The children of every pose a figure's table names: what the room prefab must give each figure. */
export function poseNames(table: PoseTable<number>): string[] {
  return [...new Set(Object.values(table).map((r) => r!.pose))];
}

/**
 * Shows row on figure: every child of "anis" hidden, the row's pose shown with its animation on
 * track 0; with no row every pose stays hidden. Plays the row's sound. Returns the row so that the
 * caller can arm its follow-ups.
 */
export function showPose(figure: Node | null, row: PoseRow | undefined): PoseRow | undefined {
  const anis = figure?.getChildByName('anis');
  if (!anis) return row;
  for (const c of anis.children) c.active = false;
  if (!row) return row;
  const pose = anis.getChildByName(row.pose);
  if (pose) {
    const sk = pose.getComponent(Skeleton);
    // The speed is set before the pose shows, so its first frame already runs at it.
    if (sk && row.timeScale !== undefined) sk.timeScale = row.timeScale;
    pose.active = true;
    sk?.play(row.anim, row.loop);
  }
  if (row.sound) SoundManager.getInstance().playEffect(row.sound);
  return row;
}

/** Plays row's animation once more on its pose, with its sound, whatever pose shows now. */
export function replayPose(figure: Node | null, row: PoseRow): void {
  const pose = figure?.getChildByName('anis')?.getChildByName(row.pose);
  pose?.getComponent(Skeleton)?.play(row.anim, row.loop);
  if (row.sound) SoundManager.getInstance().playEffect(row.sound);
}

/** Arms the follow-ups of row as one-shot timers of owner; idle() sets the figure's front idle. */
export function armFollowUps(owner: Component, figure: Node | null, row: PoseRow | undefined, idle: () => void): void {
  for (const f of row?.follow ?? []) {
    owner.scheduleOnce(() => (f.then === 'idle' ? idle() : replayPose(figure, row!)), f.at);
  }
}
