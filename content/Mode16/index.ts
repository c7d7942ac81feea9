/**
 * The basket cabinet: a tall cabinet comes up, a chalk board slides in beside it, and three wicker
 * baskets pop onto each of its shelves; every little household thing goes into a basket of its own.
 */
import "../../game/levels/Mode16";
import { objectLayers } from "../kit/kit";
import "../kit/catalogTidyA";
import { arrangeBundle, type Carrier, onFloor } from "../ModeKit/arrangeScene";
import { cabinetDesc, inBody, onProp } from "../ModeKit/furniture";
import { bathMat, wickerBasket } from "./wicker";

const CABINET = { x: 0, y: 21 };
/** The baskets, three to a shelf, top shelf first. */
const ROWS = [380, 225, 70, -85, -240];
/** Each shelf's liners of one colour, so the rows read apart. */
const LINERS = ["#f48fb1", "#7ac8e8", "#f6c95a", "#8fd07a", "#c4a0e8"];
const BASKETS: Carrier[] = ROWS.flatMap((y, r) =>
  [-130, 0, 130].map((x) => ({ x, y, desc: wickerBasket(LINERS[r] ?? "#f48fb1") })),
).map((b, i) => ({ name: `lanzi${i + 1}`, ...b }));
/** How far above its basket's centre a thing stands in it. */
const IN_BASKET = 40;

export default arrangeBundle({
  level: "Mode16",
  ceiling: [
    { name: "arrWallShelf", x: -230, size: 130 },
    { name: "clock", x: 230, size: 90 },
  ],
  whole: ["cabinet", "board"],
  lifts: [Number.NEGATIVE_INFINITY, 0],
  settings: { cabinet: inBody("cabinet"), board: inBody("board") },
  // A tiled utility room: the washer, the laundry and a broom by the cabinet.
  walls: "tiles",
  ground: "tiles",
  sides: { wall: ["window", "clock"], floor: ["taWasher", "bucket"] },
  wall: ["#eaf4f2", "#cfe6e0"],
  floor: "#a9b8b4",
  wood: "#9c6b3f",
  back: [
    { name: "rug", x: 0, y: -512, desc: bathMat(560, 80) },
    onFloor("laundry", "taLaundry", -298, 120),
    onFloor("broom", "broom", 300, 130),
    // A framed plant on the wall opposite the name board.
    {
      name: "picture",
      x: -300,
      y: 380,
      desc: {
        w: 110,
        h: 140,
        shape: "round",
        radius: 10,
        fill: "#fffaf0",
        fill2: "#f3e6cf",
        stroke: "#9c6b3f",
        lineWidth: 10,
        layers: objectLayers("tulip", { y: -4, size: 90 }),
      },
    },
  ],
  carriers: [
    {
      name: "cabinet",
      ...CABINET,
      desc: cabinetDesc({
        w: 460,
        h: 950,
        wood: ["#f6e7cf", "#e4cba6"],
        edge: "#9c6b3f",
        inside: ["#fffaf0", "#f3e6cf"],
        // Under each shelf's baskets.
        boards: ROWS.map((y) => y - 52 - CABINET.y),
        drawers: { y: -400, count: 2, h: 100 },
      }),
    },
    {
      name: "board",
      // It hangs on the wall by the cabinet's top, clear of the page's buttons.
      x: 272,
      y: 370,
      desc: {
        w: 124,
        h: 190,
        shape: "round",
        radius: 14,
        fill: "#3d5a48",
        fill2: "#2f4a3a",
        stroke: "#9c6b3f",
        lineWidth: 10,
        layers: [
          { y: 36, w: 100, h: 50, shape: "none", text: "篮子", textColor: "#fdfbf2", fontSize: 32, bold: true },
          { y: -20, w: 100, h: 50, shape: "none", text: "收纳", textColor: "#fdfbf2", fontSize: 32, bold: true },
          { y: -66, w: 70, h: 6, shape: "round", radius: 3, fill: "#fdfbf288" },
        ],
      },
    },
    ...BASKETS,
  ],
  shelves: BASKETS.map((b) => onProp(b, IN_BASKET)),
  items: ["🧦", "🧤", "🧣", "🧶", "🧴", "🧻", "🧽", "🪥", "🧼", "🔋", "💡", "🔦", "🪢", "🎀", "🩹"],
});
