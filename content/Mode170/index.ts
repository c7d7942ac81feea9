/**
 * The parcel station: four shelves of numbered spots above the counter, a display scale by the wall and
 * the day's parcels piled on the counter below.
 */
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode170";
import { PARCELS } from "../../game/levels/Mode170";
import { uprightSign, wallSign } from "../kit/catalogRoomsC";
import { parcel as drawParcel, type ParcelKind } from "../kit/catalogSteps2";
import { objectLayers } from "../kit/kit";
import { counter, cupboardFronts, pottedPlant, widened } from "../kit/studioRooms";
import { SCENE_W } from "../ModeKit/sideWings";
import { pic, tipCard, tone } from "../ModeKit/stepKit";
import { palette, sprite, text } from "../ui";

type Layer = NonNullable<FrameDesc["layers"]>[number];
const INK = palette.ink;
/** The parcels' looks: a kind and its colour; the pile cycles through them. */
const LOOKS: readonly (readonly [ParcelKind, string])[] = [
  ["box", "#d8a868"],
  ["bag", "#b8c8d8"],
  ["fragile", "#c8864a"],
  ["tube", "#e8dcc0"],
  ["envelope", "#f0d070"],
  ["tied", "#f4f1e8"],
  ["box", "#b8946a"],
  ["bag", "#f0a8b8"],
];

const COLOURS = LOOKS.map(([, c]) => c);
/** A plain taped box of a colour. */
const parcel = (c: string): FrameDesc => drawParcel("box", c);
/** Shelf spots: four shelves of five, named shelf-place. */
const SPOTS = [400, 280, 160, 40].flatMap((y, r) =>
  [-260, -130, 0, 130, 260].map((x, c) => ({ name: `${r + 1}-${c + 1}`, x, y })),
);
/** The pile on the counter, in a loose grid. */
const PILE = [-190, -280, -370, -455].flatMap((y, r) =>
  [-280, -140, 0, 140, 280].map((x, c) => ({ x: x + (r % 2) * 20 - 10, y: y + (c % 2) * 6 })),
);
/** Which spots get a parcel (all but one), shuffled onto the pile by a fixed stride. */
const USED = SPOTS.slice(0, PARCELS);

/** Past a tall phone's edges: more wall panels, short shelves of packing things, a plant and a trolley. */
const stationSides: Layer[] = [-1, 1].flatMap((k) => [
  { x: k * 450, y: 300, w: 4, h: 900, shape: "rect", fill: "#ffffff66" },
  // The station's name again on the left wall, seen on a wide screen where the top sign is covered.
  ...(k < 0 ? uprightSign("快递驿站", -450, 306, ["#53c29c", "#2f9a78", "#1f6a52"]) : []),
  ...(k < 0 ? [160, 40] : [400, 280, 160, 40]).flatMap((y, i): Layer[] => [
    {
      x: k * 452,
      y: y - 52,
      w: 110,
      h: 18,
      shape: "round",
      radius: 8,
      fill: "#a8763a",
      stroke: "#5b3a20",
      lineWidth: 3,
    },
    ...objectLayers((k < 0 ? ["scissors", "folder"] : ["pen", "tape", "folder", "notebook"])[i] ?? "tape", {
      x: k * 448,
      y: y - 14,
      size: 64,
    }),
  ]),
  ...(k < 0 ? pottedPlant(-446, -400, 110) : objectLayers("cart", { x: 446, y: -400, size: 110 })),
]);

