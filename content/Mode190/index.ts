/** 段位2048: a garden that grows rank by rank; tiles from a sprout to a crown on a wooden board. */
import "../../engine/components/Button";
import "../../engine/components/Layout";
import "../../engine/components/Mask";
import "../../engine/components/ScrollView";
import {
  type AssetEntry,
  type ClipDesc,
  comp,
  compRef,
  type FrameDesc,
  Label,
  type NodeData,
  ScrollView,
  Widget,
} from "../../engine";
import { Mode190 } from "../../game/levels/Mode190";
import { Mode190Item } from "../../game/levels/Mode190Item";
import { closeButton, dlgAssets, on, panel, videoBadge } from "../dlgParts";
import { objectLayers } from "../kit/kit";
import { button, fill, palette, sprite, text } from "../ui";

/**
 * The element type of a frame's `layers`, with undefined stripped because the field is optional.
 * Annotating a map callback's return with it makes a literal such as "ellipse" check against the
 * allowed shapes; without it, or an `as const`, the literal would widen to string.
 */
type Layer = NonNullable<FrameDesc["layers"]>[number];

/** The rank names: ten for eleven ranks (8 and 9 share one). */
export const RANK_NAMES = ["新芽", "嫩叶", "花苞", "小花", "郁金香", "玫瑰", "花束", "大树", "金牌", "王冠"];
/** Each rank's emblem, drawn by the kit. */
const EMBLEMS = ["sprout", "herb", "blossom", "flower", "tulip", "rose", "bouquet", "tree", "maple", "medal", "crown"];
/** Each rank's tile colour, warming as it climbs. */
const TILE_COLOURS = [
  "#fff3d6",
  "#ffe6b0",
  "#ffd28a",
  "#ffb870",
  "#ff9d5c",
  "#ff8266",
  "#ff6f7f",
  "#e86aa8",
  "#b07ae0",
  "#7a8cf0",
  "#ffc83a",
];

/**
 * Shared by the wooden board, `body` and `move`, which must stay centred on one another. Moving it
 * also moves the wood's foot, now at about -237, exactly where the book strip's top edge lies.
 */
const BOARD_Y = 50;
/** The garden's picture: past a 4:3 screen's sides and a tall phone's top and foot. */
const GARDEN = { w: 1100, h: 1800 } as const;
/**
 * Sets the rails' length and the first picket's place, but not the pickets' number or spacing.
 * With 760 they run from x -360 to 355 in steps of 55, each 30 wide, so they end just inside the
 * rails' ±380. Another width needs the count of 14 or the step of 55 changed too.
 */
const FENCE_W = 760;
/**
 * Applied as a node scale to `body` and `move`, but multiplied into the wood's size instead, so
 * that its rim and stroke are not shrunk with the tiles.
 */
const BOARD_SCALE = 0.8;
/**
 * In the board's own units, before scaling. The wood comes to 580 * 0.8 + 34 = 498 wide, a rim of
 * 17 on each side.
 */
const BOARD_W = 580;
/**
 * Also unscaled: 676 * 0.8 + 34 = 574.8 for the wood, so it reaches from about -237 up to 337,
 * under the score pills' foot at 368.
 */
const BOARD_H = 676;
/**
 * The paid tools are 92 high, so their tops reach -384, 11 below the book strip's foot at -373.
 */
const TOOL_Y = -430;
/**
 * The strip is 136 high and fills the gap between the wood's foot and the tool row, so none of the
 * three can move far alone.
 */
const BOOK_Y = -305;
/**
 * One width for the handbook entry, its name frame and the strip's content. Eleven entries make
 * 1276 against a view of 640, so about five and a half show at once and the rest are scrolled to.
 */
const ENTRY_W = 116;

/**
 * Ranks count from 1, and the number shown is 2 to that power: rank 1 gives 2, rank 11 gives 2048.
 * Number and emblem are both drawn into the frame, so the cell needs one sprite for the whole
 * tile.
 */
