/**
 * The walk-in closet: hats up top, clothes on the rails in the middle, bags beside them and shoes on the
 * racks at the bottom. Many things for one wall, so the places stand closer than on other shelves.
 */
import "../../game/levels/Mode37";
import { arrangeBundle, type Shelf } from "../ModeKit/arrangeScene";

/** The middle rails, between the deal lanes. */
const RAILS: readonly Shelf[] = [250, 150, 50, -50, -150, -250].map((y) => ({ y, xs: [-150, -50, 50, 150] }));

export default arrangeBundle({
  level: "Mode37",
  ceiling: [{ name: "arrPendantLamp", x: 0, cord: true }],
  whole: ["wardrobe"],
  sides: { wall: ["mirror", "picture"], floor: ["pot plant", "chair"] },
  wall: ["#e3f1f4", "#bcdde4"],
  floor: "#8fa3a8",
  wood: "#5d7c85",
  back: [
    {
      name: "wardrobe",
      // Round every hat, rail and bag; the shoes stand on the rug in front of it.
      x: 40,
      y: 50,
      desc: {
        w: 560,
        h: 900,
        shape: "round",
        radius: 30,
        fill: "#f6f1e7",
        fill2: "#e4dccb",
        stroke: "#5d7c85",
        lineWidth: 8,
        // The two door edges, left open.
        layers: [
          { x: -286, y: 0, w: 16, h: 900, shape: "round", radius: 8, fill: "#9bb6bd" },
          { x: 286, y: 0, w: 16, h: 900, shape: "round", radius: 8, fill: "#9bb6bd" },
        ],
      },
    },
    { name: "rug", x: 40, y: -520, desc: { w: 620, h: 90, shape: "ellipse", fill: "#f2c6a0", fill2: "#e3a97c" } },
  ],
  shelves: [
    { y: 450, xs: [-160, -60, 40, 140, 240] },
    { y: 350, xs: [-160, -60, 40, 140] },
    ...RAILS,
    { y: -350, xs: [-160, -60, 40, 140, 240] },
    { y: -455, xs: [-160, -60, 40, 140] },
    { y: -560, xs: [-160, -60, 40, 140] },
  ],
  items: [
    "👒",
    "🎩",
    "🧢",
    "⛑️",
    "👑",
    "🪖",
    "👓",
    "🕶️",
    "🥽",
    "👕",
    "👔",
    "👗",
    "👘",
    "🥻",
    "👚",
    "👖",
    "🩳",
    "🩱",
    "👙",
    "🩲",
    "🧥",
    "🥼",
    "🦺",
    "🧣",
    "🧤",
    "🧦",
    "⌚",
    "💍",
    "🎀",
    "☂️",
    "🌂",
    "🩰",
    "👜",
    "👛",
    "👝",
    "🎒",
    "🧳",
    "💼",
    "👞",
    "👟",
    "🥾",
    "🩴",
    "👠",
    "👡",
    "👢",
    "🥿",
  ],
});
