/**
 * The dress-by-part levels' bundles: dolls in an upright list, each missing its clothes and hair, and one
 * tile per part in a sideways tray. Parts are drawn in the scene objects' style (outline, shading, a
 * highlight); each part's slot is a child of its doll named by the part's number. Each level picks a
 * setting, which draws the room behind the dolls and the card each doll stands on.
 */
import type { BundleModule, ComponentData, FrameDesc, NodeData } from "../../engine";
import { scrollNode, stripFrames } from "../resources/stripCards";
import "../kit/catalog";
import { objectLayers } from "../kit/kit";
import { pouf, rug } from "../kit/studioRooms";
import { fill, palette, sprite } from "../ui";
import { heartFrames, heartRow } from "./hearts";
import { atlasAssets, lineBubble, lineClip } from "./ownRuleKit";
import { type Layer, shade } from "./sceneObjects";
import { SCENE_W } from "./sideWings";
import { arrowTab, stripEnds, stripRow } from "./stripEnds";

export type PartKind = "hair" | "hat" | "top" | "bottom" | "shoes" | "bag";
export interface Part {
  kind: PartKind;
  colour: string;
  /** What the tile says. */
  word: string;
  /** A part that is not the kind's plain shape: a crown or a flower worn as the hat, a basket as the bag. */
  look?: PartLook;
}
export type PartLook = "crown" | "flower" | "conical" | "scarf" | "basket";
export interface Doll {
  skin: string;
  parts: readonly Part[];
  /** Shown in the scene (a doll left out of this build is hidden). */
  hidden?: boolean;
  /** The line a dressed doll says. */
  line?: string;
}
/** Where the dressing happens: backstage of the school play, a seaside cabin, or a costume shop. */
export type DressSetting = "backstage" | "seaside" | "shop";
export interface DressSpec {
  level: "Mode171" | "Mode174" | "Mode211";
  dolls: readonly Doll[];
  wall: [string, string];
  setting: DressSetting;
  /** A row of this many hearts. */
  hearts?: number;
  /** The tile's picture for the dragged copy of the hearts level. */
  dragFrames?: boolean;
  countDown: number;
}

const INK = "#4a3222";
const two = (n: number): string => (n < 10 ? `0${n}` : String(n));
const L = (x: number, y: number, w: number, h: number, o: Omit<Layer, "x" | "y" | "w" | "h">): Layer => ({
  x,
  y,
  w,
  h,
  ...o,
});

/** Where each kind of part sits on a doll, and its box. */
export const PART_AT: Record<PartKind, { x: number; y: number; w: number; h: number }> = {
  hat: { x: 0, y: 205, w: 150, h: 90 },
  hair: { x: 0, y: 150, w: 150, h: 170 },
  top: { x: 0, y: 20, w: 190, h: 150 },
  bottom: { x: 0, y: -105, w: 150, h: 120 },
  shoes: { x: 0, y: -215, w: 150, h: 50 },
  bag: { x: 105, y: -20, w: 70, h: 90 },
};

