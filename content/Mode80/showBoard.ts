/**
 * The drama quizzes' grid as a programme board on the stage: a wooden frame ringed with marquee bulbs
 * around a felt panel, each drama a little television showing its title. The board's window ends under
 * its fourth row of sets, so none shows halved, and a paper tab on the frame's foot says more lie below.
 */
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import { dark, dot, edge, type Layer, light } from "../kit/style";
import { cueFrame } from "../Mode227/wholeRows";
import { POSTER_COLOURS, POSTER_H, POSTER_W } from "../ModeKit/guessTVKit";
import { palette, sprite } from "../ui";

/** The grid's layout as the quiz builder sets it: its padding and spacing round the sets. */
const PAD = 20;
const GAP_Y = 22;
const ROWS_SHOWN = 4;
const VIEW = { w: 690, h: PAD * 2 + ROWS_SHOWN * POSTER_H + (ROWS_SHOWN - 1) * GAP_Y, top: 156 } as const;
const VIEW_Y = VIEW.top - VIEW.h / 2;
/** The frame round the window: a rail at each side, a thin one at the top under the caption, a deeper foot for the tab. */
const RAIL = 22;
const TOP_RAIL = 12;
const FOOT = 36;
const FRAME = { w: VIEW.w + RAIL * 2, h: VIEW.h + TOP_RAIL + FOOT } as const;
const FRAME_Y = VIEW_Y + (TOP_RAIL - FOOT) / 2;

/** The sets' casings take the posters' colours, one pair per title in turn. */
const CASINGS = POSTER_COLOURS;

export interface ShowBoardLook {
  /** The frame's wood, light and dark. */
  wood: [string, string];
  /** The felt inside the frame, top and foot. */
  felt: [string, string];
}

function child(n: NodeData, name: string): NodeData {
  const c = n.children?.find((k) => k.name === name);
  if (!c) throw new Error(`no node ${name} under ${n.name}`);
  return c;
}

/** A title's lines on the screen, a soft shadow under each. */
function titleLayers(title: string, colour: string, shadow: string): Layer[] {
  const rows = title.split("|");
  return rows.flatMap((r, k): Layer[] => {
    const y = rows.length > 1 ? (k === 0 ? 18 : -20) : 0;
    const line = { x: -10, w: 162, h: 40, shape: "none" as const, text: r, fontSize: 30, bold: true };
    return [
      { ...line, x: -8, y: y - 2, textColor: shadow },
      { ...line, y, textColor: colour },
    ];
  });
}

/** A drama's television: its casing, its screen with the title, two knobs and a grille. */
export function tvFrame(title: string, i: number, lit: boolean): FrameDesc {
  const [a, b] = CASINGS[i % CASINGS.length] ?? ["#ff8a6b", "#e8554a"];
  const screen: Layer = lit
    ? { fill: "#fffbe0", fill2: "#ffe07a", stroke: "#ff9f1a", x: -10, w: 166, h: 100, shape: "round", radius: 16 }
    : { fill: "#3e3668", fill2: "#221c40", stroke: dark(b, 0.3), x: -10, w: 166, h: 100, shape: "round", radius: 16 };
  return {
    w: POSTER_W,
    h: POSTER_H,
    shape: "none",
    layers: [
      { x: 3, y: -4, w: POSTER_W - 6, h: POSTER_H - 6, shape: "round", radius: 22, fill: "#00000040" },
      {
        w: POSTER_W - 4,
        h: POSTER_H - 4,
        shape: "round",
        radius: 22,
        fill: light(a, 0.12),
        fill2: b,
        stroke: lit ? "#ff9f1a" : edge(b),
        lineWidth: lit ? 7 : 4,
      },
      { y: POSTER_H / 2 - 12, w: POSTER_W - 40, h: 6, shape: "round", radius: 3, fill: "#ffffff55" },
      { ...screen, lineWidth: 3 },
      // The glass's shine, across its upper left.
      { x: -52, y: 26, w: 60, h: 16, shape: "ellipse", angle: 20, fill: lit ? "#ffffffaa" : "#ffffff22" },
      ...[22, -6].map(
        (y): Layer => ({
          x: 84,
          y,
          w: 16,
          h: 16,
          shape: "circle",
          gradient: "sphere",
          fill: "#f4f4f8",
          fill2: "#9a9aa8",
          stroke: edge(b),
          lineWidth: 2,
        }),
      ),
      ...[-28, -38].map((y): Layer => ({ x: 84, y, w: 14, h: 4, shape: "round", radius: 2, fill: dark(b, 0.35) })),
      ...titleLayers(title, lit ? palette.ink : palette.white, lit ? "#ffffff00" : "#00000066"),
    ],
  };
}