const tile = (rank: number): FrameDesc => {
  // The tables start at index 0, hence rank - 1. A rank outside 1 to 11 falls back to white here
  // and to a star for its emblem.
  const c = TILE_COLOURS[rank - 1] ?? "#ffffff";
  // Kept as text because its length picks the font: 512 (rank 9) is drawn at 42, while 1024 and
  // 2048 drop to 34 to fit the 110 wide text layer.
  const value = String(2 ** rank);
  // Layers are listed from back to front. The number comes last, in the lower half, so the
  // emblem's foot can't cover it. Ranks 1 to 3 have pale faces and take dark ink; from rank 4 the
  // text is white.
  return {
    w: 120,
    h: 120,
    shape: "round",
    radius: 26,
    fill: c,
    fill2: `${c}`,
    stroke: "#b8743c",
    lineWidth: 5,
    layers: [
      { y: -50, w: 104, h: 14, shape: "round", radius: 7, fill: "#00000014" },
      { x: -34, y: 40, w: 34, h: 14, shape: "ellipse", angle: 25, fill: "#ffffff88" },
      ...objectLayers(EMBLEMS[rank - 1] ?? "star", { y: 24, size: 60 }),
      {
        y: -28,
        w: 110,
        h: 44,
        shape: "none",
        text: value,
        textColor: rank <= 3 ? palette.ink : palette.white,
        fontSize: value.length >= 4 ? 34 : 42,
        bold: true,
      },
    ],
  };
};

/**
 * The handbook picture of a rank. It is 84 square like the `locked` frame and the entry's `img`
 * node, so either one fits the same place without resizing.
 */
const badge = (rank: number): FrameDesc => ({
  w: 84,
  h: 84,
  shape: "circle",
  fill: TILE_COLOURS[rank - 1] ?? "#ffffff",
  fill2: "#ffffff",
  gradient: "sphere",
  stroke: "#b8743c",
  lineWidth: 4,
  layers: objectLayers(EMBLEMS[rank - 1] ?? "star", { size: 64 }),
});

/**
 * The large portrait, the same 260 square as the `role` node in the lose view. The ribbon's name
 * needs its own index because ten names serve eleven ranks: rank 8 reads index 7, rank 9 also
 * reads 7, and rank 11 reads 9, the last one. Using rank - 1 throughout would give rank 9 the
 * medal's name and leave rank 11 blank.
 */
const character = (rank: number): FrameDesc => ({
  w: 260,
  h: 260,
  shape: "circle",
  fill: "#fff8ee",
  fill2: TILE_COLOURS[rank - 1] ?? "#ffffff",
  gradient: "radial",
  layers: [
    ...objectLayers(EMBLEMS[rank - 1] ?? "star", { y: 10, size: 200 }),
    { y: -110, w: 200, h: 40, shape: "round", radius: 20, fill: "#b8743c" },
    {
      y: -110,
      w: 200,
      h: 40,
      shape: "none",
      text: RANK_NAMES[rank <= 8 ? rank - 1 : rank - 2] ?? "",
      textColor: palette.white,
      fontSize: 28,
      bold: true,
    },
  ],
});

/**
 * Draws a name as a picture, so the entry's `name` node can show it through a sprite as it does
 * the `lockedName` frame. Its size matches that node.
 */
const nameFrame = (name: string): FrameDesc => ({
  w: ENTRY_W,
  h: 36,
  shape: "none",
  text: name,
  textColor: palette.ink,
  fontSize: 28,
  bold: true,
});

/**
 * Handed whole to Mode190 as `imgAtlas`. The key numbers do not share one base: `r` and `dtr` use
 * the rank itself, `qt` uses rank - 1, and `mc` numbers the names from 1 to 10. The top rank is
 * therefore `r11`, `dtr11`, `qt10` and `mc10`. `r0` has the size of a tile but draws nothing.
 */
