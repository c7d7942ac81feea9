/**
 * The velvet-flower hairpin on a silk-covered work table: a plate of three flower styles (a ladybird on the
 * plate's rim hides a fourth), the thread with its comb, binding wire and cutter; then the rolling board with
 * its rod, the trimming scissors, clamp and shaper; last the hairpin and its flowers.
 */
import type { AssetEntry, BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../game/common/base/DragComponent";
import "../../game/levels/Mode82";
import "../../game/showcase/anim/SlideAnim";
import { PREFIX } from "../../game/levels/Mode82";
import { OperateType, TouchTypes } from "../../game/showcase/game/utils/OperateBase";
import { objectLayers } from "../kit/kit";
import { framedPicture, wallShelf, widened, windowPane } from "../kit/studioRooms";
import { dark, type Layer } from "../kit/style";
import { SCENE_W } from "../ModeKit/sideWings";
import { fingerFrame, guideAndBlocker, noise, pic, target, tone } from "../ModeKit/stepKit";
import { palette, sprite } from "../ui";

const INK = palette.ink;
/**
 * A plain string names the component, so a misspelling would get past the type checker. op() uses
 * it for things that are touched and carried, while the ladybird's spot in the level below uses it
 * with click props of its own.
 */
const OP = "Mode82Operate";
/**
 * The size of the thread1 target, larger than the 440 by 160 hank drawn in it. Its half width,
 * 230, is also where the two clips stand, so a change of width here means moving them too.
 */
const THREAD = { w: 460, h: 300 };
/**
 * Indexed by style from 0, while node and asset names count from 1, so index 2, the cream, is
 * style 3. The same index picks the entry in STYLE_DARK and PREFIX, so the three lists must keep
 * one order.
 */
const STYLE_COLOURS = ["#f48fb1", "#5ec4e0", "#fff3e0", "#b5d957"] as const;
/**
 * Each entry is the shade for the colour at the same index, used for gradients and outlines. Keep
 * them as six-digit hex: strands() and skein() append two alpha digits, turning "#c2587f" into
 * "#c2587f88", which a short or named colour would not survive.
 */
const STYLE_DARK = ["#c2587f", "#2f8fb0", "#d8c3a0", "#7a9a2a"] as const;

/** A hank of silk thread: fine strands with a sheen across them, tied near both ends. */
const strands = (c: string, dark: string, w: number, h: number, n: number, wave = 0): FrameDesc => {
  // Four strands for each unit of n, but at least 8, so the thin flattened thread (n = 2) still
  // reads as silk, while n = 12 gives 48. Dividing the height by lines + 1 leaves the same gap at
  // the edges as between strands. Inside this function `dark` is the colour passed in and hides
  // the imported dark() helper.
  const lines = Math.max(8, n * 4);
  return {
    w,
    h,
    shape: "round",
    radius: 30,
    fill: c,
    fill2: dark,
    stroke: INK,
    lineWidth: 4,
    layers: [
      ...Array.from({ length: lines }, (_, i) => ({
        y: h / 2 - ((i + 1) * h) / (lines + 1),
        x: wave * ((i % 2) * 2 - 1),
        w: w - 40,
        h: i % 4 === 0 ? 4 : 2,
        shape: "round" as const,
        radius: 2,
        fill: i % 2 ? "#ffffff55" : `${dark}88`,
      })),
      { y: h * 0.18, w: w - 60, h: h * 0.22, shape: "ellipse" as const, fill: "#ffffff33" },
      ...(w > 120
        ? [-1, 1].map((k) => ({
            x: k * (w / 2 - 34),
            w: 12,
            h: h + 4,
            shape: "round" as const,
            radius: 5,
            fill: dark,
            stroke: INK,
            lineWidth: 2,
          }))
        : []),
    ],
  };
};
/**
 * A skein of silk as it comes from the dyer: a long twisted hank whose ends loop round, fine strands
 * with a sheen along it, and a paper band round its middle stamped with the maker's seal.
 */
const skein = (c: string, dk: string, w: number, h: number): FrameDesc => {
  // The body is 90 narrower than the whole so that the end loops show. At w = 440 it is 350 wide
  // and ends at 175, while a loop centred at 170 reaches 220, the frame's edge, leaving 45 in
  // sight.
  const bodyW = w - 90;
  // Spaces n strands evenly over the height and tilts neighbours 3 opposite ways, which gives the
  // hank its twist. With height 90 and n = 9 they lie 9 apart, from y = 36 down to -36, inside the
  // body's 104. Every third strand is thicker.
  const strandsOf = (x: number, width: number, height: number, n: number): Layer[] =>
    Array.from({ length: n }, (_, i) => ({
      x,
      y: height / 2 - ((i + 1) * height) / (n + 1),
      w: width,
      h: i % 3 === 0 ? 4 : 2,
      shape: "round" as const,
      radius: 2,
      fill: i % 2 ? "#ffffff66" : `${dk}99`,
      angle: (i % 2 ? 1 : -1) * 3,
    }));
  // One end loop, k = -1 for the left and 1 for the right, painted from its shadow up to its
  // shine. The hole is not cut out but painted "#f8eaf6", the upper colour of the silk in the
  // table picture, so recolouring that silk means recolouring this as well.
  const loop = (k: number): Layer[] => [
    { x: k * (w / 2 - 50), y: -4, w: 100, h: h - 10, shape: "ellipse", fill: "#3a241422" },
    { x: k * (w / 2 - 50), w: 100, h: h - 20, shape: "ellipse", fill: c, fill2: dk, stroke: INK, lineWidth: 4 },
    { x: k * (w / 2 - 50), w: 50, h: h - 70, shape: "ellipse", fill: "#f8eaf6", stroke: dark(dk, 0.1), lineWidth: 3 },
    { x: k * (w / 2 - 62), y: 22, w: 20, h: 40, shape: "ellipse", angle: k * 20, fill: "#ffffff55" },
  ];
  // The order of layers does the covering. The body hides the inner halves of the loops, and the
  // paper band comes after the strands because it hides their inner ends: at w = 440 the strands
  // stop 20 from the middle and the band reaches 32.
  return {
    w,
    h,
    shape: "none",
    layers: [
      ...loop(-1),
      ...loop(1),
      { y: -6, w: bodyW, h: h - 50, shape: "round", radius: 50, fill: "#3a241426" },
      { w: bodyW, h: h - 56, shape: "round", radius: 50, fill: c, fill2: dk, stroke: INK, lineWidth: 4 },
      ...strandsOf(-bodyW / 4, bodyW / 2 - 40, h - 70, 9),
      ...strandsOf(bodyW / 4, bodyW / 2 - 40, h - 70, 9),
      { x: -bodyW / 4, y: (h - 56) / 4, w: bodyW / 2 - 50, h: 14, shape: "round", radius: 7, fill: "#ffffff5c" },
      { x: bodyW / 4, y: (h - 56) / 4, w: bodyW / 2 - 50, h: 14, shape: "round", radius: 7, fill: "#ffffff5c" },
      // The paper band and its red seal.
      { w: 64, h: h - 36, shape: "rect", fill: "#fffaf0", fill2: "#f0dcc0", stroke: INK, lineWidth: 3 },
      { w: 30, h: 30, shape: "round", radius: 6, fill: "#e53935", stroke: "#8a1a1a", lineWidth: 2 },
      { w: 14, h: 14, shape: "rect", fill: "#00000000", stroke: "#ffe0d8", lineWidth: 2 },
    ],
  };
};

/**
 * Drawn around its own centre, so callers can take just the `layers` and shift them into another
 * picture, as the hairpin and the silk's corners do. Petal centres lie 0.26 of the size out and
 * petals are 0.46 wide, so they reach 0.49 and stay within the frame. As in strands(), `dark` here
 * is a colour, not the helper.
 */
const flower = (c: string, dark: string, size: number, petals = 5): FrameDesc => ({
  w: size,
  h: size,
  shape: "none",
  layers: [
    ...Array.from({ length: petals }, (_, i) => {
      // Divides the turn by the number of petals, so the last stops one step short of the first
      // instead of landing on it: five petals stand at 0, 72, 144, 216 and 288 degrees, starting
      // from the right.
      const a = (i / petals) * Math.PI * 2;
      // Petal size does not depend on their number, so more petals overlap more. At size 150 a
      // petal is 69 wide, and its neighbour's centre is about 46 away with five petals but 39 with
      // six. The yellow heart is painted after them and covers the crowded middle.
      return {
        x: Math.cos(a) * size * 0.26,
        y: Math.sin(a) * size * 0.26,
        w: size * 0.46,
        h: size * 0.46,
        shape: "circle" as const,
        fill: c,
        fill2: dark,
        stroke: INK,
        lineWidth: 3,
      };
    }),
    { w: size * 0.3, h: size * 0.3, shape: "circle", fill: "#ffd54f", stroke: INK, lineWidth: 3 },
  ],
});

/** One style's pictures, named with its prefix. */
function styleAtlas(s: number): Record<string, FrameDesc> {
  // The fallback colours satisfy the type checker, which treats a lookup by a variable index as
  // possibly undefined. Styles run from 0 to 3 and both colour lists hold four entries, so these
  // two fallbacks are not reached.
  const c = STYLE_COLOURS[s] ?? "#fff";
  const d = STYLE_DARK[s] ?? "#888";
  // The code after `atlases` looks up "axian1" in the first atlas and "cxian1" in the third, so
  // PREFIX must hold "a" at index 0 and "c" at index 2.
  const k = PREFIX[s] ?? "a";
  // Keys here are bare and get their prefix on return. xian3 has more strands than xian2 (48
  // against 32) and fades to its own light colour, so it looks finer and brighter. The five bars
  // in xian3qie stand at the same x as the wires w1 to w5 in thread1, so move both together.
  // zanzi3 takes its petals from the next style, and the remainder by 4 wraps the last style round
  // to the first.
  const out: Record<string, FrameDesc> = {
    xian1: skein(c, d, 440, 160),
    xian2: strands(c, d, 420, 150, 8),
    xian3: { ...strands(c, d, 420, 150, 12), fill2: c },
    xian3qie: {
      ...strands(c, d, 420, 150, 12),
      layers: [
        ...(strands(c, d, 420, 150, 12).layers ?? []),
        ...[-160, -80, 0, 80, 160].map((x) => ({ x, w: 10, h: 160, shape: "rect" as const, fill: "#b0bec5" })),
      ],
    },
    xian5: {
      w: 400,
      h: 120,
      shape: "none",
      layers: [-1, 1].flatMap((sx) =>
        [0, 1, 2].map((i) => ({
          x: sx * (150 + i * 14),
          y: (i - 1) * 30,
          w: 60,
          h: 34,
          shape: "ellipse" as const,
          fill: c,
          stroke: d,
          lineWidth: 2,
        })),
      ),
    },
    xian5qie: { ...strands(c, d, 300, 70, 4), radius: 35 },
    xian6: flower(c, d, 150, 6),
    xian7: { ...strands(c, d, 380, 26, 2), radius: 13 },
    zanzi1: {
      w: 460,
      h: 300,
      shape: "none",
      layers: [
        {
          y: -80,
          w: 420,
          h: 22,
          shape: "round",
          radius: 11,
          fill: "#d4af37",
          fill2: "#a8862a",
          stroke: INK,
          lineWidth: 4,
        },
        { x: 200, y: -80, w: 30, h: 30, shape: "circle", fill: "#d4af37", stroke: INK, lineWidth: 4 },
        ...(flower(c, d, 150).layers ?? []).map((l) => ({ ...l, y: (l.y ?? 0) + 30 })),
      ],
    },
    zanzi2: flower(c, d, 140, 5),
    zanzi3: flower(STYLE_COLOURS[(s + 1) % 4] ?? c, d, 120, 6),
  };
  // Seven pictures of an opening flower, numbered from 1. The size grows by 12 a step, from 72 to
  // 144, and the petals go 4, 5, 6, then stay at 7 because of the Math.min. The 200 by 200 frame
  // stays fixed so the flower swells about one centre without the picture changing size.
  for (let i = 1; i <= 7; i++)
    out[`xiandh${i}`] = {
      w: 200,
      h: 200,
      shape: "none",
      layers: flower(c, d, 60 + i * 12, 3 + Math.min(i, 4)).layers ?? [],
    };
  // Puts the style's prefix before every key, so "xian1" becomes "axian1" in the first atlas. The
  // four atlases then share one set of base names, and a picture's counterpart in another style
  // differs just by its prefix.
  return Object.fromEntries(Object.entries(out).map(([n, f]) => [`${k}${n}`, f]));
}

/** Two strings of velvet pompoms sagging across the wall, their lowest points at `y`. */
function pompomGarland(y: number): Layer[] {
  // The index k * 5 + i carries the count on from the first string to the second. The first string
  // takes colours 0, 1, 2, 3, 0 and the second 1, 2, 3, 0, 1, so the two pompoms beside the middle
  // differ.
  const colours = ["#ff9ab8", "#ffd34d", "#b9a4f0", "#9ad4c8"];
  // Two strings, each 400 wide and centred 200 off the middle, so they meet at x = 0 and together
  // span the 800 of the table picture. The curve's control point is at the foot of its box, which
  // makes the string itself sag to half the box's height, that is, to `y`.
  return [-200, 200].flatMap((c, k): Layer[] => [
    { x: c, y, w: 400, h: 60, shape: "path", path: "M0 0 Q50 100 100 0", stroke: "#b07aa8", lineWidth: 3 },
    ...[0.1, 0.3, 0.5, 0.7, 0.9].map((t, i): Layer => {
      // The remainder keeps the index within the list; the fallback is there for the type checker.
      const colour = colours[(k * 5 + i) % colours.length] ?? "#ff9ab8";
      // Follows the same curve as the path: at a fraction t the string has dropped 120 * t * (1 -
      // t) from its ends at y + 30. At t = 0.5 that is 30, so the string is at y, and the further
      // 14 hangs the pompom below it. The 120 is twice the box's height of 60, so a change to one
      // needs the other.
      return {
        x: c - 200 + 400 * t,
        y: y + 30 - 120 * t * (1 - t) - 14,
        w: 34,
        h: 34,
        shape: "circle",
        gradient: "sphere",
        fill: colour,
        fill2: dark(colour, 0.2),
        stroke: dark(colour, 0.3),
        lineWidth: 2,
      };
    }),
  ]);
}

/** The silk's quilted diamonds, a sheen across them, and a second running stitch inside its border. */
const silkQuilting: Layer[] = [
  ...Array.from({ length: 81 }, (_, i): Layer => {
    // Nine diamonds to a row and nine rows. For i = 10 the row is 1 and the column 1, which gives
    // x = -300 + 75 + 37 = -188 and y = 10 - 78 = -68.
    const row = Math.floor(i / 9);
    // Odd rows shift by 37, about half the 75 between columns, to make the quilted pattern. The
    // furthest diamond stands at x = 337 and the last row at y = -614, inside the silk, which
    // reaches 360 to each side and down to -680.
    return {
      x: -300 + (i % 9) * 75 + (row % 2) * 37,
      y: 10 - row * 78,
      w: 16,
      h: 16,
      shape: "poly",
      points: [0, 8, 8, 0, 0, -8, -8, 0],
      fill: "#00000000",
      stroke: "#d8a6d488",
      lineWidth: 2,
    };
  }),
  { x: -120, y: -140, w: 520, h: 160, shape: "ellipse", angle: -18, fill: "#ffffff30" },
  { x: 140, y: -520, w: 420, h: 120, shape: "ellipse", angle: -18, fill: "#ffffff26" },
];

/** The hairpin to be made, sketched in tailor's chalk on the silk between the skein and the plate. */
const chalkSketch: Layer[] = [
  ...Array.from({ length: 5 }, (_, i): Layer => {
    // The added quarter turn puts the first petal straight up, at (60, -50); flower() has no such
    // turn and begins at the right.
    const a = (i / 5) * Math.PI * 2 + Math.PI / 2;
    // Built by hand rather than with flower(), because chalk needs a clear fill and a faint line
    // where flower() paints filled petals in ink. The petals reach from about y = -28 down to
    // -126, which clears the skein, ending at 70, and the first plate, starting at -172.
    return {
      x: 60 + Math.cos(a) * 30,
      y: -80 + Math.sin(a) * 30,
      w: 44,
      h: 44,
      shape: "circle",
      fill: "#00000000",
      stroke: "#b98ab866",
      lineWidth: 3,
    };
  }),
  { x: 60, y: -80, w: 20, h: 20, shape: "circle", fill: "#00000000", stroke: "#b98ab866", lineWidth: 3 },
  {
    x: -40,
    y: -104,
    w: 200,
    h: 12,
    shape: "round",
    radius: 6,
    angle: -8,
    fill: "#00000000",
    stroke: "#b98ab866",
    lineWidth: 3,
  },
  { x: -150, y: -88, w: 16, h: 16, shape: "circle", fill: "#00000000", stroke: "#b98ab866", lineWidth: 3 },
  {
    x: -210,
    y: -40,
    w: 64,
    h: 14,
    shape: "round",
    radius: 4,
    angle: 30,
    fill: "#fff6fb",
    stroke: "#c98fc4",
    lineWidth: 2,
  },
];

/** Embroidered sprays in the silk's four corners: a velvet flower and two leaves each. */
const silkCorners: Layer[] = [
  [-296, 46],
  [296, 46],
  [-296, -636],
  [296, -636],
].flatMap(([x = 0, y = 0], i): Layer[] => [
  {
    x: x + (x < 0 ? 26 : -26),
    y: y + (y > 0 ? -14 : 14),
    w: 34,
    h: 16,
    shape: "ellipse",
    angle: 30,
    fill: "#8fbf6a",
    stroke: "#5a8a3a",
    lineWidth: 2,
  },
  {
    x: x + (x < 0 ? 8 : -8),
    y: y + (y > 0 ? -30 : 30),
    w: 34,
    h: 16,
    shape: "ellipse",
    angle: -60,
    fill: "#8fbf6a",
    stroke: "#5a8a3a",
    lineWidth: 2,
  },
  ...(flower(STYLE_COLOURS[i % 3] ?? "#f48fb1", STYLE_DARK[i % 3] ?? "#c2587f", 44, 5).layers ?? []).map(
    (l): Layer => ({ ...l, x: (l.x ?? 0) + x, y: (l.y ?? 0) + y, lineWidth: 2 }),
  ),
]);

/** Past a tall phone's edges: more of the flowered paper, a picture and a shelf, and sewing things on the table. */
/** A shallow wooden tray of sewing things, open at the top, with a divider between each of its pockets. */
function sewingTray(x: number, y: number, w: number, dividers: readonly number[]): Layer[] {
  // The height is fixed, and just the width and the pockets vary. The inner floor is 26 narrower
  // and 30 lower than the tray, which leaves the wooden rim showing round it.
  const h = 88;
  const wood = "#c8945e";
  // The dividers are x positions in the scene, not offsets from the tray, so moving the tray means
  // moving them as well. In the one call the floor runs from -307 to 157, and dividers at -214,
  // -128 and 62 make four pockets, placed between the things drawn after the tray.
  return [
    { x: x + 6, y: y - 8, w: w + 8, h: h + 6, shape: "round", radius: 18, fill: "#3a241433" },
    { x, y, w, h, shape: "round", radius: 18, fill: "#d8a872", fill2: "#b07a46", stroke: INK, lineWidth: 4 },
    { x, y: y + 4, w: w - 26, h: h - 30, shape: "round", radius: 10, fill: "#f6e0c0", fill2: "#e8c89c" },
    { x, y: y + h / 2 - 22, w: w - 26, h: 8, shape: "rect", fill: "#3a24141f" },
    ...dividers.map((dx): Layer => ({ x: dx, y: y + 4, w: 6, h: h - 30, shape: "rect", fill: wood })),
    { x: x - w / 4, y: y + h / 2 - 8, w: w / 3, h: 4, shape: "round", radius: 2, fill: "#ffffff77" },
  ];
}

/** A lace doily under a thing set down on the table past a tall phone's edges. */
const doily = (x: number, y: number): Layer[] => [
  { x: x + 4, y: y - 6, w: 108, h: 108, shape: "circle", fill: "#3a241430" },
  ...Array.from({ length: 12 }, (_, i): Layer => {
    // Twelve lobes stand 30 degrees apart on a circle of radius 45. That puts neighbours about 23
    // apart, less than their width of 26, so they join into an unbroken scalloped edge.
    const a = (i / 12) * Math.PI * 2;
    // The disc painted next has a radius of 47 and covers the inner part of the lobes, leaving 11
    // of each lobe's reach of 58 to show as lace.
    return { x: x + Math.cos(a) * 45, y: y + Math.sin(a) * 45, w: 26, h: 26, shape: "circle", fill: "#fbeefa" };
  }),
  { x, y, w: 94, h: 94, shape: "circle", fill: "#fff8fd", stroke: "#d1a6cf", lineWidth: 3 },
  { x, y, w: 64, h: 64, shape: "circle", stroke: "#e6c6e4", lineWidth: 3 },
];

/**
 * k is -1 for the left side and 1 for the right. The flowers carry on the grid of the table's
 * wallpaper: its even rows run from -360 to 360 in steps of 120 and go on here at -480 and 480,
 * its odd rows at -420 and 540. Spacing, row heights and star size must match in both places or a
 * seam shows. The doilies come before the basket, yarn and the rest so that these lie on top.
 */
const tableSides: Layer[] = [-1, 1].flatMap((k) => [
  ...Array.from(
    { length: 6 },
    (_, row): Layer => ({
      x: k * 480 + (row % 2) * 60,
      y: 900 - row * 130,
      w: 26,
      h: 26,
      shape: "star",
      fill: "#ffffff80",
    }),
  ),
  ...(k < 0
    ? framedPicture(-446, 320, 72, 100, objectLayers("rose", { x: -446, y: 320, size: 66 }), "#b07aa8")
    : wallShelf(452, 272, 110, [{ d: objectLayers("teddy"), dx: 0, size: 86 }], "#a1703f")),
  ...[-60, -262, -412].flatMap((y) => doily(k * 442, y)),
  ...objectLayers(k < 0 ? "basket" : "yarn", { x: k * 444, y: -60, size: 84 }),
  ...objectLayers(k < 0 ? "thread" : "ribbon", { x: k * 444, y: -262, size: 76 }),
  ...objectLayers(k < 0 ? "needle" : "safetyPin", { x: k * 444, y: -412, size: 76 }),
]);

/**
 * Pictures by the name that pic(), op() and the $frame references use. More are added below,
 * before `assets` copies the entries. In the table picture the wall comes first and the table is
 * painted over its foot, then the silk and the things on it. tableEgg keeps its cloth at the same
 * place and size as that silk, so things laid out on one also fit the other.
 */
const frames: Record<string, FrameDesc> = {
  finger: fingerFrame,
  table: widened(
    {
      w: 800,
      h: 1760,
      shape: "rect",
      fill: "#f3e5f5",
      fill2: "#e1bee7",
      layers: [
        // Wallpaper of small flowers, above the table.
        ...Array.from({ length: 42 }, (_, i): Layer => {
          // Seven flowers to a row and six rows. For i = 8 the row is 1 and the column 1, so x =
          // -360 + 120 + 60 = -180 and y = 770.
          const row = Math.floor(i / 7);
          // Odd rows shift by 60, half a step. The lowest row is at y = 250, clear of the table's
          // edge at 100. tableSides repeats this grid, so the two must change together.
          return {
            x: -360 + (i % 7) * 120 + (row % 2) * 60,
            y: 900 - row * 130,
            w: 26,
            h: 26,
            shape: "star",
            fill: "#ffffff80",
          };
        }),
        // A window on the spring between a framed velvet flower and a vase of them on a shelf, all low enough
        // to stay whole under the top bar on a 4:3 screen; a tall phone sees a garland of pompoms above them.
        ...pompomGarland(520),
        ...windowPane(0, 340, 210, 150, { curtain: "#c98fc4", frame: "#fff6fb" }),
        {
          x: -286,
          y: 345,
          w: 124,
          h: 156,
          shape: "round",
          radius: 18,
          fill: "#fff6fb",
          stroke: "#b07aa8",
          lineWidth: 8,
        },
        ...objectLayers("blossom", { x: -286, y: 345, size: 88 }),
        { x: 290, y: 262, w: 180, h: 16, shape: "round", radius: 6, fill: "#a1703f", stroke: INK, lineWidth: 3 },
        ...objectLayers("vase", { x: 290, y: 322, size: 104 }),
        ...objectLayers("tulip", { x: 272, y: 392, size: 62 }),
        ...objectLayers("rose", { x: 310, y: 398, size: 56 }),
        { y: -390, w: 800, h: 980, shape: "rect", fill: "#8d5a8a", fill2: "#6a3f68" },
        { y: -300, w: 720, h: 760, shape: "round", radius: 40, fill: "#f8eaf6", fill2: "#ecd3e8" },
        // The silk's lace along its top and its embroidered border.
        ...Array.from(
          { length: 12 },
          (_, i): Layer => ({
            x: -330 + i * 60,
            y: 80,
            w: 60,
            h: 30,
            shape: "ellipse",
            fill: "#ffffff",
            stroke: "#d1a6cf",
            lineWidth: 3,
          }),
        ),
        ...silkQuilting,
        ...chalkSketch,
        { y: -310, w: 660, h: 700, shape: "round", radius: 30, stroke: "#c98fc4aa", lineWidth: 4 },
        ...silkCorners,
        // The sewing things at the foot of the silk, in their tray, high enough to stay whole over a 4:3
        // screen's bottom bar.
        ...sewingTray(-75, -432, 490, [-214, -128, 62]),
        ...objectLayers("pinCushion", { x: -262, y: -418, size: 96 }),
        ...objectLayers("spoolYellow", { x: -168, y: -430, size: 70 }),
        ...objectLayers("thimble", { x: -96, y: -440, size: 50 }),
        ...objectLayers("spoolBlue", { x: -18, y: -432, size: 66 }),
        ...objectLayers("buttonCard", { x: 116, y: -436, size: 70 }),
        ...objectLayers("scissors", { x: 236, y: -420, size: 104 }),
        ...Array.from(
          { length: 10 },
          (_, i): Layer => ({
            x: i % 2 === 0 ? -300 : 300,
            y: 20 - Math.floor(i / 2) * 150,
            w: 34,
            h: 34,
            shape: "star",
            fill: "#d8a6d4",
          }),
        ),
      ],
    },
    SCENE_W,
    tableSides,
  ),
  tableEgg: {
    w: SCENE_W,
    h: 1760,
    shape: "rect",
    fill: "#fff8e1",
    fill2: "#ffe082",
    layers: [{ y: -300, w: 720, h: 760, shape: "round", radius: 40, fill: "#fffde7", fill2: "#fff59d" }],
  },
  plate3: { w: 460, h: 200, shape: "ellipse", fill: "#ffffff", fill2: "#ede7f6", stroke: "#9575cd", lineWidth: 6 },
  plate4: { w: 560, h: 200, shape: "ellipse", fill: "#fffde7", fill2: "#fff59d", stroke: "#f9a825", lineWidth: 6 },
  ladybird: {
    w: 70,
    h: 70,
    shape: "none",
    layers: [
      { w: 56, h: 50, shape: "ellipse", fill: "#e53935", stroke: INK, lineWidth: 3 },
      { y: 22, w: 30, h: 20, shape: "ellipse", fill: INK },
      ...[
        [-12, 4],
        [12, 4],
        [-8, -12],
        [8, -12],
      ].map(([x, y]) => ({ x, y, w: 10, h: 10, shape: "circle" as const, fill: INK })),
    ],
  },
  tray: {
    w: 700,
    h: 220,
    shape: "round",
    radius: 30,
    fill: "#d7b8d6",
    fill2: "#b58fb3",
    stroke: "#6a3f68",
    lineWidth: 5,
  },
  comb: {
    w: 130,
    h: 80,
    shape: "none",
    layers: [
      {
        x: 30,
        y: 10,
        w: 80,
        h: 40,
        shape: "round",
        radius: 14,
        fill: "#a1703f",
        fill2: "#7a4f27",
        stroke: INK,
        lineWidth: 3,
      },
      ...Array.from({ length: 8 }, (_, i) => ({
        x: -50 + i * 6,
        y: 4,
        w: 4,
        h: 40,
        shape: "rect" as const,
        fill: "#7a4f27",
      })),
      { x: -34, y: 26, w: 56, h: 10, shape: "round", radius: 4, fill: "#a1703f", stroke: INK, lineWidth: 2 },
    ],
  },
  binder: {
    w: 110,
    h: 90,
    shape: "none",
    layers: [
      { w: 70, h: 70, shape: "circle", fill: "#00000000", stroke: "#b0bec5", lineWidth: 10 },
      { w: 40, h: 40, shape: "circle", fill: "#00000000", stroke: "#90a4ae", lineWidth: 8 },
    ],
  },
  cutter: {
    w: 120,
    h: 80,
    shape: "none",
    layers: [
      { x: 30, y: 8, w: 80, h: 16, shape: "ellipse", fill: "#dfe6ea", stroke: "#55646b", lineWidth: 3 },
      { x: 30, y: -8, w: 80, h: 16, shape: "ellipse", fill: "#c9d3d8", stroke: "#55646b", lineWidth: 3 },
      { x: -30, y: 14, w: 30, h: 26, shape: "circle", fill: "#00000000", stroke: "#7e57c2", lineWidth: 7 },
      { x: -30, y: -14, w: 30, h: 26, shape: "circle", fill: "#00000000", stroke: "#7e57c2", lineWidth: 7 },
    ],
  },
  wire: { w: 14, h: 180, shape: "round", radius: 7, fill: "#b0bec5", stroke: "#607d8b", lineWidth: 2 },
  clip: { w: 50, h: 120, shape: "round", radius: 10, fill: "#90a4ae", fill2: "#607d8b", stroke: INK, lineWidth: 3 },
  blade: { w: 140, h: 22, shape: "ellipse", fill: "#dfe6ea", fill2: "#a9b6bd", stroke: "#55646b", lineWidth: 3 },
  cutMark: { w: 8, h: 36, shape: "rect", fill: "#ffffffcc" },
  board: {
    w: 480,
    h: 80,
    shape: "round",
    radius: 14,
    fill: "#c8955e",
    fill2: "#a8743f",
    stroke: "#6d4624",
    lineWidth: 4,
  },
  rod: {
    w: 460,
    h: 50,
    shape: "round",
    radius: 25,
    fill: "#e2c08a",
    fill2: "#c99c5c",
    stroke: "#6d4624",
    lineWidth: 4,
    layers: [
      { x: -215, w: 40, h: 60, shape: "round", radius: 16, fill: "#a1703f", stroke: INK, lineWidth: 3 },
      { x: 215, w: 40, h: 60, shape: "round", radius: 16, fill: "#a1703f", stroke: INK, lineWidth: 3 },
    ],
  },
  trimScissors: {
    w: 110,
    h: 90,
    shape: "none",
    layers: [
      { x: 24, y: 8, w: 76, h: 16, shape: "ellipse", fill: "#dfe6ea", stroke: "#55646b", lineWidth: 3 },
      { x: 24, y: -8, w: 76, h: 16, shape: "ellipse", fill: "#c9d3d8", stroke: "#55646b", lineWidth: 3 },
      { x: -28, y: 14, w: 30, h: 26, shape: "circle", fill: "#00000000", stroke: "#ff8a3d", lineWidth: 7 },
      { x: -28, y: -14, w: 30, h: 26, shape: "circle", fill: "#00000000", stroke: "#ff8a3d", lineWidth: 7 },
    ],
  },
  clampTool: {
    w: 100,
    h: 110,
    shape: "none",
    layers: [
      { x: -14, w: 18, h: 100, shape: "round", radius: 8, fill: "#90a4ae", stroke: INK, lineWidth: 3 },
      { x: 14, w: 18, h: 100, shape: "round", radius: 8, fill: "#b0bec5", stroke: INK, lineWidth: 3 },
      { y: 44, w: 50, h: 16, shape: "round", radius: 6, fill: "#e53935", stroke: INK, lineWidth: 3 },
    ],
  },
  shaper: {
    w: 100,
    h: 110,
    shape: "none",
    layers: [
      { y: -20, w: 80, h: 50, shape: "round", radius: 10, fill: "#c8955e", stroke: INK, lineWidth: 3 },
      { y: 30, w: 20, h: 60, shape: "round", radius: 8, fill: "#a1703f", stroke: INK, lineWidth: 3 },
    ],
  },
  fluff: { w: 40, h: 24, shape: "ellipse", fill: "#ffffff" },
  shaping: { w: 60, h: 40, shape: "round", radius: 10, fill: "#c8955e", stroke: INK, lineWidth: 3 },
  mask: { w: SCENE_W, h: 1400, shape: "rect", fill: "#ffffff" },
  feather: { w: 60, h: 220, shape: "ellipse", fill: "#ce93d8", fill2: "#ab47bc", stroke: INK, lineWidth: 3 },
  eggBack: {
    w: 600,
    h: 620,
    shape: "round",
    radius: 40,
    fill: "#fff8e1",
    fill2: "#ffe082",
    stroke: "#f9a825",
    lineWidth: 8,
    layers: [
      { y: 40, w: 200, h: 200, shape: "circle", fill: "#ffe0c2", stroke: INK, lineWidth: 5 },
      { y: 130, w: 240, h: 90, shape: "round", radius: 45, fill: "#3b2a20" },
      { x: 90, y: 160, w: 70, h: 70, shape: "star", fill: "#b5d957", stroke: INK, lineWidth: 3 },
      { x: -36, y: 44, w: 16, h: 20, shape: "ellipse", fill: INK },
      { x: 36, y: 44, w: 16, h: 20, shape: "ellipse", fill: INK },
      { y: -200, w: 360, h: 70, shape: "none", text: "金色绒花，送给你！", textColor: INK, fontSize: 36, bold: true },
    ],
  },
  mouth1: { w: 40, h: 20, shape: "round", radius: 10, fill: "#e5484d" },
  mouth2: { w: 36, h: 30, shape: "ellipse", fill: "#e5484d" },
};

/**
 * One atlas for each style, in the order of STYLE_COLOURS. The lookups that follow put the same
 * picture objects into `frames`, so changing one in place would change both. Their `as FrameDesc`
 * silences the type checker: a misspelt name would store undefined without a compile error.
 */
const atlases = [0, 1, 2, 3].map(styleAtlas);
// The thread before a style dyes it: style 3's undyed cream.
frames.cxian1 = atlases[2]?.cxian1 as FrameDesc;
// The scene's first pictures: style 1's.
for (const n of [
  "axian1",
  "axian2",
  "axian3",
  "axian7",
  "axian5",
  "axian5qie",
  "axian6",
  "azanzi1",
  "azanzi2",
  "azanzi3",
])
  frames[n] = atlases[0]?.[n] as FrameDesc;
// The buttons for the first three styles, named from 1. They have 5, 6 and 7 petals, so the styles
// differ in shape as well as colour, and their size of 100 matches the nodes in tray0.
for (let s = 0; s < 3; s++)
  frames[`style${s + 1}`] = flower(STYLE_COLOURS[s] ?? "#fff", STYLE_DARK[s] ?? "#888", 100, 5 + s);
// Follows the loop's rule, 5 + 3 = 8 petals. The literal index into a fixed tuple is known to
// exist, so no fallback is needed.
frames.style4 = flower(STYLE_COLOURS[3], STYLE_DARK[3], 100, 8);

/**
 * Builds a thing the player can pick up. `path` is the full path from the level's root: its last
 * part names the node and the whole of it is the node's reference to itself, so the result must be
 * put under the parent that the path names. A collider of the drawn size is added when `tag` is
 * given, and testing for undefined lets 0 count as a tag. The tools in tray1 and tray2 use their
 * index as tag; the styles have none. The rod takes index 8 between 7 and 9, and the ladybird 99.
 */
const op = (
  path: string,
  index: number,
  at: { x: number; y: number; w: number; h: number },
  frame: string,
  o: { tag?: number; active?: boolean } = {},
): NodeData => ({
  name: path.split("/").pop() ?? path,
  ...at,
  active: o.active ?? true,
  components: [
    sprite(frame),
    {
      type: OP,
      props: {
        index,
        type: OperateType.touch,
        touchNode: { $node: path },
        moveBack: true,
        touchType: TouchTypes.scale,
        touchScale: 1.1,
      },
    },
    ...(o.tag === undefined
      ? []
      : [{ type: "BoxCollider", props: { tag: o.tag, size: { width: at.w, height: at.h } } }]),
  ],
});
/**
 * A rubbing area: the component on the outer node points at the DrawStencil on its child `mask`,
 * which holds the picture. As with op(), `path` must match where the node ends up, or the
 * reference to `mask` finds nothing. It starts with isOpen false, and `interval` is passed just
 * for the Daub kind. The node gets no position, so the caller adds one where it needs it, as
 * part2/eraser does with y = 200.
 */
const area = (
  path: string,
  frame: string,
  w: number,
  h: number,
  inverted = false,
  radius = 40,
  kind = "Daub",
): NodeData => ({
  name: path.split("/").pop() ?? path,
  w,
  h,
  components: [
    {
      type: kind,
      props: {
        isOpen: false,
        radius,
        ...(kind === "Daub" ? { interval: 10 } : {}),
        mask: { $comp: `${path}/mask`, type: "DrawStencil" },
      },
    },
  ],
  children: [
    {
      name: "mask",
      w,
      h,
      components: [{ type: "DrawStencil", props: { inverted } }],
      children: [pic("pic", frame, 0, 0, w, h)],
    },
  ],
});

/**
 * Stands at y = 150 with a base of 440 by 160, the same as thread0, so one can replace the other
 * without a jump. Later children lie over earlier ones: the base, then the two daub areas with
 * xian2 and xian3, then clips and wires. In `flat`, four strips lie 40 apart and the seven marks
 * run from -180 + 45 = -135 to 135, each 160 high and so crossing all four strips. `active: false`
 * must follow the spread to take effect.
 */
const thread1: NodeData = {
  ...target("thread1", 0, 150, THREAD.w, THREAD.h, [
    pic("base", "axian1", 0, 0, 440, 160),
    area("thread1/daub", "axian2", 420, 150),
    area("thread1/daub2", "axian3", 420, 150),
    pic("mgjia1", "clip", -230, 0, 50, 120),
    { ...pic("mgjia2", "clip", 230, 0, 50, 120), active: false },
    {
      name: "line",
      children: [-160, -80, 0, 80, 160].map((x, i) => pic(`w${i + 1}`, "wire", x, 0, 14, 180, { active: false })),
    },
    pic("img", "axian3", 0, 0, 420, 150, { active: false }),
    {
      name: "flat",
      active: false,
      children: [
        ...[60, 20, -20, -60].map((y) => pic("flat", "axian7", 0, y, 380, 26)),
        ...[1, 2, 3, 4, 5, 6, 7].map((k) => pic(String(k), "cutMark", -180 + k * 45, 0, 8, 160)),
      ],
    },
    pic("jiandao1", "blade", 252, -172, 140, 22, { active: false }),
    pic("jiandao2", "blade", 252, -172, 140, 22, { active: false }),
  ]),
  active: false,
};

/**
 * The boards at 330 and 70 leave the thread midway at 200, where the rod, the eraser and the trim
 * target also lie. The trim colliders cover x from 90 to 210 on each side, which takes in the
 * loose ends drawn in xian5 (120 to 208); their tags 1 and 2 tell left from right. `components`
 * comes after the spread and so replaces any that target() set. The mask xian2 starts with no
 * height and hides its flower, which stands from 2 to 152 above the mask's foot.
 */
const part2: NodeData = {
  name: "part2",
  active: false,
  children: [
    pic("mutou1", "board", 0, 330, 480, 80),
    pic("mutou2", "board", 0, 70, 480, 80),
    pic("flat", "axian7", 0, 200, 380, 60),
    {
      name: "rod",
      y: 200,
      w: 460,
      h: 60,
      components: [
        sprite("rod"),
        { type: "Mode82Touch", props: { index: 8, dragType: 2, border: { top: 320, bottom: 80, left: 0, right: 0 } } },
      ],
    },
    pic("xian", "axian5qie", 0, 200, 300, 70, { active: false }),
    { ...area("part2/eraser", "axian5", 400, 120, true, 60, "Eraser"), y: 200, active: false },
    {
      ...target("trim", 0, 200, 420, 160, []),
      components: [
        { type: "CollisionBase" },
        { type: "BoxCollider", props: { tag: 1, size: { width: 120, height: 160 }, offset: { x: -150, y: 0 } } },
        { type: "BoxCollider", props: { tag: 2, size: { width: 120, height: 160 }, offset: { x: 150, y: 0 } } },
      ],
    },
    {
      name: "jiandao",
      active: false,
      children: [pic("jiandao1", "blade", 0, 8, 140, 22), pic("jiandao2", "blade", 0, -8, 140, 22)],
    },
    pic("suixie1", "fluff", 0, 0, 40, 24, { active: false }),
    pic("suixie2", "fluff", 0, 0, 40, 24, { active: false }),
    pic("jiazi1", "clip", -40, 200, 50, 120, { active: false }),
    pic("jiazi2", "clip", 40, 200, 50, 120, { active: false }),
    {
      name: "anim",
      y: 200,
      w: 200,
      h: 200,
      active: false,
      components: [
        sprite("axian6"),
        {
          type: "SlideAnim",
          props: { imgSprite: { $comp: "part2/anim", type: "Sprite" }, interval: 0.15, loop: false },
        },
      ],
    },
    {
      name: "xian2",
      y: 230,
      w: 160,
      h: 0,
      ay: 0,
      active: false,
      components: [{ type: "Mask" }],
      children: [pic("pic", "axian6", 0, 77, 150, 150)],
    },
    ...[1, 2, 3].map((i) => pic(`jiaban${i}`, "shaping", -80 + (i - 1) * 80, 120, 60, 40, { active: false })),
  ],
};

/**
 * The component's props find nodes by path and assets by name, so a renamed or moved node needs
 * its path changed here too. guideView, guideNode and baffleView are not spelled out among the
 * children; guideAndBlocker() has to supply them. At the start just the background, thread0 and
 * tray0 are active. In tray0 the fourth style sits at x = 192 and reaches 242, past the first
 * plate's edge at 230 but within the wider second plate's 280, and both it and that plate start
 * hidden.
 */
const level: NodeData = {
  name: "Mode82",
  w: 750,
  h: 1334,
  components: [
    {
      type: "Mode82",
      props: {
        bg: { $comp: "bg", type: "Sprite" },
        bgList: [{ $frame: "table" }, { $frame: "tableEgg" }],
        imgsAtlas: [0, 1, 2, 3].map((s) => ({ $asset: `style${s + 1}atlas` })),
        collisionList: [
          { $comp: "thread1", type: "CollisionBase" },
          { $comp: "part2/trim", type: "CollisionBase" },
        ],
        tools: [{ $node: "tray0" }, { $node: "tray1" }, { $node: "tray2" }],
        threadList: [{ $node: "thread0" }, { $node: "thread1" }],
        part2: { $node: "part2" },
        part3: { $node: "part3" },
        moveList: [{ $node: "part3/base" }, { $node: "part3/flower1" }, { $node: "part3/flower2" }],
        maskView: { $node: "maskView" },
        eggView: { $node: "eggView" },
        baffleView: { $node: "baffleView" },
        guideView: { $node: "guideView" },
        guideNode: { $node: "guideNode" },
      },
    },
  ],
  children: [
    pic("bg", "table", 0, 0, SCENE_W, 1760),
    // Undyed until a style is chosen.
    { name: "thread0", y: 150, children: [pic("thread", "cxian1", 0, 0, 440, 160)] },
    thread1,
    {
      name: "tray0",
      y: -272,
      children: [
        pic("panzi1", "plate3", 0, 0, 460, 200),
        pic("panzi2", "plate4", 0, 0, 560, 200, { active: false }),
        ...[1, 2, 3].map((i) => op(`tray0/s${i}`, i, { x: -120 + (i - 1) * 120, y: 0, w: 100, h: 100 }, `style${i}`)),
        op("tray0/s4", 4, { x: 192, y: 0, w: 100, h: 100 }, "style4", { active: false }),
        {
          name: "spot",
          x: 200,
          y: 80,
          w: 70,
          h: 70,
          components: [
            sprite("ladybird"),
            { type: OP, props: { index: 99, type: OperateType.click, clickNode: { $node: "tray0/spot" } } },
          ],
        },
      ],
    },
    {
      name: "tray1",
      y: -272,
      active: false,
      children: [
        pic("board", "tray", 0, -20, 700, 220),
        op("tray1/comb", 5, { x: 160, y: 30, w: 130, h: 80 }, "comb", { tag: 5 }),
        op("tray1/binder", 6, { x: 0, y: -60, w: 110, h: 90 }, "binder", { tag: 6 }),
        op("tray1/cutter", 7, { x: -140, y: 40, w: 120, h: 80 }, "cutter", { tag: 7 }),
      ],
    },
    part2,
    {
      name: "tray2",
      active: false,
      children: [
        pic("board", "tray", 0, -320, 700, 220),
        op("tray2/scissors", 9, { x: 200, y: -310, w: 110, h: 90 }, "trimScissors", { tag: 9 }),
        op("tray2/clamp", 10, { x: 0, y: -310, w: 100, h: 110 }, "clampTool", { tag: 10 }),
        op("tray2/shaper", 11, { x: -170, y: -310, w: 100, h: 110 }, "shaper", { tag: 11 }),
      ],
    },
    {
      name: "part3",
      active: false,
      children: [
        { name: "base", w: 500, h: 521, children: [pic("pic", "azanzi1", 0, 0, 460, 300)] },
        ...[1, 2].map((i) => ({
          name: `flower${i}`,
          w: 200,
          h: 200,
          components: [{ type: "DragComponent", props: { autoBind: false } }],
          children: [pic("pic", `azanzi${i + 1}`, 0, 0, 140, 140)],
        })),
      ],
    },
    {
      name: "eggView",
      active: false,
      children: [
        pic("beijing", "eggBack", 0, 60, 600, 620, { active: false }),
        pic("zcyumao", "feather", 200, 200, 60, 220),
      ],
    },
    pic("maskView", "mask", 0, 0, SCENE_W, 1400, { active: false, z: 40 }),
    ...guideAndBlocker(),
  ],
};
// The egg's friend speaks: its mouth moves.
const egg = level.children?.find((c) => c.name === "eggView");
/**
 * Takes the first child by position, which is `beijing`, so that node must stay first in eggView:
 * the mouth's own reference is spelled "eggView/beijing/zuiba".
 */
const back = egg?.children?.[0];
// The check satisfies the type checker, and if the node were gone the mouth would be left out
// without an error. The assignment replaces any children the node had. As a child of `beijing`,
// which starts inactive, the mouth stays hidden until its parent is shown.
if (back)
  back.children = [
    {
      name: "zuiba",
      y: 0,
      w: 40,
      h: 30,
      components: [
        sprite("mouth1"),
        {
          type: "SlideAnim",
          props: {
            imgSprite: { $comp: "eggView/beijing/zuiba", type: "Sprite" },
            imgList: [{ $frame: "mouth1" }, { $frame: "mouth2" }],
            interval: 0.2,
          },
        },
      ],
    },
  ];

/**
 * The tune is eight notes, one every 0.5 and each 0.45 long. The last starts at 3.5 and ends at
 * 3.95, inside the duration of 4, so a repeat keeps the beat. Its gain of 0.08 is below that of
 * the other three sounds, which keeps it behind them.
 */
const clips = {
  shu: noise(0.4, 0.1),
  jian: tone(900, 0.15, { to: 500, type: "square", gain: 0.12 }),
  jia: tone(300, 0.2, { to: 200, type: "triangle", gain: 0.2 }),
  bgm: {
    duration: 4,
    tones: [784, 880, 988, 880, 784, 659, 587, 659].map((freq, i) => ({
      freq,
      start: i * 0.5,
      len: 0.45,
      type: "triangle" as const,
      gain: 0.08,
    })),
  },
};

/**
 * Gathers everything into one map of names, where a later entry would replace an earlier one of
 * the same name. The atlases count from 1 to match the imgsAtlas references in the level, and
 * sounds get "audio/" before their key. The entries are copied from `frames` at this point, so a
 * picture added to it further down would be left out. In the atlas line `frames` is one style's
 * pictures, not the outer record.
 */
const assets: Record<string, AssetEntry> = {
  Mode82: { type: "prefab", data: level },
  ...Object.fromEntries(atlases.map((frames, s) => [`style${s + 1}atlas`, { type: "atlas" as const, frames }])),
  ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
  ...Object.fromEntries(Object.entries(clips).map(([k, desc]) => [`audio/${k}`, { type: "clip" as const, desc }])),
};
const bundle: BundleModule = { assets };
export default bundle;
