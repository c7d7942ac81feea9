/**
 * 生肖盲盒: a festive table with a 3 x 3 tray of nine cups; the sealed bags pile in a basket on the left,
 * the collected animals gather on a red cloth on the right, the tear-open button between them. Before
 * play: the stock choice and the lucky animal; after: the supplement offer and the tally.
 */
import "../../engine/components/Button";
import "../../game/common/cmpt/label/RollNumber";
import "../../game/levels/Mode92";
import "../../game/showcase/game/turtle/TurtleItem";
import type { ClipDesc, FrameDesc, NodeData } from "../../engine";
import { STOCKS, SUPPLEMENTS, ZODIAC } from "../../game/levels/Mode92";
import "../kit/catalogZodiac";
import { type Layer, objectLayers } from "../kit/kit";
import { counter, glow, pottedPlant, wallpaper } from "../kit/studioRooms";
import { light } from "../kit/style";
import { tune } from "../ModeKit/freeKit";
import { fill, palette, sprite, text } from "../ui";

/**
 * One string serves as the root node's name, the component type, the component that button clicks
 * are sent to and the key of the prefab asset, so these uses cannot drift apart.
 */
const LEVEL = "Mode92";
/**
 * The order is the numbering: the animal at index i is number i + 1 in the atlas frames, the lucky
 * choices and the tally, and takes its caption from ZODIAC[i]. The dragon, at index 4, becomes
 * frame "05", and the tally page treats number 5 as the hidden one, so moving an entry here
 * changes which animal gets that treatment.
 */
const ANIMALS = [
  "mouse",
  "cow",
  "tiger",
  "rabbit",
  "dragon",
  "snake",
  "horse",
  "sheep",
  "monkey",
  "chick",
  "dog",
  "pig",
] as const;
/**
 * The position gives the frame name: the first colour makes baozhuang1, the last baozhuang5. Each
 * colour yields three atlas frames, the whole bag and its two halves.
 */
const BAG_COLOURS = ["#e8463a", "#ffb02e", "#53c29c", "#6aa8ff", "#b07ad6"] as const;
const CELL = 170;
/**
 * The distance between the centres of neighbouring cups; with CELL at 170 it leaves a gap of 12.
 * The tray is sized from it: 182 * 3 + 40 = 586, while the cups span 2 * 182 + 170 = 534, which
 * leaves a rim of 26 on each side.
 */
const PITCH = 182;
/**
 * The shared centre height of the tray and the middle row of cups. The cups are placed beside the
 * tray node, not inside it, so both must use this value to stay lined up.
 */
const GRID_Y = 48;
/**
 * Gives two-digit names, 1 to "01" and 12 to "12". Atlas frames, lucky choices and tally entries
 * are all named through it, so a plain "1" would match none of them.
 */
const pad2 = (n: number): string => String(n).padStart(2, "0");

/** A sealed bag: a foil pouch with a zodiac seal, in one of five colours. */
function bagLayers(c: string): Layer[] {
  // The layers run from back to front: pouch, top strip, seal, star, shine. The pouch alone takes
  // the colour c; the rest looks the same on all five bags.
  return [
    { y: -4, w: 120, h: 140, shape: "round", radius: 22, fill: c, fill2: "#00000030", stroke: "#7a2a14", lineWidth: 5 },
    { y: 56, w: 124, h: 20, shape: "round", radius: 8, fill: "#ffe08a", stroke: "#7a2a14", lineWidth: 4 },
    { y: -10, w: 62, h: 62, shape: "circle", fill: "#fff6dc", stroke: "#ffc23a", lineWidth: 5 },
    { x: 0, y: -10, w: 40, h: 40, shape: "star", fill: "#ffc23a" },
    { x: -34, y: 24, w: 16, h: 40, shape: "ellipse", fill: "#ffffff55", angle: 15 },
  ];
}

