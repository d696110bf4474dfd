/**
 * The family's pose setters as tables, and the one routine that shows a pose.
 *
 * A figure node has a child "anis" with one child per pose, each carrying a skeleton. Showing a
 * state hides every pose, shows the state's pose and plays its animation on track 0; a state with
 * no row leaves the figure with no pose shown (and is stored all the same). Some states have
 * follow-ups: one-shot timers of the level, which a later state does not cancel.
 *
 * The son's, the mover's and the grandparents' tables serve every level as they stand; each level
 * gives its own tables for the parents (their work strokes differ from room to room), spreading the
 * parents' shared rows below and adding or replacing only the rows where the room differs.
 */
import { type Component, type Node, Skeleton } from '../../../engine';
import { SoundManager } from '../../private/manager/SoundManager';
import { BABA_ANI, BANYUNGONG_ANI, ERZI_ANI, MAMA_ANI, NAINAI_ANI, YEYE_ANI } from './LevelEnums';

/** Playback speed of the back-walking poses; nothing sets it back, so later back-pose animations keep it. */
const BACK_WALK_SPEED = 1.3;

export interface FollowUp {
  /** Seconds after the state was set. */
  readonly at: number;
  /** Replay the state's animation once more on its pose (with the state's sound), go to front idle, or go to another state of the figure. */
  readonly then: 'again' | 'idle' | number;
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
  /** The pose shows mirrored left to right: the sign of its scale x flips, its size stays. */
  readonly mirrored?: true;
}

/** Row builders: a looping pose, a stroke played once that hands back to front idle after 1 s, a back walk. */
export const loop = (pose: string, anim: string): PoseRow => ({ pose, anim, loop: true });
export const once = (pose: string, anim: string): PoseRow => ({ pose, anim, loop: false, follow: [{ at: 1, then: 'idle' }] });
export const back = (anim: string): PoseRow => ({ pose: 'beimian', anim, loop: true, timeScale: BACK_WALK_SPEED });

export type PoseTable<S extends number> = Partial<Record<S, PoseRow>>;

/** The son; the drawing state shows the standing side pose "zuoce", not the walking "zuoce_zou". */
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

/** The grandfather; his side and back idles have no row. */
export const YEYE_POSES: PoseTable<YEYE_ANI> = {
  [YEYE_ANI.ANI_ZhengMianDaiJi]: loop('zhengmian', 'zhengchang'),
  [YEYE_ANI.ANI_ZhengMianDaiJi_NaYiFu]: loop('zhengmian', 'nayifu_zhengchang'),
  [YEYE_ANI.ANI_ZhengMianZouLu]: loop('zhengmian', 'zoulu'),
  [YEYE_ANI.ANI_CeMianZouLu_Zuo]: loop('zuoce', 'zoulu'),
  [YEYE_ANI.ANI_CeMianZouLu_You]: loop('youce', 'zoulu'),
  [YEYE_ANI.ANI_BeiMianZouLu]: back('animation'),
};

/** The grandmother; only the second garden's own table has her poses holding the baby. */
export const NAINAI_POSES: PoseTable<NAINAI_ANI> = {
  [NAINAI_ANI.ANI_ZhengMianDaiJi]: loop('zhengmian', 'zhengchang'),
  [NAINAI_ANI.ANI_ZhengMianDaiJi_NaYiFu]: loop('zhengmian', 'nayifu_zhengchang'),
  [NAINAI_ANI.ANI_ZhengMianZouLu]: loop('zhengmian', 'zoulu'),
  [NAINAI_ANI.ANI_CeMianZouLu_Zuo]: loop('zuoce', 'zoulu'),
  [NAINAI_ANI.ANI_CeMianZouLu_You]: loop('youce', 'zoulu'),
  [NAINAI_ANI.ANI_BeiMianZouLu]: back('animation'),
};

