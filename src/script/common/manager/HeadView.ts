import { Node } from '../../../engine';

/** The node of one click hand: it remembers the node it points at, so the hand can be found by it. */
export class HeadView extends Node {
  private headName = '';
  private headNode: Node | null = null;

  constructor() {
    super('click_head');
  }

  /** The target node's unique id. */
  setHeadName(id: string): void {
    this.headName = id;
  }
  getHeadName(): string {
    return this.headName;
  }

  setHeadNode(node: Node | null): void {
    this.headNode = node;
  }
  getHeadNode(): Node | null {
    return this.headNode;
  }
}