/** The whole bag (half 0) or one of its torn halves, a zigzag edge where it tore. */
function bagFrame(c: string, half: 0 | 1 | 2): FrameDesc {
  // The whole bag is 140 wide and each half 70, at the same height of 160, so the two halves
  // together take the place of the whole.
  if (half === 0) return { w: 140, h: 160, shape: "none", layers: bagLayers(c) };
  // Half 1 is the left piece, torn along its right side, and half 2 the right piece, torn along
  // its left. The second outline is the first mirrored by x to 64 - x, so the notch at 54 becomes
  // 10; change the points of both in pairs to keep the tear matching.
  const dir = half === 1 ? -1 : 1;
  return {
    w: 70,
    h: 160,
    shape: "none",
    layers: [
      {
        x: 0,
        y: -4,
        w: 64,
        h: 140,
        shape: "path",
        path:
          dir < 0
            ? "M64 10 L20 10 Q6 10 6 30 L6 130 Q6 150 20 150 L64 150 L56 120 L64 90 L54 60 L64 30Z"
            : "M0 10 L44 10 Q58 10 58 30 L58 130 Q58 150 44 150 L0 150 L8 120 L0 90 L10 60 L0 30Z",
        fill: c,
        fill2: "#00000030",
        stroke: "#7a2a14",
        lineWidth: 5,
      },
      { x: 0, y: 56, w: 64, h: 18, shape: "rect", fill: "#ffe08a" },
    ],
  };
}

/** A reward's banner: a ribbon with its word. */
function banner(word: string, c: string): FrameDesc {
  // The ribbon's ends notch inward by 14 at mid height, from 210 to 196 and from 10 to 24, which
  // leaves 172 for the word. At size 40 three characters take about 120, so a much longer word
  // needs a smaller font.
  return {
    w: 220,
    h: 100,
    shape: "path",
    path: "M10 20 L210 20 L196 50 L210 80 L10 80 L24 50Z",
    fill: light(c),
    fill2: c,
    stroke: "#7a2a14",
    lineWidth: 5,
    text: word,
    textColor: "#ffffff",
    fontSize: 40,
    bold: true,
  };
}

/** The room's drawing: wider and taller than the design area, so no phone sees its edge, 4:3 ones included. */
const ROOM = { w: 1100, h: 1760 } as const;

/**
 * A room dressed for the new year: warm paper with gold diamonds, red hangings with gold knots down
 * both sides, lanterns, a lattice window above the tray, and the wooden table with a red runner; on a
 * 4:3 screen, luck diamonds, lanterns and plants past the hangings.
 */