function partLayers(p: Part): Layer[] {
  const c = p.colour;
  const lit = shade(c, 1.18);
  const dark = shade(c, 0.8);
  const line = { stroke: INK, lineWidth: 3 };
  switch (p.look) {
    case "crown":
      return [
        L(0, 0, 120, 80, {
          shape: "path",
          path: "M4 96 L4 30 L26 58 L50 6 L74 58 L96 30 L96 96 Z",
          fill: lit,
          fill2: dark,
          ...line,
        }),
        L(0, -28, 124, 20, { shape: "round", radius: 6, fill: dark, ...line }),
        ...[-36, 0, 36].map((x) =>
          L(x, -28, 14, 14, { shape: "circle", fill: x ? "#43a047" : "#e53935", ...line, lineWidth: 2 }),
        ),
        L(0, 38, 12, 12, { shape: "circle", fill: "#ffffff", ...line, lineWidth: 2 }),
      ];
    case "flower":
      return [
        L(-34, -14, 44, 20, { shape: "ellipse", angle: 25, fill: "#43a047", ...line }),
        L(34, -14, 44, 20, { shape: "ellipse", angle: -25, fill: "#43a047", ...line }),
        ...[0, 72, 144, 216, 288].map((a) => {
          const r = (a * Math.PI) / 180;
          return L(Math.sin(r) * 20, 8 + Math.cos(r) * 20, 34, 34, { shape: "circle", fill: lit, fill2: c, ...line });
        }),
        L(0, 8, 22, 22, { shape: "circle", fill: "#ffd54f", ...line, lineWidth: 2 }),
      ];
    case "conical":
      return [
        L(0, 4, 150, 76, {
          shape: "path",
          path: "M0 92 L50 4 L100 92 Q50 100 0 92 Z",
          fill: lit,
          fill2: dark,
          ...line,
        }),
        ...[-30, 0, 30].map((x) => L(x * 0.9, 10, 3, 56, { shape: "rect", angle: -x * 0.9, fill: "#00000026" })),
      ];
    case "scarf":
      return [
        L(0, 6, 124, 76, {
          shape: "path",
          path: "M4 100 Q0 20 50 4 Q100 20 96 100 Q50 80 4 100 Z",
          fill: lit,
          fill2: dark,
          ...line,
        }),
        L(52, -24, 26, 34, { shape: "ellipse", angle: 30, fill: c, ...line }),
        ...[-24, 8, 36].map((x) => L(x, 16, 10, 10, { shape: "circle", fill: "#ffffff88" })),
      ];
    case "basket":
      return [
        L(0, 22, 54, 50, { shape: "ellipse", fill: "#00000000", stroke: dark, lineWidth: 6 }),
        L(0, -14, 66, 50, { shape: "path", path: "M0 10 L100 10 L86 96 L14 96 Z", fill: lit, fill2: dark, ...line }),
        ...[-18, 0, 18].map((y) => L(0, -14 + y * 0.8, 56, 3, { shape: "rect", fill: "#00000030" })),
        ...[-16, 0, 16].map((x) => L(x, -14, 3, 40, { shape: "rect", fill: "#ffffff40" })),
      ];
  }
  switch (p.kind) {
    case "hair":
      return [
        // A cap over the top of the head and a lock at each side, leaving the face clear.
        L(-56, -2, 26, 80, { shape: "ellipse", fill: c, ...line }),
        L(56, -2, 26, 80, { shape: "ellipse", fill: c, ...line }),
        L(0, 44, 122, 58, { shape: "ellipse", fill: lit, fill2: dark, ...line }),
        L(-22, 56, 38, 12, { shape: "ellipse", fill: "#ffffff44" }),
      ];
    case "hat":
      return [
        L(0, -20, 150, 30, { shape: "ellipse", fill: dark, ...line }),
        L(0, 15, 96, 70, { shape: "round", radius: 26, fill: lit, fill2: c, ...line }),
        L(0, -4, 98, 14, { shape: "rect", fill: "#ffffffaa" }),
      ];
    case "top":
      return [
        L(-78, 20, 44, 96, { shape: "round", radius: 20, fill: c, ...line, angle: -18 }),
        L(78, 20, 44, 96, { shape: "round", radius: 20, fill: c, ...line, angle: 18 }),
        L(0, 0, 124, 146, { shape: "round", radius: 30, fill: lit, fill2: dark, ...line }),
        L(0, 62, 40, 20, { shape: "ellipse", fill: "#00000022" }),
        L(-30, 30, 24, 40, { shape: "ellipse", fill: "#ffffff33" }),
      ];
    case "bottom":
      return [
        L(-32, -6, 56, 110, { shape: "round", radius: 18, fill: c, fill2: dark, ...line }),
        L(32, -6, 56, 110, { shape: "round", radius: 18, fill: c, fill2: dark, ...line }),
        L(0, 42, 124, 34, { shape: "round", radius: 12, fill: lit, ...line }),
      ];
    case "shoes":
      return [
        L(-34, 0, 64, 38, { shape: "ellipse", fill: lit, fill2: dark, ...line }),
        L(34, 0, 64, 38, { shape: "ellipse", fill: lit, fill2: dark, ...line }),
        L(-42, 8, 18, 8, { shape: "ellipse", fill: "#ffffff66" }),
        L(26, 8, 18, 8, { shape: "ellipse", fill: "#ffffff66" }),
      ];
    case "bag":
      return [
        L(0, 30, 44, 40, { shape: "ellipse", fill: "#00000000", ...line, lineWidth: 5 }),
        L(0, -10, 66, 66, { shape: "round", radius: 14, fill: lit, fill2: dark, ...line }),
        L(0, -4, 20, 12, { shape: "round", radius: 4, fill: "#ffd36b", ...line, lineWidth: 2 }),
      ];
  }
}

/** A part's large picture, as it sits on the doll. */
export function partFrame(p: Part): FrameDesc {
  const at = PART_AT[p.kind];
  return { w: at.w, h: at.h, shape: "none", layers: partLayers(p) };
}

/** A part's tile: the part small on a card, its word under it. */
export function tileFrame(p: Part): FrameDesc {
  const at = PART_AT[p.kind];
  const k = Math.min(86 / at.w, 70 / at.h);
  const layers = partLayers(p).map((l) => ({
    ...l,
    x: (l.x ?? 0) * k,
    y: 14 + (l.y ?? 0) * k,
    w: l.w * k,
    h: l.h * k,
    lineWidth: l.lineWidth ? Math.max(1.5, l.lineWidth * k) : undefined,
  }));
  return {
    w: 130,
    h: 130,
    shape: "round",
    radius: 24,
    fill: palette.white,
    fill2: palette.cream,
    stroke: palette.edge,
    lineWidth: 5,
    layers: [
      ...layers,
      { y: -44, w: 120, h: 34, shape: "none", text: p.word, textColor: palette.ink, fontSize: 28, bold: true },
    ],
  };
}

