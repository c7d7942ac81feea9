import { registerComponent } from "../../engine";
import { ScrollJigsawGame } from "../showcase/game/jigsaw/ScrollJigsawGame";
import { glideContent } from "../showcase/game/jigsaw/stripKit";
import { usePictureCards } from "./pictureJigsaw";

/** How far a hint's ring stands above its place's centre. */
const RING_RAISE = 4;

/** Where the content goes on one axis to show a place at `at`: kept inside the map even where it fits its view. */
export function hintTarget(at: number, size: number, room: number): number {
  const h = (size - room) / 2;
  return -Math.max(-h, Math.min(at, h));
}

/** 地标拼图: the map of landmarks; a hint always glides the map to the landmark. */
export class mode44 extends ScrollJigsawGame {
  override initGame(): void {
    usePictureCards(this, 44);
    super.initGame();
  }

  override traceBody(index: number): void {
    const p = this.placeMap.get(index);
    const content = this.bodyContent;
    const view = content?.parent;
    if (!p || !content || !view) return;
    glideContent(
      this.bodyScroll,
      hintTarget(p.x, content.width, view.width),
      hintTarget(p.y, content.height, view.height),
    );
    const ring = this.circleNode;
    if (!ring) return;
    ring.active = true;
    ring.setPosition(p.x, p.y + RING_RAISE);
  }
}
registerComponent("mode44", mode44);
