/**
 * The sink, tidied before the vegetables are washed: the tap first (it lets the water run), then the
 * sponges, brushes, bowls and pans each slid into its place.
 */
import "../../game/levels/Mode187";
import { OVERLAY } from "../../game/levels/Mode187";
import { arrangeBundle, slotPlaces } from "../ModeKit/arrangeScene";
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
const shelves = firstPlaces(TIDY, items.length);
const tap = slotPlaces({ shelves })[0] ?? { x: 0, y: 0 };

export default arrangeBundle({
  level: "Mode187",
  whole: ["sink"],
  sides: { wall: ["clock", "window"], floor: ["pot plant", "chair"] },
  wall: ["#e6f3fb", "#c3e0f2"],
  floor: "#9aa8b3",
  wood: "#b7c6d1",
  back: [
    {
      name: "sink",
      x: 0,
      y: -30,
      desc: {
        w: 600,
        h: 980,
        shape: "round",
        radius: 44,
        fill: "#eef4f8",
        fill2: "#cddbe4",
        stroke: "#7d93a3",
        lineWidth: 8,
      },
    },
    {
      name: "basin",
      x: 0,
      y: 80,
      desc: { w: 460, h: 520, shape: "round", radius: 60, fill: "#b9ccd9", fill2: "#dbe7ef" },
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
