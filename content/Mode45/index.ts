/**
 * The seabed: sand, rocks and weed three screens wide, with fish wandering over it; things of eight kinds
 * lie about it, five of them under a sand mound, two corals, a wooden box, a cloud of bubbles and a rock.
 * The strip of cards below counts the finds of each kind.
 */
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode45";
import "../../game/levels/mode45/Mode45Item";
import "../../game/showcase/anim/SlideAnim";
import { QUOTAS } from "../../game/levels/Mode45";
import { Mode45Gesture } from "../../game/levels/mode45/Mode45Operate";
import { OperateType } from "../../game/showcase/game/utils/OperateBase";
import { drawObject, objectLayers } from "../kit/kit";
import { widened } from "../kit/studioRooms";
import { tool } from "../ModeKit/partKit";
import { SCENE_W } from "../ModeKit/sideWings";
import { noise, pic, tipCard, tone } from "../ModeKit/stepKit";
import { scrollNode, stripNode } from "../resources/stripCards";
import { palette, sprite, text } from "../ui";

/**
 * `layers` is optional on a frame, so `NonNullable` strips the undefined before `[number]` picks
 * out the type of one entry.
 */
type Layer = NonNullable<FrameDesc["layers"]>[number];
const INK = palette.ink;
/**
 * The seabed's width in content units. Against a view 690 wide that is just under three screens
 * (2040 / 690 = 2.96), and the background's beams, reefs, ripples and weed are all placed from -W
 * / 2, so changing it moves them too.
 */
const W = 2040;
/**
 * The content is 20 shorter than the 680 high view, so the background is painted H + 40 = 700
 * high. That leaves 10 spare above and below instead of a bare strip inside the window.
 */
const H = 660;
/**
 * The scroll view takes its place and size from here, and the brass frame is hung at the same `y`.
 * Change the size and FRAME has to follow, since it stands 35 past the view on each side: (760 -
 * 690) / 2 and (750 - 680) / 2.
 */
const VIEW = { y: 110, w: 690, h: 680 };
/** The window's brass frame, wider than the view so its lip hides the view's edge. */
const FRAME = { w: 760, h: 750 } as const;

/**
 * Kinds are numbered from 1, so kind k is KINDS[k - 1]: kind 1 is the fish and kind 8 the shrimp.
 * The order ties together the quotas, the `thing` frames and the card frames, so reordering this
 * list changes which picture a quota counts.
 */
const KINDS = ["fish", "shell", "crab", "star", "squid", "gem", "coin", "shrimp"] as const;
/**
 * Repeats are intended: each entry becomes a separate object on the seabed with its own frame, so
 * the length of this list is the number of decoys.
 */
const DECOYS = ["rock", "fishbone", "boot", "rock", "fishbone", "boot"] as const;

/** Spread over the seabed: column by column, three rows, nudged so they do not line up. */
function spot(i: number): { x: number; y: number } {
  // Ten places to a row, filled from left to right, so neighbouring numbers land 200 apart.
  const col = i % 10;
  // Numbers 0 to 29 fill three rows. From 30 on a fourth row would begin near y -240, which is
  // where the covers stand, so the finds and decoys together have to stay below that.
  const row = Math.floor(i / 10);
  // Odd rows shift 60 to the right, and (col * 37) % 50 - 25 moves a column up or down by at most
  // 25, the same way on each load. For i = 13, col is 3 and row is 1: x = -900 + 600 + 60 = -240
  // and y = 240 - 160 + 11 - 25 = 66. The furthest x is 960, so a 90 wide object still ends inside
  // the content's edge at 1020.
  return { x: -900 + col * 200 + (row % 2) * 60, y: 240 - row * 160 + ((col * 37) % 50) - 25 };
}

/**
 * One card face for a kind in either state: found gives the bright card with the object drawn
 * normally, otherwise a grey card with the object in its `slot` state. `kind` counts from 1, hence
 * the - 1; the fallback to the fish covers a number outside the list.
 */
const card = (kind: number, found: boolean): FrameDesc => ({
  w: 110,
  h: 110,
  shape: "round",
  radius: 20,
  fill: found ? "#e8f8ff" : "#d8dee4",
  stroke: found ? "#4a8ec8" : "#9aa4ac",
  lineWidth: 4,
  layers: objectLayers(KINDS[kind - 1] ?? "fish", { y: 8, size: 80, state: found ? "normal" : "slot" }),
});

/** A kelp blade swaying a little to one side: lit down one edge, its midrib drawn. */
const kelp = (angle: number): FrameDesc => ({
  w: 60,
  h: 140,
  shape: "round",
  radius: 30,
  angle,
  fill: "#5ac878",
  fill2: "#2a8a50",
  stroke: "#1a6a40",
  lineWidth: 3,
  layers: [
    { w: 4, h: 110, shape: "round", radius: 2, angle, fill: "#1a6a4088" },
    { x: -14, y: 20, w: 8, h: 60, shape: "round", radius: 4, angle, fill: "#ffffff44" },
  ],
});