const frames: Record<string, FrameDesc> = {
  wallTop: { w: SCENE_W, h: 400, shape: "rect", fill: "#e8f0f6" },
  // The floor in front of the counter, seen below it on the tallest phones.
  floor: { w: SCENE_W, h: 400, shape: "rect", fill: "#e8c8a0", fill2: "#c8a078" },
  room: widened(
    {
      w: 800,
      h: 1400,
      shape: "rect",
      fill: "#e8f0f6",
      fill2: "#c8d8e4",
      layers: [
        // Panels on the wall, and the station's sign over the shelves.
        ...Array.from(
          { length: 8 },
          (_, i): Layer => ({ x: -350 + i * 100, y: 300, w: 4, h: 900, shape: "rect", fill: "#ffffff66" }),
        ),
        ...wallSign("快递驿站", 505, ["#53c29c", "#2f9a78", "#1f6a52"]),
        ...[400, 280, 160, 40].map(
          (y): Layer => ({
            y: y - 52,
            w: 720,
            h: 18,
            shape: "round",
            radius: 8,
            fill: "#a8763a",
            stroke: INK,
            lineWidth: 3,
          }),
        ),
        // The wall between the shelves and the counter: the station's clock.
        ...objectLayers("clock", { x: 80, y: -78, size: 80 }),
        // The counter the day's parcels are piled on, its top lit along the back.
        ...counter(-165, -560, "#c8864a", 800),
        // The counter's drawers, down past the foot of the picture.
        ...cupboardFronts(-560, -700, "#d8a068", 4, 800),
      ],
    },
    SCENE_W,
    stationSides,
  ),
  spot: { w: 110, h: 100, shape: "round", radius: 12, fill: "#ffffff44", stroke: "#5b3a2055", lineWidth: 3 },
  scale: {
    w: 160,
    h: 120,
    shape: "none",
    layers: [
      {
        y: -30,
        w: 150,
        h: 50,
        shape: "round",
        radius: 10,
        fill: "#6aa8ff",
        fill2: "#4a88df",
        stroke: INK,
        lineWidth: 4,
      },
      { y: 10, w: 140, h: 16, shape: "round", radius: 6, fill: "#c4c8d4", stroke: INK, lineWidth: 3 },
      // Its little display and a gloss on the pan.
      { x: -30, y: -32, w: 64, h: 26, shape: "round", radius: 5, fill: "#1a2a3a", stroke: "#2a3a4a", lineWidth: 2 },
      { x: -30, y: -32, w: 48, h: 6, shape: "round", radius: 3, fill: "#7fffb066" },
      { x: 40, y: -32, w: 18, h: 18, shape: "circle", fill: "#ff6a5a", stroke: INK, lineWidth: 2 },
      { x: -40, y: 14, w: 40, h: 5, shape: "round", radius: 2, fill: "#ffffffaa" },
    ],
  },
  flash: { w: 200, h: 160, shape: "ellipse", gradient: "radial", fill: "#fff6b0cc", fill2: "#fff6b000" },
  // The shelf-number display: a dark glass with a bezel, faint scan lines and a glint.
  screen: {
    w: 300,
    h: 70,
    shape: "round",
    radius: 14,
    fill: "#1a2a3a",
    fill2: "#24384c",
    stroke: INK,
    lineWidth: 4,
    layers: [
      { w: 280, h: 52, shape: "round", radius: 8, stroke: "#3a5068", lineWidth: 3 },
      ...[-12, 0, 12].map((y): Layer => ({ y, w: 260, h: 2, shape: "rect", fill: "#7fffb014" })),
      { x: -110, y: 14, w: 40, h: 6, shape: "round", radius: 3, angle: -10, fill: "#ffffff22" },
    ],
  },
};
frames.tip1 = tipCard("打包快递", [
  ["把包裹放上秤，看货架号", [parcel(COLOURS[0] ?? "#d8a868"), frames.scale]],
  ["再把它放到对应的货架格子里", "parcelShelf"],
]);
for (const [i, [kind, c]] of LOOKS.entries()) frames[`parcel${i}`] = drawParcel(kind, c, (i * 0.37) % 1);
for (const s of SPOTS)
  frames[`spot${s.name}`] = {
    ...(frames.spot as FrameDesc),
    text: s.name,
    textColor: "#5b3a2088",
    fontSize: 28,
    bold: true,
  };

const parcels: NodeData[] = USED.map((s, i) => {
  const at = PILE[(i * 7) % PILE.length] ?? { x: 0, y: -300 };
  return {
    name: s.name,
    x: at.x,
    y: at.y,
    w: 100,
    h: 100,
    components: [
      sprite(`parcel${i % LOOKS.length}`),
      {
        type: "Mode170Move",
        props: { touchNode: { $node: `shelf/${s.name}` }, movePos: { $node: `shelf/spot${s.name}` } },
      },
    ],
  };
});

const level: NodeData = {
  name: "Mode170",
  w: 750,
  h: 1334,
  components: [{ type: "Mode170" }],
  children: [
    pic("bg", "room", 0, 0, SCENE_W, 1400),
    // The wall goes on above the room on phones taller than it.
    pic("bgTop", "wallTop", 0, 900, SCENE_W, 400),
    pic("bgFoot", "floor", 0, -900, SCENE_W, 400),
    pic("xianshi", "scale", 250, -70, 160, 120),
    // The shelf lies over the level's origin: parcels, spots and the display share one space.
    {
      name: "shelf",
      children: [...SPOTS.map((s) => pic(`spot${s.name}`, `spot${s.name}`, s.x, s.y, 110, 100)), ...parcels],
    },
    pic("screen", "screen", -150, -95, 300, 70),
    text("lab", "", -150, -95, { size: 30, bold: true, color: "#7fffb0", width: 290 }),
    pic("g", "flash", 250, -60, 200, 160, { active: false }),
  ],
};

const bundle: BundleModule = {
  assets: {
    Mode170: { type: "prefab", data: level },
    ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    "audio/chengzhong": { type: "clip", desc: tone(520, 0.3, { to: 620 }) },
    "tip/1": { type: "frame", desc: frames.tip1 as FrameDesc },
  },
};
export default bundle;
