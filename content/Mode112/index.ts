/**
 * The lantern workshop: three lanterns to pick from, then the workbench with its boards and, later, its
 * paper; tools lie on the tray below the bench's edge. The finished lantern glows in the dark at the end.
 */
import "../kit/catalogHealing2";
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode112";
import { STYLE_NAMES } from "../../game/levels/Mode112";
import { drawObject, objectLayers } from "../kit/kit";
import { glow, pottedPlant, wallShelf } from "../kit/studioRooms";
import { dark } from "../kit/style";
import { choiceButton, daub, finishCard, page, sheet, tool, WORKROOM, workroomFrame } from "../ModeKit/partKit";
import { SCENE_W } from "../ModeKit/sideWings";
import { fingerFrame, guideAndBlocker, noise, pic, tipCard, tone } from "../ModeKit/stepKit";
import { palette, sprite } from "../ui";

/**
 * FrameDesc's layers are optional, so the undefined is stripped before the element type can be
 * taken.
 */
type Layer = NonNullable<FrameDesc["layers"]>[number];
const INK = palette.ink;

/** Body, trim and pattern colours of the three decoration styles. */
const STYLES = [
  { body: "#e8463a", trim: "#ffd34d", mark: "#fff1c4" },
  { body: "#4a8ee0", trim: "#f4f1e8", mark: "#cfe6ff" },
  { body: "#53c29c", trim: "#ff9ac8", mark: "#fff0f6" },
] as const;

/** The pattern of style s, as small shapes around a centre. */
function pattern(s: number, k = 1, y = 0): Layer[] {
  // A style outside 0 to 2 gets white marks here and stars on the next line, so a bad index still
  // draws something.
  const c = STYLES[s]?.mark ?? "#ffffff";
  const shape = s === 0 ? "circle" : s === 1 ? "ellipse" : "star";
  // Three columns by two rows, six shapes in all. Offsets and sizes are multiplied by k while y is
  // added as it is. With k 0.6 the columns stand at -30, 0 and 30, the rows at about 20 above and
  // below y, and each shape is 18 wide, which keeps the group well inside the lantern's body.
  return [-1, 0, 1].flatMap((i) =>
    [-1, 1].map(
      (j): Layer => ({
        x: i * 50 * k,
        y: y + j * 34 * k,
        w: 30 * k,
        h: (shape === "ellipse" ? 16 : 30) * k,
        shape,
        fill: c,
        stroke: INK,
        lineWidth: 2,
      }),
    ),
  );
}

/** The lantern's parts, each in the same 360-box so that the pieces stack into the whole. */
function lanternPart(s: number, part: number): Layer[] {
  // An unknown style is drawn as the first one, unlike the white marks that pattern falls back to.
  const st = STYLES[s] ?? STYLES[0];
  // Positions are measured from the centre of the shared box with y upwards. Each part is placed
  // where it belongs in the finished lantern, so parts can be drawn alone or together without
  // further offsets.
  switch (part) {
    case 1:
      // The upper cap, spanning y 98 to 138. It overlaps the top of the body, which ends at 100,
      // so no gap shows between them.
      return [
        {
          y: 118,
          w: 200,
          h: 40,
          shape: "round",
          radius: 16,
          fill: st.trim,
          fill2: "#c8962a",
          stroke: INK,
          lineWidth: 4,
        },
      ];
    case 2:
      // The body is an opaque ellipse reaching 125 to each side and 100 up and down. It has to be
      // drawn before part 3, or it would cover the ribs and the pattern.
      return [{ w: 250, h: 200, shape: "ellipse", fill: st.body, fill2: dark(st.body), stroke: INK, lineWidth: 4 }];
    case 3:
      // Ribs, pattern and gloss lie on the body. The ribs are faint black so the body colour shows
      // through, and the outer two are shorter to follow the curve: at x 70 the ellipse is only
      // about 166 tall, against 200 in the middle.
      return [
        ...[-70, 0, 70].map(
          (x): Layer => ({ x, w: x === 0 ? 16 : 12, h: x === 0 ? 196 : 170, shape: "ellipse", fill: "#00000018" }),
        ),
        ...pattern(s, 0.6),
        { x: -60, y: 40, w: 40, h: 60, shape: "ellipse", angle: 30, fill: "#ffffff55" },
      ];
    case 4:
      // The piece hanging below the lantern, from y -180 up to -109. Its second layer covers the
      // join with the lower cap, so this part has to be drawn after part 6.
      return [
        { y: -150, w: 26, h: 60, shape: "round", radius: 8, fill: st.trim, stroke: INK, lineWidth: 3 },
        { y: -118, w: 30, h: 18, shape: "round", radius: 6, fill: "#c8962a", stroke: INK, lineWidth: 3 },
      ];
    case 5:
      // The upright stem, from y 130 to 190. Its lowest 8 units overlap the upper cap, and its top
      // stays inside the 400-tall frame, which ends at 200.
      return [{ y: 160, w: 14, h: 60, shape: "round", radius: 6, fill: "#8a5a2a", stroke: INK, lineWidth: 3 }];
    default:
      // The lower cap, which is part 6. Any other number lands here too, so a new part needs its
      // own case above.
      return [
        {
          y: -112,
          w: 160,
          h: 34,
          shape: "round",
          radius: 14,
          fill: st.trim,
          fill2: "#c8962a",
          stroke: INK,
          lineWidth: 4,
        },
      ];
  }
}
/**
 * With glow set, the result is the halo alone, without a lantern; whoever wants a lit lantern has
 * to draw the plain one over it, as the second tip card does. The plain lantern lists part 6
 * before 4 because later layers cover earlier ones. Inside this function the parameter hides the
 * imported glow helper.
 */