/** A length of copper pipe centred on (x, y). */
const pipe = (x: number, y: number, w: number, h: number): Layer => ({
  x,
  y,
  w,
  h,
  shape: "round",
  radius: 17,
  fill: "#e8a060",
  fill2: "#a8643a",
  stroke: INK,
  lineWidth: 4,
});

/**
 * Inside the little submarine the treasure hunt is made from: riveted steel walls, pipes with valves
 * and gauges, a lamp, and the control desk under the window where the finds are kept.
 */
function cabin(): FrameDesc {
  // Has to equal the height of the `water` node that shows this frame. It is handed to both the
  // plates and the sides so that their upright seams run the same length.
  const h = 1760;
  // Colours the top of the control desk; the wall plates have their own fills.
  const steel = "#6a8aa8";
  // `plates` paints the middle 800 and `cabinSides` supplies what lies beyond it, its layers
  // centred at least 440 from the middle, for a picture SCENE_W wide.
  return widened(plates(h, steel), SCENE_W, cabinSides(h));
}

/**
 * Past a tall phone's edges: the plates' seams and rivets go on, the pipe bends down the wall, a small
 * porthole each side shows the sea, and more lit buttons sit on the desk.
 */
function cabinSides(h: number): Layer[] {
  // Both sides come from one list, with x multiplied by k to mirror it: k = -1 is the left, 1 the
  // right. The rivets use the same row formula as those in `plates`, so the rows run on level. The
  // pipe piece at y 560 reaches from 395 to 545, overlapping the main pipe, which ends at 410, so
  // no gap shows at the join. The porthole is painted from the outside in: brass, glass, glint,
  // then what swims behind it.
  return [-1, 1].flatMap((k) => [
    { x: k * 480, w: 4, h, shape: "rect" as const, fill: "#00000018" },
    ...Array.from(
      { length: 5 },
      (_, row): Layer => ({
        x: k * 450,
        y: -690 + row * 280 + 14,
        w: 10,
        h: 10,
        shape: "circle",
        fill: "#b8cce0",
        stroke: "#3a5a78",
        lineWidth: 2,
      }),
    ),
    pipe(k * 470, 560, 150, 34),
    pipe(k * 478, 440, 34, 240),
    {
      x: k * 448,
      y: 110,
      w: 120,
      h: 120,
      shape: "circle",
      fill: "#d8b460",
      fill2: "#a88030",
      stroke: INK,
      lineWidth: 5,
    },
    {
      x: k * 448,
      y: 110,
      w: 90,
      h: 90,
      shape: "circle",
      fill: "#5ab8e8",
      fill2: "#1a6aa8",
      stroke: "#3a5a78",
      lineWidth: 4,
    },
    { x: k * 440, y: 128, w: 22, h: 34, shape: "ellipse", angle: -30, fill: "#ffffff66" },
    ...objectLayers(k < 0 ? "fish" : "bubbles", { x: k * 448, y: 100, size: 46 }),
    {
      x: k * 448,
      y: -520,
      w: 30,
      h: 30,
      shape: "circle",
      gradient: "sphere",
      fill: k < 0 ? "#8ae0a8" : "#ffe08a",
      fill2: "#3a2414",
      stroke: INK,
      lineWidth: 3,
    },
    ...objectLayers(k < 0 ? "compass" : "lifebuoy", { x: k * 448, y: -170, size: 84 }),
  ]);
}

