import { Component, registerComponent } from '../../engine';

/**
 * One integer on a node, serialised in prefabs as "tag": pairs a dragged piece with its slot, and
 * holds photo numbers in the album.
 */
export class TagView extends Component {
  tag = 0;

  getTag(): number {
    return this.tag;
  }

  setTag(n: number): void {
    this.tag = n;
  }
}
registerComponent('TagView', TagView);