/** The doll without its clothes: head, arms, a plain vest and shorts. */
function dollFrame(skin: string): FrameDesc {
  const line = { stroke: INK, lineWidth: 3 };
  return {
    w: 260,
    h: 500,
    shape: "none",
    layers: [
      L(0, -248, 180, 20, { shape: "ellipse", gradient: "radial", fill: "#00000033", fill2: "#00000000" }),
      L(-30, -150, 34, 150, { shape: "round", radius: 16, fill: skin, ...line }),
      L(30, -150, 34, 150, { shape: "round", radius: 16, fill: skin, ...line }),
      L(-74, 20, 30, 120, { shape: "round", radius: 15, fill: skin, ...line, angle: -14 }),
      L(74, 20, 30, 120, { shape: "round", radius: 15, fill: skin, ...line, angle: 14 }),
      L(0, 10, 110, 140, { shape: "round", radius: 30, fill: "#f4f1ea", fill2: "#dcd6ca", ...line }),
      L(0, -80, 110, 50, { shape: "round", radius: 14, fill: "#e6e1d6", ...line }),
      L(0, 95, 26, 24, { shape: "rect", fill: shade(skin, 0.92) }),
      L(0, 150, 100, 108, { shape: "ellipse", fill: skin, ...line }),
      L(-18, 150, 10, 13, { shape: "ellipse", fill: INK }),
      L(18, 150, 10, 13, { shape: "ellipse", fill: INK }),
      L(0, 124, 22, 8, { shape: "round", radius: 4, fill: "#d2554a" }),
      L(-32, 130, 16, 10, { shape: "ellipse", fill: "#ff8a8055" }),
      L(32, 130, 16, 10, { shape: "ellipse", fill: "#ff8a8055" }),
    ],
  };
}

/**
 * The dolls' window: one row of cards tall, so it opens on whole cards (the next row waits behind the
 * ledge, marked by the ledge's arrow), with the hearts and the parts' tray close under it.
 */
const VIEW = { y: 160, w: 690, h: 580 } as const;
/** The room is drawn this tall, past the top and bottom of the tallest phone, so it is never stretched. */
const ROOM_H = 1800;
/** Where the floor meets the wall: just under the dolls' window. */
const FLOOR_Y = VIEW.y - VIEW.h / 2 - 10;
/** The top of the shop's costume rail. */
const RAIL_TOP = 280;
const TRAY = { y: -316, w: 710, h: 170 } as const;
const HEARTS_Y = -204;
/** The tray's brown where its tiles lie, which its ends thin into. */
const TRAY_TONE = "#7a4e2d";
const trayEnds = stripEnds({ name: "trayEnds", y: 0, w: TRAY.w - 28, h: 140, tone: TRAY_TONE, tabColour: "#e8a04a" });
const ROLE = { w: 330, h: 540 } as const;

const bulbRow = (xs: readonly number[], y: number, r = 18): Layer[] =>
  xs.flatMap((x): Layer[] => [
    { x, y, w: r * 2.6, h: r * 2.6, shape: "circle", gradient: "radial", fill: "#fff3b088", fill2: "#fff3b000" },
    { x, y, w: r, h: r, shape: "circle", fill: "#fff8d6", fill2: "#ffd36b", stroke: "#b07a1a", lineWidth: 2 },
  ]);
const range = (from: number, to: number, n: number): number[] =>
  Array.from({ length: n }, (_, i) => from + ((to - from) * i) / Math.max(1, n - 1));

/**
 * The card each doll stands on, drawn as what it is in the setting: a dressing mirror ringed with bulbs
 * backstage, a striped changing cabin by the sea, an open wardrobe in the costume shop.
 */
