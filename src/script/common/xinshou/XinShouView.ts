import { Mask, type Node, registerComponent, tween } from '../../../engine';
import { coverAround } from '../../lib/coverAround';
import { BaseView } from '../../private/base/BaseView';
import { XINSHOU_STEP } from './XinShouManager';

/** The cover's panels around the spotlight, and their size: far enough past any screen edge (design pixels). */
const COVER_PANELS = { top: 'top', bottom: 'bottom', left: 'left', right: 'right' } as const;
const COVER = 4000;
/** The cover's piece that rounds the hole: dark in the corners of the hole's box, clear in its ellipse. */
const ROUND_CORNERS = 'yuan';

/** The spotlight of each step that shows one: mask shape and size in design pixels. */
const SPOTS: Partial<Record<XINSHOU_STEP, { type: 'ellipse' | 'rect'; w: number; h: number; raise?: number }>> = {
  [XINSHOU_STEP.XINSHOU_GAME_DA]: { type: 'ellipse', w: 200, h: 200 },
  [XINSHOU_STEP.XINSHOU_ZHUANGSHI_BTN_DA]: { type: 'ellipse', w: 200, h: 200 },
  [XINSHOU_STEP.XINSHOU_GAME_XIAO]: { type: 'ellipse', w: 130, h: 130 },
  [XINSHOU_STEP.XINSHOU_ZHUANGSHI_BTN_XIAO]: { type: 'ellipse', w: 150, h: 150, raise: 50 },
  [XINSHOU_STEP.XINSHOU_ZHUANGSHI_BTNZHUANGSHI]: { type: 'ellipse', w: 120, h: 120 },
  [XINSHOU_STEP.XINSHOU_ZHUANGSHI_PAIZHAO]: { type: 'ellipse', w: 120, h: 120 },
  [XINSHOU_STEP.XINSHOU_ZHUANGSHI_XIANGCE]: { type: 'ellipse', w: 120, h: 120 },
  [XINSHOU_STEP.XINSHOU_ZHUANGSHI_CLOSE]: { type: 'ellipse', w: 120, h: 120 },
  [XINSHOU_STEP.XINSHOU_ZHUANGSHI_XIANGCE_FANHUI]: { type: 'ellipse', w: 150, h: 150 },
  [XINSHOU_STEP.XINSHOU_ZHUANGSHI_BTNREN]: { type: 'rect', w: 160, h: 160 },
  [XINSHOU_STEP.XINSHOU_ZHUANGSHI_BTNXIANGCE]: { type: 'rect', w: 170, h: 150 },
  [XINSHOU_STEP.XINSHOU_ZHUANGSHI_XIANGCE_CLOSE]: { type: 'rect', w: 170, h: 150 },
  [XINSHOU_STEP.XINSHOU_LEVEL1_MIAOSHU]: { type: 'rect', w: 750, h: 124 },
  [XINSHOU_STEP.XINSHOU_LEVEL1_JINDUTIAO_TEXT]: { type: 'rect', w: 160, h: 80 },
};

/**
 * The ring of a tutorial step ("prefabs/xinshou"): the dim cover "zhezhao" and the spotlight
 * "quan", whose mask is shaped for the step. The cover fades in when the ring starts.
 */
export class XinShouView extends BaseView {
  _xinshouNode: Node | null = null;
  private zhezhao: Node | null = null;
  private quan: Node | null = null;

  override onEnter(): void {
    this.zhezhao = this.GetNode('zhezhao');
    this.quan = this.GetNode('quan');
  }

  override onRun(): void {
    const cover = this.zhezhao;
    if (!cover) return;
    cover.opacity = 0;
    tween(cover).to(0.2, { opacity: 180 }).start();
  }

  addXinShouStep(step: XINSHOU_STEP, ring: Node): void {
    this._xinshouNode = ring;
    const quan = this.quan;
    if (!quan) return;
    quan.opacity = 1;
    const spot = SPOTS[step];
    if (!spot) return;
    if (spot.raise) ring.y += spot.raise;
    quan.opacity = 255;
    const mask = quan.getComponent(Mask) ?? quan.addComponent(Mask);
    if (mask) mask.type = spot.type;
    quan.setContentSize(spot.w, spot.h);
    this.layoutCover(spot.w, spot.h, spot.type === 'ellipse');
  }

  /** Places the four panels of the cover around a hole of w x h at the spotlight; a round hole has its corners filled. */
  private layoutCover(w: number, h: number, round: boolean): void {
    const cover = this.zhezhao;
    if (!cover) return;
    coverAround(cover, COVER_PANELS, w, h, COVER);
    const corners = cover.getChildByName(ROUND_CORNERS);
    if (corners) {
      corners.active = round;
      corners.setPosition(0, 0);
      corners.setContentSize(w, h);
    }
  }

  getXinshouNode(): Node | null {
    return this._xinshouNode;
  }
}
registerComponent('XinShouView', XinShouView);
