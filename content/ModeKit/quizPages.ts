/**
 * Pieces the own-rule quiz bundles share (the page quiz, the quote cards, the theme music, the personality
 * quiz, the clip names): text pictures that wrap, option frames, paging arrows, a host's faces and panels.
 */
import type { ComponentData, FrameDesc, NodeData } from "../../engine";
import { palette, sprite, text } from "../ui";
import { SCENE_W } from "./sideWings";

type Layer = NonNullable<FrameDesc["layers"]>[number];

const PUNCTUATION = /^[，。！？、”’：；…—）》]+$/u;

/** The lines of a text, at most `perLine` characters each; "|" forces a break. */
export function wrapLines(words: string, perLine: number): string[] {
  const out: string[] = [];
  for (const part of words.split("|")) {
    const chars = [...part];
    for (let i = 0; i < chars.length; i += perLine) {
      const line = chars.slice(i, i + perLine).join("");
      // Punctuation never starts a line of its own: it stays with the words before it.
      if (i > 0 && PUNCTUATION.test(line)) out[out.length - 1] += line;
      else out.push(line);
    }
  }
  return out;
}

/** A text picture of w x h: the words wrapped to the width, the lines centred, on nothing or on a base. */
export function textPicture(
  words: string,
  w: number,
  h: number,
  o: { size?: number; color?: string; bold?: boolean; base?: Omit<FrameDesc, "w" | "h"> } = {},
): FrameDesc {
  const size = o.size ?? 34;
  const lines = wrapLines(words, Math.max(1, Math.floor((w * 0.92) / size)));
  const lh = size * 1.3;
  return {
    w,
    h,
    shape: "none",
    ...o.base,
    layers: [
      ...(o.base?.layers ?? []),
      ...lines.map(
        (line, i): Layer => ({
          x: 0,
          y: ((lines.length - 1) / 2 - i) * lh,
          w: w - 8,
          h: lh,
          shape: "none",
          text: line,
          textColor: o.color ?? palette.ink,
          fontSize: size,
          bold: o.bold ?? true,
        }),
      ),
    ],
  };
}

/** A rounded option frame in a fill and an edge colour. */
export function optionFrame(w: number, h: number, fill: string, edge: string, fill2?: string): FrameDesc {
  return { w, h, shape: "round", radius: 24, fill, fill2, stroke: edge, lineWidth: 5, inset: 26 };
}

/** The four looks of an option: plain, right, wrong, hinted. */
export function optionLooks(w: number, h: number): [FrameDesc, FrameDesc, FrameDesc, FrameDesc] {
  return [
    optionFrame(w, h, "#ffffff", "#c9b79c", "#fff6e8"),
    optionFrame(w, h, "#dcf5e6", "#2fa57e"),
    optionFrame(w, h, "#ffe1dc", "#e8463a"),
    optionFrame(w, h, "#fff3c4", "#ff9f1a"),
  ];
}

/** A green tick, for an answered option or a named card. */
export function tickFrame(size = 48): FrameDesc {
  return {
    w: size,
    h: size,
    shape: "circle",
    fill: "#6fd6b0",
    fill2: palette.green2,
    stroke: palette.white,
    lineWidth: 4,
    layers: [
      {
        w: size * 0.6,
        h: size * 0.5,
        shape: "poly",
        points: [-12, 0, -4, -9, 13, 9, 9, 13, -4, 0, -8, 5].map((v) => (v * size) / 44),
        fill: palette.white,
      },
    ],
  };
}

/** A red cross stamp that pops at a wrong move. */
export function crossFrame(size = 110): FrameDesc {
  const arm = (angle: number): Layer => ({
    w: size * 0.62,
    h: size * 0.16,
    shape: "round",
    radius: size * 0.08,
    fill: palette.white,
    angle,
  });
  return {
    w: size,
    h: size,
    shape: "circle",
    fill: "#ff8a7b",
    fill2: "#e8434f",
    stroke: palette.white,
    lineWidth: 6,
    layers: [arm(45), arm(-45)],
  };
}