const atlas: Record<string, FrameDesc> = {
  r0: { w: 120, h: 120, shape: "none" },
  dk: {
    w: 130,
    h: 139,
    shape: "none",
    layers: [
      { x: 5, y: 4, w: 126, h: 128, shape: "round", radius: 28, fill: "#a86c3a55", stroke: "#8a552a66", lineWidth: 3 },
    ],
  },
  dk2: {
    w: 130,
    h: 139,
    shape: "none",
    layers: [
      { x: 5, y: 4, w: 130, h: 132, shape: "round", radius: 30, fill: "#ffe27a", stroke: "#ff8a3d", lineWidth: 7 },
    ],
  },
  ...Object.fromEntries(
    Array.from({ length: 11 }, (_, i) => i + 1).flatMap((rank) => [
      [`r${rank}`, tile(rank)],
      [`dtr${rank}`, badge(rank)],
      [`qt${rank - 1}`, character(rank)],
    ]),
  ),
  ...Object.fromEntries(RANK_NAMES.map((n, i) => [`mc${i + 1}`, nameFrame(n)])),
};

/**
 * Frames outside the atlas, each exported as an asset under its key, which is the name `sprite`
 * asks for; rename both together. `boardWood`, `pill` and `shelf` are shown at sizes other than
 * their own, so each has an inset no smaller than its corner radius, which keeps the whole curve
 * inside the margin.
 */