const lantern = (s: number, glow = false): FrameDesc => ({
  w: 360,
  h: 400,
  shape: "none",
  layers: glow
    ? [{ w: 420, h: 420, shape: "circle", gradient: "radial", fill: "#fff3b0ee", fill2: "#ffb02e00" }]
    : [1, 2, 3, 6, 4, 5].flatMap((p) => lanternPart(s, p)),
});

/** A round lattice window on the evening sky: the moon, a few stars and the frame's cross bars. */
function moonWindow(x: number, y: number, d: number): Layer[] {
  // Layers run from back to front: halo, wooden rim, sky, moon and stars, then the lattice bars
  // over them. The rim, sky and bars follow d, but the moon and star offsets are fixed. They suit
  // the d of 96 used below, where the radius is 48 and the farthest star, at 8 and 44, is about 45
  // from the centre; a smaller window would push stars onto the rim.
  return [
    glow(x, y, d + 120, d + 120, "#ffe2a8"),
    { x, y, w: d + 20, h: d + 20, shape: "circle", fill: "#a8743f", fill2: "#6e4424", stroke: INK, lineWidth: 4 },
    { x, y, w: d, h: d, shape: "circle", fill: "#3a3a7a", fill2: "#c87aa0", stroke: "#5b3a20", lineWidth: 3 },
    { x: x + 24, y: y + 22, w: 34, h: 34, shape: "circle", gradient: "sphere", fill: "#fffbe0", fill2: "#ffd86a" },
    ...[
      [-30, 30],
      [-40, -8],
      [30, -30],
      [8, 44],
    ].map(([dx, dy]): Layer => ({ x: x + dx, y: y + dy, w: 8, h: 8, shape: "star", fill: "#fff6c8" })),
    { x, y, w: 5, h: d, shape: "rect", fill: "#7a4e2a" },
    { x, y, w: d, h: 5, shape: "rect", fill: "#7a4e2a" },
    { x, y, w: d * 0.56, h: d * 0.56, shape: "circle", stroke: "#7a4e2a", lineWidth: 4 },
    { x: x - d * 0.2, y: y + d * 0.22, w: d * 0.3, h: 8, shape: "round", radius: 4, angle: 40, fill: "#ffffff33" },
  ];
}

/**
 * Every picture of the level, keyed by the name that the nodes further down ask for. The record is
 * open so that the loop over the styles and the assignments after it can add computed names. All
 * of them must be in place before the bundle at the end copies the entries out.
 */