/** The cabin's own steel plates, pipe and desk, drawn for a tall phone. */
function plates(h: number, steel: string): FrameDesc {
  // Layers are painted in order, and the picture relies on it: seams and rivets first, then the
  // pipe, then the desk, which covers the wall from y -260 down along with the two lowest rivet
  // rows. Rivet i sits in column i % 6 and row floor(i / 6), so i = 8 is column 2, row 1, at x
  // -60, y -396. The pipe and desk are 820 wide on an 800 wide plate, which keeps their outlined
  // ends off the picture.
  return {
    w: 800,
    h,
    shape: "rect",
    fill: "#8aa8c4",
    fill2: "#4a6a88",
    layers: [
      ...Array.from({ length: 5 }, (_, i): Layer => ({ x: -320 + i * 160, w: 4, h, shape: "rect", fill: "#00000018" })),
      ...Array.from(
        { length: 6 },
        (_, i): Layer => ({ y: -700 + i * 280, w: 800, h: 4, shape: "rect", fill: "#00000018" }),
      ),
      ...Array.from(
        { length: 30 },
        (_, i): Layer => ({
          x: -390 + (i % 6) * 160 + 10,
          y: -690 + Math.floor(i / 6) * 280 + 14,
          w: 10,
          h: 10,
          shape: "circle",
          fill: "#b8cce0",
          stroke: "#3a5a78",
          lineWidth: 2,
        }),
      ),
      // A pipe along the top, with a valve wheel and a gauge.
      pipe(0, 560, 820, 34),
      { x: -290, y: 510, w: 60, h: 60, shape: "circle", stroke: "#c8283a", lineWidth: 8 },
      { x: -290, y: 510, w: 14, h: 14, shape: "circle", fill: "#c8283a" },
      { x: 290, y: 510, w: 64, h: 64, shape: "circle", fill: "#fffaf0", stroke: INK, lineWidth: 5 },
      { x: 298, y: 518, w: 4, h: 26, shape: "rect", angle: -40, fill: "#c8283a" },
      // The control desk under the window: its brass rim, a row of lamps along the console before the
      // strip of finds, and below the strip the sonar, two gauges, lit buttons and the dive levers.
      { y: -560, w: 820, h: 600, shape: "rect", fill: steel, fill2: "#2e4a66" },
      { y: -268, w: 820, h: 14, shape: "rect", fill: "#ffd36a", fill2: "#a8742a" },
      { y: -262, w: 820, h: 3, shape: "rect", fill: "#fff2b0" },
      { y: -290, w: 820, h: 30, shape: "rect", fill: "#3a5a78", fill2: "#2a4460" },
      ...Array.from({ length: 11 }, (_, i): Layer[] => {
        // Eleven lamps 60 apart run from -300 to 300, so the row is centred; another count needs
        // another start.
        const x = -300 + i * 60;
        // The colours repeat after four lamps, so lamp 5 takes entry 1, the yellow. The remainder
        // stays between 0 and 3, so the fallback just satisfies the type checker.
        const c = ["#ff8a8a", "#ffe08a", "#8ae0a8", "#8ac8ff"][i % 4] ?? "#ff8a8a";
        // The glow goes first so that the bulb lies on top of it. Its fade is made by adding an
        // alpha pair to the colour, `aa` at the centre and `00` at the rim, which works only while
        // the colours are six-digit hex. Each lamp gives two layers, hence the `.flat()` after the
        // loop.
        return [
          { x, y: -290, w: 30, h: 30, shape: "circle", gradient: "radial", fill: `${c}aa`, fill2: `${c}00` },
          {
            x,
            y: -290,
            w: 13,
            h: 13,
            shape: "circle",
            gradient: "sphere",
            fill: c,
            fill2: "#3a2414",
            stroke: INK,
            lineWidth: 2,
          },
        ];
      }).flat(),
      // Low enough on the desk that a 4:3 screen's button band covers the sonar's rim whole.
      ...sonar(0, -540),
      ...[-1, 1].flatMap((k): Layer[] => [
        ...gauge(k * 112, -536),
        ...[200, 262].map(
          (x, i): Layer => ({
            x: k * x,
            y: -530,
            w: 30,
            h: 30,
            shape: "circle",
            gradient: "sphere",
            fill: (k < 0 ? ["#ff8a8a", "#ffe08a"] : ["#8ae0a8", "#8ac8ff"])[i] ?? "#ff8a8a",
            fill2: "#3a2414",
            stroke: INK,
            lineWidth: 3,
          }),
        ),
        {
          x: k * 330,
          y: -560,
          w: 12,
          h: 70,
          shape: "round",
          radius: 6,
          angle: k * 14,
          fill: "#b8cce0",
          fill2: "#5a7a98",
          stroke: INK,
          lineWidth: 2,
        },
        {
          x: k * 338,
          y: -526,
          w: 26,
          h: 26,
          shape: "circle",
          gradient: "sphere",
          fill: "#ff6a5a",
          fill2: "#7a1a10",
          stroke: INK,
          lineWidth: 2,
        },
      ]),
    ],
  };
}

/** The sonar screen on the desk: green glass in a brass bezel, its rings and a sweep, a blip or two. */
function sonar(x: number, y: number): Layer[] {
  // All parts are offsets from (x, y), so the screen moves as one. The 72 wide glass over the 88
  // wide disc leaves a brass ring 8 wide, and the rings, sweep and blips have to come after the
  // glass or it would hide them.
  return [
    { x, y, w: 88, h: 88, shape: "circle", fill: "#ffd36a", fill2: "#a8742a", stroke: INK, lineWidth: 4 },
    { x, y, w: 72, h: 72, shape: "circle", gradient: "radial", fill: "#5ae09a", fill2: "#0a4a2a" },
    ...[60, 30].map((d): Layer => ({ x, y, w: d, h: d, shape: "circle", stroke: "#b8ffd888", lineWidth: 2 })),
    { x: x + 16, y: y + 10, w: 36, h: 4, angle: 30, shape: "rect", fill: "#d8ffe8cc" },
    { x: x - 22, y: y - 14, w: 8, h: 8, shape: "circle", fill: "#ffffff" },
    { x: x + 14, y: y - 26, w: 6, h: 6, shape: "circle", fill: "#d8ffe8" },
    { x: x - 20, y: y + 22, w: 22, h: 12, angle: -30, shape: "ellipse", fill: "#ffffff44" },
  ];
}

