import { Component, type Node, registerComponent, ScrollView } from "../../../../engine";

/** Offsets closer than this to an end count as at the end (a fling settles on fractions). */
const SLACK = 2;

/**
 * The marks on a scroll view's edges (a fade and an arrow each) that show only while more of its content
 * lies past that edge, so a view scrolled to its end shows its last column whole and unmarked. It reads
 * the content's place every frame, so tip glides that move the content with the view switched off count.
 */
export class ScrollEdgeMarks extends Component {
  left: Node | null = null;
  right: Node | null = null;
  up: Node | null = null;
  down: Node | null = null;

  override start(): void {
    this.refresh();
  }

  override update(): void {
    this.refresh();
  }

  refresh(): void {
    const scroll = this.node.getComponent(ScrollView);
    if (!scroll) return;
    const at = scroll.getScrollOffset();
    const max = scroll.getMaxScrollOffset();
    const show = (n: Node | null, on: boolean): void => {
      if (n && n.active !== on) n.active = on;
    };
    show(this.left, at.x > SLACK);
    show(this.right, at.x < max.x - SLACK);
    show(this.up, at.y > SLACK);
    show(this.down, at.y < max.y - SLACK);
  }
}

registerComponent("ScrollEdgeMarks", ScrollEdgeMarks);
