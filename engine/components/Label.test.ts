/*
 * Tests line breaking on its own and then the layout of Label nodes. wrapParagraph is compared
 * with a slow reference that measures every prefix, over several texts, widths and two ways of
 * measuring, and then checked for its punctuation rules and its cost. The layout tests rely on the
 * headless metrics, where a CJK character is as wide as the font size: at size 20 a 100-wide box
 * takes five per line and a line is 24 high.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Prefab } from "../assets";
import { engine } from "../Engine";
import { Node } from "../Node";
import { cloneNode, instantiatePrefab } from "../prefab";
import { runtime } from "../runtime";
import { Label, layOutLabels, NO_LINE_END, NO_LINE_START, Overflow, wrapParagraph } from "./Label";
import type { RenderContext } from "./RenderComponent";

beforeEach(() => engine.reset());
afterEach(() => engine.reset());

/** The wrapping this module used to do: measure the line plus each next character. */
function wrapByPrefixes(p: string, width: number, measure: (t: string) => number): string[] {
  const chars = Array.from(p);
  const lines: string[][] = [];
  // The second condition lets an empty paragraph through once, so it yields one empty line rather
  // than none.
  for (let i = 0; i < chars.length || lines.length === 0; ) {
    // A line takes one character even when that character alone is too wide; otherwise the loop
    // would not advance.
    let end = i + 1;
    while (end < chars.length && measure(chars.slice(i, end + 1).join("")) <= width) end++;
    // Tells whether a break before character e is forbidden, by the character that would open the
    // next line or the one that would close this line.
    const keep = (e: number) => NO_LINE_START.has(chars[e]) || NO_LINE_END.has(chars[e - 1]);
    // Moves the break back past forbidden places, but stops at one character, so a line of nothing
    // but punctuation is still cut.
    while (end < chars.length && end > i + 1 && keep(end)) end--;
    lines.push(chars.slice(i, end));
    i = end;
  }
  const last = lines.at(-1) ?? [];
  const prev = lines.at(-2);
  if (prev && last.length === 1) {
    // Lends two characters when the previous line ends in closing punctuation, since that mark
    // could not open the last line.
    const lend = NO_LINE_START.has(prev[prev.length - 1]) && prev.length > 3 ? 2 : 1;
    const moved = prev.slice(prev.length - lend);
    const rest = prev.slice(0, prev.length - lend);
    // The line that lends must keep at least two characters, and the new break must obey both
    // punctuation rules; if not, the lone character stays alone.
    const ok = rest.length >= 2 && !NO_LINE_START.has(moved[0]) && !NO_LINE_END.has(rest[rest.length - 1]);
    if (ok && measure([...moved, ...last].join("")) <= width) lines.splice(-2, 2, rest, [...moved, ...last]);
  }
  return lines.map((l) => l.join(""));
}

/** The headless estimate at 20 px, and an "exact" measure whose lines are narrower than their characters' sum. */
const estimate = (t: string) => runtime.textMetrics.measure(t, 20);
/**
 * Ten Latin letters add up to 110 but measure 101 here. At a width of 105 the sum of single widths
 * stops at nine, and only measuring the line itself finds room for the tenth.
 */
const kerned = (t: string) => {
  const chars = Array.from(t);
  let w = 0;
  for (const ch of chars) w += ch.codePointAt(0) === 0x20 ? 6 : (ch.codePointAt(0) ?? 0) > 0x2e80 ? 20 : 11;
  // Each neighbouring pair tucks in by one pixel, as kerning does.
  return w - Math.max(0, chars.length - 1);
};

describe("wrapParagraph", () => {
  const texts = [
    ["CJK", "一二三四五六七八九十一二三四五六七八九十一二三"],
    ["CJK with punctuation", "剩余九十秒及以上得三颗星，六十秒及以上得两颗星。（再次通关）只保留最好的成绩。"],
    ["Latin", "The quick brown fox jumps over the lazy dog again and again"],
    ["mixed", "第3关：找出 7 处不同 and win 100 金币!"],
    ["emoji", "🐱🐶🐰🦊🐻🐼🐨🐯🦁🐮🐷🐸"],
    ["one character wider than the line", "W一"],
    ["empty", ""],
  ];
  // Crosses 7 texts with 3 widths and 2 measures: 42 cases.
  it.each(
    texts.flatMap(([name, text]) =>
      [37, 60, 100].flatMap((width) => [
        { name, text, width, how: "estimate", measure: estimate },
        { name, text, width, how: "kerned", measure: kerned },
      ]),
    ),
  )("$name at width $width ($how): the lines of measuring every prefix", ({ text, width, measure }) => {
    expect(wrapParagraph(text, width, measure)).toEqual(wrapByPrefixes(text, width, measure));
  });

  it.each([
    [
      "a comma would open a line: the character before goes down with it",
      "三十秒及以上，得一星",
      6,
      ["三十秒及", "以上，得一", "星"],
    ],
    ["a lone last character takes one along", "送二十四小时无限体力", 9, ["送二十四小时无", "限体力"]],
    ["an opening bracket goes down with what follows", "一二三四（五六）", 5, ["一二三四", "（五六）"]],
  ])("%s", (_what, text, perLine, _shape) => {
    // Each character counts 10, so the width is a plain number of characters. With 5 per line,
    // "一二三四（" would close on an opening bracket, so the break moves back one and "（五六）" stays
    // whole.
    const measure = (t: string) => Array.from(t).length * 10;
    const lines = wrapParagraph(text, perLine * 10, measure);
    // Wrapping only cuts: no character is lost, added or reordered, whichever rule moved a break.
    expect(lines.join("")).toBe(text);
    expect(lines.some((l) => NO_LINE_START.has(l[0]) || NO_LINE_END.has(l[l.length - 1]))).toBe(false);
    expect(lines.at(-1)?.length).toBeGreaterThan(1);
  });

  it("measures in linear time: each character once, then each line a few times", () => {
    const text = "一二三四五六七八九十".repeat(40);
    // Counts the characters handed to the measure, not the calls, since the cost of measuring
    // grows with the length of the text.
    let measured = 0;
    const counting = (t: string) => {
      measured += t.length;
      return estimate(t);
    };
    // The 400 characters are measured singly, then 100 fit per line. Each of the first three lines
    // is measured at 100 and at 101 characters, the last at 100 only: 400 + 603 + 100 = 1103,
    // under the bound of 2000.
    const lines = wrapParagraph(text, 2000, counting);
    expect(lines).toEqual(wrapByPrefixes(text, 2000, estimate));
    // Measuring every prefix would be about 100 lines' worth of characters per line: 20 000 here.
    expect(measured).toBeLessThan(text.length * 5);
  });
});