/** A round paging button with an arrow pointing left (-1) or right (1). */
export function arrowFrame(dir: -1 | 1, size = 100, fill: [string, string] = ["#ffa255", palette.orange2]): FrameDesc {
  const s = size / 100;
  return {
    w: size,
    h: size,
    shape: "circle",
    fill: fill[0],
    fill2: fill[1],
    stroke: palette.white,
    lineWidth: 6,
    layers: [
      { x: -18 * s, y: 20 * s, w: 30 * s, h: 18 * s, shape: "ellipse", fill: "#ffffff55" },
      {
        x: 3 * dir * s,
        w: 44 * s,
        h: 48 * s,
        shape: "poly",
        points: [-14 * dir, 22, 16 * dir, 0, -14 * dir, -22].map((v) => v * s),
        fill: palette.white,
      },
    ],
  };
}

/** A cream panel with an edge, for start pages, results and closing views. */
export function panelFrame(w: number, h: number, edge = palette.edge): FrameDesc {
  return {
    w,
    h,
    shape: "round",
    radius: 40,
    fill: palette.cream,
    fill2: "#fff1dc",
    stroke: edge,
    lineWidth: 8,
    inset: 48,
  };
}

/** A dark veil over the level that takes every touch. */
export const veilFrame: FrameDesc = { w: SCENE_W, h: 1334, shape: "rect", fill: "#2e213899" };

/** A node over the whole level taking every touch, hidden unless `shown`. */
export function blockerNode(name = "block", shown = false): NodeData {
  return {
    name,
    w: SCENE_W,
    h: 1800,
    active: shown,
    components: [{ type: "BlockInputEvents" }],
  };
}

/** A pill button with a caption, the click given as a component. */
export function pillButton(
  name: string,
  caption: string,
  x: number,
  y: number,
  click: ComponentData,
  o: { w?: number; h?: number; frame?: string; active?: boolean } = {},
): NodeData {
  return {
    name,
    x,
    y,
    w: o.w ?? 300,
    h: o.h ?? 100,
    active: o.active ?? true,
    components: [sprite(o.frame ?? "ui/go", true), click],
    children: [text("label", caption, 0, 2, { size: 38, bold: true, color: palette.white, outline: "#00000033" })],
  };
}

/** The green pill of a pill button. */
export const goFrame: FrameDesc = {
  w: 300,
  h: 100,
  shape: "round",
  radius: 50,
  fill: "#6fd6b0",
  fill2: palette.green2,
  stroke: palette.white,
  lineWidth: 5,
  inset: 48,
};

/**
 * A face drawn over a portrait's own, for a reaction: "happy" (closed smiling eyes, open smile) or "sad"
 * (drooping brows, a frown and a tear). `w` x `h` is the face's oval, in the skin colour.
 */
export function faceFrame(mood: "happy" | "sad", skin: string, w = 124, h = 128): FrameDesc {
  const eyes: Layer[] =
    mood === "happy"
      ? [-22, 22].map(
          (x): Layer => ({
            x,
            y: 10,
            w: 22,
            h: 12,
            shape: "path",
            path: "M0 100 Q50 0 100 100",
            stroke: "#3b2a1a",
            lineWidth: 4,
          }),
        )
      : [-22, 22].flatMap((x): Layer[] => [
          { x, y: 6, w: 12, h: 16, shape: "ellipse", fill: "#3b2a1a" },
          {
            x,
            y: 24,
            w: 24,
            h: 10,
            shape: "path",
            path: x < 0 ? "M0 0 L100 100" : "M0 100 L100 0",
            stroke: "#3b2a1a",
            lineWidth: 4,
          },
        ]);
  const mouth: Layer =
    mood === "happy"
      ? {
          x: 0,
          y: -22,
          w: 40,
          h: 22,
          shape: "path",
          path: "M0 0 Q50 140 100 0 Z",
          fill: "#d9473b",
          stroke: "#8a2a22",
          lineWidth: 3,
        }
      : { x: 0, y: -26, w: 34, h: 14, shape: "path", path: "M0 100 Q50 -40 100 100", stroke: "#8a2a22", lineWidth: 4 };
  const extra: Layer[] =
    mood === "happy"
      ? [-38, 38].map((x): Layer => ({ x, y: -8, w: 20, h: 12, shape: "ellipse", fill: "#ff8a8a99" }))
      : [{ x: 30, y: -6, w: 10, h: 16, shape: "ellipse", fill: "#7fc8ff" }];
  return { w, h, shape: "ellipse", fill: skin, layers: [...eyes, mouth, ...extra] };
}