const frames: Record<string, FrameDesc> = {
  finger: fingerFrame,
  room: workroomFrame({
    wall: ["#f0cfa0", "#d8a870"],
    table: "#c88a50",
    tableY: -140,
    wallKind: "planks",
    decor: [
      // The lantern maker's shop at dusk: a window on the evening, finished lanterns hung up to sell,
      // shelves of paper rolls and paint, and pots of glue and brushes at the ends of the bench.
      // A round window between the title and a short phone's top bar; the lanterns by it hang high enough
      // that such a bar hides them whole rather than cutting them, and low enough for a tall phone to show.
      ...moonWindow(0, 398, 96),
      ...[-320, 320].flatMap((x) => [
        { x, y: 610, w: 3, h: 140, shape: "rect" as const, fill: "#5b3a20" },
        glow(x, 520, 160, 160, "#ffd27a"),
        ...objectLayers("lantern", { x, y: 520, size: 90 }),
      ]),
      ...wallShelf(-322, 230, 120, [
        { d: objectLayers("yarn"), dx: -22, size: 46 },
        { d: objectLayers("palette"), dx: 26, size: 58 },
      ]),
      ...wallShelf(322, 230, 120, [
        { d: objectLayers("gluePot"), dx: -26, size: 52 },
        { d: objectLayers("brush"), dx: 22, size: 56 },
      ]),
      ...objectLayers("scissors", { x: -335, y: -110, size: 80 }),
      ...pottedPlant(340, -145, 100),
    ],
    // More lanterns for sale along the wall, and a lamp and a jar of brushes on the bench's ends.
    sides: [-1, 1].flatMap((k) => [
      // Seen only on a wide screen, so both hang whole below its top bar.
      ...[400, 170].flatMap((y, i) => [
        { x: k * 448, y: i ? 560 : 640, w: 3, h: i ? 780 : 480, shape: "rect" as const, fill: "#5b3a20" },
        glow(k * 448, y - 10, 110, 130, "#ffd27a"),
        ...objectLayers("lantern", { x: k * 448, y: y - 10, size: 92 }),
      ]),
      ...objectLayers(k < 0 ? "gluePot" : "brush", { x: k * 448, y: -100, size: 84 }),
      // On the bench's ends beside the mat: ribbon and tape, a palette and crayons.
      ...objectLayers(k < 0 ? "ribbon" : "palette", { x: k * 446, y: -320, size: 76 }),
      ...objectLayers(k < 0 ? "tape" : "crayon", { x: k * 446, y: -430, size: 66 }),
    ]),
  }),
  rack: {
    w: 720,
    h: 80,
    shape: "none",
    layers: [
      {
        y: 10,
        w: 700,
        h: 22,
        shape: "round",
        radius: 11,
        fill: "#d89a5a",
        fill2: "#a86a3a",
        stroke: "#6a3e1e",
        lineWidth: 4,
      },
      ...[-1, 1].map((k) => ({
        x: k * 350,
        y: 10,
        w: 30,
        h: 30,
        shape: "circle" as const,
        fill: "#e8463a",
        stroke: "#8a2a1a",
        lineWidth: 3,
      })),
      ...[-225, 0, 225].map((x) => ({ x, y: -20, w: 4, h: 50, shape: "rect" as const, fill: "#5b3a20" })),
    ],
  },
  plank: sheet(360, 280, "#e8c08a", "#d4a060", [
    ...[-90, -20, 60].map((y): Layer => ({ y, w: 320, h: 6, shape: "rect", fill: "#b07a3e55" })),
    { w: 260, h: 200, shape: "ellipse", stroke: "#5b3a2040", lineWidth: 3 },
  ]),
  outline: sheet(360, 280, "#00000000", "#00000000", [
    { w: 260, h: 200, shape: "ellipse", stroke: "#5b3a20", lineWidth: 5 },
    { y: 118, w: 140, h: 20, shape: "round", radius: 8, stroke: "#5b3a20", lineWidth: 4 },
  ]),
  sanded: sheet(300, 240, "#f4d8a8", "#e8c08a", [], 110),
  rough: sheet(
    300,
    240,
    "#d4a060",
    "#b88040",
    [...[-60, 0, 60].map((x): Layer => ({ x, y: -30, w: 40, h: 6, shape: "rect", fill: "#8a5a2a66" }))],
    110,
  ),
  offcut: sheet(160, 280, "#e8c08a", "#d4a060"),
  // Lantern paper pinned on the bench: rice-paper fibres, the lantern's ribs sketched faint across it,
  // a red clip at each corner and the picture of the lantern being made pinned at its side.
  paper: sheet(380, 280, "#fffdf4", "#f4ecd8", [
    ...Array.from(
      { length: 14 },
      (_, i): Layer => ({
        x: -160 + ((i * 97) % 320),
        y: -110 + ((i * 53) % 220),
        w: 30 + (i % 4) * 10,
        h: 2,
        shape: "rect",
        angle: ((i * 37) % 60) - 30,
        fill: "#e8d8b888",
      }),
    ),
    ...[-80, -40, 0, 40, 80].map(
      (x): Layer => ({ x, w: 40 - Math.abs(x) * 0.3, h: 190, shape: "ellipse", stroke: "#e8a07044", lineWidth: 2 }),
    ),
    { w: 280, h: 200, shape: "round", radius: 40, stroke: "#5b3a2040", lineWidth: 3 },
    // The lantern's caps and tassel pencilled above and below the panel, so the sheet reads as its pattern.
    { y: 116, w: 150, h: 14, shape: "round", radius: 6, stroke: "#c8783a66", lineWidth: 3 },
    { y: -116, w: 150, h: 14, shape: "round", radius: 6, stroke: "#c8783a66", lineWidth: 3 },
    ...[-8, 0, 8].map((x): Layer => ({ x, y: -132, w: 3, h: 18, shape: "rect", fill: "#e8463a66" })),
    ...[-1, 1].flatMap((kx) =>
      [-1, 1].map(
        (ky): Layer => ({
          x: kx * 176,
          y: ky * 126,
          w: 26,
          h: 26,
          shape: "circle",
          gradient: "sphere",
          fill: "#ff8a7a",
          fill2: "#c8283a",
          stroke: INK,
          lineWidth: 2,
        }),
      ),
    ),
  ]),
  paperLine: sheet(380, 280, "#00000000", "#00000000", [
    { w: 280, h: 200, shape: "round", radius: 40, stroke: INK, lineWidth: 4 },
  ]),
  paperPiece: sheet(300, 200, "#fffdf4", "#f0e6cc"),
  glue: sheet(300, 200, "#cfefff88", "#ffffff66", [
    { x: -80, y: 40, w: 60, h: 20, shape: "ellipse", fill: "#ffffffaa" },
  ]),
  pencil: drawObject("pencil", { size: 120 }),
  saw: drawObject("saw", { size: 120 }),
  sandpaper: drawObject("sandpaper", { size: 120 }),
  brush: drawObject("brush", { size: 120 }),
  knife: drawObject("knife", { size: 120 }),
  gluePot: drawObject("gluePot", { size: 120 }),
  hook: drawObject("hook", { size: 120 }),
  handle: drawObject("wood", { size: 120 }),
  bucket: drawObject("bucket", { size: 140 }),
  egg: finishCard("元宵灯会", "#2a2050", [
    { y: 140, x: 180, w: 90, h: 90, shape: "circle", fill: "#fff3b0" },
    ...[-160, 0, 160].flatMap((x, i) =>
      lanternPart(i, 2)
        .concat(lanternPart(i, 3))
        .map((l) => ({ ...l, x: x + (l.x ?? 0) * 0.4, y: -40 + (l.y ?? 0) * 0.4, w: l.w * 0.4, h: l.h * 0.4 })),
    ),
  ]),
  dark: { w: SCENE_W, h: 1400, shape: "rect", fill: "#0a0820" },
  tip1: tipCard("做花灯", [
    ["挑一盏喜欢的灯笼", lantern(0)],
    ["在木板上画线、锯开、打磨、上漆", ["saw", "sandpaper", "brush"]],
    ["在纸上画图、裁剪、上色", ["pencil", "knife", "brush"]],
  ]),
  tip2: tipCard("做花灯", [
    ["刷胶水，贴上装饰", "gluePot"],
    ["把花灯一件件拼起来", ["wood", "hook"]],
    [
      "在黑暗里点亮它",
      {
        w: 440,
        h: 440,
        shape: "circle",
        fill: "#2a2050",
        fill2: "#4a3a80",
        layers: [...(lantern(2, true).layers ?? []), ...(lantern(2).layers ?? [])],
      },
    ],
  ]),
};
// Builds each style's own set of pictures. The index s starts at 0 for the drawing functions, n
// starts at 1 for numbered names such as choice1, and l is the style's letter for names such as
// atuqi1. The letters must differ from style to style, or a later style would overwrite the
// pictures of an earlier one.
for (const [s, st] of STYLES.entries()) {
  const n = s + 1;
  const l = STYLE_NAMES[s] ?? "a";
  // The choice picture shrinks the layers along with the box: at 0.55 the 360 by 400 lantern takes
  // up 198 by 220, which fits the 200 by 240 button.
  frames[`choice${n}`] = { ...lantern(s), w: 200, h: 240, layers: lantern(s).layers?.map((x) => scale(x, 0.55)) };
  // The lantern and its light are separate frames so the level can show one without the other.
  frames[`lantern${n}`] = lantern(s);
  frames[`light${n}`] = lantern(s, true);
  // The tin is the same grey for all styles; only the ellipse of paint at its mouth takes the body
  // colour.
  frames[`youqi${n}`] = {
    w: 140,
    h: 140,
    shape: "none",
    layers: [
      {
        y: -10,
        w: 100,
        h: 90,
        shape: "round",
        radius: 14,
        fill: "#c4c8d4",
        fill2: "#8a8e9a",
        stroke: INK,
        lineWidth: 4,
      },
      { y: 30, w: 96, h: 20, shape: "ellipse", fill: st.body, stroke: INK, lineWidth: 3 },
    ],
  };
  // The dab of paint shown on the brush, in the same body colour as the tin's contents.
  frames[`yq${n}`] = { w: 60, h: 40, shape: "ellipse", fill: st.body, stroke: INK, lineWidth: 3 };
  // Here the pattern is at full size: the shapes reach 65 to each side and at most 49 up and down,
  // inside the 300 by 200 sheet.
  frames[`tuan${n}`] = sheet(300, 200, st.body, "#00000022", pattern(s));
  // The three boards of a style look alike; k only enters the name. The rim has a transparent fill
  // so that the body colour of the sheet shows inside it, and the pattern is drawn at 0.8 to stay
  // clear of the rim.
  for (const k of [1, 2, 3])
    frames[`${l}tuqi${k}`] = sheet(
      300,
      240,
      st.body,
      "#00000022",
      [{ w: 260, h: 200, shape: "ellipse", fill: "#00000000", stroke: st.trim, lineWidth: 8 }, ...pattern(s, 0.8)],
      110,
    );
  // Four decorations for each style: 1 and 3 are circles, 2 is a star and 4 is a heart.
  for (const k of [1, 2, 3, 4]) {
    const piece: FrameDesc = {
      w: 120,
      h: 120,
      shape: "none",
      layers: [
        {
          w: 90,
          h: 90,
          shape: k === 4 ? "heart" : k === 2 ? "star" : "circle",
          fill: st.trim,
          fill2: st.body,
          stroke: INK,
          lineWidth: 4,
        },
        { w: 36, h: 36, shape: "circle", fill: st.mark },
      ],
    };
    frames[`${l}x${k}`] = piece;
    // Pieces 1 to 3 also get a version on a white disc. The disc is 110 wide behind a 90-wide
    // shape, so it shows as a pale border, and it comes first in the list because it has to lie
    // underneath. There is no such frame for the heart.
    if (k <= 3)
      frames[`${l}x${k}qie`] = {
        ...piece,
        layers: [
          { w: 110, h: 110, shape: "circle", fill: "#ffffff", stroke: "#00000022", lineWidth: 3 },
          ...(piece.layers ?? []),
        ],
      };
  }
  // Each part keeps the whole 360 by 400 box although it fills only a little of it. Sprites of
  // that size placed on one spot therefore line up as a lantern with no offsets of their own.
  for (const p of [1, 2, 3, 4, 5, 6])
    frames[`${l}zuhe${p}`] = { w: 360, h: 400, shape: "none", layers: lanternPart(s, p) };
  // Part 4 hangs far below the centre, so it is raised by 140 before shrinking to sit in the
  // middle of a small frame: its layer at -150 ends at -8 and the one at -118 at 17.6. The y
  // written after the spread replaces the one from scale, which would have left the piece low.
  frames[`zhuangshi${l}1`] = {
    w: 120,
    h: 120,
    shape: "none",
    layers: lanternPart(s, 4).map((x) => ({ ...scale(x, 0.8), y: ((x.y ?? 0) + 140) * 0.8 })),
  };
  // Part 5 is a single layer, so setting y to 0 is enough to centre it. At 1.2 the stem grows from
  // 14 by 60 to about 17 by 72.
  frames[`zhuangshi${l}2`] = {
    w: 120,
    h: 120,
    shape: "none",
    layers: lanternPart(s, 5).map((x) => ({ ...scale(x, 1.2), y: 0 })),
  };
}
/**
 * Shrinks or enlarges a layer about the centre of its frame and returns a new object, leaving the
 * original untouched. A missing x or y counts as 0 and a missing radius stays missing. Line widths
 * and angles are carried over unscaled, so a small lantern keeps its full outline. The loop above
 * runs before this point, which works only because a function declaration is hoisted; a const
 * arrow function would throw there.
 */
