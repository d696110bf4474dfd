import { Component, registerComponent } from '../Component';

/** Clips the node's children (not the node's own look) to its box or to the ellipse inside it. */
export class Mask extends Component {
  type: 'rect' | 'ellipse' = 'rect';
}
registerComponent('Mask', Mask);