function festiveRoom(): FrameDesc {
  // The height where wall meets table: the wallpaper ends here, the counter starts here, and the
  // plants are placed 40 above it. The tray's lower edge, 48 - 293 = -245, stays above this line,
  // so moving either one needs a look at the other.
  const TABLE = -292;
  // The side dressing is built once and mirrored with k = -1 and 1. Pieces at 330 stay inside the
  // 750 design width, as the hangings end at 330 + 33 = 363, short of 375. Pieces at 435 lie
  // beyond it: the diamond starts at 435 - 55 = 380 and ends at 490, within the room's half-width
  // of 550. The hangings step down by 150 from 300 to -150, and at 140 tall they leave gaps of 10.
  return {
    w: ROOM.w,
    h: ROOM.h,
    shape: "none",
    layers: [
      ...wallpaper(ROOM.h / 2, TABLE, ["#ffe9cc", "#ffc894"], {
        motif: "#ffd27a88",
        stripe: 140,
        w: 820,
        reach: ROOM.w,
      }),
      // The lattice window, its frame red and its panes lit, its top clear of a tall phone's top band.
      glow(0, 450, 700, 420, "#fff6d8"),
      {
        y: 450,
        w: 460,
        h: 276,
        shape: "round",
        radius: 26,
        fill: "#fff8e8",
        fill2: "#ffe6b8",
        stroke: "#a83a24",
        lineWidth: 14,
      },
      ...[-115, 0, 115].map((x): Layer => ({ x, y: 450, w: 8, h: 266, shape: "rect", fill: "#c8503a" })),
      ...[386, 514].map((y): Layer => ({ y, w: 450, h: 8, shape: "rect", fill: "#c8503a" })),
      ...[-1, 1].flatMap((k): Layer[] => [
        ...Array.from(
          { length: 4 },
          (_, i): Layer => ({
            x: k * 330,
            y: 300 - i * 150,
            w: 66,
            h: 140,
            shape: "round",
            radius: 6,
            fill: "#e8463a",
            fill2: "#b8302a",
            stroke: "#7a2a14",
            lineWidth: 3,
          }),
        ),
        ...Array.from(
          { length: 4 },
          (_, i): Layer => ({
            x: k * 330,
            y: 300 - i * 150,
            w: 34,
            h: 34,
            shape: "poly",
            points: [0, 17, 17, 0, 0, -17, -17, 0],
            fill: "#ffc23a",
            stroke: "#a86a10",
            lineWidth: 2,
          }),
        ),
        {
          x: k * 330,
          y: 400,
          w: 90,
          h: 16,
          shape: "round",
          radius: 8,
          fill: "#a86a30",
          stroke: "#6a3e1e",
          lineWidth: 3,
        },
        // Each lantern on a short cord from a brass hook, low enough that nothing of it shows over the top
        // band of a screen where the band covers it.
        { x: k * 330, y: 548, w: 3, h: 16, shape: "rect", fill: "#5b3a20" },
        {
          x: k * 330,
          y: 556,
          w: 14,
          h: 8,
          shape: "round",
          radius: 4,
          fill: "#ffd27a",
          stroke: "#8a5a20",
          lineWidth: 2,
        },
        glow(k * 330, 500, 180, 180, "#ffd27a"),
        ...objectLayers("lantern", { x: k * 330, y: 500, size: 100 }),
        // Past a tall phone's edges, for a 4:3 screen: a diamond of luck on the wall, a lantern under it and
        // a potted plant on the table.
        {
          x: k * 435,
          y: 300,
          w: 110,
          h: 110,
          shape: "poly",
          points: [0, 55, 55, 0, 0, -55, -55, 0],
          fill: "#e8463a",
          fill2: "#b8302a",
          stroke: "#ffc23a",
          lineWidth: 5,
        },
        { x: k * 435, y: 300, w: 70, h: 70, shape: "none", text: "福", textColor: "#ffd86a", fontSize: 52, bold: true },
        { x: k * 435, y: 196, w: 3, h: 96, shape: "rect", fill: "#5b3a20" },
        glow(k * 435, 100, 160, 160, "#ffd27a"),
        ...objectLayers("lantern", { x: k * 435, y: 100, size: 90 }),
        ...pottedPlant(k * 435, TABLE + 40, 96),
      ]),
      ...counter(TABLE, -ROOM.h / 2, "#b8643a", ROOM.w),
      // The red runner along the table's front, woven with gold coins between its gold borders.
      { y: -520, w: ROOM.w, h: 150, shape: "rect", fill: "#e8463a", fill2: "#b8302a" },
      { y: -470, w: ROOM.w, h: 24, shape: "rect", fill: "#ffffff18" },
      ...[-1, 1].map((k): Layer => ({ y: -520 + k * 66, w: ROOM.w, h: 8, shape: "rect", fill: "#ffc23a" })),
      ...Array.from({ length: 11 }, (_, i): Layer[] => {
        // Eleven coins run from -500 to 500, each with a square hole and a small diamond 50 to its
        // right, halfway to the next coin. Each step returns three layers, which flat() joins into
        // one list for the spread.
        const x = -500 + i * 100;
        return [
          {
            x,
            y: -520,
            w: 34,
            h: 34,
            shape: "circle",
            gradient: "sphere",
            fill: "#ffe08a",
            fill2: "#d89a20",
            stroke: "#a86a10",
            lineWidth: 2,
          },
          { x, y: -520, w: 10, h: 10, shape: "rect", fill: "#b8302a" },
          { x: x + 50, y: -520, w: 12, h: 12, shape: "poly", points: [0, 6, 6, 0, 0, -6, -6, 0], fill: "#ffc23a88" },
        ];
      }).flat(),
    ],
  };
}

/**
 * Each entry becomes a frame asset under its bare key, so sprites name it without the "zodiac/"
 * prefix that atlas frames need. The shade is a mere 16 x 16 because it is one flat colour and can
 * be stretched over a whole page without showing it. The tray, cell and panel sizes must agree
 * with the nodes that show them.
 */
