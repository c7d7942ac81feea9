import { registerComponent } from "../../engine";
import { EmbroideryGame } from "../showcase/game/embroidery/EmbroideryGame";

const A = "..###....###..";
const B = "##############";
const C = "##...####...##";
/** The pattern's rows, top first: a lattice of red crosses. */
export const PATTERN_255 = [A, B, A, B, A, B, C, B, A, B, A, B, C, B].map((row) =>
  [...row].map((c) => (c === "#" ? 1 : 0)),
);

/** 十字绣: a hoop of red cross-stitch, one thread, 144 cells. */
export class Mode255 extends EmbroideryGame {
  override initGame(): void {
    this.data = PATTERN_255.map((r) => [...r]);
    this.selectNameMap = new Map([[1, "xiantuan1"]]);
    this.colorMap = new Map([[1, "#FF4C52"]]);
    super.initGame();
  }
}
registerComponent("Mode255", Mode255);
