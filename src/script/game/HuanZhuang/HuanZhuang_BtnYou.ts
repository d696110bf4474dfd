import { type Node, registerComponent, type Touch } from '../../../engine';
import { HuanZhuangGroup } from './HuanZhuangGroup';
import { takeDecorationPhoto } from '../xiangce/decorationPhoto';
import { mainView } from './HuanZhuangShared';

/** The album badge of the left group, refreshed after each photo. */
interface AlbumBadge {
  JudgeNew(): void;
}

/**
 * The right group of the decoration rooms' mode buttons ("prefabs/HuanZhuang/HuanZhuang_BtnYou" on
 * MainLayer): the photo button. Its home is where the prefab puts it.
 */
export class HuanZhuang_BtnYou extends HuanZhuangGroup {
  an_paizhao: Node | null = null;

  override onEnter(): void {
    this.an_paizhao = this.GetNode('an_paizhao');
    this.takeHome();
    this.showLanguage(this.an_paizhao);
  }

  override onTouchBegan(touch: Touch): boolean {
    return this.claim([this.an_paizhao], touch.location);
  }

  /** A photo of the room: the photo card shows it, and once it is stored the album badge shows it waiting. */
  override onTouchEnd(): void {
    const n = this.clickNode;
    this.clickNode = null;
    if (!n || n !== this.an_paizhao) return;
    this.pressed(n);
    takeDecorationPhoto(() => mainView<AlbumBadge>('HuanZhuang_BtnZuo')?.JudgeNew());
  }
}
registerComponent('HuanZhuang_BtnYou', HuanZhuang_BtnYou);