/** A round gauge: white face in a brass ring, its ticks and a red needle. */
function gauge(x: number, y: number): Layer[] {
  // Ticks are set by their angle from the top, so x uses the sine and y the cosine. For a = 60 the
  // tick sits about 17 to the right and 10 up, on a circle of radius 20 inside the face's 27.
  // Turning it by -a points it at the centre. The hub comes last to cover the needle's foot.
  return [
    { x, y, w: 70, h: 70, shape: "circle", fill: "#ffd36a", fill2: "#a8742a", stroke: INK, lineWidth: 3 },
    { x, y, w: 54, h: 54, shape: "circle", fill: "#fffaf0", fill2: "#e8dcc8" },
    ...[-60, -30, 0, 30, 60].map(
      (a): Layer => ({
        x: x + Math.sin((a * Math.PI) / 180) * 20,
        y: y + Math.cos((a * Math.PI) / 180) * 20,
        w: 3,
        h: 8,
        angle: -a,
        shape: "rect",
        fill: INK,
      }),
    ),
    { x: x + 6, y: y + 6, w: 4, h: 24, angle: -40, shape: "rect", fill: "#c8283a" },
    { x, y, w: 8, h: 8, shape: "circle", fill: INK },
  ];
}

/**
 * Every key here ends up twice in the bundle, as a frame of the `cards` atlas and as an asset
 * under its own name, so a key must not clash with another asset's name. Sprites refer to these
 * keys as plain strings, and renaming one means changing those by hand. More keys are added below,
 * before the bundle is built.
 */