function cardFrame(setting: DressSetting): FrameDesc {
  const W = ROLE.w;
  const H = ROLE.h;
  const base = { w: W, h: H, shape: "round" as const, radius: 28, lineWidth: 5 };
  switch (setting) {
    case "backstage":
      return {
        ...base,
        fill: "#b9824c",
        fill2: "#8a5a30",
        stroke: "#5a3418",
        layers: [
          // The glass, a little blue, with a sheen across it.
          {
            y: -4,
            w: W - 44,
            h: H - 52,
            shape: "round",
            radius: 18,
            fill: "#f4f8fb",
            fill2: "#d6e4ee",
            stroke: "#5a3418",
            lineWidth: 3,
          },
          { x: -60, y: 120, w: 40, h: 260, shape: "round", radius: 20, fill: "#ffffff66", angle: -24 },
          { x: -10, y: 140, w: 16, h: 200, shape: "round", radius: 8, fill: "#ffffff55", angle: -24 },
          ...bulbRow(range(-W / 2 + 13, W / 2 - 13, 7), H / 2 - 13, 16),
          ...[-1, 1].flatMap((side) =>
            range(-H / 2 + 40, H / 2 - 70, 6).flatMap((y) => bulbRow([side * (W / 2 - 12)], y, 14)),
          ),
        ],
      };
    case "seaside":
      return {
        ...base,
        radius: 20,
        fill: "#ffffff",
        fill2: "#eef6f8",
        stroke: "#2a7f8f",
        layers: [
          // The cabin's striped boards, its dim inside, a curtain tied back at each side.
          ...range(-W / 2 + 20, W / 2 - 20, 8).map(
            (x, i): Layer => ({
              x,
              y: -10,
              w: W / 8 - 2,
              h: H - 60,
              shape: "rect",
              fill: i % 2 ? "#5cc7d4" : "#ffffff",
            }),
          ),
          {
            y: -20,
            w: W - 60,
            h: H - 90,
            shape: "round",
            radius: 14,
            fill: "#fff6e2",
            fill2: "#f3dcb6",
            stroke: "#2a7f8f",
            lineWidth: 3,
          },
          ...[-1, 1].map(
            (side): Layer => ({
              w: W,
              h: H,
              shape: "poly",
              points: [
                side * (W / 2 - 30),
                H / 2 - 74,
                side * (W / 2 - 80),
                H / 2 - 74,
                side * (W / 2 - 34),
                -40,
                side * (W / 2 - 30),
                -60,
              ],
              fill: "#ff8a7a",
              fill2: "#e85a4a",
              stroke: "#a83a2a",
              lineWidth: 2,
            }),
          ),
          // The roof: a red and white awning edge along the top.
          {
            y: H / 2 - 32,
            w: W + 6,
            h: 56,
            shape: "round",
            radius: 14,
            fill: "#ff6a5a",
            fill2: "#d84a3a",
            stroke: "#a83a2a",
            lineWidth: 3,
          },
          ...range(-W / 2 + 24, W / 2 - 24, 7).map(
            (x): Layer => ({
              x,
              y: H / 2 - 60,
              w: 44,
              h: 26,
              shape: "ellipse",
              fill: "#ffffff",
              stroke: "#d84a3a",
              lineWidth: 2,
            }),
          ),
          {
            x: 0,
            y: -H / 2 + 12,
            w: W - 10,
            h: 18,
            shape: "round",
            radius: 8,
            fill: "#e8c48a",
            fill2: "#c0965a",
            stroke: "#8a6232",
            lineWidth: 2,
          },
        ],
      };
    case "shop":
      return {
        ...base,
        radius: 22,
        fill: "#a86e3c",
        fill2: "#7a4a22",
        stroke: "#4a2c18",
        layers: [
          // The wardrobe's back, its rail with empty hangers, and the doors swung open at the sides.
          {
            y: -14,
            w: W - 50,
            h: H - 70,
            shape: "round",
            radius: 12,
            fill: "#fbeedd",
            fill2: "#ecd2b0",
            stroke: "#4a2c18",
            lineWidth: 3,
          },
          {
            y: H / 2 - 62,
            w: W - 60,
            h: 10,
            shape: "round",
            radius: 5,
            fill: "#d8d8e0",
            stroke: "#6a6a78",
            lineWidth: 2,
          },
          ...[-100, 100].map(
            (x): Layer => ({
              x,
              y: H / 2 - 82,
              w: 56,
              h: 30,
              shape: "poly",
              points: [0, 14, 26, -12, -26, -12],
              fill: "#00000000",
              stroke: "#8a6232",
              lineWidth: 3,
            }),
          ),
          ...[-1, 1].flatMap((side): Layer[] => [
            {
              x: side * (W / 2 - 10),
              y: -14,
              w: 18,
              h: H - 70,
              shape: "round",
              radius: 6,
              fill: "#c98a52",
              fill2: "#8a5a30",
              stroke: "#4a2c18",
              lineWidth: 2,
            },
            {
              x: side * (W / 2 - 22),
              y: -10,
              w: 8,
              h: 40,
              shape: "round",
              radius: 4,
              fill: "#ffd36b",
              stroke: "#8a5a1a",
              lineWidth: 1.5,
            },
          ]),
          {
            y: H / 2 - 18,
            w: W + 8,
            h: 34,
            shape: "round",
            radius: 10,
            fill: "#c98a52",
            fill2: "#8a5a30",
            stroke: "#4a2c18",
            lineWidth: 3,
          },
          {
            y: -H / 2 + 16,
            w: W + 8,
            h: 30,
            shape: "round",
            radius: 10,
            fill: "#8a5a30",
            fill2: "#5a3418",
            stroke: "#4a2c18",
            lineWidth: 3,
          },
        ],
      };
  }
}

/**
 * The room behind the dolls, drawn once at its full height: the wall in the level's two colours with its
 * setting's trimmings above the dolls, the floor under them, and props at the sides a wide screen shows.
 */
