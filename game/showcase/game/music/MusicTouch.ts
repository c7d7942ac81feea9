import { type EventTouch, registerComponent } from "../../../../engine";
import { TouchComponent } from "../../../common/base/TouchComponent";

/** The play-along level's touch area: a start, then horizontal moves once the music is there. */
export class MusicTouch extends TouchComponent {
  /** Moves are reported only once the music has loaded. */
  isMove = false;
  onStart: () => void = () => undefined;
  onMove: (dx: number) => void = () => undefined;

  override onTouchStart(_e: EventTouch): void {
    this.onStart();
  }

  override onTouchMove(e: EventTouch): void {
    if (this.isMove) this.onMove(e.getDelta().x);
  }
}
registerComponent("MusicTouch", MusicTouch);
