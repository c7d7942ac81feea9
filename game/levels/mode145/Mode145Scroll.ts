import { type EventTouch, registerComponent } from "../../../engine";
import { TouchComponent } from "../../common/base/TouchComponent";

/** Half the knob's track: it runs from -TRACK to TRACK in its parent. */
export const TRACK = 150;

/** The list's own scroll knob: dragged along its track, it reports where it stands as a share 0..1. */
export class Mode145Scroll extends TouchComponent {
  onStart: () => void = () => {};
  /** 1 with the knob at the top of its track, 0 at the bottom. */
  onMove: (share: number) => void = () => {};
  onEnd: () => void = () => {};

  override onTouchStart(_e: EventTouch): void {
    this.onStart();
  }

  override onTouchMove(e: EventTouch): void {
    const parent = this.node.parent;
    if (!parent) return;
    const y = parent.convertToNodeSpaceAR(e.getLocation()).y;
    this.node.y = Math.max(-TRACK, Math.min(TRACK, y));
    this.onMove((this.node.y + TRACK) / (2 * TRACK));
  }

  override onTouchEnd(_e: EventTouch): void {
    this.onEnd();
  }
}
registerComponent("Mode145Scroll", Mode145Scroll);
