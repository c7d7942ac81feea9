/** The dining table, laid before the rice balls are made: plates, bowls, cups and the lunch boxes in their places. */
import "../../game/levels/Mode41";
import "../kit/catalogTidyA";
import { arrangeBundle, propDeco, windowDeco } from "../ModeKit/arrangeScene";
import { shelvedCabinet } from "../ModeKit/furniture";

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

const dresser = shelvedCabinet(
  "table",
  // From behind the top bar down to the counter's top.
  { x: 0, y: (490 + TOP) / 2 },
  { w: 580, h: 490 - TOP, wood: WOOD, edge: EDGE, inside: ["#fbeedd", "#efd6b6"], radius: 40, board: 18 },
  ROWS,
);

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
      // The counter under the dresser: a tiled top and two cupboards with round knobs.
      name: "counter",
      x: 0,
      y: TOP - 120,
      desc: {
        w: 720,
        h: 240,
        shape: "round",
        radius: 18,
        fill: WOOD[0],
        fill2: WOOD[1],
        stroke: EDGE,
        lineWidth: 8,
        layers: [
          { y: 104, w: 744, h: 34, shape: "round", radius: 12, fill: "#f4e3cf", stroke: EDGE, lineWidth: 5 },
          ...[-270, -180, -90, 0, 90, 180, 270].map((x) => ({
            x,
            y: 104,
            w: 3,
            h: 26,
            shape: "rect" as const,
            fill: "#c9a98455",
          })),
          { y: 114, w: 700, h: 5, shape: "round", radius: 2, fill: "#ffffff88" },
          ...[-170, 170].flatMap((x) => [
            { x, y: 0, w: 320, h: 150, shape: "round" as const, radius: 16, fill: WOOD[0], stroke: EDGE, lineWidth: 4 },
            { x, y: 0, w: 280, h: 110, shape: "round" as const, radius: 12, stroke: `${EDGE}66`, lineWidth: 3 },
            { x: x - 120 * Math.sign(x), y: 0, w: 22, h: 22, shape: "circle" as const, fill: EDGE },
          ]),
        ],
      },
    },
  ],
  carriers: [dresser.carrier],
  shelves: dresser.shelves,
  items,
  settings: { openTimer: true, playBgm: true, playSysBgm: true },
});
