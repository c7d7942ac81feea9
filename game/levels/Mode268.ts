import { registerComponent } from "../../engine";
import { EndingArrangeGame } from "../showcase/game/jigsaw/EndingArrangeGame";

/** Pieces whose slots are interchangeable: a piece of a group fits any still empty slot of it. */
export const EXCHANGES_268: readonly (readonly number[])[] = [
  [3, 5, 37, 38, 40],
  [21, 39],
  [23, 33, 47, 48],
  [24, 36, 41, 43],
  [25, 27, 34, 35],
  [28, 29],
  [49, 50],
];

/** The board's height: a little lower on screens more than twice as tall as wide. */
export function boardHeight268(w: number, h: number): number {
  return h > w * 2 ? 3520 : 3600;
}

/** 一年四季: fifty pictures of a village's year put back in their order down a tall board. */
export class Mode268 extends EndingArrangeGame {
  constructor() {
    super();
    this.exchanges = EXCHANGES_268.map((g) => [...g]);
  }

  override initGame(): void {
    super.initGame();
    this.scheduleOnce(() => {
      const content = this.bodyView?.content;
      if (content) content.height = boardHeight268(this.node.width, this.node.height);
      this.title?.updateAlignment();
    }, 0);
  }
}
registerComponent("Mode268", Mode268);