function roomFrame(setting: DressSetting, wall: [string, string]): FrameDesc {
  const top = ROOM_H / 2;
  const floorH = top + FLOOR_Y;
  const floorMid = FLOOR_Y - floorH / 2;
  const wallLayers: Layer[] = [];
  const floorLayers: Layer[] = [];
  const props: Layer[] = [];
  switch (setting) {
    case "backstage": {
      // Striped wallpaper, a swag of bulbs and bunting above the mirrors, boards underfoot.
      wallLayers.push(
        ...range(-SCENE_W / 2, SCENE_W / 2, 14).map(
          (x): Layer => ({ x, y: 0, w: 30, h: ROOM_H, shape: "rect", fill: "#ffffff22" }),
        ),
        ...range(-480, 480, 13).map(
          (x, i): Layer => ({
            x,
            y: 520,
            w: 60,
            h: 60,
            shape: "poly",
            points: [-30, 30, 30, 30, 0, -26],
            fill: ["#ff8a7a", "#ffd36b", "#6fc7a4", "#7ab8ff"][i % 4],
            stroke: "#00000022",
            lineWidth: 2,
          }),
        ),
        { x: 0, y: 552, w: SCENE_W, h: 6, shape: "rect", fill: "#8a5a30" },
        ...bulbRow(range(-500, 500, 15), 480, 16),
      );
      floorLayers.push(
        { y: floorMid, w: SCENE_W, h: floorH, shape: "rect", fill: "#c98a52", fill2: "#9a6232" },
        ...range(-480, 480, 13).map(
          (x): Layer => ({ x, y: floorMid, w: 4, h: floorH, shape: "rect", fill: "#00000018" }),
        ),
        { y: FLOOR_Y - 6, w: SCENE_W, h: 14, shape: "rect", fill: "#7a4a22" },
      );
      props.push(
        { x: -440, y: 60, w: 12, h: 620, shape: "round", radius: 6, fill: "#b0b0bc", stroke: "#5a5a68", lineWidth: 2 },
        { x: 440, y: 60, w: 12, h: 620, shape: "round", radius: 6, fill: "#b0b0bc", stroke: "#5a5a68", lineWidth: 2 },
        ...objectLayers("coat", { x: -440, y: 240, size: 110 }),
        ...objectLayers("dress", { x: -440, y: 60, size: 110 }),
        ...objectLayers("hat", { x: 440, y: 260, size: 100 }),
        ...objectLayers("kimono", { x: 440, y: 60, size: 110 }),
        // Centre stage below the strip, seen on a tall phone: a red rug, the masks, a gift and flowers thrown on.
        ...rug(0, -528, 420, 84, "#d8574a", "#ffd36b"),
        ...objectLayers("theatreMasks", { x: 0, y: -530, size: 90 }),
        ...objectLayers("gift", { x: -260, y: -536, size: 74 }),
        ...objectLayers("flower", { x: 262, y: -532, size: 78 }),
      );
      break;
    }
    case "seaside": {
      // Sky, the sea's horizon behind the cabins, sand underfoot with shells and a ball.
      wallLayers.push(
        { y: 400, w: SCENE_W, h: 1100, shape: "rect", fill: "#9ad8f5", fill2: wall[0] },
        { x: -290, y: 525, w: 200, h: 200, shape: "circle", gradient: "radial", fill: "#fff6c0cc", fill2: "#fff6c000" },
        {
          x: -290,
          y: 525,
          w: 84,
          h: 84,
          shape: "circle",
          gradient: "sphere",
          fill: "#fff3a0",
          fill2: "#ffc23a",
          stroke: "#f0a020",
          lineWidth: 3,
        },
        { x: 120, y: 530, w: 180, h: 50, shape: "ellipse", fill: "#ffffffdd" },
        { x: 170, y: 550, w: 110, h: 50, shape: "ellipse", fill: "#ffffffee" },
        { x: -480, y: 500, w: 200, h: 50, shape: "ellipse", fill: "#ffffffcc" },
        ...objectLayers("gull", { x: 300, y: 510, size: 80 }),
        { y: -50, w: SCENE_W, h: 420, shape: "rect", fill: "#4cb8e0", fill2: "#1f8ab8" },
        ...range(-480, 480, 9).map(
          (x, i): Layer => ({ x, y: 100 - (i % 3) * 90, w: 70, h: 10, shape: "round", radius: 5, fill: "#ffffff55" }),
        ),
      );
      floorLayers.push(
        { y: floorMid, w: SCENE_W, h: floorH, shape: "rect", fill: "#f8e2b0", fill2: "#e8c07a" },
        {
          y: FLOOR_Y + 6,
          w: SCENE_W,
          h: 26,
          shape: "round",
          radius: 13,
          fill: "#ffffffcc",
          stroke: "#bfe8fb",
          lineWidth: 3,
        },
        ...range(-460, 460, 11).map(
          (x, i): Layer => ({ x, y: FLOOR_Y - 60 - (i % 3) * 140, w: 8, h: 8, shape: "circle", fill: "#c8a060" }),
        ),
      );
      props.push(
        ...objectLayers("umbrella", { x: -440, y: -262, size: 120 }),
        ...objectLayers("beachBall", { x: 440, y: -200, size: 90 }),
        ...objectLayers("lifebuoy", { x: 440, y: 80, size: 110 }),
        ...objectLayers("shell", { x: -250, y: -530, size: 70 }),
        ...objectLayers("shell", { x: 260, y: -540, size: 60 }),
        // A bucket and spade left by a sandcastle's maker, and a crab passing by, on a tall phone's sand.
        ...objectLayers("bucket", { x: -110, y: -526, size: 84 }),
        ...objectLayers("shovel", { x: -30, y: -536, size: 70 }),
        ...objectLayers("crab", { x: 130, y: -532, size: 64 }),
      );
      break;
    }
    case "shop": {
      // A striped awning with lamps over the wardrobes, diamond wallpaper, a tiled floor.
      wallLayers.push(
        ...range(-500, 500, 11).flatMap((x) =>
          range(-200, 400, 7).map(
            (y): Layer => ({
              x,
              y,
              w: 28,
              h: 40,
              shape: "poly",
              points: [0, 20, 14, 0, 0, -20, -14, 0],
              fill: "#ffffff33",
            }),
          ),
        ),
        ...range(-SCENE_W / 2, SCENE_W / 2, 14).map(
          (x, i): Layer => ({ x, y: 540, w: SCENE_W / 13, h: 90, shape: "rect", fill: i % 2 ? "#ffffff" : "#e85a6a" }),
        ),
        ...range(-SCENE_W / 2 + 20, SCENE_W / 2 - 20, 14).map(
          (x, i): Layer => ({
            x,
            y: 494,
            w: SCENE_W / 13,
            h: 40,
            shape: "ellipse",
            fill: i % 2 ? "#ffffff" : "#e85a6a",
          }),
        ),
        { x: 0, y: 588, w: SCENE_W, h: 10, shape: "rect", fill: "#a83a4a" },
        ...[-240, 0, 240].flatMap((x): Layer[] => [
          // High enough that a short phone's top bar hides them whole rather than showing their rims.
          { x, y: 484, w: 4, h: 28, shape: "rect", fill: "#5a3418" },
          { x, y: 470, w: 100, h: 60, shape: "circle", gradient: "radial", fill: "#fff3b088", fill2: "#fff3b000" },
          {
            x,
            y: 470,
            w: 44,
            h: 22,
            shape: "poly",
            points: [-22, -11, 22, -11, 10, 11, -10, 11],
            fill: "#ffd36b",
            stroke: "#8a5a1a",
            lineWidth: 2,
          },
        ]),
      );
      floorLayers.push(
        { y: floorMid, w: SCENE_W, h: floorH, shape: "rect", fill: "#e8d4b8", fill2: "#c8a880" },
        ...range(-SCENE_W / 2, SCENE_W / 2, 14).flatMap((x, i) =>
          range(FLOOR_Y - 30, FLOOR_Y - 390, 7)
            .filter((_, j) => (i + j) % 2 === 0)
            .map((y): Layer => ({ x, y, w: SCENE_W / 13, h: 60, shape: "rect", fill: "#00000014" })),
        ),
        { y: FLOOR_Y - 6, w: SCENE_W, h: 14, shape: "rect", fill: "#8a5a30" },
      );
      props.push(
        // A costume rail on the left, shelves of hats and boots on the right.
        {
          x: -440,
          y: (RAIL_TOP + FLOOR_Y + 8) / 2,
          w: 10,
          h: RAIL_TOP - FLOOR_Y - 8,
          shape: "round",
          radius: 5,
          fill: "#b0b0bc",
          stroke: "#6a6a78",
          lineWidth: 2,
        },
        {
          x: -440,
          y: FLOOR_Y + 8,
          w: 120,
          h: 14,
          shape: "round",
          radius: 7,
          fill: "#8a8a98",
          stroke: "#5a5a68",
          lineWidth: 2,
        },
        { x: -445, y: 270, w: 120, h: 10, shape: "round", radius: 5, fill: "#d8d8e0", stroke: "#6a6a78", lineWidth: 2 },
        ...[-466, -426].map((x): Layer => ({ x, y: 258, w: 6, h: 24, shape: "round", radius: 3, fill: "#8a6232" })),
        ...[250, 70, -110].map(
          (y): Layer => ({
            x: 440,
            y,
            w: 130,
            h: 16,
            shape: "round",
            radius: 6,
            fill: "#c98a52",
            fill2: "#8a5a30",
            stroke: "#4a2c18",
            lineWidth: 2,
          }),
        ),
        ...objectLayers("coat", { x: -462, y: 200, size: 100 }),
        ...objectLayers("shirt", { x: -428, y: 200, size: 96 }),
        ...objectLayers("crown", { x: 440, y: 292, size: 90 }),
        ...objectLayers("boot", { x: 440, y: -64, size: 90 }),
        ...objectLayers("hat", { x: 440, y: 110, size: 90 }),
        // Bags set down on the tiles in front: whole above a tall phone's bottom band, behind a short one's.
        ...rug(0, -532, 380, 80, "#f4a0b0"),
        ...pouf(0, -560, 110, "#e85a6a"),
        ...objectLayers("shoppingBag", { x: -250, y: -540, size: 84 }),
        ...objectLayers("handbag", { x: 250, y: -546, size: 72 }),
      );
      break;
    }
  }
  return {
    w: SCENE_W,
    h: ROOM_H,
    shape: "rect",
    fill: wall[0],
    fill2: wall[1],
    layers: [...wallLayers, ...floorLayers, ...props],
  };
}