/** The mother's rows that every room has: front idle, the walks, the hand stroke and the angry pose. */
export const MAMA_SHARED_POSES: PoseTable<MAMA_ANI> = {
  [MAMA_ANI.ANI_ZhengMianDaiJi]: loop('zhengmian', 'zhengchang'),
  [MAMA_ANI.ANI_ZhengMianZouLu]: loop('zhengmian', 'zoulu'),
  [MAMA_ANI.ANI_CeMianZouLu_Zuo]: loop('zuoce', 'zoulu'),
  [MAMA_ANI.ANI_CeMianZouLu_You]: loop('youce', 'zoulu'),
  [MAMA_ANI.ANI_BeiMianZouLu]: back('zoulu'),
  [MAMA_ANI.ANI_CaoZuo_TaiShouBaiNong_You]: once('youce', 'taishoubainong'),
  [MAMA_ANI.ANI_CaoZuo_TaiShouBaiNong_Zuo]: once('zuoce', 'taishoubainong'),
  [MAMA_ANI.ANI_ShengQi]: { ...loop('zhengmian', 'shengqi_qiayao'), sound: 'game/shengqi_nv' },
};

/** The father's rows that every room has, as the mother's. */
export const BABA_SHARED_POSES: PoseTable<BABA_ANI> = {
  [BABA_ANI.ANI_ZhengMianDaiJi]: loop('zhengmian', 'zhengchang'),
  [BABA_ANI.ANI_ZhengMianZouLu]: loop('zhengmian', 'zoulu'),
  [BABA_ANI.ANI_CeMianZouLu_Zuo]: loop('zuoce', 'zoulu'),
  [BABA_ANI.ANI_CeMianZouLu_You]: loop('youce', 'zoulu'),
  [BABA_ANI.ANI_BeiMianZouLu]: back('zoulu'),
  [BABA_ANI.ANI_CaoZuo_TaiShouBaiNong_You]: once('youce', 'taishoubainong'),
  [BABA_ANI.ANI_CaoZuo_TaiShouBaiNong_Zuo]: once('zuoce', 'taishoubainong'),
  [BABA_ANI.ANI_ShengQi]: { ...loop('zhengmian', 'shengqi_qiayao'), sound: 'game/shengqi_nan' },
};

/** The mother's sweep, in the rooms that have one: the stroke once more at 1 s, front idle at 2 s. */
export const MAMA_SAODI: PoseRow = {
  pose: 'zhengmian',
  anim: 'saodi',
  loop: false,
  sound: 'game/saodi',
  follow: [
    { at: 1, then: 'again' },
    { at: 2, then: 'idle' },
  ],
};

/** The children of every pose a figure's table names: what the room prefab must give each figure. */
export function poseNames(table: PoseTable<number>): string[] {
  return [...new Set(Object.values(table).map((r) => r!.pose))];
}

/** Poses showing mirrored by their state's row. */
const mirroredPoses = new WeakSet<Node>();

/**
 * Shows row on figure: every child of "anis" hidden, the row's pose shown with its animation on
 * track 0; with no row every pose stays hidden. Plays the row's sound. Returns the row so that the
 * caller can arm its follow-ups.
 */
export function showPose(figure: Node | null, row: PoseRow | undefined): PoseRow | undefined {
  const anis = figure?.getChildByName('anis');
  if (!anis) return row;
  for (const c of anis.children) {
    c.active = false;
    // A pose mirrored by an earlier state faces the way the prefab has it again.
    if (mirroredPoses.delete(c)) c.scaleX = -c.scaleX;
  }
  if (!row) return row;
  const pose = anis.getChildByName(row.pose);
  if (pose) {
    if (row.mirrored) {
      pose.scaleX = -pose.scaleX;
      mirroredPoses.add(pose);
    }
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
function replayPose(figure: Node | null, row: PoseRow): void {
  const pose = figure?.getChildByName('anis')?.getChildByName(row.pose);
  pose?.getComponent(Skeleton)?.play(row.anim, row.loop);
  if (row.sound) SoundManager.getInstance().playEffect(row.sound);
}

/** The figure a row's follow-ups act on, and what they do besides replaying: front idle, or another state of the figure. */
interface FollowUpTargets {
  readonly figure: Node | null;
  idle(): void;
  state(s: number): void;
}

/** Arms the follow-ups of row as one-shot timers of owner. */
export function armFollowUps(owner: Component, row: PoseRow | undefined, to: FollowUpTargets): void {
  for (const f of row?.follow ?? []) {
    owner.scheduleOnce(() => {
      if (f.then === 'again') replayPose(to.figure, row!);
      else if (f.then === 'idle') to.idle();
      else to.state(f.then);
    }, f.at);
  }
}
