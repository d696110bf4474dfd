import { Component, registerComponent } from '../../../engine';
import { LanguageManager } from '../manager/LanguageManager';

/**
 * On a node with a "cn" and an "en" child that no view of its own looks after (a badge's word):
 * shows the child of the player's language when the node enters the scene.
 */
export class LanguagePair extends Component {
  override onLoad(): void {
    LanguageManager.getInstance().changeLanguageNode(this.node);
  }
}
registerComponent('LanguagePair', LanguagePair);