function scale(l: Layer, k: number): Layer {
  return {
    ...l,
    x: (l.x ?? 0) * k,
    y: (l.y ?? 0) * k,
    w: l.w * k,
    h: l.h * k,
    radius: l.radius === undefined ? undefined : l.radius * k,
  };
}
// The knob at the top covers the cord's upper end. The level places this picture 100 above the
// centre of showLantern, so the cord's foot comes down to 60, just inside the lantern's box, whose
// top edge is at 66.5.
frames.hangCord = {
  w: 40,
  h: 80,
  shape: "none",
  layers: [
    { y: -4, w: 4, h: 72, shape: "rect", fill: "#8a2a1a" },
    { y: 34, w: 20, h: 12, shape: "round", radius: 6, fill: "#ffd34d", fill2: "#c8a020", stroke: INK, lineWidth: 2 },
  ],
};
// What waits on the mat while a lantern is chosen: rolls of coloured paper, bamboo strips, paste and thread.
frames.matThings = {
  w: 720,
  h: 200,
  shape: "none",
  layers: [
    ...(["#e8463a", "#ffd34d", "#53c29c"] as const).flatMap((c, i): Layer[] => [
      {
        x: -250 + i * 20,
        y: -54 + i * 34,
        w: 170,
        h: 40,
        shape: "ellipse",
        gradient: "radial",
        fill: "#3a241430",
        fill2: "#3a241400",
      },
      {
        x: -250 + i * 20,
        y: -30 + i * 34,
        w: 160,
        h: 38,
        shape: "round",
        radius: 19,
        fill: c,
        fill2: dark(c, 0.2),
        stroke: INK,
        lineWidth: 3,
      },
      { x: -170 + i * 20, y: -30 + i * 34, w: 22, h: 38, shape: "ellipse", fill: "#fffdf4", stroke: INK, lineWidth: 3 },
      { x: -170 + i * 20, y: -30 + i * 34, w: 8, h: 14, shape: "ellipse", fill: dark(c, 0.3) },
      { x: -270 + i * 20, y: -20 + i * 34, w: 90, h: 6, shape: "round", radius: 3, fill: "#ffffff66" },
    ]),
    { x: 0, y: -60, w: 240, h: 26, shape: "ellipse", gradient: "radial", fill: "#3a241430", fill2: "#3a241400" },
    ...[-12, -4, 4, 12].map(
      (dy): Layer => ({
        x: 0,
        y: dy - 20,
        w: 230,
        h: 8,
        shape: "round",
        radius: 4,
        angle: dy / 2,
        fill: "#e8c890",
        fill2: "#b89058",
        stroke: INK,
        lineWidth: 2,
      }),
    ),
    { x: 0, y: -20, w: 14, h: 44, shape: "round", radius: 4, fill: "#e8463a", stroke: INK, lineWidth: 2 },
    ...objectLayers("gluePot", { x: 170, y: 0, size: 110 }),
    ...objectLayers("yarn", { x: 280, y: -20, size: 80 }),
  ],
};
// A small wire loop in a lantern-sized box, so it can be laid over the assembled parts at 0, 0. It
// spans y 163 to 193, around the upper end of the stem, and has no fill, so the stem shows
// through.
frames.xiaotie = {
  w: 360,
  h: 400,
  shape: "none",
  layers: [{ y: 178, w: 40, h: 30, shape: "round", radius: 12, stroke: "#6a6e7a", lineWidth: 6 }],
};

