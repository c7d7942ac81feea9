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

/** The little tin in the corner, the drawing of what it shows on its lid. */
const tin = (thing: string, c: [string, string, string] = ["#b0bec5", "#78909c", "#455a64"]): FrameDesc => ({
  w: 110,
  h: 100,
  shape: "round",
  radius: 22,
  fill: c[0],
  fill2: c[1],
  stroke: c[2],
  lineWidth: 5,
  layers: objectLayers(thing, { size: 70 }),
});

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
  lockBox: tin("lock"),
  openBox: tin("chick", ["#fff3c4", "#ffd54f", "#c79a00"]),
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
  const { layers: _, ...look } = frames.lockBox as FrameDesc;
  tip.desc.layers?.push(
    { ...look, x: TIN.x * k, y: TIN.y * k, w: 110 * k, h: 100 * k, radius: 11 },
    ...objectLayers("lock", { x: TIN.x * k, y: TIN.y * k, size: 70 * k }),
  );
}

export default bundle;