const frames: Record<string, FrameDesc> = {
  seabed: {
    w: W,
    h: H + 40,
    shape: "rect",
    fill: "#4ab8e0",
    fill2: "#1a6a9a",
    layers: [
      // Light falling through the water in slanting beams, far reef shapes, then the sand and its ripples.
      ...Array.from(
        { length: 9 },
        (_, i): Layer => ({
          x: -W / 2 + 120 + i * 240,
          y: 80,
          w: 90,
          h: H + 120,
          shape: "path",
          path: "M30 0 L70 0 L100 100 L0 100Z",
          angle: -14,
          fill: "#ffffff26",
          fill2: "#ffffff00",
        }),
      ),
      ...Array.from(
        { length: 7 },
        (_, i): Layer => ({
          x: -W / 2 + 150 + i * 300,
          y: -H / 2 + 150,
          w: 260,
          h: 150,
          shape: "path",
          path: "M0 100 Q10 30 40 40 Q60 0 80 35 Q100 40 100 100Z",
          fill: "#2a88b8",
          fill2: "#1a6a9a",
        }),
      ),
      {
        y: -H / 2 + 40,
        w: W,
        h: 120,
        shape: "ellipse",
        fill: "#f6e2b0",
        fill2: "#d8b878",
        stroke: "#c8a060",
        lineWidth: 3,
      },
      ...Array.from(
        { length: 14 },
        (_, i): Layer => ({
          x: -W / 2 + 80 + i * 150,
          y: -H / 2 + 30 + (i % 2) * 18,
          w: 80,
          h: 14,
          shape: "path",
          path: "M0 60 Q25 0 50 60 Q75 0 100 60",
          stroke: "#c8a06088",
          lineWidth: 3,
        }),
      ),
      ...Array.from(
        { length: 16 },
        (_, i): Layer => ({
          x: -W / 2 + 60 + i * 130,
          y: -H / 2 + 110,
          w: 18,
          h: 120,
          shape: "round",
          radius: 9,
          fill: "#5ac878",
          fill2: "#2a8a50",
          stroke: "#1a6a40",
          lineWidth: 3,
          angle: (i % 3) * 8 - 8,
        }),
      ),
      ...Array.from(
        { length: 10 },
        (_, i): Layer => ({
          x: -W / 2 + 100 + i * 210,
          y: 260 - (i % 3) * 30,
          w: 16,
          h: 16,
          shape: "circle",
          fill: "#ffffff55",
        }),
      ),
    ],
  },
  mound: { w: 240, h: 130, shape: "ellipse", fill: "#f0d8a0", fill2: "#c8a060", stroke: INK, lineWidth: 4 },
  shovel: drawObject("shovel", { size: 90 }),
  // A branching coral: three arms from one foot, lit on the left, with pale polyps along them.
  coral: {
    w: 120,
    h: 160,
    shape: "none",
    layers: [
      ...[-30, 0, 30].map(
        (x, i): Layer => ({
          x,
          y: i === 1 ? 10 : -6,
          w: 34,
          h: i === 1 ? 140 : 120,
          shape: "round",
          radius: 17,
          angle: x * -0.5,
          fill: "#ff9aa6",
          fill2: "#e8506a",
          stroke: "#8a2a3a",
          lineWidth: 3,
        }),
      ),
      { y: -66, w: 90, h: 26, shape: "round", radius: 13, fill: "#e8506a", stroke: "#8a2a3a", lineWidth: 3 },
      ...[
        [-34, 30],
        [-26, -10],
        [2, 60],
        [-4, 20],
        [32, 34],
        [26, -6],
      ].map(([x, y]): Layer => ({ x, y, w: 9, h: 9, shape: "circle", fill: "#ffe0e6" })),
      { x: -8, y: 40, w: 6, h: 50, shape: "round", radius: 3, fill: "#ffffff55" },
    ],
  },
  // The treasure chest: planked wood with a domed lid, brass bands and corners and a lock.
  box: {
    w: 150,
    h: 120,
    shape: "none",
    layers: [
      { y: -56, w: 150, h: 16, shape: "ellipse", fill: "#3a241440" },
      {
        y: -14,
        w: 146,
        h: 86,
        shape: "round",
        radius: 8,
        fill: "#c8864a",
        fill2: "#8a5a2a",
        stroke: INK,
        lineWidth: 4,
      },
      {
        y: 40,
        w: 146,
        h: 40,
        shape: "path",
        path: "M0 100 L0 40 Q50 -30 100 40 L100 100Z",
        fill: "#d8965a",
        fill2: "#a86a3a",
        stroke: INK,
        lineWidth: 4,
      },
      ...[-1, 0, 1].map((k): Layer => ({ x: k * 44, y: 0, w: 2, h: 70, shape: "rect", fill: "#6a3a1a66" })),
      ...[-1, 1].map(
        (k): Layer => ({
          x: k * 52,
          y: 6,
          w: 16,
          h: 120,
          shape: "rect",
          fill: "#ffd34d",
          fill2: "#c8962a",
          stroke: "#7a5a1a",
          lineWidth: 2,
        }),
      ),
      { y: 22, w: 146, h: 8, shape: "rect", fill: "#6a3a1a" },
      {
        y: 16,
        w: 26,
        h: 30,
        shape: "round",
        radius: 6,
        fill: "#ffe08a",
        fill2: "#c8962a",
        stroke: "#7a5a1a",
        lineWidth: 3,
      },
      { y: 12, w: 7, h: 10, shape: "round", radius: 3, fill: "#5a3a10" },
    ],
  },
  bubbles: {
    w: 180,
    h: 180,
    shape: "none",
    layers: Array.from(
      { length: 9 },
      (_, i): Layer => ({
        x: ((i % 3) - 1) * 50,
        y: (Math.floor(i / 3) - 1) * 50,
        w: 56,
        h: 56,
        shape: "circle",
        fill: "#ffffff66",
        stroke: "#ffffffcc",
        lineWidth: 3,
      }),
    ),
  },
  pop0: {
    w: 180,
    h: 180,
    shape: "none",
    layers: Array.from(
      { length: 5 },
      (_, i): Layer => ({
        x: (i - 2) * 36,
        y: i * 14,
        w: 24,
        h: 24,
        shape: "circle",
        stroke: "#ffffffaa",
        lineWidth: 3,
      }),
    ),
  },
  pop1: { w: 180, h: 180, shape: "none", layers: [] },
  bigRock: drawObject("rock", { size: 120 }),
  weed0: kelp(-6),
  weed1: kelp(6),
  whale: drawObject("whale", { size: 160 }),
  turtle: drawObject("turtle", { size: 120 }),
  water: { w: 800, h: 1400, shape: "rect", fill: "#bfe8f6", fill2: "#6ab8d8" },
  strip: { w: 700, h: 170, shape: "round", radius: 30, fill: "#fff8ee", stroke: palette.edge, lineWidth: 6 },
  // The window of the little submarine: a thick brass frame whose lip covers the view's edge, so what
  // swims out of sight passes behind it; a shadow inside the lip gives the glass its depth, rivets round.
  frame: {
    w: FRAME.w,
    h: FRAME.h,
    shape: "none",
    layers: [
      { y: -12, w: 712, h: 704, shape: "round", radius: 54, stroke: "#00000026", lineWidth: 14 },
      { w: 695, h: 685, shape: "round", radius: 50, stroke: "#a8742a", lineWidth: 48 },
      { w: 708, h: 698, shape: "round", radius: 52, stroke: "#ffd36a", lineWidth: 18 },
      { x: -4, y: 4, w: 716, h: 706, shape: "round", radius: 54, stroke: "#fff2b088", lineWidth: 4 },
      { w: 652, h: 642, shape: "round", radius: 36, stroke: "#6a4210", lineWidth: 6 },
      { w: 636, h: 626, shape: "round", radius: 32, stroke: "#0a2a4a40", lineWidth: 14 },
      { x: -230, y: 250, w: 120, h: 20, angle: 35, shape: "round", radius: 10, fill: "#ffffff22" },
      ...[-1, 1].flatMap((k) =>
        [-270, -135, 0, 135, 270].flatMap((d): Layer[] =>
          [
            [d, k * 347],
            [k * 352, d * 0.98],
          ].map(([x, y]) => ({
            x,
            y,
            w: 14,
            h: 14,
            shape: "circle",
            gradient: "sphere",
            fill: "#fff2b0",
            fill2: "#a8742a",
            stroke: "#6a4210",
            lineWidth: 2,
          })),
        ),
      ),
    ],
  },
  cabin: cabin(),
};
// Kept outside the object above because it reuses the finished coral and box pictures from it.
// Each row pairs a line of text with one picture or with several.
frames.tip1 = tipCard("海底寻宝", [
  ["左右滑动海底", "swipe"],
  ["点一点找到卡片上的东西", "magnifier"],
  ["铲沙、拨珊瑚、开箱子，下面还藏着", ["shovel", frames.coral, frames.box]],
]);
// `i` counts from 0 while kinds count from 1, so the names and cards below use i + 1.
for (const [i, k] of KINDS.entries()) {
  // Pads the kind to two digits for the card names: kind 3 gives `03`.
  const n = String(i + 1).padStart(2, "0");
  // Not padded, unlike the cards: the hidden objects ask for `thing3`, not `thing03`.
  frames[`thing${i + 1}`] = drawObject(k, { size: 90 });
  // Ending 1 is the found face and ending 2 the one still to find, so kind 3 has `03qie1` and
  // `03qie2`. They reach the level's component through its `atlas` property.
  frames[`${n}qie1`] = card(i + 1, true);
  frames[`${n}qie2`] = card(i + 1, false);
}
// One frame per entry, even where the drawing repeats (decoy0 and decoy3 are both the rock), so a
// decoy needs just its position in the list to find its picture.
for (const [i, d] of DECOYS.entries()) frames[`decoy${i}`] = drawObject(d, { size: 90 });