const look: Record<string, FrameDesc> = {
  wall: { w: 750, h: 1334, shape: "rect", fill: "#ffe9cc", fill2: "#ffc894" },
  room: festiveRoom(),
  tray: {
    w: PITCH * 3 + 40,
    h: PITCH * 3 + 40,
    shape: "round",
    radius: 40,
    fill: "#e8463a",
    fill2: "#b8302a",
    stroke: "#7a2a14",
    lineWidth: 8,
    layers: [
      {
        w: PITCH * 3 + 10,
        h: PITCH * 3 + 10,
        shape: "round",
        radius: 30,
        fill: "#00000000",
        stroke: "#ffc23a",
        lineWidth: 5,
      },
    ],
  },
  // One cup of the tray: a cream well, shaded inside under its lit rim.
  cell: {
    w: CELL,
    h: CELL,
    shape: "round",
    radius: 30,
    fill: "#fff8ee",
    fill2: "#f6e2c8",
    stroke: "#d8a060",
    lineWidth: 5,
    layers: [
      { y: 4, w: CELL - 26, h: CELL - 30, shape: "round", radius: 24, fill: "#e8c8a0", fill2: "#fff4e4" },
      { y: CELL / 2 - 12, w: CELL - 40, h: 5, shape: "round", radius: 3, fill: "#ffffffcc" },
    ],
  },
  basket: {
    w: 220,
    h: 170,
    shape: "none",
    layers: objectLayers("basket", { size: 220 }),
  },
  // A red velvet cushion edged in gold, a tassel at each corner, where the animals gather.
  cloth: {
    w: 220,
    h: 170,
    shape: "none",
    layers: [
      { y: -10, w: 210, h: 150, shape: "round", radius: 30, fill: "#3a241440" },
      {
        w: 200,
        h: 146,
        shape: "round",
        radius: 30,
        fill: "#ff6a5a",
        fill2: "#b8302a",
        stroke: "#7a2a14",
        lineWidth: 5,
      },
      { w: 170, h: 116, shape: "round", radius: 22, stroke: "#ffc23a", lineWidth: 4 },
      ...[-1, 1].flatMap((kx) =>
        [-1, 1].map(
          (ky): Layer => ({
            x: kx * 96,
            y: ky * 66,
            w: 22,
            h: 22,
            shape: "circle",
            gradient: "sphere",
            fill: "#fff0a0",
            fill2: "#e8a020",
            stroke: "#8a5a10",
            lineWidth: 2,
          }),
        ),
      ),
      { x: -50, y: 40, w: 60, h: 18, shape: "ellipse", angle: 10, fill: "#ffffff40" },
    ],
  },
  handout: {
    w: 220,
    h: 100,
    shape: "round",
    radius: 50,
    fill: "#ffa255",
    fill2: palette.orange2,
    stroke: "#d9561a",
    lineWidth: 5,
  },
  pill: { w: 200, h: 56, shape: "round", radius: 28, fill: "#5b3a20cc" },
  luckyBadge: { w: 120, h: 120, shape: "circle", fill: "#fff6dc", stroke: "#ffc23a", lineWidth: 6 },
  shade: { w: 16, h: 16, shape: "rect", fill: "#3a2414aa" },
  panel: {
    w: 640,
    h: 820,
    shape: "round",
    radius: 44,
    fill: palette.cream,
    fill2: "#ffe2c4",
    stroke: "#a83a24",
    lineWidth: 8,
    // A gold line round the card and a red knot of luck at each corner.
    layers: [
      { w: 600, h: 780, shape: "round", radius: 32, stroke: "#e8b040", lineWidth: 4 },
      ...[-1, 1].flatMap((kx) =>
        [-1, 1].map(
          (ky): Layer => ({
            x: kx * 284,
            y: ky * 374,
            w: 40,
            h: 40,
            shape: "poly",
            points: [0, 20, 20, 0, 0, -20, -20, 0],
            fill: "#e8463a",
            stroke: "#ffc23a",
            lineWidth: 3,
          }),
        ),
      ),
    ],
  },
  choice: { w: 120, h: 120, shape: "round", radius: 28, fill: "#ffffff", stroke: "#f0c8a0", lineWidth: 4 },
  gou: {
    w: 64,
    h: 64,
    shape: "circle",
    fill: "#53c29c",
    stroke: "#ffffff",
    lineWidth: 5,
    layers: [{ w: 64, h: 64, shape: "path", path: "M16 34 L28 46 L50 20", stroke: "#ffffff", lineWidth: 8 }],
  },
  glow: { w: 150, h: 150, shape: "circle", gradient: "radial", fill: "#fff6a0", fill2: "#ffd34d00" },
  mystery: {
    w: 110,
    h: 110,
    shape: "circle",
    fill: "#e8d8c8",
    stroke: "#c8a888",
    lineWidth: 4,
    text: "?",
    textColor: "#8a6246",
    fontSize: 60,
    bold: true,
  },
  btnGreen: {
    w: 120,
    h: 90,
    shape: "round",
    radius: 45,
    fill: "#6fd6b0",
    fill2: palette.green2,
    stroke: "#23866a",
    lineWidth: 4,
    inset: 44,
  },
  btnGrey: {
    w: 120,
    h: 90,
    shape: "round",
    radius: 45,
    fill: "#d8cfc4",
    fill2: "#b8a898",
    stroke: "#8a7a6a",
    lineWidth: 4,
    inset: 44,
  },
};

/**
 * Takes x so that the same mark can be painted into a wide button at 160 or stand alone at 0 as
 * the videoMark frame. The triangle sits 2 to the right of the badge's centre.
 */