/** The wooden frame with its bulbs, sized round the window. */
function frameDesc(l: ShowBoardLook): FrameDesc {
  const { w, h } = FRAME;
  const [wood, wood2] = l.wood;
  const bulb = (x: number, y: number): Layer[] => [
    { x, y, w: 30, h: 30, shape: "circle", gradient: "radial", fill: "#fff3b0aa", fill2: "#fff3b000" },
    { x, y, w: 13, h: 13, shape: "circle", fill: "#fff6c8", stroke: "#d8a040", lineWidth: 2 },
  ];
  const sideBulbs = Array.from({ length: 9 }, (_, k) => -h / 2 + FOOT + 30 + k * ((h - FOOT - TOP_RAIL - 60) / 8));
  return {
    w,
    h,
    shape: "none",
    layers: [
      { x: 4, y: -6, w: w - 8, h: h - 6, shape: "round", radius: 26, fill: "#00000044" },
      {
        w: w - 2,
        h: h - 2,
        shape: "round",
        radius: 26,
        fill: light(wood, 0.1),
        fill2: wood2,
        stroke: edge(wood2),
        lineWidth: 4,
      },
      { y: h / 2 - 4, w: w - 50, h: 3, shape: "round", radius: 2, fill: "#ffffff44" },
      ...sideBulbs.flatMap((y) => [...bulb(-w / 2 + RAIL / 2, y), ...bulb(w / 2 - RAIL / 2, y)]),
      ...[-1, 1].flatMap((s) => [...bulb(s * 200, -h / 2 + FOOT / 2), ...bulb(s * 300, -h / 2 + FOOT / 2)]),
      dot(-110, -h / 2 + FOOT / 2, 5, dark(wood2, 0.3)),
      dot(110, -h / 2 + FOOT / 2, 5, dark(wood2, 0.3)),
    ],
  };
}

/** The felt in the window: lit from above, with a faint diamond weave. */
function feltDesc(l: ShowBoardLook): FrameDesc {
  const [top, foot] = l.felt;
  const weave = Array.from({ length: 5 }, (_, r) =>
    Array.from(
      { length: 6 },
      (_, c): Layer => ({
        x: -290 + c * 116 + (r % 2) * 58,
        y: 240 - r * 120,
        w: 26,
        h: 26,
        shape: "poly",
        points: [0, 13, 13, 0, 0, -13, -13, 0],
        fill: `${light(top, 0.3)}33`,
      }),
    ),
  ).flat();
  return {
    w: VIEW.w,
    h: VIEW.h,
    shape: "rect",
    fill: top,
    fill2: foot,
    layers: [
      ...weave,
      { y: VIEW.h / 2 - 10, w: VIEW.w, h: 20, shape: "rect", fill: "#00000033" },
      { w: VIEW.w, h: VIEW.h, shape: "rect", stroke: "#00000055", lineWidth: 4 },
    ],
  };
}

/** The quiz's bundle with its grid set in the programme board. */
export function showBoard(bundle: BundleModule, level: string, titles: readonly string[], look: ShowBoardLook) {
  const entry = bundle.assets[level];
  if (entry?.type !== "prefab") throw new Error(`no prefab ${level}`);
  const root = entry.data;
  const grid = child(root, "grid");
  const view = child(grid, "view");
  const content = child(view, "content");
  grid.y = VIEW_Y;
  grid.h = VIEW.h;
  view.h = VIEW.h;
  content.y = VIEW.h / 2;
  content.h = VIEW.h;
  const kids = root.children ?? [];
  const at = kids.indexOf(grid);
  kids.splice(at, 0, { name: "showBoard", y: FRAME_Y, w: FRAME.w, h: FRAME.h, components: [sprite("showBoard")] });
  kids.splice(at + 2, 0, {
    name: "more",
    y: VIEW_Y - VIEW.h / 2 - FOOT / 2,
    w: 120,
    h: 44,
    components: [sprite("showBoard/more")],
  });
  const names = titles.map((_, i) => String(i + 1).padStart(2, "0"));
  bundle.assets.icons = {
    type: "atlas",
    frames: Object.fromEntries(
      titles.flatMap((t, i) => [
        [names[i], tvFrame(t, i, false)],
        [`${names[i]}qie`, tvFrame(t, i, true)],
      ]),
    ),
  };
  bundle.assets.gridBack = { type: "frame", desc: feltDesc(look) };
  bundle.assets.showBoard = { type: "frame", desc: frameDesc(look) };
  bundle.assets["showBoard/more"] = { type: "frame", desc: cueFrame("#fff3dc") };
  return bundle;
}
