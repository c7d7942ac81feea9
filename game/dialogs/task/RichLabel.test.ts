/*
 * Lays out rich text markup at a fixed width and checks the lines that come out. The helper builds
 * a bare node, lets the component make its child labels and reads those children back as rows of
 * text and red channel, so 255 stands for the red run and 0 for the blue one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label, Node } from "../../../engine";
import { resetGame } from "../../../test/reset";
import { parseRich, RichLabel } from "./RichLabel";

afterEach(() => resetGame());

/** A label of the given width with the markup: the texts and red channels of its lines, and its height. */
function lay(markup: string, width: number): { lines: string[][]; height: number } {
  const n = new Node("rich");
  n.width = width;
  const rich = n.addComponent(RichLabel);
  if (!rich) throw new Error("no rich label");
  rich.fontSize = 20;
  // The setter builds the labels at once, so width and font size have to be set before it.
  rich.string = markup;
  const rows = new Map<number, string[]>();
  for (const c of n.children) {
    const row = rows.get(c.y) ?? [];
    row.push(`${c.getComponent(Label)?.string}@${c.color.r}`);
    rows.set(c.y, row);
  }
  // A larger y is higher up, so the descending sort gives the lines from top to bottom.
  const lines = [...rows.entries()].sort((a, b) => b[0] - a[0]).map(([, r]) => r);
  return { lines, height: n.height };
}

describe("RichLabel", () => {
  it.each([
    ["plain text", "abc", [[{ text: "abc", color: null }]]],
    [
      "two colours and a break",
      "<color=#925519>任务：</color><br/><color=#ff3c00>奖励</color>尾",
      [
        [{ text: "任务：", color: "#925519" }],
        [
          { text: "奖励", color: "#ff3c00" },
          { text: "尾", color: null },
        ],
      ],
    ],
  ])("parses %s", (_what, markup, lines) => {
    expect(parseRich(markup)).toEqual(lines);
  });

  it("wraps across colours at the width, keeps a comma off the start of a line and grows its height", () => {
    // Full-width characters of 20 px: four to a line of 80.
    const comma = lay("<color=#ff0000>一二三四，</color><color=#0000ff>五六七</color>", 80);
    // Four characters fill the 80 px; the comma ends at 100 but may not begin a line, so it stays.
    expect(comma.lines).toEqual([["一二三四，@255"], ["五六七@0"]]);
    const long = lay("<color=#ff0000>一二</color><color=#0000ff>三四五六七</color>", 80);
    // The blue run is 100 px, too wide for a line of its own, so it fills the 40 px left and then
    // splits.
    expect(long.lines).toEqual([["一二@255", "三四@0"], ["五六七@0"]]);
    // With lineHeight left at 0 a line is 20 × 1.3 = 26 px.
    expect(long.height).toBe(2 * 26);
  });

  it("moves a run that fits a line of its own to the next line whole rather than split it", () => {
    // 60 + 60 passes 80, yet the second run alone fits.
    const whole = lay("<color=#ff0000>一二三</color><color=#0000ff>四五六</color>", 80);
    expect(whole.lines).toEqual([["一二三@255"], ["四五六@0"]]);
  });
});