const look: Record<string, FrameDesc> = {
  // The garden the ranks grow in, drawn once at its own size (never stretched to the screen): sky and
  // clouds, far hills with a tree each side of the board, the meadow the strip and tools stand on, and a
  // picket fence with flowers along its foot where a tall phone shows it.
  garden: {
    w: GARDEN.w,
    h: GARDEN.h,
    shape: "rect",
    fill: "#cfeeff",
    fill2: "#f4fbe6",
    layers: [
      { x: -300, y: 640, w: 420, h: 420, shape: "circle", gradient: "radial", fill: "#fff6c8cc", fill2: "#fff6c800" },
      ...(
        [
          // Between a tall phone's top band and the board; on other screens the band lies over them whole.
          [-290, 515, 110],
          [300, 530, 96],
          // Past a tall phone's sides, in the sky a 4:3 screen shows there.
          [-450, 330, 100],
          [450, 290, 96],
        ] as const
      ).flatMap(([x, y, size]) => objectLayers("cloud", { x, y, size })),
      { x: -380, y: -230, w: 760, h: 420, shape: "ellipse", fill: "#d4efbf", fill2: "#b6dc9c" },
      { x: 400, y: -210, w: 800, h: 460, shape: "ellipse", fill: "#c8e8b0", fill2: "#a8d490" },
      ...[-1, 1].flatMap((k) => [
        { x: k * 316, y: -112, w: 100, h: 22, shape: "ellipse" as const, fill: "#4a7a3040" },
        ...objectLayers("tree", { x: k * 316, y: -50, size: 118 }),
        ...objectLayers("tree", { x: k * 440, y: 20, size: 110 }),
      ]),
      { y: -600, w: GARDEN.w + 300, h: 700, shape: "ellipse", fill: "#b4e294", fill2: "#86c86a" },
      { y: -900, w: GARDEN.w, h: 400, shape: "rect", fill: "#8cca70", fill2: "#74b458" },
      ...[-1, 1].flatMap((k) => objectLayers(k < 0 ? "mushroom" : "blossom", { x: k * 440, y: -390, size: 80 })),
      ...Array.from(
        { length: 14 },
        (_, i): Layer => ({
          x: -520 + i * 80 + ((i * 37) % 30),
          y: -330 - ((i * 53) % 120),
          w: 16,
          h: 10,
          shape: "ellipse",
          fill: "#ffffff50",
        }),
      ),
      // The picket fence, as wide as a tall phone, its top just under a 4:3 screen's button band and its ends
      // behind it.
      ...[-540, -578].map(
        (y): Layer => ({
          y,
          w: FENCE_W,
          h: 12,
          shape: "round",
          radius: 5,
          fill: "#fffaf0",
          stroke: "#b8a890",
          lineWidth: 2,
        }),
      ),
      ...Array.from(
        { length: 14 },
        (_, i): Layer => ({
          x: -FENCE_W / 2 + 20 + i * 55,
          y: -562,
          w: 30,
          h: 100,
          shape: "round",
          radius: 12,
          fill: "#fffdf6",
          fill2: "#e6dcc8",
          stroke: "#b8a890",
          lineWidth: 2,
        }),
      ),
      ...(
        [
          ["tulip", -290, 60],
          ["flower", -170, 54],
          ["sprout", 150, 56],
          ["tulip", 280, 60],
          ["flower", 40, 50],
        ] as const
      ).flatMap(([name, x, size]) => objectLayers(name, { x, y: -550, size })),
    ],
  },
  boardWood: {
    w: 120,
    h: 120,
    shape: "round",
    radius: 44,
    fill: "#e3b27a",
    fill2: "#c8864a",
    stroke: "#8a552a",
    lineWidth: 8,
    inset: 50,
  },
  pill: { w: 120, h: 72, shape: "round", radius: 36, fill: "#fff8ee", stroke: "#e8b27c", lineWidth: 5, inset: 36 },
  shelf: { w: 120, h: 120, shape: "round", radius: 30, fill: "#fff8eecc", stroke: "#e8b27c", lineWidth: 5, inset: 40 },
  locked: {
    w: 84,
    h: 84,
    shape: "circle",
    fill: "#e4d8c8",
    stroke: "#b8a088",
    lineWidth: 4,
    text: "?",
    textColor: "#9a8470",
    fontSize: 44,
    bold: true,
  },
  lockedName: nameFrame("？？"),
  sparkle: { w: 180, h: 180, shape: "none", layers: objectLayers("sparkle", { size: 180 }) },
  block: { w: 16, h: 16, shape: "rect", fill: "#3b241455" },
  crown: { w: 240, h: 240, shape: "none", layers: objectLayers("crown", { size: 240 }) },
  // The start page's picture: the ranks climbing a hill, from the sprout to the crown.
  ladder: {
    w: 540,
    h: 250,
    shape: "none",
    layers: [
      { y: -70, w: 530, h: 110, shape: "ellipse", fill: "#b8e0a0", fill2: "#8cc878" },
      ...[1, 4, 8, 11].flatMap((rank, i) => {
        // The step `i`, not the rank, sets the place: the four balls stand at x -195, -65, 65 and
        // 195, so they are evenly spaced though the ranks are not.
        const x = -195 + i * 130;
        // Each step rises 36, from -40 to 68. The last ball's top is at 68 + 56 = 124, just within
        // the frame's upper edge at 125, so a steeper climb needs a taller frame.
        const y = -40 + i * 36;
        // Shadow first, then ball, emblem and arrow, since later layers cover earlier ones. The
        // arrow sits at x + 65, half of the 130 step, and the last ball has none because nothing
        // follows it.
        return [
          { x: x + 4, y: y - 52, w: 90, h: 20, shape: "ellipse" as const, fill: "#3a201026" },
          {
            x,
            y,
            w: 112,
            h: 112,
            shape: "circle" as const,
            gradient: "sphere" as const,
            fill: "#ffffff",
            fill2: TILE_COLOURS[rank - 1] ?? "#ffffff",
            stroke: "#b8743c",
            lineWidth: 4,
          },
          ...objectLayers(EMBLEMS[rank - 1] ?? "star", { x, y, size: 84 }),
          ...(i < 3
            ? [
                {
                  x: x + 65,
                  y: y + 30,
                  w: 26,
                  h: 26,
                  shape: "poly" as const,
                  points: [-8, 12, 10, 0, -8, -12],
                  fill: "#ff8a3d",
                  stroke: "#c8641c",
                  lineWidth: 2,
                },
              ]
            : []),
        ];
      }),
    ],
  },
  ...Object.fromEntries(
    [
      ["undoIcon", "M70 30 Q30 14 22 50 Q30 84 70 72", "M22 50 L12 36 M22 50 L36 42"],
      ["deleteIcon", "M30 30 L70 70", "M70 30 L30 70"],
      ["swapIcon", "M20 38 L78 38 M66 26 L78 38 L66 50", "M80 62 L22 62 M34 50 L22 62 L34 74"],
      ["rankIcon", "M24 80 L24 56 L40 56 L40 80 M42 80 L42 30 L58 30 L58 80 M60 80 L60 46 L76 46 L76 80", ""],
    ].map(([k, a, b]) => [
      k,
      {
        w: 56,
        h: 56,
        shape: "none",
        layers: [{ w: 56, h: 56, shape: "path", path: `${a} ${b}`, stroke: palette.white, lineWidth: 7 }],
      } satisfies FrameDesc,
    ]),
  ),
};

