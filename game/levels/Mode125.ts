import { registerComponent, tween } from "../../engine";
import {
  CorrectingHomeworkGame,
  type HomeworkTopicConfig,
  JudgeResulf,
} from "../showcase/game/correctingHomework/CorrectingHomeworkGame";

const { correct: C, error: E } = JudgeResulf;

/** A topic's row: type, x, y, width, height, score, button offset. */
export type TopicRow = readonly [JudgeResulf, number, number, number, number, number, number?];

/** Where the sums' two columns and the sheet's one column of statements stand. */
const LEFT = -140;
const RIGHT = 190;
const WIDE = 10;

/** Topic: type, x, y, width, height, score, button offset. */
export const TOPICS_125: readonly [JudgeResulf, number, number, number, number, number, number?][] = [
  [C, LEFT, 190, 240, 64, 5],
  [C, RIGHT, 190, 240, 64, 5],
  [E, LEFT, 110, 240, 64, 5],
  [C, RIGHT, 110, 240, 64, 5],
  [E, LEFT, 30, 240, 64, 5],
  [C, RIGHT, 30, 240, 64, 5],
  [C, LEFT, -50, 240, 64, 5],
  [C, RIGHT, -50, 240, 64, 5],
  [E, WIDE, -190, 540, 64, 10, 100],
  [E, WIDE, -270, 540, 64, 10, 150],
  [E, WIDE, -350, 540, 64, 10, -100],
  [E, WIDE, -430, 540, 64, 10, 100],
  [E, WIDE, 270, 540, 64, 5],
  [E, WIDE, 180, 540, 64, 5],
  [E, WIDE, 90, 540, 64, 5],
  [E, WIDE, 0, 540, 64, 5],
];

/** The topics as the kind reads them. */
export function topicMap(rows: readonly TopicRow[]): Map<number, HomeworkTopicConfig> {
  return new Map(
    rows.map(([type, x, y, width, height, score, offset], i) => [
      i + 1,
      { type, pos: { x, y }, width, height, score, ...(offset === undefined ? {} : { offset }) },
    ]),
  );
}

/** Where the paper starts. */
export const PAPER_START = 450;
/** Before topic 13 the paper scrolls to its second half: topic -> [wait, paper y]. */
export const SCROLLS_125 = new Map<number, readonly [number, number]>([[13, [0, 1600]]]);
const SCROLL_TIME = 0.2;

/** The paper's y while topic n is framed. */
export function paperYAt(scrolls: ReadonlyMap<number, readonly [number, number]>, n: number): number {
  let y = PAPER_START;
  for (const [from, [, to]] of [...scrolls].sort((a, b) => a[0] - b[0])) if (n >= from) y = to;
  return y;
}

/** 批改作业: a pupil's arithmetic homework of sixteen topics over two halves of the sheet. */
export class Mode125 extends CorrectingHomeworkGame {
  override initGame(): void {
    if (this.paper) this.paper.y = PAPER_START;
    this.configMap = topicMap(TOPICS_125);
    super.initGame();
  }

  override initTopic(): void {
    const scroll = SCROLLS_125.get(this.topic);
    if (!scroll || !this.paper) {
      super.initTopic();
      return;
    }
    tween(this.paper)
      .to(SCROLL_TIME, { y: scroll[1] })
      .call(() => super.initTopic())
      .start();
  }
}
registerComponent("Mode125", Mode125);
