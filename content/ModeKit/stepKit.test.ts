/*
 * Exercises the text wrapping and the layout of hint cards. The first group feeds strings straight
 * to the wrapper; the second builds one card and inspects its flat list of layers, since the card
 * is plain data and needs no engine to check.
 */
import { describe, expect, it } from "vitest";
import { TIP_H, TIP_W, tipCard, wrapRows } from "./stepKit";

const BREAK = /^[，、；。！？]/;

describe("hint card rows", () => {
  // In the third row the text is 11 ems, so its middle is 5.5. Breaking after 用 scores 1.5 - 9/4 =
  // -0.75, which beats the plain middle's 0.5.
  it.each([
    ["拿起镊子", 9, ["拿起镊子"]],
    ["一样样放上砧板，削皮、切好、装盘", 9, ["一样样放上砧板，", "削皮、切好、装盘"]],
    ["按顺序用工具箱里的工具", 9, ["按顺序用", "工具箱里的工具"]],
    ["把清单上的包裹拖到秤上", 9, ["把清单上的", "包裹拖到秤上"]],
  ])("wraps %s at %i ems", (text, maxEm, rows) => {
    expect(wrapRows(text, maxEm)).toEqual(rows);
  });

  it("keeps every row within its width and never starts one with punctuation", () => {
    for (const t of [
      "铲沙、拨珊瑚、开箱子，下面还藏着",
      "在木板上画线、锯开、打磨、上漆",
      "点一点，找到，卡片上，的东西",
    ]) {
      for (const maxEm of [4, 6, 9]) {
        const rows = wrapRows(t, maxEm);
        expect(rows.join("")).toBe(t);
        for (const r of rows) {
          // Counting characters equals counting ems here, because these samples hold only
          // full-width ones.
          expect([...r].length).toBeLessThanOrEqual(maxEm);
          expect(r).not.toMatch(BREAK);
        }
      }
    }
  });
});

describe("hint card", () => {
  // Mixes the picture forms: several names, one name, a drawing and none. The three-picture step
  // widens the column to 154 for the whole card, leaving 10 ems for words, so the 16-em lines must
  // wrap.
  const card = tipCard("第一页 竹骨", [
    ["铲沙、拨珊瑚、开箱子，下面还藏着", ["pencil", "scissors", "brush"]],
    ["把下面的房间往上拖到户型图里", "sofa"],
    ["点完成", { w: 300, h: 120, shape: "round", radius: 20, fill: "#88cc88" }],
    ["一样样放上砧板，削皮、切好、装盘", ["knife", "potato"]],
    "不满意可点重来",
  ]);
  const layers = card.layers ?? [];

  it("fits the hint page whole", () => {
    expect([card.w, card.h]).toEqual([TIP_W, TIP_H]);
    for (const l of layers) {
      // Layer positions are centres measured from the card's centre, so half the size is added to
      // reach the outer edge.
      expect(Math.abs(l.x ?? 0) + l.w / 2).toBeLessThanOrEqual(TIP_W / 2);
      expect(Math.abs(l.y ?? 0) + l.h / 2).toBeLessThanOrEqual(TIP_H / 2);
    }
  });

  it("writes every word at a readable size the painter need not shrink", () => {
    const texts = layers.filter((l) => l.text);
    // Wrapped rows are separate layers, so they are joined before looking for the sentence.
    expect(texts.map((l) => l.text).join("")).toContain("铲沙、拨珊瑚、开箱子，下面还藏着");
    for (const l of texts) {
      expect(l.fontSize ?? 0).toBeGreaterThanOrEqual(28);
      // CJK characters are an em wide; the painter shrinks a text past 92 % of its box.
      expect([...(l.text ?? "")].length * (l.fontSize ?? 0)).toBeLessThanOrEqual(l.w * 0.92);
    }
  });

  it("refuses a picture the kit does not draw", () => {
    expect(() => tipCard("x", [["锯开", "noSuchTool"]])).toThrow(/noSuchTool/);
  });
});