/**
 * The root's own sprite is the square's background and `img` above it is the tile, so the two can
 * change separately. `img` starts with no frame. `anim` is the last child, so the sparkle lies
 * over the tile; it is larger than the tile and starts hidden. Both `anim` and `bone` point at
 * that one node.
 */
const cellPrefab: NodeData = {
  name: "cell",
  w: 130,
  h: 139,
  components: [
    sprite("dk"),
    comp(Mode190Item, {
      image: { $node: "img" },
      anim: { $node: "anim" },
      bone: { $node: "anim" },
    }),
  ],
  children: [
    { name: "img", x: 5, y: 10, w: 120, h: 120, components: [{ type: "Sprite" }] },
    { name: "anim", x: 5, y: 10, w: 180, h: 180, active: false, components: [sprite("sparkle")] },
  ],
};

/**
 * An entry begins in its locked state, with a question mark and a hidden name. Its height equals
 * the strip's view, so the mask cuts nothing off above or below.
 */
const handbookPrefab: NodeData = {
  name: "entry",
  w: ENTRY_W,
  h: 130,
  children: [
    { name: "img", y: 18, w: 84, h: 84, components: [sprite("locked")] },
    { name: "name", y: -46, w: ENTRY_W, h: 36, components: [sprite("lockedName")] },
  ],
};

/**
 * Keyed by the Mode190 method each button calls. `tool` takes only these keys, so a new tool must
 * be given an icon here before it compiles; each value is a frame in `look`.
 */
const TOOL_ICONS = {
  onBackStep: "undoIcon",
  onDeleteCell: "deleteIcon",
  onSwitchCell: "swapIcon",
  openRank: "rankIcon",
};

/** A tool button: its icon and caption, and the video badge of the paid ones. */
function tool(
  name: string,
  caption: string,
  x: number,
  method: keyof typeof TOOL_ICONS,
  video = true,
  y = TOOL_Y,
): NodeData {
  // The caption passed is empty because `tool` adds its own label beside the icon. Tools with the
  // video badge are larger and green, the others smaller and orange.
  const b = button(name, "", x, y, on(Mode190, method), {
    w: video ? 170 : 140,
    h: video ? 92 : 80,
    frame: video ? "btnGreen" : "btnOrange",
  });
  // This replaces the button's child list rather than adding to it. The badge comes last so that
  // it is drawn over the button's upper right corner.
  b.children = [
    { name: "icon", x: video ? -44 : -34, w: 56, h: 56, components: [sprite(TOOL_ICONS[method])] },
    text("label", caption, 22, 2, {
      size: 30,
      bold: true,
      color: palette.white,
      outline: "#00000033",
      outlineWidth: 3,
    }),
    ...(video ? [videoBadge(70, 38)] : []),
  ];
  return b;
}

/**
 * The level finds the number by the path name/value, as in "score/value", so neither the pill's
 * name nor the child's may change alone. Both pills share the row at 404 with the rank button:
 * they span -300 to -70 and -55 to 175, and the button starts at 200.
 */