const videoMark = (x: number): Layer[] => [
  { x, w: 44, h: 32, shape: "round", radius: 8, fill: "#ff4a4a", stroke: "#ffffff", lineWidth: 3 },
  // Path data is in a 100 x 100 box stretched over the layer.
  { x: x + 2, w: 16, h: 16, shape: "path", path: "M18 8 L92 50 L18 92Z", fill: "#ffffff" },
];

/**
 * The size equals the default width and height in btn, so these frames fit a button that gives no
 * size of its own. Extra layers are placed from the centre and should stay within 210 to either
 * side; the count badge at 184 with a half-width of 15 reaches 199.
 */
const stockBtn = (c: string, c2: string, edge: string, extra: Layer[] = []): FrameDesc => ({
  w: 420,
  h: 110,
  shape: "round",
  radius: 55,
  fill: c,
  fill2: c2,
  stroke: edge,
  lineWidth: 5,
  layers: extra,
});

/**
 * Nodes reach these frames as "zodiac/" plus the key, and the level receives the whole atlas as
 * imageAtlas. Keys are built from list positions: the first animal is "01", and the first bag
 * colour gives baozhuang1, baozhuang1qie1 and baozhuang1qie2. A changed key breaks whatever looks
 * it up by name.
 */
const atlas: Record<string, FrameDesc> = {
  ...Object.fromEntries(
    ANIMALS.map((a, i) => [pad2(i + 1), { w: 140, h: 140, shape: "none", layers: objectLayers(a, { size: 140 }) }]),
  ),
  ...Object.fromEntries(
    BAG_COLOURS.flatMap((c, i) => [
      [`baozhuang${i + 1}`, bagFrame(c, 0)],
      [`baozhuang${i + 1}qie1`, bagFrame(c, 1)],
      [`baozhuang${i + 1}qie2`, bagFrame(c, 2)],
    ]),
  ),
  texiao1: banner("一对", "#ff8a3d"),
  texiao2: banner("三连", "#e8463a"),
  texiao3: banner("清台", "#53c29c"),
  texiao4: banner("全不同", "#6aa8ff"),
  texiao5: banner("幸运", "#ffb02e"),
  texiao6: banner("隐藏", "#b07ad6"),
  anniu4: stockBtn("#6fd6b0", palette.green2, "#23866a"),
  anniu5: stockBtn("#ffa255", palette.orange2, "#d9561a", videoMark(160)),
  anniu5qie1: stockBtn("#ffa255", palette.orange2, "#d9561a", [
    ...videoMark(160),
    {
      x: 184,
      y: 18,
      w: 30,
      h: 30,
      shape: "circle",
      fill: "#ffffff",
      stroke: "#ff4a4a",
      lineWidth: 3,
      text: "1",
      textColor: "#ff4a4a",
      fontSize: 22,
      bold: true,
    },
  ]),
};

/** A button calling a handler of the level with its custom text. */
function btn(
  name: string,
  caption: string,
  x: number,
  y: number,
  handler: string,
  data = "",
  o: { w?: number; h?: number; frame?: string; size?: number; children?: NodeData[] } = {},
): NodeData {
  // The handler is a plain string that the type checker does not compare with the level's methods,
  // so renaming a method there means changing it here. The data also travels as text: the handler
  // gets "1", not the number 1. Extra children come before the label, which keeps the caption in
  // front of them.
  return {
    name,
    x,
    y,
    w: o.w ?? 420,
    h: o.h ?? 110,
    components: [
      { type: "Sprite", props: { spriteFrame: { $frame: o.frame ?? "zodiac/anniu4" } } },
      {
        type: "Button",
        props: {
          hitDrawings: true,
          clickEvents: [{ target: { $node: "" }, component: LEVEL, handler, customEventData: data }],
        },
      },
    ],
    children: [
      ...(o.children ?? []),
      text("label", caption, 0, 2, {
        size: o.size ?? 36,
        color: palette.white,
        bold: true,
        outline: "#00000033",
        outlineWidth: 3,
      }),
    ],
  };
}

function overlay(name: string, children: NodeData[]): NodeData {
  // At z 50 a page lies over the tear-open animation at z 30, and BlockInputEvents keeps touches
  // from reaching the cups and buttons behind it. The panel comes first so that the page's own
  // children show on top. Their positions count from the page's centre, so content should stay
  // within 320 sideways and 410 up or down.
  return fill(name, {
    z: 50,
    components: [sprite("shade"), { type: "BlockInputEvents" }],
    children: [{ name: "panel", w: 640, h: 820, components: [sprite("panel")] }, ...children],
  });
}

