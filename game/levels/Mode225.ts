import { registerComponent, tween } from "../../engine";
import { CorrectingHomeworkGame, JudgeResulf } from "../showcase/game/correctingHomework/CorrectingHomeworkGame";
import { PAPER_START, type TopicRow, topicMap } from "./Mode125";

const { correct: C, error: E } = JudgeResulf;

/** The word questions' two columns, the poem's and sentences' one column and the rows' step. */
const LEFT = -145;
const RIGHT = 185;
const WIDE = 10;
const row = (k: number): number => 200 - k * 88;

export const TOPICS_225: readonly TopicRow[] = [
  [E, LEFT, row(0), 250, 64, 4],
  [E, RIGHT, row(0), 250, 64, 4],
  [C, LEFT, row(1), 250, 64, 4],
  [C, RIGHT, row(1), 250, 64, 4],
  [E, LEFT, row(2), 250, 64, 4],
  [E, RIGHT, row(2), 250, 64, 4],
  [E, LEFT, row(3), 250, 64, 4],
  [C, RIGHT, row(3), 250, 64, 4],
  [E, LEFT, row(4), 250, 64, 4],
  [E, RIGHT, row(4), 250, 64, 4],
  [E, LEFT, row(5), 250, 64, 4],
  [E, RIGHT, row(5), 250, 64, 4],
  [E, LEFT, row(6), 250, 64, 4],
  [C, RIGHT, row(6), 250, 64, 4],
  [E, WIDE, 270, 540, 64, 10],
  [E, WIDE, 90, 540, 200, 10],
  [C, WIDE, 230, 540, 120, 12],
  [E, WIDE, 60, 540, 120, 12],
];

/** Before topics 15 and 17 the paper waits, then scrolls to its next part: wait, paper y. */
export const SCROLLS_225 = new Map<number, readonly [number, number]>([
  [15, [0.5, 1510]],
  [17, [1, 2160]],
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
