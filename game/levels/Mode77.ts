/*
 * Lays four lines over a grid of even rows and uneven columns and leaves the play itself to the
 * line chart base. The step table is turned into the base's position and role maps before the base
 * starts. From then on getPoint turns a cell into a chart point and getCell turns a point back
 * into a cell, both from the same column table and row height, so a change to the grid has to keep
 * the two in agreement.
 */
import { registerComponent, type SpriteFrame, type Vec2 } from "../../engine";
import { LineChartGame } from "../showcase/game/lineChart/LineChartGame";
import type { LineChartCell, LineChartPos, LineChartRoleConfig } from "../showcase/game/lineChart/lineChartTypes";

/** The grid's columns: centre x and width, left to right; the grid starts at x -1055. */
export const COLUMNS_77: readonly { x: number; w: number }[] = [
  { x: -957.5, w: 195 },
  { x: -769, w: 182 },
  { x: -511, w: 334 },
  { x: -176, w: 336 },
  { x: 79.5, w: 175 },
  { x: 419.5, w: 505 },
  { x: 761, w: 178 },
  { x: 948, w: 196 },
];
/**
 * The left edge of the first column: its centre -957.5 less half of its width, 97.5. The widths
 * are summed from here, so they must leave no gaps.
 */
const LEFT = -1055;
const TOP_Y = 363;
const ROW_H = 129;

/** Per line, its steps: row, column, x shift, picture, name plates, wanted tags. */
type Step = [row: number, col: number, dx: number, img: string, names: number[], tags: number[]];
export const STEPS_77: ReadonlyMap<number, readonly Step[]> = new Map([
  [
    1,
    [
      [2, 1, 0, "juese1", [1], [1]],
      [1, 2, 0, "juese1", [6], [4]],
      [2, 3, 0, "juese1", [9], [8]],
      [6, 4, -60, "juese1", [12], [13]],
      [7, 4, 80, "juese7", [13], [15]],
    ],
  ],
  [
    2,
    [
      [4, 1, 0, "juese2", [2, 3], [2, 3]],
      [6, 2, 0, "juese2", [8], [7]],
      [4, 3, 80, "juese2", [3], [10]],
      [4, 4, 80, "juese2", [3], [14]],
      [4, 5, 0, "juese2", [3], [14]],
      [3, 6, -150, "juese2", [19], [21]],
      [2, 6, 0, "juese12", [17], [19]],
    ],
  ],
  [
    3,
    [
      [5, 1, 0, "juese3", [4], [2]],
      [4, 2, 0, "juese5", [7], [5]],
      [3, 3, 0, "juese6", [10], [3]],
      [3, 4, 0, "juese6", [10], [11]],
      [7, 5, 0, "juese8", [15], [17]],
      [2, 6, -150, "juese9", [16], [18]],
      [1, 7, 0, "juese10", [20], [23]],
      [1, 8, 0, "juese10", [20], [24]],
    ],
  ],
  [
    4,
    [
      [6, 1, 0, "juese4", [5], [2]],
      [5, 2, 0, "juese4", [22], [6]],
      [4, 3, -60, "juese4", [11], [9]],
      [4, 4, -60, "juese4", [11], [12]],
      [3, 5, 0, "juese4", [14], [16]],
      [2, 6, 150, "juese4", [18], [20]],
      [7, 7, 0, "juese11", [21], [22]],
    ],
  ],
]);

/** Tags whose placed picture differs per line: the line number minus 1 ends the frame name. */
const PER_LINE_TAGS = [2, 3];
const pad2 = (n: number): string => String(n).padStart(2, "0");

/** 人生折线: four life lines over a chart of 7 rows and 8 uneven columns. */
export class Mode77 extends LineChartGame {
  override rowHeight = ROW_H;
  override vertex = { x: -957.5, y: TOP_Y };
  override maxRow = 7;
  override maxCol = 8;
  override defaultTagName = "mingchengkuang1";

  override initGame(): void {
    this.lineColor = new Map([
      [1, "#6847a4"],
      [2, "#a4476e"],
      [3, "#a46e47"],
      [4, "#477ba4"],
    ]);
    this.posMap = new Map();
    this.roleConfigMap = new Map();
    // Both maps must be complete before super.initGame is called below. The tag list is copied, so
    // changes to a level's list do not reach this shared table.
    for (const [line, steps] of STEPS_77) {
      this.posMap.set(
        line,
        new Map(
          steps.map(([row, col, dx], i): [number, LineChartPos] => [i + 1, { row, col, offset: { x: dx, y: 0 } }]),
        ),
      );
      this.roleConfigMap.set(
        line,
        new Map(
          steps.map(([, , , img, names, tags], i): [number, LineChartRoleConfig] => [
            i + 1,
            { img, name: names.map((n) => `mingzi${n}`), tag: [...tags] },
          ]),
        ),
      );
    }
    super.initGame();
  }

  /**
   * Row 3, column 6 with a shift of -150 gives x 419.5 - 150 = 269.5 and y 363 - 2 × 129 = 105.
   * Larger rows lie lower.
   */
  override getPoint(row: number, col: number, offset: Vec2): Vec2 {
    return { x: (COLUMNS_77[col - 1]?.x ?? 0) + offset.x, y: TOP_Y - (row - 1) * ROW_H + offset.y };
  }

  override getCell(point: Vec2): LineChartCell {
    // Half a row is added because TOP_Y is a centre, not an edge. For y -24 this is (387 + 64.5) /
    // 129 = 3.5, rounded up to row 4.
    const row = Math.ceil((TOP_Y - point.y + ROW_H / 2) / ROW_H);
    const from = point.x - LEFT;
    let col = 0;
    if (from > 0) {
      let sum = 0;
      // Adds up widths until they reach the point. For x 0 the distance is 1055; the sums run 195,
      // 377, 711, 1047, 1222, so column 5 is found. Past the last column findIndex gives -1, which
      // becomes 0.
      const i = COLUMNS_77.findIndex((c) => {
        sum += c.w;
        return sum >= from;
      });
      col = i + 1;
    }
    return { row, col };
  }

  override columnWidth(col: number): number {
    return COLUMNS_77[col - 1]?.w ?? 0;
  }

  override placeRole(role: number, step: number): void {
    this.correct();
    const p = this.stepPoint(role, step);
    // Two steps of line 4 share their cells' middle with line 2: its line runs a little higher there.
    const raise = role === 4 && (step === 3 || step === 4) ? 12 : 0;
    // The raise goes into the drawn line alone; advance receives just the role and the step.
    this.lineChart?.confirmPoint(role, { x: p.x, y: p.y + raise });
    this.advance(role, step);
  }

  override getTagImg(tag: number, role: number): SpriteFrame | null {
    return this.frame(PER_LINE_TAGS.includes(tag) ? `${pad2(tag)}qie${role - 1}` : `${pad2(tag)}qie`);
  }
}
registerComponent("Mode77", Mode77);
