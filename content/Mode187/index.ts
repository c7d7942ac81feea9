/**
 * The sink, tidied before the vegetables are washed: the tap first (it lets the water run), then the
 * sponges, brushes, bowls and pans each slid into its place.
 */
import "../../game/levels/Mode187";
import { OVERLAY } from "../../game/levels/Mode187";
import { arrangeBundle, slotPlaces } from "../ModeKit/arrangeScene";
import { tiledBand } from "../ModeKit/roomParts";
import { firstPlaces, TIDY } from "../ModeKit/shelves";

const items = [
  "🚰",
  "🧽",
  "🧼",
  "🫧",
  "🧴",
  "🪣",
  "🧹",
  "🧺",
  "🥣",
  "🍽️",
  "🥢",
  "🥄",
  "🍴",
  "🔪",
  "🍳",
  "🥘",
  "🫖",
  "☕",
  "🥛",
  "🫙",
  "🧂",
  "🧻",
  "🧤",
  "🪥",
  "🥕",
  "🥬",
  "🥒",
  "🍅",
  "🥔",
];
// What lies in the basin and on the steel round it has no board under it; the cupboard below keeps its shelves.
const shelves = firstPlaces(TIDY, items.length).map((s) => (s.y > -250 ? { ...s, bare: true } : s));
const tap = slotPlaces({ shelves })[0] ?? { x: 0, y: 0 };

export default arrangeBundle({
  level: "Mode187",
  ceiling: [
    { name: "arrTowelRing", x: -230 },
    { name: "arrWallShelfWhite", x: 220, size: 130 },
  ],
  whole: ["sink"],
  sides: { wall: ["clock", "window"], floor: ["pot plant", "chair"] },
  wall: ["#e6f3fb", "#c3e0f2"],
  floor: "#9aa8b3",
  wood: "#b7c6d1",
  nookLook: { fill: "#ffffff40", stroke: "#9fb3c2" },
  back: [
    // The tiled splashback over the whole wall behind the sink.
    {
      name: "tiles",
      x: 0,
      y: 150,
      desc: {
        w: 740,
        h: 700,
        shape: "round",
        radius: 16,
        fill: "#f4fafd",
        fill2: "#dcecf5",
        layers: [
          ...tiledBand(740, 700, { fill: "#f6fbfd", fill2: "#dcecf5", grout: "#b9d2e0", size: 70, square: true }),
          { y: 340, w: 740, h: 16, shape: "round", radius: 6, fill: "#ffffff", stroke: "#9fbccf", lineWidth: 3 },
        ],
      },
    },
    {
      name: "sink",
      x: 0,
      y: -30,
      desc: {
        w: 680,
        h: 980,
        shape: "round",
        radius: 44,
        // A wooden sink unit under a steel basin.
        fill: "#ecd6b2",
        fill2: "#d6b68a",
        stroke: "#9c7a54",
        lineWidth: 8,
        layers: [
          // The worktop's front edge, and the open cupboard under it.
          { y: -222, w: 680, h: 30, shape: "round", radius: 10, fill: "#f4f1ea", stroke: "#9c7a54", lineWidth: 5 },
          { y: -238, w: 660, h: 6, shape: "rect", fill: "#ffffff88" },
          { y: -358, w: 630, h: 230, shape: "round", radius: 24, fill: "#c49a6c", fill2: "#dcbc90" },
          // The cupboard's doors, swung open against its sides.
          ...[-326, 326].map((x) => ({
            x,
            y: -358,
            w: 24,
            h: 226,
            shape: "round" as const,
            radius: 8,
            fill: "#f0dcb8",
            stroke: "#9c7a54",
            lineWidth: 4,
          })),
          // The steel top round the basin.
          {
            y: 140,
            w: 620,
            h: 600,
            shape: "round",
            radius: 50,
            fill: "#e3ebf0",
            fill2: "#c9d7e0",
            stroke: "#8fa6b6",
            lineWidth: 5,
          },
          // A drip rack down each side of the basin.
          ...[-305, 305].flatMap((x) =>
            [60, 20, -20, -60, -100].map((y) => ({
              x,
              y: y + 120,
              w: 26,
              h: 6,
              shape: "round" as const,
              radius: 3,
              fill: "#9fb3c2",
            })),
          ),
          { x: -10, y: 470, w: 500, h: 8, shape: "round", radius: 4, fill: "#ffffff99" },
        ],
      },
    },
    {
      name: "basin",
      x: 0,
      y: 80,
      desc: {
        w: 460,
        h: 520,
        shape: "round",
        radius: 60,
        fill: "#b9ccd9",
        fill2: "#dbe7ef",
        stroke: "#8fa6b6",
        lineWidth: 6,
        // The basin's depth under its back rim, the plughole, and the steel's sheen.
        layers: [
          { y: 222, w: 440, h: 70, shape: "round", radius: 30, fill: "#6f869666", fill2: "#6f869600" },
          { y: 254, w: 400, h: 6, shape: "round", radius: 3, fill: "#ffffffaa" },
          { y: -200, w: 46, h: 46, shape: "circle", fill: "#8fa6b6", stroke: "#6f8696", lineWidth: 4 },
          { x: -170, y: 60, w: 16, h: 300, shape: "round", radius: 8, fill: "#ffffff66" },
        ],
      },
    },
  ],
  shelves,
  items,
  bodyExtra: [
    {
      name: OVERLAY,
      x: tap.x,
      y: tap.y - 110,
      w: 40,
      h: 110,
      active: false,
      components: [{ type: "Sprite", props: { spriteFrame: { $frame: "water" } } }],
    },
  ],
  assets: {
    water: {
      type: "frame",
      desc: {
        w: 40,
        h: 110,
        shape: "round",
        radius: 18,
        fill: "#7fc8f8cc",
        fill2: "#4aa8e8aa",
        layers: [{ x: -6, w: 8, h: 90, shape: "round", radius: 4, fill: "#ffffff88" }],
      },
    },
  },
  settings: { openTimer: true, playBgm: true, playSysBgm: true },
});