/**
 * The path from the level's root to the scrolling content. Node and component references below are
 * built on it, so renaming `body` or moving the content breaks them all at once.
 */
const C = "body/view/content";
/** The hidden things: kinds by quota in order; the first five lie under the covers. */
const things: { kind: number; at: { x: number; y: number } }[] = [];
// Adds as many entries of a kind as its quota, in order of kind; a kind without a quota adds none.
// Quotas of 2 and 3 for the first two kinds would begin the list 1, 1, 2, 2, 2. `covered` then
// takes the first entry of each of kinds 1 to 5, not the first five entries.
for (let kind = 1; kind <= 8; kind++)
  for (let k = 0; k < (QUOTAS[kind] ?? 0); k++) things.push({ kind, at: { x: 0, y: 0 } });
// Under covers: the mound, the corals, the box, the bubbles, the rock.
const COVER_AT = [
  { x: -760, y: -230 },
  { x: -330, y: -230 },
  { x: 120, y: -240 },
  { x: 520, y: -230 },
  { x: 860, y: -240 },
];
// Kinds of the covered five: one each of kinds 1, 2, 3, 4, 5.
const covered = [1, 2, 3, 4, 5].map((kind) => things.findIndex((t) => t.kind === kind));
/**
 * Counts the uncovered things placed so far. It drives both their numbers and their places, and
 * the decoys read its final value, so `hidden` has to be built before `decoys`.
 */
let free = 0;
/**
 * Turns each find into a node, either under its cover or out on the open seabed.
 */
