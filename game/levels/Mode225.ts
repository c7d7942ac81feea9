import { registerComponent, tween } from "../../engine";
import { CorrectingHomeworkGame, JudgeResulf } from "../showcase/game/correctingHomework/CorrectingHomeworkGame";
import { PAPER_START, type TopicRow, topicMap } from "./Mode125";

const { correct: C, error: E } = JudgeResulf;

export const TOPICS_225: readonly TopicRow[] = [
  [E, -238, 240, 128, 64, 4],
  [E, -78, 240, 128, 64, 4],
  [C, 81, 240, 128, 64, 4],
  [C, 242, 240, 128, 64, 4],
  [E, -238, 118, 128, 64, 4],
  [E, -78, 118, 128, 64, 4],
  [E, 157, 118, 252, 64, 4],
  [C, -176, -1, 252, 64, 4],
  [E, -192, -173, 252, 64, 4],
  [E, 110, -173, 252, 64, 4],
  [E, -192, -259, 252, 64, 4],
  [E, 110, -259, 252, 64, 4],
  [E, -192, -355, 252, 64, 4],
  [C, 110, -355, 252, 64, 4],
  [E, 10, 288, 626, 64, 10],
  [E, 10, -26, 626, 200, 10],
  [C, 10, 238, 640, 120, 12],
  [E, 10, -68, 640, 120, 12],
];

/** Before topics 15 and 17 the paper waits, then scrolls to its next part: wait, paper y. */
export const SCROLLS_225 = new Map<number, readonly [number, number]>([
  [15, [0.5, 1360]],
  [17, [1, 2000]],
]);
const SCROLL_TIME = 0.5;

/** 批改试卷: a pupil's Chinese test of eighteen topics over three parts of the sheet. */
export class Mode225 extends CorrectingHomeworkGame {
  override initGame(): void {
    if (this.paper) this.paper.y = PAPER_START;
    this.configMap = topicMap(TOPICS_225);
    super.initGame();
  }

  override initTopic(): void {
    if (this.block) this.block.active = false;
    const scroll = SCROLLS_225.get(this.topic);
    if (!scroll || !this.paper) {
      super.initTopic();
      return;
    }
    const [wait, y] = scroll;
    tween(this.paper)
      .delay(wait)
      .to(SCROLL_TIME, { y })
      .call(() => super.initTopic())
      .start();
  }
}
registerComponent("Mode225", Mode225);
