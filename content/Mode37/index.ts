/**
 * The walk-in closet: hats up top, clothes on the rails in the middle, bags beside them and shoes on the
 * racks at the bottom. Many things for one wall, so the places stand closer than on other shelves.
 */
import "../../game/levels/Mode37";
import { arrangeBundle, type Shelf } from "../ModeKit/arrangeScene";
import { braidedRugDesc, doorDesc, shoeRackDesc } from "./closet";

/** The middle rails, between the deal lanes. */
const RAILS: readonly Shelf[] = [250, 150, 50, -50, -150, -250].map((y) => ({ y, xs: [-150, -50, 50, 150] }));

/** The shoe rack's middle: its slats just under the two rows of shoes. */
const RACK_Y = -508;

export default arrangeBundle({
  level: "Mode37",
  ceiling: [{ name: "arrPendantLamp", x: 0, cord: true }],
  whole: ["wardrobe", "door1", "rack"],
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
        // The two door edges, left open, and the crown along its top.
        layers: [
          { x: -286, y: 0, w: 16, h: 900, shape: "round", radius: 8, fill: "#9bb6bd" },
          { x: 286, y: 0, w: 16, h: 900, shape: "round", radius: 8, fill: "#9bb6bd" },
          { y: 448, w: 590, h: 34, shape: "round", radius: 12, fill: "#dfeef1", stroke: "#5d7c85", lineWidth: 5 },
          { y: 456, w: 540, h: 5, shape: "round", radius: 2, fill: "#ffffff88" },
        ],
      },
    },
    { name: "rug", x: 40, y: -560, desc: braidedRugDesc(640, 110) },
    // The wardrobe's doors, flung open to either side in perspective, a knob on each.
    ...(
      [
        [-280, -1],
        [360, 1],
      ] as const
    ).map(([x, side], i) => ({
      name: `door${i + 1}`,
      x,
      y: 50,
      // The right one has a long mirror on it.
      desc: doorDesc(80, 880, side, side > 0),
    })),
    // The low shoe rack in front of it: a frame round the two racks of shoes.
    {
      name: "rack",
      x: -10,
      y: RACK_Y,
      desc: shoeRackDesc(470, 236, [-505 - RACK_Y, -610 - RACK_Y]),
    },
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