const hidden: NodeData[] = things.map((t, i) => {
  // The slot of the cover this thing lies under, or -1 if it lies open. Were one of the first five
  // kinds to have no quota, its entry in `covered` would be -1, which matches no `i`, and its
  // cover would have nothing beneath it.
  const c = covered.indexOf(i);
  // Covered things take 1 to 5, the same number as the cover over them; open ones count on from 6.
  // This reads `free` before the next line raises it, so swapping the two lines would start the
  // open ones at 7.
  const index = c >= 0 ? c + 1 : 6 + free;
  // Open things start at place 3, leaving the first three places at the upper left empty. The
  // first one lands on spot(3), which is x -300, y 226. `free` goes up only on this branch, so
  // covered things use up no place.
  const at = c >= 0 ? (COVER_AT[c] ?? { x: 0, y: 0 }) : spot(free++ + 3);
  // The name and the `operateNode` path both carry the index and must agree, as the component
  // finds its node by that path. `completeIndex` is the kind, so several finds share one. Covered
  // things start with the gesture `none`, while open ones answer to a click.
  return {
    name: `op${index}`,
    x: at.x,
    y: at.y,
    w: 90,
    h: 90,
    components: [
      sprite(`thing${t.kind}`),
      {
        type: "Mode45Operate",
        props: {
          index,
          completeIndex: t.kind,
          operateType: c >= 0 ? Mode45Gesture.none : Mode45Gesture.click,
          operateNode: { $node: `${C}/op${index}` },
        },
      },
    ],
  };
});
const decoys: NodeData[] = DECOYS.map((_, i) => {
  // Starting at 100 keeps the decoys' numbers and node names clear of the finds, which count up
  // from 1.
  const index = 100 + i;
  // Carries on after the finds with one place left empty. With 16 open finds the last is at place
  // 18 and the decoys take 20 to 25.
  const at = spot(free + 4 + i * 1);
  // `completeIndex` 0 marks a decoy as none of the kinds, since those begin at 1. `...at` supplies
  // x and y.
  return {
    name: `op${index}`,
    ...at,
    w: 90,
    h: 90,
    components: [
      sprite(`decoy${i}`),
      {
        type: "Mode45Operate",
        props: { index, completeIndex: 0, operateType: Mode45Gesture.click, operateNode: { $node: `${C}/op${index}` } },
      },
    ],
  };
});

/**
 * Builds a cover whose own node takes the gesture. `components` is set after the spread so that it
 * extends the node's list instead of being replaced by it; the corals bring no components, hence
 * the empty default.
 */
const cover = (i: number, name: string, node: Partial<NodeData>, props: Record<string, unknown>): NodeData => ({
  name,
  ...node,
  components: [...(node.components ?? []), { type: "OperateBase", props: { index: i, ...props } }],
});
/**
 * The order follows COVER_AT, and the numbers 1 to 5 match the finds beneath. The mound skips the
 * helper because its gesture belongs to the shovel lying on it, which is also what `opList` points
 * to. Corals and rock take a click, the box a slide and the bubbles several clicks. Each cover is
 * larger than the 90 wide thing under it.
 */
const covers: NodeData[] = [
  {
    name: "tudui",
    ...COVER_AT[0],
    w: 240,
    h: 130,
    components: [sprite("mound")],
    children: [tool(`${C}/tudui/shovel`, 1, -116, 108, "shovel", { size: 90 })],
  },
  cover(
    2,
    "corals",
    {
      ...COVER_AT[1],
      w: 240,
      h: 170,
      children: [pic("dangyushanhu1", "coral", -50, 10, 120, 160), pic("dangyushanhu2", "coral", 50, 10, 120, 160)],
    },
    { type: OperateType.click, clickNode: { $node: `${C}/corals` } },
  ),
  cover(
    3,
    "box",
    { ...COVER_AT[2], w: 150, h: 120, components: [sprite("box")] },
    { type: OperateType.slide, slideNode: { $node: `${C}/box` }, slideType: 4, slideRange: 50 },
  ),
  cover(
    4,
    "bubbles",
    { ...COVER_AT[3], w: 180, h: 180, components: [sprite("bubbles")] },
    {
      type: OperateType.manyClick,
      clickNode: { $node: `${C}/bubbles` },
      clickSize: 3,
      clickTime: 1,
      switchList: [{ $node: `${C}/bubbles` }],
    },
  ),
  cover(
    5,
    "rock",
    { ...COVER_AT[4], w: 120, h: 120, components: [sprite("bigRock")] },
    { type: OperateType.click, clickNode: { $node: `${C}/rock` } },
  ),
];
/**
 * Shared by the whale and the turtle, so a change to the range applies to both.
 */
const swimLevel = { type: "Mode45Move", props: { yrange: [0, 1] } };
/**
 * Last among the content's children, so they swim in front of the finds and covers.
 */
const creatures: NodeData[] = [
  // They swim level, so they never drift out past the top or the foot of the window.
  { name: "whale", x: -400, y: 230, w: 160, h: 160, components: [sprite("whale"), swimLevel] },
  { name: "turtle", x: 500, y: 40, w: 120, h: 120, components: [sprite("turtle"), swimLevel] },
];
/**
 * Each blade swaps between two drawings leaning 6 degrees either way. The animation finds its
 * sprite by path, so the name `weed` plus i must match in both places. The blades come right after
 * the background and stay behind everything that can be picked up.
 */
