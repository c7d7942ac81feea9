import { registerComponent, type Widget } from "../../engine";
import { Boundary } from "../showcase/game/arrange/Boundary";
import { RotateArrangeGame } from "../showcase/game/arrange/RotateArrangeGame";

/** The rectangle the cards of the rotating-track levels run round (top, right, bottom, left). */
export const TRACK_BOUNDARY: readonly [number, number, number, number] = [444, 308, -444, -308];
/** The title's distance from the top: on a screen more than twice as tall as wide, and on others. */
export const TITLE_TOP_TALL = 90;
export const TITLE_TOP = 45;

/**
 * What the rotating-track levels share: a narrower track than the kind's, a title bar kept clear of a tall
 * screen's top, and a marker "f" + n on every place that shows until its card is placed.
 */
export class TrackArrangeLevel extends RotateArrangeGame {
  /** The level's title bar. */
  title: Widget | null = null;
  override boundary = new Boundary(...TRACK_BOUNDARY);

  override initGame(): void {
    super.initGame();
    // Next frame: the level's own size has settled by then.
    this.scheduleOnce(() => this.placeTitle(), 0);
  }

  /** A card was placed: the kind's completion, then its place's marker goes. */
  override complete(n: number): void {
    super.complete(n);
    const marker = this.bodyView?.getChildByName(`f${n}`);
    if (marker) marker.active = false;
  }

  private placeTitle(): void {
    const title = this.title;
    if (!title) return;
    const { width, height } = this.node;
    title.top = height > 2 * width ? TITLE_TOP_TALL : TITLE_TOP;
    title.updateAlignment();
  }
}
registerComponent("TrackArrangeLevel", TrackArrangeLevel);
