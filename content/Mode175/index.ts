/**
 * The dessert cabinet of a little patisserie: pastries on the stands along its top, cakes, sweets and ice
 * creams behind the glass, and on the middle shelf three glass domes: the birthday cake, the shortcake and
 * the pie each show under their dome once set there. Fruit and drinks wait on the counter below.
 */
import type { FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode175";
import { SWITCHED_SLOTS } from "../../game/levels/Mode175";
import { itemLayers } from "../kit/kit";
import { type ArrangeSceneSpec, arrangeBundle, ITEM, slotPlaces, tipFrame, two } from "../ModeKit/arrangeScene";
import { crownLayers } from "../ModeKit/roomParts";
import { DENSE } from "../ModeKit/shelves";
import { sprite } from "../ui";

const WOOD = "#b5657a";

const spec: ArrangeSceneSpec = {
  level: "Mode175",
  ceiling: [{ name: "arrBuntingPink", x: 0, y: 520, size: 380 }],
  whole: ["cabinet", "counter"],
  wall: ["#fff0f3", "#fcd5df"],
  floor: "#d6a2ae",
  wood: WOOD,
  // A patisserie: panelled walls over a floor of pink and cream checks.
  walls: "panels",
  ground: "checks",
  nookLook: { fill: "#ffffff40", stroke: "#e8a3b6" },
  back: [
    {
      name: "cabinet",
      x: 0,
      y: 120,
      desc: {
        w: 470,
        h: 680,
        shape: "round",
        radius: 40,
        fill: "#fde6ec",
        fill2: "#f6c3d0",
        stroke: WOOD,
        lineWidth: 8,
        // The glass of the cold shelves with glints down its sides, and a scalloped canopy along the top.
        layers: [
          { y: -90, w: 440, h: 480, shape: "round", radius: 26, fill: "#eaf7ff55", stroke: "#ffffffcc", lineWidth: 4 },
          { x: 208, y: 40, w: 8, h: 200, shape: "round", radius: 4, fill: "#ffffffaa", angle: -4 },
          { x: -208, y: -160, w: 8, h: 140, shape: "round", radius: 4, fill: "#ffffff88", angle: -4 },
          ...[-180, -120, -60, 0, 60, 120, 180].map((x, i) => ({
            x,
            y: 300,
            w: 60,
            h: 30,
            shape: "ellipse" as const,
            fill: i % 2 ? "#fff4f0" : "#f4a8bf",
            stroke: "#c2607e",
            lineWidth: 2,
          })),
          ...crownLayers(470, "#f4a8bf").map((l) => ({ ...l, y: (l.y ?? 0) + 324 })),
        ],
      },
    },
    // The velvet of the show shelf, behind the domes.
    {
      name: "velvet",
      x: 0,
      y: -10,
      desc: { w: 450, h: 118, shape: "round", radius: 16, fill: "#a8385a", fill2: "#7f2443" },
    },
    {
      name: "counter",
      x: 0,
      y: -480,
      desc: {
        w: 720,
        h: 300,
        shape: "round",
        radius: 30,
        fill: "#f9d9c2",
        fill2: "#ecb896",
        stroke: WOOD,
        lineWidth: 6,
        // Pink and cream stripes down its front, a marble top, scallops along its edge and its little plaque.
        layers: [
          ...[-270, -180, -90, 0, 90, 180, 270].map((x) => ({
            x,
            y: -20,
            w: 44,
            h: 230,
            shape: "rect" as const,
            fill: "#f4a8bf88",
          })),
          ...[-270, -150, -30, 90, 210].map((x) => ({
            x: x + 30,
            y: 104,
            w: 110,
            h: 46,
            shape: "ellipse" as const,
            fill: "#fff4f0",
            stroke: "#e58aa6",
            lineWidth: 3,
          })),
          {
            y: 136,
            w: 740,
            h: 30,
            shape: "round",
            radius: 12,
            fill: "#ffffff",
            fill2: "#f1e6ea",
            stroke: WOOD,
            lineWidth: 4,
          },
          { y: -70, w: 180, h: 64, shape: "round", radius: 18, fill: "#fff8ef", stroke: "#c2607e", lineWidth: 4 },
          { y: -70, w: 170, h: 56, shape: "none", text: "甜品屋", textColor: "#c2607e", fontSize: 40, bold: true },
        ],
      },
    },
  ],
  shelves: [
    // The stands on top of the cabinet.
    ...DENSE.highYs.map((y) => ({ y, xs: DENSE.high })),
    // Behind the glass; the third shelf is the show shelf with its domes.
    ...DENSE.middleYs.map((y) => ({ y, xs: DENSE.middle })),
    // The counter.
    { y: -350, xs: [-200, 0, 200] },
  ],
  items: [
    "🍩",
    "🥐",
    "🥯",
    "🥨",
    "🍪",
    "🧇",
    "🥞",
    "🥮",
    "🧁",
    "🍮",
    "🍡",
    "🍫",
    "🍬",
    "🍭",
    "🍯",
    "🍋",
    "🍓",
    "🎂",
    "🍰",
    "🥧",
    "🍦",
    "🍨",
    "🥛",
    "🫖",
    "🍑",
    "🫐",
    "🍒",
    "🥝",
    "☕",
    "🍵",
    "🧋",
  ],
};

/** A dessert on its plate under a glass dome, drawn at the size of a card (scaled by k for the hint). */
function domed(emoji: string, k = 1): NonNullable<FrameDesc["layers"]> {
  return [
    { y: -44 * k, w: 104 * k, h: 22 * k, shape: "ellipse", fill: "#ffffff", stroke: "#d9b38c", lineWidth: 3 * k },
    ...itemLayers(emoji, { y: -8 * k, size: 80 * k }),
    { y: 2 * k, w: 100 * k, h: 100 * k, shape: "ellipse", fill: "#e3f5ff55", stroke: "#ffffffee", lineWidth: 4 * k },
    { x: -26 * k, y: 12 * k, w: 10 * k, h: 42 * k, shape: "round", radius: 5 * k, fill: "#ffffffaa" },
    { y: 56 * k, w: 18 * k, h: 18 * k, shape: "circle", fill: "#f2d48a", stroke: "#c99a3e", lineWidth: 2 * k },
  ];
}

const emojiOf = (slot: string): string => spec.items[Number(slot) - 1] ?? "";

const domes: Record<string, FrameDesc> = Object.fromEntries(
  SWITCHED_SLOTS.map((s) => [s, { w: ITEM, h: ITEM, shape: "none", layers: domed(emojiOf(s)) }]),
);

/** The switched slots get their domed picture as a hidden first child. */
function withDomes(n: NodeData): NodeData {
  const children = n.children?.map(withDomes);
  if (!SWITCHED_SLOTS.includes(n.name) || n.components?.[0]?.type !== "Sprite") return { ...n, children };
  const dome: NodeData = { name: "dome", active: false, w: ITEM, h: ITEM, components: [sprite(`dome/${n.name}`)] };
  return { ...n, children: [dome, ...(children ?? [])] };
}

/** The hint picture shows the domes too. */
function tipWithDomes(): FrameDesc {
  const places = slotPlaces(spec);
  const slots = spec.items.map((_, i) => ({ n: i + 1, ...(places[i] ?? { x: 0, y: 0 }) }));
  const switched = (n: number): boolean => SWITCHED_SLOTS.includes(two(n));
  const tip = tipFrame(
    spec,
    slots.filter((s) => !switched(s.n)),
  );
  const k = tip.w / 750;
  const over = slots
    .filter((s) => switched(s.n))
    .flatMap((s) =>
      domed(emojiOf(two(s.n)), k).map((l) => ({ ...l, x: s.x * k + (l.x ?? 0), y: s.y * k + (l.y ?? 0) })),
    );
  return { ...tip, layers: [...(tip.layers ?? []), ...over] };
}

const bundle = arrangeBundle({ ...spec, assets: { dome: { type: "atlas", frames: domes } } });
const prefab = bundle.assets[spec.level];
if (prefab?.type === "prefab") prefab.data = withDomes(prefab.data);
bundle.assets["tip/1"] = { type: "frame", desc: tipWithDomes() };

export default bundle;