/**
 * Cups fill row by row from the top left, and names and indexes start at 1. For i = 5 the column
 * is 2 and the row 1, so cell6 sits at x = 182, y = 48, the right end of the middle row. The three
 * rows lie at 230, 48 and -134. The img sprite has no frame yet, so a cup looks empty until one is
 * set.
 */
const cells: NodeData[] = Array.from({ length: 9 }, (_, i) => ({
  name: `cell${i + 1}`,
  x: ((i % 3) - 1) * PITCH,
  y: GRID_Y + (1 - Math.floor(i / 3)) * PITCH,
  w: CELL,
  h: CELL,
  components: [sprite("cell"), { type: "TurtleItem", props: { index: i + 1 } }],
  children: [{ name: "img", w: 140, h: 140, components: [{ type: "Sprite" }] }],
}));

/**
 * The captions show the amounts from STOCKS, but a click sends the option's number, "1" to "3".
 * Changing an amount therefore updates the caption by itself, while the order of STOCKS must keep
 * matching the buttons. The second button carries a hidden video mark at x = 160, the spot where
 * the third button's frame has its mark painted in.
 */
const orderPage = overlay("orderPage", [
  {
    name: "tanchuang",
    children: [
      text("title", "选择盲盒数量", 0, 300, { size: 44, bold: true }),
      btn("btn1", `${STOCKS[0]}个 免费领取`, 0, 140, "onSelectAmount", "1"),
      btn("btn2", `${STOCKS[1]}个 分享领取`, 0, -10, "onSelectAmount", "2", {
        children: [{ name: "video", x: 160, w: 44, h: 32, active: false, components: [sprite("videoMark")] }],
      }),
      btn("btn3", `${STOCKS[2]}个 看2次视频`, 0, -160, "onSelectAmount", "3", { frame: "zodiac/anniu5" }),
    ],
  },
]);

/**
 * Four columns 130 apart and three rows 150 apart. The dragon, i = 4, starts the second row at x =
 * -195, y = 10, is named "05" and sends "5". One tick serves all twelve choices; it starts hidden,
 * and because the grid has no offset of its own, a choice's position can be given to the tick
 * unchanged. Its z of 5 keeps it above the pictures.
 */
const luckyPage = overlay("luckyPage", [
  text("title", "选择幸运生肖", 0, 320, { size: 44, bold: true }),
  text("hint", "幸运生肖更容易出现哦", 0, 262, { size: 28, color: palette.inkSoft }),
  {
    name: "grid",
    children: ANIMALS.map((_, i) => ({
      name: pad2(i + 1),
      x: -195 + (i % 4) * 130,
      y: 160 - Math.floor(i / 4) * 150,
      w: 120,
      h: 120,
      components: [
        sprite("choice"),
        {
          type: "Button",
          props: {
            clickEvents: [
              { target: { $node: "" }, component: LEVEL, handler: "onSelectLucky", customEventData: String(i + 1) },
            ],
          },
        },
      ],
      children: [{ name: "img", w: 104, h: 104, components: [sprite(`zodiac/${pad2(i + 1)}`)] }],
    })),
  },
  { name: "gou", w: 64, h: 64, z: 5, active: false, components: [sprite("gou")] },
  btn("start", "开始拆盲盒", 0, -300, "onStartGame", "", { w: 360 }),
]);

/**
 * As on the order page, captions read the amounts from SUPPLEMENTS while clicks send the option's
 * number to onAdd. Refusing goes to a handler of its own, onDecline, with no data that matters.
 */
const revivePage = overlay("revivePage", [
  {
    name: "tanchuang2",
    children: [
      text("title", "盲盒拆完啦！", 0, 300, { size: 44, bold: true }),
      text("hint", "再来一些，继续收集生肖", 0, 230, { size: 30, color: palette.inkSoft }),
      btn("btn1", `${SUPPLEMENTS[0]}个 看视频`, 0, 80, "onAdd", "1", { frame: "zodiac/anniu5" }),
      btn("btn2", `${SUPPLEMENTS[1]}个 看2次视频`, 0, -70, "onAdd", "2", { frame: "zodiac/anniu5" }),
      btn("btn3", "不用了，看结果", 0, -240, "onDecline", "", { frame: "btnGrey", w: 360, size: 32 }),
    ],
  },
]);

/**
 * Twelve entries in four columns 150 apart, each hidden at first and named "01" to "12". Number 5,
 * the dragon, is built differently: it has an img showing a question mark and a hidden glow,
 * guang, listed first so that it lies behind. It has no pic child, so code that handles entries
 * alike must allow for that. The finish button is hidden by setting active after the spread, since
 * btn has no option for it.
 */