/** The work easel standing on the bench behind the boards and the paper: its centre and size. */
const EASEL = { x: 6, y: 130, w: 600, h: 600 } as const;

/**
 * The maker's work easel, in the easel's own space: two legs standing on the bench, a wooden board
 * faced with a green cutting mat (grid, ruled edges), a ledge along its foot and two clips at its head.
 */
function easel(): FrameDesc {
  // With these numbers the board's top edge is at 220 and its foot at -180, measured from the
  // easel's centre.
  const board = { y: 20, w: 540, h: 400 };
  const top = board.y + board.h / 2;
  const foot = board.y - board.h / 2;
  // The bench line of the room, y -140, converted to the easel's own space: -140 - 130 = -270. The
  // same -140 is written as tableY in the room picture, so moving the table means changing both,
  // or the legs float above the bench or sink into it.
  const bench = -140 - EASEL.y;
  // The mat is 44 smaller than the board each way, which leaves a wooden margin of 22 all round:
  // 496 by 356.
  const mat = { y: board.y, w: board.w - 44, h: board.h - 44 };
  // Lines alternate between two units wide and a fainter one. The upright ones run from x -224 to
  // 226 in steps of 45 and the level ones from y -130 to 192 in steps of 46. A tick's centre is
  // set in by half its own length, 5 for a short one and 8 for a long one, so long and short ticks
  // both start flush with the mat's edge.
  const grid: Layer[] = [
    ...Array.from(
      { length: 11 },
      (_, i): Layer => ({
        x: -mat.w / 2 + 24 + i * 45,
        y: mat.y,
        w: i % 2 ? 1 : 2,
        h: mat.h - 8,
        shape: "rect",
        fill: i % 2 ? "#ffffff22" : "#ffffff38",
      }),
    ),
    ...Array.from(
      { length: 8 },
      (_, i): Layer => ({
        y: mat.y - mat.h / 2 + 28 + i * 46,
        w: mat.w - 8,
        h: i % 2 ? 1 : 2,
        shape: "rect",
        fill: i % 2 ? "#ffffff22" : "#ffffff38",
      }),
    ),
    // Ruled edges: ticks along the mat's top and left side.
    ...Array.from(
      { length: 22 },
      (_, i): Layer => ({
        x: -mat.w / 2 + 12 + i * 22.5,
        y: mat.y + mat.h / 2 - (i % 2 ? 5 : 8),
        w: 2,
        h: i % 2 ? 10 : 16,
        shape: "rect",
        fill: "#fff6d8aa",
      }),
    ),
    ...Array.from(
      { length: 17 },
      (_, i): Layer => ({
        x: -mat.w / 2 + (i % 2 ? 5 : 8),
        y: mat.y - mat.h / 2 + 12 + i * 23,
        w: i % 2 ? 10 : 16,
        h: 2,
        shape: "rect",
        fill: "#fff6d8aa",
      }),
    ),
  ];
  // Takes -1 for the left leg and 1 for the right, with opposite angles so the two mirror each
  // other. Each is 480 long and centred at -35, reaching from about 205, hidden behind the board,
  // down to about -275, just past the bench line.
  const leg = (k: number): Layer => ({
    x: k * 200,
    y: (bench + top) / 2 - 10,
    w: 28,
    h: top - bench - 10,
    shape: "round",
    radius: 8,
    angle: k * -4,
    fill: "#b8783e",
    fill2: "#7a4a22",
    stroke: INK,
    lineWidth: 3,
  });
  // The clip's body is centred 4 below the board's top edge, so it grips the edge from both sides,
  // y 199 to 233. The loop above it has only a stroke, and the last layer is its glint.
  const clip = (x: number): Layer[] => [
    {
      x,
      y: top - 4,
      w: 54,
      h: 34,
      shape: "round",
      radius: 6,
      fill: "#f4d27a",
      fill2: "#a8802a",
      stroke: INK,
      lineWidth: 3,
    },
    { x, y: top + 18, w: 40, h: 14, shape: "round", radius: 7, stroke: "#c8a040", lineWidth: 4 },
    { x: x - 12, y: top + 2, w: 16, h: 5, shape: "round", radius: 2, fill: "#ffffff66" },
  ];
  // The list is painted from back to front and the order carries the depth: the legs have to come
  // before the board that hides their heads, the grid after the mat it is ruled on, and the ledge
  // and clips last because they hold the board from the front.
  return {
    w: EASEL.w,
    h: EASEL.h,
    shape: "none",
    layers: [
      // Shadows of the feet on the bench, then the legs and their cross bar behind the board.
      ...[-1, 1].map(
        (k): Layer => ({
          x: k * 210,
          y: bench + 2,
          w: 90,
          h: 20,
          shape: "ellipse",
          gradient: "radial",
          fill: "#3a241450",
          fill2: "#3a241400",
        }),
      ),
      leg(-1),
      leg(1),
      {
        y: foot - 40,
        w: 420,
        h: 16,
        shape: "round",
        radius: 6,
        fill: "#a86a34",
        fill2: "#7a4a22",
        stroke: INK,
        lineWidth: 3,
      },
      // The board's shadow on the wall, the board, its mat.
      { x: 10, y: board.y - 14, w: board.w, h: board.h, shape: "round", radius: 20, fill: "#3a241438" },
      { ...board, shape: "round", radius: 20, fill: "#d89a5a", fill2: "#9a6232", stroke: INK, lineWidth: 4 },
      { y: top - 6, w: board.w - 30, h: 4, shape: "round", radius: 2, fill: "#ffffff55" },
      { ...mat, shape: "round", radius: 10, fill: "#4f9a72", fill2: "#2f6b4a", stroke: "#24543a", lineWidth: 3 },
      ...grid,
      // The evening light from the window falls across the mat's upper half.
      {
        y: mat.y + 70,
        w: mat.w - 20,
        h: mat.h - 120,
        shape: "ellipse",
        gradient: "radial",
        fill: "#fff3c440",
        fill2: "#fff3c400",
      },
      // The ledge at the foot that holds the work up.
      {
        y: foot - 6,
        w: board.w + 30,
        h: 26,
        shape: "round",
        radius: 8,
        fill: "#c8864a",
        fill2: "#8a5228",
        stroke: INK,
        lineWidth: 3,
      },
      { y: foot + 2, w: board.w + 10, h: 4, shape: "round", radius: 2, fill: "#ffffff55" },
      ...clip(-150),
      ...clip(150),
    ],
  };
}
// Must stay below EASEL: the function itself is hoisted, but it reads that constant, and calling
// it earlier would throw.
frames.easel = easel();

