/**
 * Pieces the own-rule tile levels share: word tags and speech bubbles in the game's look, the cover
 * pages that hold the board still while a line plays, and an atlas with each of its frames also loose.
 */
import type { AssetEntry, FrameDesc, NodeData } from "../../engine";
import { palette, sprite, text } from "../ui";
import { voice } from "./relationChart";

/** A word tag: a rounded, shaded label. */
export function wordTag(words: string, w: number, h: number, fill = "#fffdf6", fill2 = "#ffe9b8"): FrameDesc {
  return {
    w,
    h,
    shape: "round",
    radius: Math.min(22, h / 2),
    fill,
    fill2,
    stroke: palette.edge,
    lineWidth: 4,
    text: words,
    textColor: palette.ink,
    fontSize: words.length > 6 ? 28 : 32,
    bold: true,
  };
}

/** Words broken into lines of at most `per` characters, a break after punctuation where one falls near. */
export function wrapWords(words: string, per: number): string[] {
  const out: string[] = [];
  for (const part of words.split("\n")) {
    let rest = part;
    while ([...rest].length > per) {
      const chars = [...rest];
      let cut = per;
      for (let k = per; k > per / 2; k--)
        if ("，。！？、：…".includes(chars[k - 1] ?? "")) {
          cut = k;
          break;
        }
      out.push(chars.slice(0, cut).join(""));
      rest = chars.slice(cut).join("");
    }
    if (rest) out.push(rest);
  }
  return out;
}

/** Lines of text as layers of a frame, centred on (0, y), 28 px type at least. */
export function textLayers(lines: readonly string[], w: number, y = 0, size = 28): NonNullable<FrameDesc["layers"]> {
  const step = size + 10;
  const top = y + ((lines.length - 1) * step) / 2;
  return lines.map((t, i) => ({
    y: top - i * step,
    w,
    h: step,
    shape: "none" as const,
    text: t,
    textColor: palette.ink,
    fontSize: size,
    bold: true,
  }));
}

/** A spoken line's picture: the words in a bubble with a tail. */
export function lineBubble(words: string, w = 320): FrameDesc {
  const lines = wrapWords(words, Math.floor((w - 36) / 29));
  const h = lines.length * 38 + 34;
  return {
    w,
    h: h + 16,
    shape: "none",
    layers: [
      { x: 3, y: 5, w, h, shape: "round", radius: 30, fill: "#5b3a2022" },
      { y: 8, w, h, shape: "round", radius: 30, fill: "#ffffff", fill2: "#fff3dc", stroke: palette.edge, lineWidth: 4 },
      {
        x: -w / 4,
        y: -h / 2 - 2,
        w: 30,
        h: 26,
        shape: "poly",
        points: [-12, 10, 12, 10, -4, -12],
        fill: "#fff3dc",
        stroke: palette.edge,
        lineWidth: 3,
      },
      ...textLayers(lines, w - 30, 8),
    ],
  };
}

/** A clip entry of a spoken line. */
export function lineClip(words: string): AssetEntry {
  return { type: "clip", desc: voice(words) };
}

/** An atlas under `name`, and each of its frames as a loose frame too. */
export function atlasAssets(name: string, frames: Record<string, FrameDesc>): Record<string, AssetEntry> {
  return {
    [name]: { type: "atlas", frames },
    ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
  };
}

/** The cover page's own frames: a soft shade and a panel. */
export const coverFrames = {
  coverShade: { w: 16, h: 16, shape: "rect", fill: "#3b241488" },
  coverPanel: {
    w: 600,
    h: 420,
    shape: "round",
    radius: 40,
    fill: palette.cream,
    fill2: "#ffe2bd",
    stroke: palette.edge,
    lineWidth: 6,
    inset: 44,
  },
} satisfies Record<string, FrameDesc>;

/** A page over the whole level that takes every touch while it shows: a panel with a picture and a title. */
export function coverPage(name: string, title: string, picture: string, active = true): NodeData {
  return {
    name,
    active,
    components: [
      { type: "Widget", props: { top: 0, bottom: 0, left: 0, right: 0 } },
      sprite("coverShade", true),
      { type: "BlockInputEvents" },
    ],
    children: [
      {
        name: "panel",
        w: 600,
        h: 420,
        components: [sprite("coverPanel", true)],
        children: [
          { name: "pic", y: 50, w: 220, h: 220, components: [sprite(picture)] },
          text("title", title, 0, -130, { size: 44, bold: true, width: 540 }),
        ],
      },
    ],
  };
}