describe("Label layout", () => {
  /** A label in a 100-wide box that wraps. */
  function wrapping(text: string): { n: Node; label: Label } {
    const n = new Node("text");
    n.setContentSize(100, 40);
    const label = n.addComponent(Label) as Label;
    label.fontSize = 20;
    // A new label is in NONE, so setting the font size has already shrunk the node to its empty
    // text. Leaving NONE gives back the 100 x 40 box, and the text set next wraps in it.
    label.overflow = Overflow.RESIZE_HEIGHT;
    label.string = text;
    return { n, label };
  }

  it("splits explicit newlines into paragraphs and wraps each", () => {
    // The first paragraph breaks after five characters, and the empty one between the two newlines
    // keeps a line of its own.
    const { label } = wrapping("一二三四五六七\n\n八九");
    expect(label.lines).toEqual(["一二三四五", "六七", "", "八九"]);
  });

  // The heights follow from lines times line height: size 10 fits all ten characters on one line
  // of 12, a line height of 30 gives 2 x 30 = 60, and one line at size 20 is 20 x 1.2 = 24.
  it.each([
    ["fontSize", (l: Label) => (l.fontSize = 10), ["一二三四五六七八九十"], 12],
    ["lineHeight", (l: Label) => (l.lineHeight = 30), ["一二三四五", "六七八九十"], 60],
    ["overflow", (l: Label) => (l.overflow = Overflow.NONE), ["一二三四五六七八九十"], 24],
    ["enableWrapText", (l: Label) => (l.enableWrapText = false), ["一二三四五六七八九十"], 24],
  ])("lays out again at once when %s changes", (_name, change, lines, height) => {
    const { n, label } = wrapping("一二三四五六七八九十");
    expect(label.lines).toEqual(["一二三四五", "六七八九十"]);
    change(label);
    expect(label.lines).toEqual(lines);
    expect(n.height).toBe(height);
  });

  it("fits a NONE label's node to its text as bold or a new size changes it", () => {
    const n = new Node("text");
    const label = n.addComponent(Label) as Label;
    label.fontSize = 20;
    label.string = "ab";
    const plain = n.width;
    label.bold = true;
    expect(n.width).toBeCloseTo(plain * 1.05);
    // Headless metrics have no bold widths, so bold is the plain width times 1.05; the factor
    // stays when the size doubles below.
    label.fontSize = 40;
    expect(n.width).toBeCloseTo(plain * 2 * 1.05);
  });

  it("draws without laying out: a resized node waits for the layout pass", () => {
    const { n, label } = wrapping("一二三四五六七八九十");
    let drew = 0;
    // render() calls nothing but drawText, so the stub needs no other method.
    const ctx = { drawText: () => drew++ } as unknown as RenderContext;
    n.width = 200;
    const sizeEvents: number[] = [];
    // Attached after the resize above, so any event heard would come from a layout run by
    // render().
    n.on("size-changed", () => sizeEvents.push(n.height));
    label.render(ctx);
    expect(drew).toBe(1);
    expect(label.lines).toEqual(["一二三四五", "六七八九十"]);
    expect(sizeEvents).toEqual([]);
    const root = new Node("root");
    root.addChild(n);
    // layOutLabels returns at once for a tree that is not active, so the root has to be activated
    // first.
    root._activateAsRoot();
    layOutLabels(root);
    expect(label.lines).toEqual(["一二三四五六七八九十"]);
    expect(n.height).toBe(24);
  });

  it("keeps the box a prefab or a clone gives, whatever order the text and overflow come in", () => {
    // The text is listed before the overflow mode, so a label still in NONE can take the text's
    // width first. Leaving NONE must then restore the 100 given here, or the text would not wrap.
    const prefab = new Prefab({
      name: "panel",
      children: [
        {
          name: "text",
          w: 100,
          h: 40,
          components: [
            {
              type: "Label",
              props: { string: "一二三四五六七八九十", fontSize: 20, overflow: Overflow.RESIZE_HEIGHT },
            },
          ],
        },
      ],
    });
    const root = instantiatePrefab(prefab);
    root._activateAsRoot();
    const n = root.getChildByName("text");
    const label = n?.getComponent(Label);
    expect(n?.width).toBe(100);
    expect(label?.lines).toEqual(["一二三四五", "六七八九十"]);
    // Only narrows the type: a missing node has already failed the width check above.
    if (!n) return;
    const copy = cloneNode(n);
    expect(copy.width).toBe(100);
    expect(copy.getComponent(Label)?.lines).toEqual(["一二三四五", "六七八九十"]);
  });
});