/** The lip the dolls' list ends at: its height, and how far over the list its shadow reaches. */
const LIP = { h: 40, shadow: 70 } as const;

/**
 * The ledge in front of the dolls' window, over its lower edge: the next row of cards slides in from
 * behind it (in its shadow) instead of being sliced at the floor. Footlights backstage, a painted
 * boardwalk rail by the sea, a counter's edge with a brass trim in the shop.
 */
function lipFrame(setting: DressSetting): FrameDesc {
  const h = LIP.h + LIP.shadow;
  const faceY = -h / 2 + LIP.h / 2;
  const wood = { backstage: "#9a6232", seaside: "#e2c894", shop: "#a86a3e" }[setting];
  const layers: Layer[] = [
    // The shadow the ledge casts back over the cards behind it.
    {
      y: faceY + LIP.h / 2 + LIP.shadow / 2,
      w: SCENE_W,
      h: LIP.shadow,
      shape: "rect",
      fill: "#3a241400",
      fill2: "#3a241455",
    },
    // The ledge's top, its front and the line of shade under it.
    { y: faceY + LIP.h / 2 - 5, w: SCENE_W, h: 10, shape: "rect", fill: shade(wood, 1.12) },
    { y: faceY - 5, w: SCENE_W, h: LIP.h - 10, shape: "rect", fill: wood, fill2: shade(wood, 0.78) },
    { y: faceY - LIP.h / 2 + 1, w: SCENE_W, h: 3, shape: "rect", fill: "#00000033" },
  ];
  if (setting === "backstage") layers.push(...bulbRow(range(-480, 480, 17), faceY - 4, 11));
  else if (setting === "seaside")
    layers.push(
      { y: faceY - 4, w: SCENE_W, h: 4, shape: "rect", fill: "#5fb8d6" },
      ...range(-480, 480, 13).map(
        (x): Layer => ({ x, y: faceY - 5, w: 4, h: LIP.h - 12, shape: "rect", fill: "#00000018" }),
      ),
    );
  else
    layers.push(
      { y: faceY + LIP.h / 2 - 12, w: SCENE_W, h: 4, shape: "rect", fill: "#f2c14e" },
      ...range(-480, 480, 9).map((x): Layer => ({ x, y: faceY - 8, w: 7, h: 7, shape: "circle", fill: "#f2c14e" })),
    );
  return { w: SCENE_W, h, shape: "none", layers };
}

