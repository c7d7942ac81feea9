/*
 * Copies the chapter tables into the jigsaw's maps and then lets the base class start, numbering
 * chapters and rooms from 1.
 */
import { registerComponent } from "../../engine";
import { HornJigsawGame } from "../showcase/game/hornJigsaw/HornJigsawGame";
import { CHAPTERS } from "./mode55/chapters";

/** The floor-plan jigsaw: eight plans, from three rooms to fourteen. */
export class Mode55 extends HornJigsawGame {
  override initGame(): void {
    CHAPTERS.forEach((ch, i) => {
      const n = i + 1;
      // Rows are copied, so a change to the level's grid cannot reach CHAPTERS.
      this.tableData.set(
        n,
        ch.grid.map((row) => [...row]),
      );
      this.chapterData.set(n, new Map(ch.rooms.map((r, k) => [k + 1, { name: r.name, data: [...r.data] }])));
      this.tipData.set(n, new Map(ch.rooms.map((r, k) => [k + 1, [...r.tip]])));
    });
    super.initGame();
  }
}
registerComponent("Mode55", Mode55);