const amountPage = overlay("amountPage", [
  text("title", "收集结果", 0, 340, { size: 44, bold: true }),
  {
    name: "types",
    children: ANIMALS.map((_, i) => ({
      name: pad2(i + 1),
      x: -225 + (i % 4) * 150,
      y: 220 - Math.floor(i / 4) * 180,
      w: 140,
      h: 170,
      active: false,
      children: [
        ...(i + 1 === 5
          ? [
              { name: "guang", y: 20, w: 150, h: 150, active: false, components: [sprite("glow")] },
              { name: "img", y: 20, w: 110, h: 110, components: [sprite("mystery")] },
            ]
          : [{ name: "pic", y: 20, w: 110, h: 110, components: [sprite(`zodiac/${pad2(i + 1)}`)] }]),
        text("count", `${ZODIAC[i]} x 0`, 0, -60, { size: 30 }),
      ],
    })),
  },
  text("totalLabel", "总计", -60, -300, { size: 34 }),
  text("total", "0", 40, -300, { size: 40, bold: true, color: palette.orange2 }),
  { ...btn("anniu2", "完成", 0, -370, "onWin", "", { frame: "btnGreen", w: 300, h: 96 }), active: false },
]);

/**
 * The props find their targets by path, such as "amountPage/types" or "got/text", so renaming or
 * moving a node below means changing its path here. Siblings are listed from back to front: wall,
 * room, tray, then cups, with orderBox after the basket and metaBox after the cloth so that their
 * contents show on top. The tear-open button spans -110 to 110, which leaves 15 to the basket's
 * and the cloth's inner edges at -125 and 125.
 */
const level: NodeData = fill(LEVEL, {
  components: [
    {
      type: LEVEL,
      props: {
        imageAtlas: { $asset: "zodiac" },
        luckyImg: { $comp: "lucky/img", type: "Sprite" },
        orderBox: { $node: "orderBox" },
        metaBox: { $node: "metaBox" },
        orderPrefab: { $asset: "prefab/order" },
        animView: { $node: "anim" },
        animPrefab: { $asset: "prefab/anim" },
        residueLb: { $comp: "residue/text", type: "Label" },
        getLabel: { $comp: "got/text", type: "Label" },
        orderPage: { $node: "orderPage" },
        luckyPage: { $node: "luckyPage" },
        revivePage: { $node: "revivePage" },
        amountPage: { $node: "amountPage" },
        showTypeView: { $node: "amountPage/types" },
        totalNums: { $comp: "amountPage/total", type: "Label" },
      },
    },
  ],
  children: [
    fill("wall", { components: [sprite("wall")] }),
    { name: "room", w: ROOM.w, h: ROOM.h, components: [sprite("room")] },
    { name: "tray", y: GRID_Y, w: PITCH * 3 + 40, h: PITCH * 3 + 40, components: [sprite("tray")] },
    ...cells,
    {
      name: "lucky",
      x: -250,
      y: 390,
      w: 120,
      h: 120,
      components: [sprite("luckyBadge")],
      children: [
        { name: "img", w: 96, h: 96, components: [{ type: "Sprite" }] },
        text("caption", "幸运生肖", 136, 0, { size: 30, bold: true, color: palette.orange2 }),
      ],
    },
    {
      name: "residue",
      x: 150,
      y: 420,
      w: 200,
      h: 56,
      components: [sprite("pill")],
      children: [text("text", "剩余: 0", 0, 0, { size: 28, color: palette.white })],
    },
    {
      name: "got",
      x: 150,
      y: 356,
      w: 200,
      h: 56,
      components: [sprite("pill")],
      children: [text("text", "已获得: 0", 0, 0, { size: 28, color: palette.white })],
    },
    { name: "basket", x: -235, y: -360, w: 220, h: 170, components: [sprite("basket")] },
    { name: "orderBox", x: -235, y: -350, w: 200, h: 150 },
    { name: "cloth", x: 235, y: -360, w: 220, h: 170, components: [sprite("cloth")] },
    { name: "metaBox", x: 235, y: -360, w: 200, h: 150 },
    btn("handout", "拆盲盒", 0, -410, "onHandout", "", { frame: "handout", w: 220, h: 100, size: 38 }),
    fill("anim", { z: 30 }),
    orderPage,
    luckyPage,
    revivePage,
    amountPage,
  ],
});

/**
 * The template the level gets as orderPrefab. Its sprite names no frame, so each copy shows
 * nothing until it is given one.
 */
