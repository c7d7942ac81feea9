import {
  Component,
  type Node,
  registerComponent,
  ScrollView,
  type Sprite,
  type SpriteFrame,
  type Vec2,
} from "../../../../engine";

/** The pointer's move between two points. */
export interface GuidePointerAnim {
  resetPos(start: Vec2, end: Vec2): void;
  setEnd(end: Vec2): void;
  stopAnim(): unknown;
}

/** The highlighted rectangle, in the guide layer's space (origin at the centre of the screen). */
export interface GuideMaskOptions {
  /** Centre of the rectangle. */
  pos: Vec2;
  width: number;
  height: number;
}

/** The pointer: where it starts, how it is turned, where it moves to (50 px above the start by default). */
export interface GuideIconOptions {
  pos: Vec2;
  /** Degrees. */
  angle?: number;
  end?: Vec2;
}

/** The hint picture and where it stands ((0, 0) by default). */
export interface GuideImageOptions {
  img: SpriteFrame | null;
  pos?: Vec2;
}

/** How far the pointer moves when no end point is given. */
const DEFAULT_REACH = 50;

/** Space between the hole and its outline, on each axis. */
const EDGE_MARGIN = 16;

const coverScratch: Vec2 = { x: 0, y: 0 };

/**
 * The tutorial overlay: a cover over the whole screen with one highlighted rectangle that touches pass
 * through (the control to use next), a hint picture and a pointer moving back and forth beside the target.
 * The cover is a full-screen shade drawn under an inverted mask on the highlight; the touch blocker of the
 * prefab takes the highlight as its hole.
 */
export class GuideNode extends Component {
  /** The highlighted rectangle; carries the mask. */
  mask: Node | null = null;
  /** The hint picture. */
  image: Sprite | null = null;
  /** The pointer. */
  iconView: Node | null = null;
  /** The pointer's move back and forth (a `MoveAnim` on the pointer, wired by the prefab). */
  iconAnim: GuidePointerAnim | null = null;
  /** The way out of the tutorial; shown only while a screen offers one (`offerWayBack`). */
  backBtn: Node | null = null;

  private wayBack: (() => void) | null = null;

  /** The shade under the mask and the outline around the hole, kept over the screen and round the hole. */
  private shade: Node | null = null;
  private edge: Node | null = null;

  /** The scroll views this guide holds still; let go when it goes. */
  private readonly held = new Set<ScrollView>();

  override onLoad(): void {
    this.shade = this.mask?.getChildByName("shade") ?? null;
    this.edge = this.node.getChildByName("edge");
  }

  /**
   * While the guide shows, nothing under it scrolls: the highlight is drawn where its target stood, and a
   * drag on the target (the room's doorbell, the shop's first card) would carry the target out of the hole
   * and leave nothing to tap. Screens opened under it later are held as they come.
   */
  override update(): void {
    let root: Node = this.node;
    while (root.parent) root = root.parent;
    for (const view of root.getComponentsInChildren(ScrollView)) {
      if (view.enabled && !this.held.has(view)) {
        view.enabled = false;
        this.held.add(view);
      }
    }
  }

  override onDisable(): void {
    for (const view of this.held) if (view.isValid) view.enabled = true;
    this.held.clear();
  }

  /**
   * Offer the player a way out of the tutorial (or take it away with null): the overlay swallows every
   * touch but its hole, so without it a player who does not want the step now has nowhere to go.
   */
  offerWayBack(leave: (() => void) | null): void {
    this.wayBack = leave;
    if (this.backBtn) this.backBtn.active = leave !== null;
  }

  onBackClick(): void {
    const leave = this.wayBack;
    if (leave) leave();
  }

  /** Set up all three parts at once. */
  init(mask: GuideMaskOptions, icon?: GuideIconOptions | null, image?: GuideImageOptions | null): void {
    const m = this.mask;
    if (m) {
      m.setPosition(mask.pos.x, mask.pos.y);
      m.setContentSize(mask.width, mask.height);
    }
    if (image) this.showImage(image.img, image.pos ?? { x: 0, y: 0 });
    else this.hideImage();
    const v = this.iconView;
    if (!v) return;
    v.active = true;
    if (!icon) return;
    v.setPosition(icon.pos.x, icon.pos.y);
    v.angle = icon.angle ?? 0;
    this.pointer()?.resetPos(icon.pos, icon.end ?? above(icon.pos));
  }

  /** Change only the fields given; a width or height of 0 is ignored. */
  changeMask(o: Partial<GuideMaskOptions>): void {
    const m = this.mask;
    if (!m) return;
    if (o.pos) m.setPosition(o.pos.x, o.pos.y);
    if (o.width) m.width = o.width;
    if (o.height) m.height = o.height;
  }

  /** Change the hint's frame or position (only the fields given); without options, hide it. */
  changeImage(o?: Partial<GuideImageOptions> | null): void {
    if (!o) {
      this.hideImage();
      return;
    }
    const img = this.image;
    if (!img) return;
    img.node.active = true;
    if (o.img !== undefined) img.spriteFrame = o.img;
    if (o.pos) img.node.setPosition(o.pos.x, o.pos.y);
  }

  /** Move, re-aim or redirect the pointer (only the fields given); without options, freeze it at its start. */
  changeIcon(o?: Partial<GuideIconOptions> | null): void {
    const v = this.iconView;
    if (!v) return;
    v.active = true;
    const anim = this.pointer();
    if (!o) {
      anim?.stopAnim();
      return;
    }
    if (o.pos) {
      v.setPosition(o.pos.x, o.pos.y);
      anim?.resetPos(o.pos, o.end ?? above(o.pos));
    } else if (o.end) anim?.setEnd(o.end);
    if (o.angle !== undefined) v.angle = o.angle;
  }

  override lateUpdate(): void {
    this.fitCover();
  }

  /** Keep the shade over the whole overlay wherever the hole is, and the outline round the hole. */
  private fitCover(): void {
    const m = this.mask;
    if (!m) return;
    const shade = this.shade;
    if (shade) {
      const w = this.node.getWorldMatrix();
      coverScratch.x = w.tx;
      coverScratch.y = w.ty;
      m.convertToNodeSpaceAR(coverScratch, coverScratch);
      shade.setPosition(coverScratch.x, coverScratch.y);
      shade.setContentSize(this.node.width, this.node.height);
    }
    const edge = this.edge;
    if (edge) {
      edge.setPosition(m.x, m.y);
      edge.setContentSize(m.width + EDGE_MARGIN, m.height + EDGE_MARGIN);
    }
  }

  private showImage(frame: SpriteFrame | null, pos: Vec2): void {
    const img = this.image;
    if (!img) return;
    img.node.active = true;
    img.spriteFrame = frame;
    img.node.setPosition(pos.x, pos.y);
  }

  private hideImage(): void {
    const img = this.image;
    if (!img) return;
    img.node.active = false;
    img.spriteFrame = null;
  }

  private pointer(): GuidePointerAnim | null {
    return this.iconAnim;
  }
}
registerComponent("GuideNode", GuideNode);

function above(p: Vec2): Vec2 {
  return { x: p.x, y: p.y + DEFAULT_REACH };
}