/** The centre of the work on each page, where the boards, the paper and the lantern lie. */
const BOARD = { x: 12, y: 120 };
/**
 * The paper lies 92 higher than the boards, which leaves room beneath it for the two rows of tools
 * on the second page, at -230 and -410.
 */
const PAPER = { x: 0, y: 212 };
/**
 * The height of the tool row on the first page and of the first three tools on the second.
 */
const TRAY = -330;
/**
 * Four places 170 apart, even about the middle. Reads below add a fallback of 0 because an index
 * may be typed as undefined.
 */
const ROW4 = [-255, -85, 85, 255];

/**
 * The four daubs lie on one spot over the plank: outline, rough board, sanded board, paint. Only
 * the first starts active. The painted one, the tin and the dab on the brush start with style 1's
 * pictures, and the level component holds references to those sprites so they can change with the
 * choice. Nodes are 16 larger each way than the numbers given to sheet, such as 376 by 296 for the
 * 360 by 280 plank, so change the two together.
 */
const page1: NodeData = page("p1", [
  pic("easel", "easel", EASEL.x, EASEL.y, EASEL.w, EASEL.h),
  pic("plank", "plank", BOARD.x, BOARD.y, 376, 296),
  daub("p1", 1, BOARD.x, BOARD.y, 376, 296, "outline", { active: true }),
  daub("p1", 2, BOARD.x, BOARD.y, 316, 256, "rough"),
  daub("p1", 3, BOARD.x, BOARD.y, 316, 256, "sanded"),
  daub("p1", 4, BOARD.x, BOARD.y, 316, 256, "atuqi1"),
  pic("muban1", "offcut", 200, BOARD.y, 176, 296, { active: false }),
  pic("juzi", "saw", -122, 346, 160, 160, { active: false }),
  pic("bucket", "youqi1", 270, 360, 140, 140),
  tool("p1/op1", 1, ROW4[0] ?? 0, TRAY, "pencil"),
  tool("p1/op2", 2, ROW4[1] ?? 0, TRAY, "saw"),
  tool("p1/op3", 3, ROW4[2] ?? 0, TRAY, "sandpaper"),
  tool("p1/op4", 4, ROW4[3] ?? 0, TRAY, "brush", { active: false, children: [pic("paint", "yq1", 30, -32, 40, 28)] }),
]);