function scorePill(name: string, caption: string, x: number): NodeData {
  return {
    name,
    x,
    y: 404,
    w: 230,
    h: 72,
    components: [sprite("pill", true)],
    children: [
      text("caption", caption, -58, 0, { size: 28, bold: true, color: palette.inkSoft }),
      text("value", "0", 44, 0, { size: 36, bold: true, color: palette.orange2 }),
    ],
  };
}

/**
 * A dimmed full-screen layer that stops touches from reaching the board beneath it. The panel is
 * its child, so its buttons lie above the blocker and still work. Hidden unless `active` is
 * passed, as it is for the start page alone.
 */
const overlay = (name: string, children: NodeData[], active = false): NodeData =>
  fill(name, { active, components: [sprite("block"), { type: "BlockInputEvents" }], children });

/**
 * Children are listed from back to front: `touch` lies just above the garden and so below the
 * buttons, and the overlays come last to cover everything. `body` and `move` share a parent,
 * centre and scale, so the same local position in either is the same point on screen. The book's
 * `content` is anchored at its left edge and placed at -320, half the view's width, so the strip
 * starts at the view's left and extends right. In the lose view `role` follows the panel to be
 * drawn over it.
 */
const level: NodeData = fill("Mode190", {
  components: [
    comp(Mode190, {
      imgAtlas: { $asset: "tiles" },
      scoreLb: compRef("score/value", Label),
      maxscoreLb: compRef("best/value", Label),
      touchView: { $node: "touch" },
      bodyView: { $node: "body" },
      itemPrefab: { $asset: "prefab/cell" },
      moveView: { $node: "move" },
      rankBtn: { $node: "rank" },
      title: compRef("title", Widget),
      scrollView: compRef("book", ScrollView),
      handbookPrefab: { $asset: "prefab/entry" },
      startView: { $node: "startView" },
      winView: { $node: "winView" },
      loseView: { $node: "loseView" },
    }),
  ],
  children: [
    { name: "garden", w: GARDEN.w, h: GARDEN.h, components: [sprite("garden")] },
    fill("touch"),
    {
      name: "title",
      y: 600,
      w: 400,
      h: 60,
      components: [{ type: "Widget", props: { top: 46 } }],
    },
    scorePill("score", "分数", -185),
    scorePill("best", "最高", 60),
    {
      name: "boardWood",
      y: BOARD_Y,
      w: BOARD_W * BOARD_SCALE + 34,
      h: BOARD_H * BOARD_SCALE + 34,
      components: [sprite("boardWood", true)],
    },
    {
      name: "book",
      y: BOOK_Y,
      w: 660,
      h: 136,
      components: [
        sprite("shelf", true),
        { type: "ScrollView", props: { horizontal: true, vertical: false, content: { $node: "book/view/content" } } },
      ],
      children: [
        {
          name: "view",
          w: 640,
          h: 130,
          components: [{ type: "Mask" }],
          children: [
            {
              name: "content",
              x: -320,
              w: ENTRY_W * 11,
              h: 130,
              ax: 0,
              components: [{ type: "Layout", props: { type: 1, resizeMode: 1 } }],
            },
          ],
        },
      ],
    },
    tool("back", "撤回", -220, "onBackStep"),
    tool("delete", "删除", 0, "onDeleteCell"),
    tool("switch", "交换", 220, "onSwitchCell"),
    tool("rank", "排行", 270, "openRank", false, 404),
    fill("block", { active: false, components: [sprite("block"), { type: "BlockInputEvents" }] }),
    { name: "body", y: BOARD_Y, scale: BOARD_SCALE, w: BOARD_W, h: BOARD_H },
    { name: "move", y: BOARD_Y, scale: BOARD_SCALE, w: 0, h: 0 },
    overlay(
      "startView",
      [
        panel("panel", 600, 640, "段位2048", [
          { name: "pic", y: 90, w: 540, h: 250, components: [sprite("ladder")] },
          text("rule", "滑动合并相同的段位\n从新芽一路长成王冠！", 0, -90, {
            size: 32,
            color: palette.ink,
            width: 520,
          }),
          button("start", "开始", 0, -220, on(Mode190, "onClickStart"), { w: 280, h: 96, frame: "btnGreen" }),
        ]),
      ],
      true,
    ),
    overlay("winView", [
      panel("panel", 600, 640, "登顶王冠", [
        { name: "pic", y: 80, w: 240, h: 240, components: [sprite("crown")] },
        text("rule", "合成了2048！", 0, -90, { size: 34, bold: true, color: palette.orange2 }),
        button("ok", "收下", 0, -220, on(Mode190, "onClickClose"), { w: 280, h: 96 }),
        closeButton(268, 288, on(Mode190, "onClickClose")),
      ]),
    ]),
    overlay("loseView", [
      panel("panel", 600, 700, "没有空位啦", [
        text("rule", "这一局长到了这里", 0, -110, { size: 32, color: palette.ink }),
        button("ok", "结算", 0, -240, on(Mode190, "onClickClose"), { w: 280, h: 96 }),
        closeButton(268, 318, on(Mode190, "onClickClose")),
      ]),
      { name: "role", y: 80, w: 260, h: 260, components: [{ type: "Sprite" }] },
    ]),
  ],
});

