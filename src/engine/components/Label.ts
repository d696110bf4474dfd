import { Component, registerComponent } from '../Component';

type HAlign = 'left' | 'center' | 'right';
type VAlign = 'top' | 'center' | 'bottom';

/** Text in the node's box, in the node's colour. Lines break at "\n" and, with wrap on, at the box's width. */
export class Label extends Component {
  string = '';
  fontSize = 24;
  /** 0: 1.2 times the font size. */
  lineHeight = 0;
  horizontalAlign: HAlign = 'center';
  verticalAlign: VAlign = 'center';
  wrap = false;
  bold = false;
  /** An outline colour ("#rrggbb") for text over busy pictures, or null. */
  outline: string | null = null;
}
registerComponent('Label', Label);
