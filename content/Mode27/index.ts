/** The dog's den: a kennel of shelves under a red roof, holding the dog's toys, treats and grooming things. */
import "../../game/levels/Mode27";
import "../kit/catalogTidyA";
import { arrangeBundle, framedPicture, ITEM, propDeco } from "../ModeKit/arrangeScene";
import { boardUnder, shelvedCabinet } from "../ModeKit/furniture";
import { FLOOR, HIGH, LOW, MIDDLE, UPPER } from "../ModeKit/shelves";
import { kennelDesc, roofDesc, rugDesc } from "./kennel";

/**
 * The kennel: wide enough for the floor row, whose first place is the leftmost of all, and no taller than
 * its seven rows, so that with its roof it fits a 4:3 screen nearly at full size.
 */
const KENNEL = { x: -20, y: -9, w: 660, h: 882 };
const ROOF_H = 140;

/** The usual rows, close together, so no board runs across the row under it. */
const ROWS = [HIGH, UPPER, ...MIDDLE, LOW, FLOOR].map((s, i) => ({ ...s, y: 345 - 116 * i }));

const cabinet = shelvedCabinet(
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
  ROWS,
);

/** The kennel drawn as the dog's own house, its boards under the shelves' rows. */
const kennel = {
  carrier: {
    ...cabinet.carrier,
    desc: kennelDesc(
      KENNEL.w,
      KENNEL.h,
      ROWS.map((s) => boardUnder(s.y, ITEM) - KENNEL.y),
    ),
  },
  shelves: cabinet.shelves,
};
const roof = roofDesc(KENNEL.w + 60, ROOF_H);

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
    { name: "rug", x: 0, y: -502, desc: rugDesc(700, 84) },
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
