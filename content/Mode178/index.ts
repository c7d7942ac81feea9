/**
 * The storage drawer: an organiser tray pulled out of a wooden chest, every little thing in its own
 * compartment. The flat battery charges and the closed book opens once they are in. When the drawer is full
 * a done button shows, and the key can be taken out again to open the locked tin in the corner (the egg).
 */
import type { FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode178";
import "../../game/showcase/anim/BreathAnim";
import { OperateType } from "../../game/showcase/game/utils/OperateBase";
import { objectLayers, placed } from "../kit/kit";
import { line, patch, pathBody, shadow, slab } from "../kit/style";
import { arrangeBundle, ITEM, type Shelf, two } from "../ModeKit/arrangeScene";
import { button, sprite, frames as uiFrames } from "../ui";

/** Four places across, where no deal lane lies; three between the lanes; five below them. */
const WIDE = [-172, -57, 58, 173];
const NARROW = [-115, 0, 115];
const FULL = [-230, -115, 0, 115, 230];
const rows: Shelf[] = [
  { y: 450, xs: WIDE },
  { y: 335, xs: WIDE },
  ...[220, 105, -10, -125, -240].map((y) => ({ y, xs: NARROW })),
  { y: -355, xs: FULL },
  { y: -470, xs: NARROW },
].map((s) => ({ ...s, bare: true }));

/** The tray's wooden dividers (in the tray's own space, its middle at TRAY): between the rows, and between the compartments of each row. */
const TRAY = { x: 30, y: -20 };
function dividers(): FrameDesc["layers"] {
  const wood = { fill: "#d8b88c", stroke: "#a47748", lineWidth: 2 };
  const across = rows.slice(1).map((r, i) => {
    const y = ((rows[i]?.y ?? r.y) + r.y) / 2 - TRAY.y;
    return { y, w: 620, h: 10, shape: "round" as const, radius: 5, ...wood };
  });
  const between = rows.flatMap((r) =>
    r.xs.slice(1).map((x, i) => ({
      x: ((r.xs[i] ?? x) + x) / 2 - TRAY.x,
      y: r.y - TRAY.y,
      w: 8,
      h: 104,
      shape: "round" as const,
      radius: 4,
      ...wood,
    })),
  );
  return [...across, ...between];
}

/** The locked tin at the end of the bottom row, and the same tin opened. */
const TIN = { x: 250, y: -470 };

const items = [
  "✏️",
  "🖊️",
  "🖍️",
  "📎",
  "📌",
  "🪫",
  "✂️",
  "📏",
  "🧷",
  "🔦",
  "💡",
  "🕶️",
  "⌚",
  "💳",
  "🪙",
  "🔑",
  "🧴",
  "🪥",
  "🩹",
  "💊",
  "🔖",
  "🔌",
  "🎧",
  "📱",
  "🪮",
  "🧦",
  "🧤",
  "🧢",
  "🎀",
  "🧵",
  "📕",
];

/** The other pictures of the switching slots: the battery charged, the book open. */
const switched: Record<string, string> = { "06": "🔋", "31": "📖" };

type Layer = NonNullable<FrameDesc["layers"]>[number];

/**
 * The little tin in the corner, 110 by 100: a pressed-metal box with a rolled lid and an embossed panel,
 * shut by a hasp and a padlock; open, its lid stands up behind it and the chick peeps over the rim.
 */
function tinLayers(open: boolean): Layer[] {
  const metal = open
    ? { fill: "#c8eef2", fill2: "#6fcfdc", stroke: "#00838f" }
    : { fill: "#cfd8dc", fill2: "#90a4ae", stroke: "#455a64" };
  const shade: Layer = { y: -44, w: 100, h: 14, shape: "ellipse", fill: "#3a241430" };
  const box: Layer = { y: -10, w: 100, h: 66, shape: "round", radius: 12, ...metal, lineWidth: 4 };
  const panel: Layer = { y: -14, w: 76, h: 40, shape: "round", radius: 8, stroke: "#ffffff88", lineWidth: 3 };
  const shine: Layer = { x: -34, y: -8, w: 6, h: 40, shape: "round", radius: 3, fill: "#ffffff88" };
  if (open)
    return [
      // The lid swung up behind the box, its lining showing, and the chick sat up in the box.
      {
        y: 40,
        w: 96,
        h: 20,
        shape: "round",
        radius: 8,
        fill: "#6fcfdc",
        fill2: "#c8eef2",
        stroke: "#00838f",
        lineWidth: 3,
      },
      { y: 40, w: 80, h: 8, shape: "round", radius: 4, fill: "#fff3f6" },
      shade,
      ...objectLayers("chick", { y: 18, size: 60 }),
      { ...box, y: -18, h: 54 },
      { y: 8, w: 102, h: 12, shape: "round", radius: 6, fill: "#9fe0e8", stroke: "#00838f", lineWidth: 3 },
      { ...panel, y: -20, h: 30 },
      { ...shine, y: -16, h: 30 },
    ];
  return [
    shade,
    box,
    // The rolled lid, lit along its top.
    {
      y: 26,
      w: 106,
      h: 24,
      shape: "round",
      radius: 10,
      fill: "#e3eaed",
      fill2: "#a9b8bf",
      stroke: "#455a64",
      lineWidth: 4,
    },
    { y: 32, w: 84, h: 4, shape: "round", radius: 2, fill: "#ffffffaa" },
    panel,
    shine,
    // The hasp from the lid down over the padlock.
    { y: 14, w: 16, h: 22, shape: "round", radius: 4, fill: "#78909c", stroke: "#455a64", lineWidth: 2 },
    ...objectLayers("lock", { y: -12, size: 46 }),
  ];
}

const tin = (open: boolean): FrameDesc => ({ w: 110, h: 100, shape: "none", layers: tinLayers(open) });

/** The charged battery: the flat one's drawing with a bolt across it. */
const charged: FrameDesc = {
  w: ITEM,
  h: ITEM,
  shape: "none",
  layers: [
    ...objectLayers("battery", { size: ITEM }),
    // Its flat dark half filled green to the top.
    ...placed([slab(0, -15, 31, 32, "#53c29c", 4, { line: 0 })], ITEM / 100),
    ...objectLayers("lightning", { size: ITEM * 0.5 }),
  ],
};

/** The book lying open: two pages bowed from the spine over the red cover, ruled with lines of text. */
const openBook: FrameDesc = {
  w: ITEM,
  h: ITEM,
  shape: "none",
  layers: placed(
    [
      shadow(-36, 86, 12),
      pathBody("M4 30 L50 38 L96 30 L96 76 L50 84 L4 76 Z", "#e8463a"),
      pathBody("M8 26 Q30 20 50 32 L50 78 Q30 68 8 72 Z", "#fffaf0"),
      pathBody("M92 26 Q70 20 50 32 L50 78 Q70 68 92 72 Z", "#fffaf0"),
      ...[38, 47, 56].flatMap((y) => [
        line(`M15 ${y - 4} Q30 ${y - 8} 44 ${y}`, "#c8b8a0", 2.4),
        line(`M56 ${y} Q70 ${y - 8} 85 ${y - 4}`, "#c8b8a0", 2.4),
      ]),
      line("M50 32 L50 78", "#b89a78", 2.4),
      patch("M50 78 L47 94 L50 90 L53 94 Z", "#ffd34d"),
    ],
    ITEM / 100,
  ),
};

const frames: Record<string, FrameDesc> = {
  lockBox: tin(false),
  openBox: tin(true),
  "alt/06": charged,
  "alt/31": openBook,
  btnOrange: uiFrames.btnOrange,
};

const key: NodeData = {
  name: "16",
  active: false,
  w: ITEM,
  h: ITEM,
  components: [
    sprite("cards/16"),
    {
      type: "OperateBase",
      props: {
        type: OperateType.touch,
        index: 1,
        touchNode: { $node: "16" },
        moveBack: true,
        switchList: [{ $node: "body/lockBox" }, { $node: "body/openBox" }],
      },
    },
    // A gentle pulse: the key asks to be taken up again.
    { type: "BreathAnim", props: { scale: { x: 1.12, y: 1.12 }, animTime: 1 } },
  ],
};

const bundle = arrangeBundle({
  level: "Mode178",
  ceiling: [
    { name: "arrPendantLamp", x: -150, cord: true },
    { name: "arrPendantLamp", x: 150, cord: true },
  ],
  whole: ["chest"],
  wall: ["#e8f1e4", "#c9dcc1"],
  floor: "#8d6e63",
  wood: "#a1887f",
  nookLook: { fill: "#ffffff33", stroke: "#c9a77a" },
  back: [
    {
      name: "chest",
      x: 30,
      y: -20,
      desc: {
        w: 690,
        h: 1110,
        shape: "round",
        radius: 36,
        fill: "#c49a6c",
        fill2: "#a47748",
        stroke: "#6d4c2f",
        lineWidth: 10,
        // The grain of its walls, and the brass pull on the drawer's front edge.
        layers: [
          ...[-330, 330].map((x) => ({ x, w: 6, h: 1030, shape: "round" as const, radius: 3, fill: "#ffffff30" })),
          { y: -530, w: 120, h: 22, shape: "round", radius: 11, fill: "#e0b25a", stroke: "#8a6420", lineWidth: 4 },
        ],
      },
    },
    // The tray's floor, lighter, inside the drawer's walls.
    {
      name: "floorOfTray",
      ...TRAY,
      desc: { w: 630, h: 1060, shape: "round", radius: 24, fill: "#f4e7d3", fill2: "#e6d3b5", layers: dividers() },
    },
  ],
  shelves: rows,
  items,
  bodyExtra: [
    { name: "lockBox", ...TIN, w: 110, h: 100, components: [sprite("lockBox")] },
    { name: "openBox", ...TIN, w: 110, h: 100, active: false, components: [sprite("openBox")] },
  ],
  extra: [
    key,
    { ...button("wancheng", "完成", 0, -590, { target: "", component: "Mode178", method: "over" }), active: false },
  ],
  assets: Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
});

/** The switching slots: named by their number alone, with their other picture as a hidden first child. */
function giveSlotsTheirOtherPicture(level: NodeData): void {
  for (const slot of level.children?.find((c) => c.name === "body")?.children ?? []) {
    if (!(slot.name in switched)) continue;
    slot.children = [{ name: "other", w: ITEM, h: ITEM, active: false, components: [sprite(`alt/${slot.name}`)] }];
    slot.name = String(Number(slot.name));
  }
}

const prefab = bundle.assets.Mode178;
if (prefab?.type === "prefab") giveSlotsTheirOtherPicture(prefab.data);
// The hint shows the drawer as it ends up: the battery charged, the book open.
const tip = bundle.assets["tip/1"];
if (tip?.type === "frame")
  for (const layer of tip.desc.layers ?? []) {
    const n = items.indexOf(layer.text ?? "") + 1;
    const other = n > 0 ? switched[two(n)] : undefined;
    if (other) layer.text = other;
  }
if (tip?.type === "frame") {
  const k = tip.desc.w / 750;
  tip.desc.layers?.push(
    ...tinLayers(false).map((l) => ({
      ...l,
      x: (TIN.x + (l.x ?? 0)) * k,
      y: (TIN.y + (l.y ?? 0)) * k,
      w: l.w * k,
      h: l.h * k,
      ...(l.radius === undefined ? {} : { radius: l.radius * k }),
      ...(l.lineWidth === undefined ? {} : { lineWidth: l.lineWidth * k }),
    })),
  );
}

export default bundle;