/**
 * The base pitch in hertz for both the chimes and the tune. A chime rises by a sixth of an octave
 * per rank: rank 2 starts at 523.25 and rank 8 at twice that, 1046.5. Its second tone begins
 * before the first ends, so the two overlap slightly.
 */
const C5 = 523.25;
/** A merge chime that climbs with the rank. */
const chime = (rank: number): ClipDesc => ({
  duration: 0.35,
  tones: [
    { freq: C5 * 2 ** ((rank - 2) / 6), start: 0, len: 0.12, type: "triangle", gain: 0.12 },
    { freq: C5 * 2 ** ((rank + 2) / 6), start: 0.1, len: 0.22, type: "triangle", gain: 0.1 },
  ],
});

/**
 * The numbers are semitones above the base pitch, so 12 is an octave up. Sixteen notes at 0.3
 * seconds each fill the 4.8 exactly, and each sounds for 0.26, leaving a short gap. Adding or
 * removing notes means changing the duration to match.
 */
const bgm: ClipDesc = {
  duration: 4.8,
  tones: [0, 4, 7, 9, 7, 4, 5, 2, 0, 4, 7, 12, 11, 7, 5, 4].map((st, i) => ({
    freq: C5 * 2 ** (st / 12),
    start: i * 0.3,
    len: 0.26,
    type: "triangle" as const,
    gain: 0.08,
  })),
};

/**
 * Wraps a drawing as a single-frame asset, for sprites that name it directly rather than through
 * the `tiles` atlas.
 */
const frame = (desc: FrameDesc): AssetEntry => ({ type: "frame", desc });

/**
 * These keys are the names that the `$asset` references and sprites above use, so they must match
 * exactly. The later spreads win over earlier keys: a frame in `look` named like one from
 * `dlgAssets` would replace it.
 */
export default {
  assets: {
    Mode190: { type: "prefab" as const, data: level },
    "prefab/cell": { type: "prefab" as const, data: cellPrefab },
    "prefab/entry": { type: "prefab" as const, data: handbookPrefab },
    tiles: { type: "atlas" as const, frames: atlas },
    ...dlgAssets,
    // The cell's background before the atlas is handed over.
    dk: frame(atlas.dk as FrameDesc),
    ...Object.fromEntries(Object.entries(look).map(([k, desc]) => [k, frame(desc)])),
    "audio/bgm": { type: "clip" as const, desc: bgm },
    ...Object.fromEntries(
      [2, 4, 5, 6, 7, 8, 9, 10, 11].map((rank) => [`audio/x${rank}`, { type: "clip" as const, desc: chime(rank) }]),
    ),
  },
};
