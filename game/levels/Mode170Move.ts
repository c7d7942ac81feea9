import { Component, type EventTouch, type Node, NodeEventType, registerComponent } from "../../engine";
import { GameMgr } from "../manager/GameMgr";

/** A parcel lands on its spot, or on the display, within this many px on both axes. */
export const NEAR = 50;
/** Text of the display's label for a parcel. */
export const displayLabel = (name: string): string => `货架号:${name}`;

/** What a parcel needs of its station. */
export interface ParcelStation {
  isShowNumber: boolean;
  readonly display: Node | null;
  setLabel(text: string): void;
  flash(): void;
  shelved(): void;
  clickSound(): void;
  playAudio(name: string): Promise<number>;
}

/** The station a parcel belongs to: the component of the node two levels up named as that node. */
export function levelOf(c: Component): ParcelStation | null {
  const root = c.node.parent?.parent;
  const level = root?.getComponent(root.name) as (Component & Partial<ParcelStation>) | null | undefined;
  return level && typeof level.shelved === "function" ? (level as Component & ParcelStation) : null;
}

const TOP = 999;

/** A parcel of the station: dragged by its own node, shelved on its spot or weighed on the display. */
export class Mode170Move extends Component {
  touchNode: Node | null = null;
  movePos: Node | null = null;
  parentN: Node | null = null;
  parentItem: ParcelStation | null = null;
  /** This parcel sits on the display. */
  isIn = false;
  private listening = false;
  private held = false;

  override onLoad(): void {
    this.parentN = this.node.parent?.parent ?? null;
    this.parentItem = levelOf(this);
    this.onEvent();
  }

  onEvent(): void {
    const n = this.touchNode ?? this.node;
    if (this.listening) return;
    this.listening = true;
    n.on(NodeEventType.TOUCH_START, this.touchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.touchMove, this);
    n.on(NodeEventType.TOUCH_END, this.touchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onEventCancel, this);
  }

  offEvent(): void {
    const n = this.touchNode ?? this.node;
    if (!this.listening) return;
    this.listening = false;
    n.off(NodeEventType.TOUCH_START, this.touchStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this.touchMove, this);
    n.off(NodeEventType.TOUCH_END, this.touchEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.onEventCancel, this);
  }

  /** Touches count only while the station is in play and not paused. */
  private inPlay(): boolean {
    const gm = GameMgr.inst;
    return gm.isGame && !gm.isStop;
  }

  touchStart(_e: EventTouch): void {
    if (!this.inPlay()) return;
    this.held = true;
    this.parentItem?.clickSound();
    this.node.zIndex = TOP;
  }

  touchMove(e: EventTouch): void {
    if (!this.held) return;
    const p = this.node.parent?.convertToNodeSpaceAR(e.getLocation());
    if (p) this.node.setPosition(p.x, p.y);
  }

  touchEnd(): void {
    this.end();
  }

  onEventCancel(): void {
    this.end();
  }

  private near(n: Node | null): boolean {
    return !!n && Math.abs(this.node.x - n.x) <= NEAR && Math.abs(this.node.y - n.y) <= NEAR;
  }

  end(): void {
    if (!this.held) return;
    this.held = false;
    this.node.zIndex = 0;
    const level = this.parentItem;
    if (!level || !this.inPlay()) return;
    const spot = this.movePos;
    if (this.near(spot) && spot) {
      this.node.setPosition(spot.x, spot.y);
      this.offEvent();
      if (this.isIn) this.leaveDisplay(level);
      level.shelved();
      return;
    }
    const display = level.display;
    if (this.near(display) && display && !level.isShowNumber) {
      void level.playAudio("chengzhong");
      this.node.setPosition(display.x, display.y);
      level.isShowNumber = true;
      this.isIn = true;
      level.flash();
      level.setLabel(displayLabel(this.node.name));
      return;
    }
    if (this.isIn) this.leaveDisplay(level);
  }

  private leaveDisplay(level: ParcelStation): void {
    level.setLabel("");
    level.isShowNumber = false;
    this.isIn = false;
  }
}
registerComponent("Mode170Move", Mode170Move);
