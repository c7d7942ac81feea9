/** The dog's den: a kennel of shelves under a red roof, holding the dog's toys, treats and grooming things. */
import type { FrameDesc } from "../../engine";
import "../../game/levels/Mode27";
import "../kit/catalogTidyA";
import { objectLayers } from "../kit/kit";
import { arrangeBundle, framedPicture, propDeco } from "../ModeKit/arrangeScene";
import { shelvedCabinet } from "../ModeKit/furniture";
import { FLOOR, HIGH, LOW, MIDDLE, UPPER } from "../ModeKit/shelves";

/**
 * The kennel: wide enough for the floor row, whose first place is the leftmost of all, and no taller than
 * its seven rows, so that with its roof it fits a 4:3 screen nearly at full size.
 */
const KENNEL = { x: -20, y: -9, w: 660, h: 882 };
const ROOF_H = 140;
const RED = "#e0674f";
const RED_EDGE = "#9e3a2a";

const kennel = shelvedCabinet(
  "kennel",
  KENNEL,
  {
    w: KENNEL.w,
    h: KENNEL.h,
    wood: ["#f0c48c", "#d9a267"],
    edge: "#9a6a43",
    inside: ["#fff4e0", "#f6dcb4"],
    radius: 34,
    foot: 0,
  },
  // The usual rows, close together, so no board runs across the row under it.
  [HIGH, UPPER, ...MIDDLE, LOW, FLOOR].map((s, i) => ({ ...s, y: 345 - 116 * i })),
);

/** The roof over the kennel: two red eaves meeting at the ridge over a light gable. */
const roof: FrameDesc = {
  w: KENNEL.w + 60,
  h: ROOF_H,
  shape: "path",
  path: "M0 100 L50 0 L100 100 Z",
  fill: "#f7e0c0",
  fill2: "#e8c496",
  stroke: "#9a6a43",
  lineWidth: 6,
  layers: [
    {
      w: KENNEL.w + 60,
      h: ROOF_H,
      shape: "path",
      path: "M0 100 L50 0 L100 100 L88 100 L50 20 L12 100 Z",
      fill: "#f07c62",
      fill2: RED,
      stroke: RED_EDGE,
      lineWidth: 6,
    },
    // A round plaque with a paw on it in the gable: the dog's own house.
    { y: -6, w: 74, h: 74, shape: "circle", fill: "#fff8ec", stroke: "#9a6a43", lineWidth: 5 },
    ...objectLayers("paw", { y: -6, size: 52 }),
  ],
};

export default arrangeBundle({
  level: "Mode27",
  ceiling: [
    { name: "arrBuntingPink", x: 0, y: 520, size: 380 },
    { name: "walk", x: -285, y: 530, size: 100, draw: framedPicture("park", 120, 96, "#9a6a43") },
    { name: "clock", x: 285, y: 530, size: 90 },
  ],
  whole: ["kennel", "roof"],
  // The dog's own corner: a boarded wall, and its bed at the side.
  walls: "boards",
  sides: { wall: ["picture", "clock"], floor: ["taDogBed", "pot plant"] },
  wall: ["#e4f3e6", "#bfe3c6"],
  floor: "#c9a27a",
  wood: "#9a6a43",
  back: [
    { name: "rug", x: 0, y: -560, desc: { w: 720, h: 110, shape: "ellipse", fill: "#8fc7e8", fill2: "#6aaed6" } },
    // The dog's bed in front of its kennel, where a tall phone shows the floor.
    propDeco("bed", "taDogBed", -200, -505, 120),
    { name: "roof", x: KENNEL.x, y: KENNEL.y + KENNEL.h / 2 + ROOF_H / 2 - 24, desc: roof },
  ],
  carriers: [kennel.carrier],
  shelves: kennel.shelves,
  items: [
    "🎾",
    "🥏",
    "🧸",
    "🥣",
    "🍖",
    "🦴",
    "🧦",
    "👟",
    "🧣",
    "🎀",
    "🔔",
    "🪀",
    "🏀",
    "🐾",
    "🥩",
    "🧴",
    "🪥",
    "🧽",
    "🌭",
    "🥛",
    "🏆",
    "🪣",
    "🧺",
    "🛁",
    "🐶",
  ],
  settings: { openTimer: true, playBgm: true, playSysBgm: true },
});
