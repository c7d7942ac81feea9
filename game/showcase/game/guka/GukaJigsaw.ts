import { Component, type Node, registerComponent, tween, type Vec2 } from "../../../../engine";
import type { DragComponent } from "../../../common/base/DragComponent";
import { AudioMgr, SoundEnum } from "../../../manager/AudioMgr";

const FUSE_TIME = 0.2;
/** Fusions that finish the puzzle: the first piece joins the group without one. */
const FUSIONS_TO_FINISH = 3;

/**
 * A small puzzle: pieces dropped on one another join into the group `areaDrag`, whose children stand for
 * the pieces in their joined places; once every piece has joined, `complete` gets the group.
 */
export class GukaJigsaw extends Component {
  /** The pieces (their `index` is not 0). */
  itemList: DragComponent[] = [];
  /** The joined group (`index` 0); one hidden child per piece, of the piece's name. */
  areaDrag: DragComponent | null = null;
  fusionNum = 0;
  /** Pieces joined or on their way. */
  private joined = new Set<DragComponent>();

  override onLoad(): void {
    for (const d of [...this.itemList, ...(this.areaDrag ? [this.areaDrag] : [])]) {
      d.openClip = true;
      d.touchEnd = (pos, drag) => this.place(pos, drag);
    }
    const group = this.areaDrag?.node;
    if (group) {
      group.active = false;
      for (const c of group.children) c.active = false;
    }
  }

  /** A piece or the group was released. */
  place(_pos: Vec2, drag: DragComponent): void {
    const area = this.areaDrag;
    if (!area) return;
    const group = area.node;
    if (!group.active) {
      const other = this.itemList.find(
        (p) => p !== drag && p.node.active && !this.joined.has(p) && this.isIntersect(p.node, drag.node),
      );
      if (!other) return;
      // The group takes the place of the piece that was hit, its child of that name where the piece stood.
      const child = group.getChildByName(other.node.name);
      group.active = true;
      if (child) group.setPosition(other.node.x - child.x * group.scaleX, other.node.y - child.y * group.scaleY);
      other.node.active = false;
      this.joined.add(other);
      if (child) child.active = true;
      this.fusion(drag);
      return;
    }
    if (drag === area) {
      for (const p of this.itemList)
        if (p.node.active && !this.joined.has(p) && this.isIntersect(p.node, group)) this.fusion(p);
    } else if (!this.joined.has(drag) && this.isIntersect(drag.node, group)) this.fusion(drag);
  }

  /** The rectangles of two nodes of one parent meet. */
  isIntersect(a: Node, b: Node): boolean {
    const ra = a.getBoundingBox();
    const rb = b.getBoundingBox();
    return ra.x < rb.x + rb.width && rb.x < ra.x + ra.width && ra.y < rb.y + rb.height && rb.y < ra.y + ra.height;
  }

  /** The piece glides into its place in the group and is shown there. */
  fusion(piece: DragComponent): void {
    const group = this.areaDrag?.node;
    if (!group || this.joined.has(piece)) return;
    this.joined.add(piece);
    AudioMgr.inst.playSound(SoundEnum.correct);
    this.fusionNum++;
    piece.offEvent();
    const child = group.getChildByName(piece.node.name);
    const parent = piece.node.parent;
    const to = child && parent ? parent.convertToNodeSpaceAR(child.worldPosition) : piece.node.position;
    tween(piece.node)
      .to(FUSE_TIME, { x: to.x, y: to.y })
      .call((n) => {
        n.active = false;
        if (child) child.active = true;
      })
      .start();
    if (this.fusionNum === FUSIONS_TO_FINISH) {
      this.areaDrag?.offEvent();
      this.scheduleOnce(() => this.complete(group), 0.1);
    }
  }

  /** Hook: every piece has joined. */
  complete(_areaNode: Node): void {}
}
registerComponent("GukaJigsaw", GukaJigsaw);