const weeds: NodeData[] = [-600, -100, 350, 800].map((x, i) => ({
  name: `weed${i}`,
  x,
  y: -250,
  w: 60,
  h: 140,
  components: [
    sprite("weed0"),
    {
      type: "SlideAnim",
      props: {
        imgSprite: { $comp: `${C}/weed${i}`, type: "Sprite" },
        imgList: [{ $frame: "weed0" }, { $frame: "weed1" }],
        interval: 0.4,
        loop: false,
      },
    },
  ],
}));

/**
 * The template for one card in the strip. Its references are relative to the card's own root, not
 * the level's. The picture has no frame here and the count is a placeholder, so both must be
 * filled through `image` and `label`. The picture ends at y -45, which leaves room for the count
 * at -52.
 */
const cardPrefab: NodeData = {
  name: "Mode45Item",
  w: 110,
  h: 130,
  components: [
    { type: "Mode45Item", props: { image: { $comp: "img", type: "Sprite" }, label: { $comp: "lab", type: "Label" } } },
  ],
  children: [
    { name: "img", y: 10, w: 110, h: 110, components: [{ type: "Sprite" }] },
    text("lab", "0/0", 0, -52, { size: 28, bold: true }),
  ],
};

/**
 * Children are painted in order: the cabin wall, the scrolling seabed, the brass frame over its
 * edges, then the strip of cards. Inside the content the finds come before the covers, or they
 * would show on top of them. `opList` runs in cover order, 1 to 5. `qipao` stands exactly where
 * the bubbles are and starts inactive, its sprite without a frame until its animation supplies
 * one.
 */
const level: NodeData = {
  name: "Mode45",
  w: 750,
  h: 1334,
  components: [
    {
      type: "Mode45",
      props: {
        bodyScroll: { $comp: "body", type: "ScrollView" },
        selectScroll: { $comp: "bottom/select", type: "ScrollView" },
        prefab: { $asset: "prefab/Mode45Item" },
        atlas: { $asset: "cards" },
        opList: [
          { $comp: `${C}/tudui/shovel`, type: "OperateBase" },
          { $comp: `${C}/corals`, type: "OperateBase" },
          { $comp: `${C}/box`, type: "OperateBase" },
          { $comp: `${C}/bubbles`, type: "OperateBase" },
          { $comp: `${C}/rock`, type: "OperateBase" },
        ],
        tudui: { $node: `${C}/tudui` },
        qipao: { $node: `${C}/qipao` },
      },
    },
  ],
  children: [
    { name: "water", w: SCENE_W, h: 1760, components: [sprite("cabin")] },
    scrollNode({
      name: "body",
      path: "body",
      y: VIEW.y,
      w: VIEW.w,
      h: VIEW.h,
      horizontal: true,
      vertical: false,
      content: {
        name: "content",
        w: W,
        h: H,
        children: [
          pic("bg", "seabed", 0, 0, W, H + 40),
          ...weeds,
          ...hidden,
          ...decoys,
          ...covers,
          {
            name: "qipao",
            ...COVER_AT[3],
            w: 180,
            h: 180,
            active: false,
            components: [
              { type: "Sprite" },
              {
                type: "SlideAnim",
                props: {
                  imgSprite: { $comp: `${C}/qipao`, type: "Sprite" },
                  imgList: [{ $frame: "pop0" }, { $frame: "pop1" }],
                  interval: 0.3,
                  loop: false,
                },
              },
            ],
          },
          ...creatures,
        ],
      },
    }),
    pic("frame", "frame", 0, VIEW.y, FRAME.w, FRAME.h),
    {
      name: "bottom",
      y: -390,
      w: 700,
      h: 160,
      components: [sprite("strip")],
      children: [stripNode("bottom/select", 680, 150)],
    },
  ],
};

/**
 * `Object.entries` takes its copy of `frames` at this point, so a frame added later would be in
 * the atlas but have no asset of its own. The names `prefab/Mode45Item` and `cards` are the ones
 * the level's `$asset` references use. The tip card is listed again as `tip/1`, beside the `tip1`
 * that comes from the spread.
 */
const bundle: BundleModule = {
  assets: {
    Mode45: { type: "prefab", data: level },
    "prefab/Mode45Item": { type: "prefab", data: cardPrefab },
    cards: { type: "atlas", frames },
    ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    "audio/chanshazi": { type: "clip", desc: noise(0.4, 0.12) },
    "audio/muxiang": { type: "clip", desc: tone(220, 0.3, { type: "triangle" }) },
    "audio/qipao": { type: "clip", desc: tone(880, 0.3, { to: 1320, gain: 0.1 }) },
    "tip/1": { type: "frame", desc: frames.tip1 as FrameDesc },
  },
};
export default bundle;
