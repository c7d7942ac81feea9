/**
 * The six record players of a shelf page, each its own: a cabinet of its colour and corners, a pattern on
 * its front, a grille, knobs or vents beside the arm, and a name plate. They stand in the page's six
 * places, under the card that plays; the card itself is only a platter and a sheen over them, so what
 * the player matches (the tune) is untouched.
 */
import type { FrameDesc } from "../../engine";
import { dark, dot, edge, type Layer, light } from "../kit/style";

export interface PlayerLook {
  body: string;
  radius: number;
  pattern: "grain" | "dots" | "stripes" | "band";
  side: "grille" | "knobs" | "vents";
  name: string;
}

/** In the page's place order: the top row left to right, then the bottom row. */
export const PLAYERS: readonly PlayerLook[] = [
  { body: "#e8644a", radius: 24, pattern: "band", side: "knobs", name: "晨曲" },
  { body: "#4fb8a8", radius: 40, pattern: "dots", side: "grille", name: "海风" },
  { body: "#f2b640", radius: 12, pattern: "grain", side: "vents", name: "蜂蜜" },
  { body: "#8a6ad8", radius: 30, pattern: "stripes", side: "knobs", name: "星夜" },
  { body: "#5a9ae8", radius: 18, pattern: "band", side: "vents", name: "蓝调" },
  { body: "#b8784a", radius: 14, pattern: "grain", side: "grille", name: "老木" },
];

/** Where the card's disc and arm stand, so the drawing keeps clear of them. */
const DISC = { x: -22, d: 128 } as const;
const SIDE_X = 90;

function pattern(l: PlayerLook, w: number, h: number): Layer[] {
  const ink = `${dark(l.body, 0.2)}55`;
  const shine = `${light(l.body, 0.5)}66`;
  switch (l.pattern) {
    case "grain":
      return [-40, -14, 12, 38].map((y, i) => ({
        x: 0,
        y,
        w: w - 30,
        h: 10,
        shape: "path" as const,
        path: i % 2 ? "M0 50 Q25 20 50 50 T100 50" : "M0 50 Q25 80 50 50 T100 50",
        stroke: ink,
        lineWidth: 2,
      }));
    case "dots":
      return Array.from({ length: 18 }, (_, i) => dot(-90 + (i % 6) * 36, -48 + Math.floor(i / 6) * 48, 5, shine));
    case "stripes":
      return [-70, -35, 0, 35, 70].map((x) => ({ x, y: 0, w: 12, h: h - 10, shape: "rect" as const, fill: shine }));
    case "band":
      return [
        { y: -h / 2 + 16, w: w - 8, h: 14, shape: "rect" as const, fill: "#f2c14e", stroke: "#b08a20", lineWidth: 2 },
      ];
  }
}

function side(l: PlayerLook): Layer[] {
  const metal = "#d9d9e0";
  switch (l.side) {
    case "grille":
      return [0, 1, 2].flatMap((r) => [-6, 6].map((dx) => dot(SIDE_X + dx, -52 + r * 14, 3.5, dark(l.body, 0.45))));
    case "knobs":
      return [-54, -28].map(
        (y): Layer => ({
          x: SIDE_X,
          y,
          w: 18,
          h: 18,
          shape: "circle",
          gradient: "sphere",
          fill: light(metal, 0.4),
          fill2: dark(metal, 0.2),
          stroke: edge(metal),
          lineWidth: 2,
        }),
      );
    case "vents":
      return [0, 1, 2, 3].map((r) => ({
        x: SIDE_X,
        y: -58 + r * 11,
        w: 20,
        h: 5,
        shape: "round" as const,
        radius: 2,
        fill: dark(l.body, 0.4),
      }));
  }
}

/** One record player's cabinet, `w` x `h`, the size of the card over it. */
export function playerFrame(l: PlayerLook, w: number, h: number): FrameDesc {
  return {
    w,
    h,
    shape: "none",
    layers: [
      { x: 3, y: -5, w: w - 4, h: h - 4, shape: "round", radius: l.radius, fill: "#3a201030" },
      {
        w: w - 6,
        h: h - 6,
        shape: "round",
        radius: l.radius,
        fill: light(l.body, 0.22),
        fill2: dark(l.body, 0.12),
        stroke: edge(l.body),
        lineWidth: 4,
      },
      ...pattern(l, w - 6, h - 6),
      // The lid the record turns on, with a little handle at its front.
      {
        x: DISC.x,
        w: DISC.d + 12,
        h: h - 24,
        shape: "round",
        radius: Math.min(l.radius, 18),
        fill: light(l.body, 0.4),
        fill2: light(l.body, 0.1),
        stroke: edge(l.body),
        lineWidth: 2,
      },
      { x: DISC.x, y: -h / 2 + 18, w: 34, h: 8, shape: "round", radius: 4, fill: dark(l.body, 0.3) },
      ...side(l),
      // The name plate in the corner above the arm.
      {
        x: 66,
        y: 50,
        w: 70,
        h: 32,
        shape: "round",
        radius: 10,
        fill: "#fffaf0",
        fill2: "#f3e2c4",
        stroke: edge(l.body),
        lineWidth: 2,
        text: l.name,
        textColor: dark(l.body, 0.4),
        fontSize: 28,
        bold: true,
      },
    ],
  };
}

/**
 * The card over a cabinet: the sunk platter its record turns on and a sheen along the top, see-through
 * elsewhere, so the cabinet's colour shows round them. A place with no card keeps its lid shut.
 */
export function sheenFrame(w: number, h: number): FrameDesc {
  return {
    w,
    h,
    shape: "none",
    layers: [
      { x: DISC.x, w: DISC.d, h: DISC.d, shape: "circle", fill: "#2a14084a", stroke: "#2a140866", lineWidth: 3 },
      { x: -20, y: h / 2 - 12, w: w - 90, h: 8, shape: "round", radius: 4, fill: "#ffffff55" },
    ],
  };
}