const orderPrefab: NodeData = {
  name: "order",
  w: 140,
  h: 140,
  components: [{ type: "Sprite", props: { sizeMode: 1 } }],
};
/**
 * Two sprites sized like the torn-half frames, 70 x 160, and without a frame until one is set. At
 * -26 and 26 they cover -61 to 9 and -9 to 61, so they overlap by 18 in the middle and start out
 * as one closed bag; at -35 and 35 they would just touch.
 */
const animPrefab: NodeData = {
  name: "anim",
  w: 140,
  h: 160,
  children: [
    { name: "a", x: -26, w: 70, h: 160, components: [{ type: "Sprite" }] },
    { name: "b", x: 26, w: 70, h: 160, components: [{ type: "Sprite" }] },
  ],
};

/**
 * A single sine tone as long as the clip itself, so len sets both the sound and its duration.
 */
const chime = (f: number, len: number): ClipDesc => ({
  duration: len,
  tones: [{ freq: f, len, type: "sine", gain: 0.12 }],
});

/**
 * The keys gain the prefix "audio/" on export, so paifa is found as "audio/paifa". The two noise
 * clips last 0.02 longer than their noise, 0.12 against 0.1 and 0.3 against 0.28. The second bell
 * is higher and shorter than the first.
 */
const clips: Record<string, ClipDesc> = {
  paifa: { duration: 0.12, noise: { len: 0.1, gain: 0.05 } },
  sikai: { duration: 0.3, noise: { len: 0.28, gain: 0.08 } },
  lingdang: chime(1320, 0.4),
  lingdang2: chime(1760, 0.3),
  audio1: tune([0, 4, 7, 12, 16, 12], 0.18),
  audio2: tune([7, 9, 12, 16], 0.2),
  audio3: tune([0, 7, 12], 0.25),
  audio4: tune([4, 7], 0.3),
  audio5: tune([12, 16, 19], 0.25),
  audio6: tune([0, 3, 7, 10, 12, 15], 0.2),
};

/** The hint: what each match earns. */
function rulesTip(): FrameDesc {
  // These amounts are typed text, not read from the level's rules, so a change to a reward there
  // must be repeated here by hand or the hint will mislead the player.
  const rules = [
    ["两个相同", "+1 盒"],
    ["三个连成一线", "+5 盒"],
    ["幸运生肖", "每个 +1 盒"],
    ["龙（隐藏款）", "每个 +5 盒"],
    ["九个都不同", "+14 盒"],
    ["托盘拆空", "+5 盒"],
  ];
  // Rows step down by 90 from 190, so the sixth lands at -260, inside the card's half-height of
  // 350; a seventh would be centred on its lower edge at -350. Each pair above has both parts, so
  // the empty-text fallbacks never show and merely satisfy strict index typing.
  const layers: Layer[] = [
    { y: 290, w: 520, h: 50, shape: "none", text: "配对规则", textColor: palette.orange2, fontSize: 40, bold: true },
    ...rules.flatMap(([what, gain], i): Layer[] => [
      { x: -80, y: 190 - i * 90, w: 300, h: 40, shape: "none", text: what ?? "", textColor: palette.ink, fontSize: 32 },
      {
        x: 160,
        y: 190 - i * 90,
        w: 200,
        h: 40,
        shape: "none",
        text: gain ?? "",
        textColor: palette.green2,
        fontSize: 32,
        bold: true,
      },
    ]),
  ];
  return {
    w: 560,
    h: 700,
    shape: "round",
    radius: 30,
    fill: palette.cream,
    stroke: palette.edge,
    lineWidth: 6,
    layers,
  };
}

/**
 * Later keys win in this object, and the look frames are spread in under their bare names after
 * the fixed entries. A look entry called "zodiac", "videoMark" or the level's name would therefore
 * silently replace that asset. The tip and the clips avoid such clashes through their "tip/" and
 * "audio/" prefixes.
 */
export default {
  assets: {
    [LEVEL]: { type: "prefab" as const, data: level },
    "prefab/order": { type: "prefab" as const, data: orderPrefab },
    "prefab/anim": { type: "prefab" as const, data: animPrefab },
    zodiac: { type: "atlas" as const, frames: atlas },
    videoMark: {
      type: "frame" as const,
      desc: { w: 44, h: 32, shape: "none", layers: videoMark(0) } satisfies FrameDesc,
    },
    ...Object.fromEntries(Object.entries(look).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    "tip/1": { type: "frame" as const, desc: rulesTip() },
    ...Object.fromEntries(Object.entries(clips).map(([k, desc]) => [`audio/${k}`, { type: "clip" as const, desc }])),
  },
};
