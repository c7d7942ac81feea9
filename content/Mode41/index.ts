/** The dining table, laid before the rice balls are made: plates, bowls, cups and the lunch boxes in their places. */
import "../../game/levels/Mode41";
import "../kit/catalogTidyA";
import { arrangeBundle, propDeco, slotPlaces, slotSize, windowDeco } from "../ModeKit/arrangeScene";
import { boardUnder, shelvedCabinet } from "../ModeKit/furniture";
import { counterDesc, hutchDesc } from "./hutch";

const items = [
  "🍽️",
  "🥣",
  "🥢",
  "🥄",
  "🍴",
  "🍱",
  "🍙",
  "🍘",
  "🍚",
  "🍛",
  "🍜",
  "🍣",
  "🍤",
  "🥟",
  "🥠",
  "🍢",
  "🍡",
  "🥮",
  "🫖",
  "🍵",
  "🧋",
  "🥤",
  "🧃",
  "🍶",
  "🫙",
  "🧂",
  "🥚",
  "🥒",
  "🥑",
  "🍋",
  "🌸",
  "🧻",
  "🕯️",
];

/** Seven rows of four on the dresser's shelves, clear of the deal lanes, and five along the counter's top. */
const ROWS = [
  ...[400, 300, 200, 100, 0, -100, -200].map((y) => ({ y, xs: [-150, -50, 50, 150] })),
  { y: -300, xs: [-200, -100, 0, 100, 200] },
];
const WOOD: [string, string] = ["#e7b47f", "#cf955c"];
const EDGE = "#8a5a30";
/** The counter's top, where the dresser stands. */
const TOP = -380;

const AT = { x: 0, y: (490 + TOP) / 2 };
const shelved = shelvedCabinet(
  "table",
  // From behind the top bar down to the counter's top.
  AT,
  { w: 580, h: 490 - TOP, wood: WOOD, edge: EDGE, inside: ["#fbeedd", "#efd6b6"], radius: 40, board: 18 },
  ROWS,
);
/** The dresser drawn as a dish hutch, its boards under the same rows. */
const item = slotSize(slotPlaces({ shelves: ROWS }));
const dresser = {
  carrier: {
    ...shelved.carrier,
    desc: hutchDesc(
      580,
      490 - TOP,
      ROWS.map((r) => boardUnder(r.y, item) - AT.y),
    ),
  },
  shelves: shelved.shelves,
};

export default arrangeBundle({
  level: "Mode41",
  // Two lamps hang low beside the dresser, where a 4:3 screen shows them whole too.
  ceiling: [-308, 308].map((x) => ({ name: "arrPendantLamp", x, y: 395, size: 80, cord: true })),
  whole: ["table", "counter"],
  sides: { wall: ["clock", "calendar"], floor: ["chair", "bucket"] },
  // A kitchen: tiles behind the dresser, a window over the counter, a checked floor.
  walls: "tiles",
  ground: "checks",
  wall: ["#fff1e0", "#f6d9b5"],
  floor: "#c8a27a",
  wood: "#c98b57",
  back: [
    windowDeco("window", -340, 150, 110, 200, "#ff9f8a"),
    propDeco("rack", "taPlateRack", 352, 170, 120),
    propDeco("kettle", "kettle", -330, -330, 86),
    propDeco("plant", "pot plant", 332, -322, 92),
    {
      // The counter under the dresser: a tiled top and sliding lattice doors.
      name: "counter",
      x: 0,
      y: TOP - 120,
      desc: counterDesc(720, 240),
    },
  ],
  carriers: [dresser.carrier],
  shelves: dresser.shelves,
  items,
  settings: { openTimer: true, playBgm: true, playSysBgm: true },
});