/**
 * Daub and tool numbers carry on from the first page, 5 to 9 and 5 to 16. Paper, pattern, glue and
 * the lantern share one centre, so which of them is active decides what is seen. The six zuhe
 * sprites start without a picture and stand in the order 1, 2, 3, 6, 4, 5, the same stacking as in
 * lantern. Tools 8 to 16 start hidden; among the four decorations, 8 to 10 get moveBack and 11
 * does not.
 */
const page2: NodeData = page("p2", [
  pic("easel", "easel", EASEL.x, EASEL.y, EASEL.w, EASEL.h),
  pic("paper", "paper", PAPER.x, PAPER.y, 396, 296),
  daub("p2", 5, PAPER.x, PAPER.y, 396, 296, "paperLine", { active: true }),
  pic("zhi1", "paper", PAPER.x, PAPER.y, 396, 296, { active: false }),
  daub("p2", 6, -200, PAPER.y, 316, 216, "tuan1"),
  // Its pattern is set when the decoration pieces arrive.
  { name: "tuan2", x: PAPER.x, y: PAPER.y, w: 316, h: 216, components: [{ type: "Sprite" }] },
  daub("p2", 7, PAPER.x, PAPER.y, 316, 216, "glue"),
  daub("p2", 8, PAPER.x, PAPER.y, 316, 216, "glue"),
  daub("p2", 9, PAPER.x, PAPER.y, 316, 216, "glue"),
  pic("zhij2", "paperPiece", PAPER.x, PAPER.y, 316, 216, { active: false }),
  pic("zhij3", "paperPiece", PAPER.x, PAPER.y, 316, 216, { active: false }),
  {
    name: "huadeng",
    x: PAPER.x,
    y: PAPER.y,
    w: 360,
    h: 400,
    active: false,
    children: [
      ...[1, 2, 3, 6, 4, 5].map((p) => ({ name: `zuhe${p}`, w: 360, h: 400, components: [{ type: "Sprite" }] })),
      pic("xiaotieqie", "xiaotie", 0, 0, 360, 400, { active: false }),
    ],
  },
  pic("dao", "knife", -100, 592, 140, 140, { active: false }),
  tool("p2/op5", 5, -200, TRAY, "pencil"),
  tool("p2/op6", 6, 0, TRAY, "knife"),
  tool("p2/op7", 7, 200, TRAY, "brush", { children: [pic("paint", "yq1", 30, -32, 40, 28)] }),
  ...[8, 9, 10, 11].map((i, k) =>
    tool(`p2/op${i}`, i, ROW4[k] ?? 0, -230, "ax1", { active: false, moveBack: i <= 10, size: 110 }),
  ),
  tool("p2/op12", 12, -170, -410, "gluePot", { active: false, size: 110 }),
  tool("p2/op13", 13, ROW4[0] ?? 0, -410, "hook", { active: false, size: 110 }),
  tool("p2/op14", 14, ROW4[1] ?? 0, -410, "zhuangshia1", { active: false, size: 110 }),
  tool("p2/op15", 15, ROW4[2] ?? 0, -410, "zhuangshia2", { active: false, size: 110 }),
  tool("p2/op16", 16, ROW4[3] ?? 0, -410, "handle", { active: false, size: 110 }),
]);

/**
 * The buttons stand at x -225, 0 and 225, under the three cords drawn on the rack. The cords end
 * at y 140 on the page, and a choice lantern's stem reaches 40 + 190 × 0.55, about 144, so each
 * lantern meets its cord. Moving the rack or the buttons alone opens a gap. A press passes "1",
 * "2" or "3" as text to onSelectLantern.
 */