/** The level's bundle from its dolls. Parts are numbered from 1 across the dolls in order. */
export function dressBundle(s: DressSpec): BundleModule {
  const imgs: Record<string, FrameDesc> = {};
  const clips: Record<string, ReturnType<typeof lineClip>> = {};
  const bigs: { $frame: string }[] = [];
  let part = 0;
  const cols = 2;
  const shown = s.dolls.filter((d) => !d.hidden).length;
  const rows = Math.ceil(shown / cols);
  const height = rows * (ROLE.h + 20) + 20;
  let slot = 0;
  const roles: NodeData[] = s.dolls.map((d, i) => {
    const r = i + 1;
    imgs[`doll${r}`] = dollFrame(d.skin);
    const place = d.hidden ? 0 : slot++;
    const x = ((place % cols) - 0.5) * (ROLE.w + 16);
    const y = height / 2 - 20 - ROLE.h / 2 - Math.floor(place / cols) * (ROLE.h + 20);
    const children: NodeData[] = [{ name: "doll", y: -10, w: 260, h: 500, components: [sprite(`doll${r}`)] }];
    // Hair under the hat, clothes from the feet up, the bag last.
    const order: PartKind[] = ["shoes", "bottom", "top", "hair", "hat", "bag"];
    const parts = d.parts.map((p) => ({ p, id: ++part }));
    for (const { p, id } of parts) {
      const name = `big${two(id)}`;
      imgs[name] = partFrame(p);
      imgs[`${two(id)}qie`] = tileFrame(p);
      if (s.dragFrames) imgs[`${two(id)}qie2`] = partFrame(p);
      bigs[id - 1] = { $frame: name };
    }
    for (const kind of order)
      for (const { id } of parts.filter((q) => q.p.kind === kind)) {
        const at = PART_AT[kind];
        children.push({
          name: String(id),
          x: at.x,
          y: at.y - 10,
          w: at.w,
          h: at.h,
          components: [sprite(`big${two(id)}`)],
        });
      }
    if (d.line) {
      imgs[`tc${r}`] = lineBubble(d.line, 560);
      clips[`audio/tc${r}`] = lineClip(d.line);
    }
    return {
      name: String(r),
      x,
      y,
      w: ROLE.w,
      h: ROLE.h,
      active: !d.hidden,
      components: [sprite("roleCard")],
      children,
    };
  });
  const tile: NodeData = {
    name: `${s.level}Item`,
    w: 130,
    h: 130,
    components: [
      {
        type: "Mode153Item",
        props: { image: { $comp: "pic", type: "Sprite" }, moveNode: { $node: "move" } },
      } as ComponentData,
    ],
    children: [
      { name: "pic", w: 130, h: 130, components: [{ type: "Sprite" }] },
      { name: "move", w: 150, h: 150, active: false, components: [{ type: "Sprite", props: { sizeMode: 1 } }] },
    ],
  };
  const level: NodeData = fill(s.level, {
    components: [
      {
        type: s.level,
        props: {
          bodyScroll: { $comp: "body", type: "ScrollView" },
          selectScroll: { $comp: "bottom/select", type: "ScrollView" },
          moveView: { $node: "move" },
          imgAtlas: { $asset: "parts" },
          selPrefab: { $asset: `prefab/${s.level}Item` },
          redCircle: { $node: "quan" },
          errIcon: { $node: "cha" },
          imgList: bigs,
          ...(s.level === "Mode171" ? { dialog: { $node: "dialog" } } : {}),
          ...(s.hearts ? { hpView: { $node: "hpView" } } : {}),
          initTime: false,
          countDown: s.countDown,
          playSysBgm: true,
        },
      },
    ],
    children: [
      fill("wall", { components: [sprite("wall")] }),
      { name: "room", w: SCENE_W, h: ROOM_H, components: [sprite("room")] },
      scrollNode({
        name: "body",
        path: "body",
        y: VIEW.y,
        w: VIEW.w,
        h: VIEW.h,
        horizontal: false,
        vertical: true,
        content: { name: "content", w: VIEW.w, h: Math.max(height, VIEW.h), children: roles },
      }),
      {
        name: "lip",
        y: VIEW.y - VIEW.h / 2 + (LIP.shadow - LIP.h) / 2 + 4,
        w: SCENE_W,
        h: LIP.h + LIP.shadow,
        components: [sprite("lip")],
      },
      ...(rows > 1
        ? [
            {
              name: "bodyMore",
              y: VIEW.y - VIEW.h / 2 - 16,
              w: 52,
              h: 52,
              angle: -90,
              components: [sprite("bodyMore")],
            },
          ]
        : []),
      {
        name: "bottom",
        y: TRAY.y,
        w: TRAY.w,
        h: TRAY.h,
        components: [sprite("tray", true)],
        children: [
          scrollNode({
            name: "select",
            path: "bottom/select",
            w: TRAY.w - 20,
            h: TRAY.h - 10,
            horizontal: true,
            vertical: false,
            content: stripRow(TRAY.w - 20, 130, 16),
          }),
          ...trayEnds.nodes,
        ],
      },
      ...(s.hearts ? [heartRow(s.hearts, 0, 0)].map((h) => ({ ...h, y: HEARTS_Y })) : []),
      {
        name: "dialog",
        y: 360,
        w: 560,
        h: 100,
        active: false,
        components: [{ type: "Sprite", props: { sizeMode: 1 } }],
      },
      { name: "quan", w: 220, h: 300, active: false, components: [sprite("ring")] },
      { name: "cha", w: 96, h: 96, active: false, components: [sprite("stripCross")] },
      fill("move"),
      {
        name: "block",
        active: false,
        components: [{ type: "Widget", props: { top: 0, bottom: 0, left: 0, right: 0 } }, { type: "BlockInputEvents" }],
      },
    ],
  });
  return {
    assets: {
      [s.level]: { type: "prefab", data: level },
      [`prefab/${s.level}Item`]: { type: "prefab", data: tile },
      ...atlasAssets("parts", imgs),
      ...Object.fromEntries(Object.entries(heartFrames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
      wall: { type: "frame", desc: { w: SCENE_W, h: 1334, shape: "rect", fill: s.wall[0], fill2: s.wall[1] } },
      room: { type: "frame", desc: roomFrame(s.setting, s.wall) },
      roleCard: { type: "frame", desc: cardFrame(s.setting) },
      lip: { type: "frame", desc: lipFrame(s.setting) },
      bodyMore: { type: "frame", desc: arrowTab("#e8a04a") },
      ...Object.fromEntries(Object.entries(trayEnds.frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
      tray: {
        type: "frame",
        desc: {
          w: TRAY.w,
          h: TRAY.h,
          shape: "round",
          radius: 30,
          fill: "#8a5a34",
          fill2: "#6b4226",
          stroke: "#4a2c18",
          lineWidth: 4,
          inset: 40,
        },
      },
      ring: {
        type: "frame",
        desc: { w: 220, h: 300, shape: "ellipse", fill: "#00000000", stroke: "#ff3b30", lineWidth: 8 },
      },
      stripCross: { type: "frame", desc: stripFrames.stripCross },
      ...clips,
    },
  };
}

/** The tile's word for each kind, with the colour's name before it. */
export function part(kind: PartKind, colour: string, word: string, look?: PartLook): Part {
  return look ? { kind, colour, word, look } : { kind, colour, word };
}