const page0: NodeData = page(
  "p0",
  [
    { name: "title", y: 285, w: 460, h: 90, components: [sprite("titleBar")] },
    pic("matThings", "matThings", 0, -350, 720, 200),
    // The pole the lanterns on offer hang from.
    pic("rack", "rack", 0, 185, 720, 80),
    ...[1, 2, 3].map((k) =>
      choiceButton(`lantern${k}`, (k - 2) * 225, 40, 200, 240, `choice${k}`, "Mode112", "onSelectLantern", String(k)),
    ),
  ],
  true,
);
// The first page already names this frame above. That is fine because the node holds only the
// name; the picture merely has to be in the record before the bundle is built.
frames.titleBar = {
  w: 460,
  h: 90,
  shape: "round",
  radius: 45,
  fill: palette.orange,
  stroke: palette.white,
  lineWidth: 5,
  text: "挑一盏灯笼",
  textColor: palette.white,
  fontSize: 40,
  bold: true,
};

/**
 * The component's props point into the pages by path, so renaming or moving a node there breaks
 * the reference here. The boards list names one sprite three times, and partAtlas one atlas three
 * times: a single atlas can serve every style because the frame names carry the style's letter.
 * Among the children, the closing scene has z 40 and the finish card 45, so the card lies on top.
 * The dark sheet and the first of the two closing sprites start at opacity 0.
 */
const level: NodeData = {
  name: "Mode112",
  w: 750,
  h: 1334,
  components: [
    {
      type: "Mode112",
      props: {
        part: [{ $node: "p0" }, { $node: "p1" }, { $node: "p2" }],
        lanterns: [1, 2, 3].map((k) => ({ $node: `p0/lantern${k}` })),
        showLantern: { $node: "showLantern" },
        paintBucket: { $comp: "p1/bucket", type: "Sprite" },
        paint: { $comp: "p1/op4/paint", type: "Sprite" },
        tuan: { $comp: "p2/daub6/mask/pic", type: "Sprite" },
        tuan2: { $comp: "p2/tuan2", type: "Sprite" },
        huadeng: { $node: "p2/huadeng" },
        boards: [1, 2, 3].map(() => ({ $comp: "p1/daub4/mask/pic", type: "Sprite" })),
        lanternImgs: [1, 2, 3].map((n) => ({ $frame: `lantern${n}` })),
        lanternLights: [1, 2, 3].map((n) => ({ $frame: `light${n}` })),
        partAtlas: [{ $asset: "atlas" }, { $asset: "atlas" }, { $asset: "atlas" }],
        baffleView: { $node: "baffleView" },
        guideView: { $node: "guideView" },
        guideNode: { $node: "guideNode" },
      },
    },
  ],
  children: [
    pic("bg", "room", 0, 0, WORKROOM.w, WORKROOM.h),
    page0,
    page1,
    page2,
    {
      name: "showLantern",
      x: -270,
      y: 370,
      w: 120,
      h: 133,
      active: false,
      components: [{ type: "Sprite" }],
      // Hung from a hook on the wall by its cord, not floating over the shelf.
      children: [pic("cord", "hangCord", 0, 100, 40, 80)],
    },
    {
      name: "last",
      active: false,
      z: 40,
      children: [
        pic("mask", "dark", 0, 0, SCENE_W, 1400, { opacity: 0 }),
        { name: "denglong2", y: 100, w: 460, h: 460, opacity: 0, components: [{ type: "Sprite" }] },
        { name: "denglong1", y: 100, w: 360, h: 400, components: [{ type: "Sprite" }] },
      ],
    },
    pic("egg", "egg", 0, 60, 600, 600, { active: false, z: 45 }),
    ...guideAndBlocker(),
  ],
};

/**
 * The sounds are synthesised from noise and tones instead of being loaded. The saw's clip, juzi,
 * has the largest numbers of the noises, and zhan and bai are short tones that glide upwards. Each
 * key is published as audio/ followed by the key, so a renamed key changes the asset's path.
 */
const clips = {
  huahua: noise(0.4, 0.08),
  mosha: noise(0.5, 0.14),
  tumo: noise(0.4, 0.1),
  tu: noise(0.3, 0.08),
  juzi: noise(0.6, 0.2),
  ge: noise(0.4, 0.12),
  zhan: tone(520, 0.2, { to: 700 }),
  bai: tone(660, 0.18, { to: 880, type: "triangle" }),
  bgm: tone(392, 1.2, { gain: 0.08 }),
  bgm2: tone(523, 1.6, { to: 784, gain: 0.1 }),
};

/**
 * Every picture is published twice: inside the atlas that partAtlas refers to, and as an asset of
 * its own name for the sprites on the pages. The separate entries are copied at this moment, so a
 * frame added further down would reach the atlas object but not them. Later spreads win over
 * earlier keys, so no frame may be called atlas or Mode112. The casts on the tips rely on tip1 and
 * tip2 existing in the record.
 */
const bundle: BundleModule = {
  assets: {
    Mode112: { type: "prefab", data: level },
    atlas: { type: "atlas", frames },
    ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    ...Object.fromEntries(Object.entries(clips).map(([k, desc]) => [`audio/${k}`, { type: "clip" as const, desc }])),
    "tip/1": { type: "frame", desc: frames.tip1 as FrameDesc },
    "tip/2": { type: "frame", desc: frames.tip2 as FrameDesc },
  },
};
export default bundle;
