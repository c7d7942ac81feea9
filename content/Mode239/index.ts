/**
 * The dinner table: the table comes up from below, eight bowls pop onto it one by one, and the dinner
 * goes into the bowls, with chopsticks, spoon, tea and sauce down the middle.
 */
import "../../game/levels/Mode239";
import "../kit/catalog";
import { boardFloor, paperedWall, roomBack, roomThing, rug } from "../kit/catalogTidyB";
import { drawObject, objectLayers } from "../kit/kit";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { bowlTable, inBody, laidTable } from "../ModeKit/furniture";
import { lanternDesc, tableTopDesc } from "./diningTable";

const table = bowlTable({
  y: -180.5,
  top: ["#b8733f", "#9a5c2e"],
  edge: "#6e3f1e",
  runner: "#d9534f55",
  bowl: { rim: "#ffffff", inside: "#f3f6fa", band: "#3f6fb5" },
  saucer: { fill: "#fdf6ea", rim: "#c9a36b" },
});

/** The table's top drawn laid: mats under the bowls, a runner with a saucer for each small thing. */
const carriers = laidTable(table, tableTopDesc);

/** Where a 4:3 screen shows the room past the furniture's sides, at this scene's scale. */
const SIDE_X = 518;

export default arrangeBundle({
  level: "Mode239",
  ceiling: [
    { name: "tbLattice", x: -250, y: 518, size: 100 },
    { name: "scroll", x: 260, y: 518, size: 100 },
  ],
  sides: false,
  whole: ["table", "lantern"],
  lifts: [Number.NEGATIVE_INFINITY, 0],
  settings: { table: inBody("table"), bowls: table.bowls },
  wall: ["#fbe9d7", "#f1cfae"],
  floor: "#b98a63",
  wood: "#9a5c2e",
  back: [
    // A dining room: a warm papered wall over wooden panelling, a board floor and a red rug under the table.
    ...roomBack(
      paperedWall({
        fill: "#fcefdf",
        fill2: "#f3d8b8",
        stripes: { pitch: 100, w: 8, fill: "#e8c49a88" },
        panel: { h: 300, fill: "#b8733f", rail: "#8a4a24", pitch: 160 },
      }),
      boardFloor({ fill: "#b98a63", row: 54, seam: "#00000026", skirt: "#6e3f1e" }),
    ),
    {
      name: "rug",
      x: 0,
      y: -520,
      tip: false,
      desc: rug({ w: 760, h: 230, fill: "#d9534f", border: "#f6d37a", fringe: true }),
    },
    // Past the table's sides: a lattice window and a scroll on the wall, a chair and a vase on the floor.
    roomThing("sideWindow", -SIDE_X, 170, drawObject("tbLattice", { size: 120 })),
    roomThing("sideScroll", SIDE_X, 160, drawObject("scroll", { size: 132 })),
    roomThing("sideChair", -SIDE_X, -345, drawObject("chair", { size: 144 })),
    roomThing("sideVase", SIDE_X, -345, drawObject("vase", { size: 132 })),
    // The sideboard against the wall behind the table, a vase of flowers and the teapot on it.
    {
      name: "sideboard",
      x: 0,
      y: 355,
      tip: false,
      // Its top at the frame's middle, what stands on it above.
      desc: {
        w: 680,
        h: 300,
        shape: "none",
        layers: [
          {
            y: -75,
            w: 640,
            h: 150,
            shape: "round",
            radius: 14,
            fill: "#a8683a",
            fill2: "#8a4f26",
            stroke: "#5e3417",
            lineWidth: 6,
          },
          { y: -5, w: 664, h: 22, shape: "round", radius: 8, fill: "#c07e48", stroke: "#5e3417", lineWidth: 4 },
          ...[-225, -75, 75, 225].map((x) => ({
            x,
            y: -81,
            w: 132,
            h: 100,
            shape: "round" as const,
            radius: 10,
            fill: "#b57442",
            stroke: "#6e3f1e",
            lineWidth: 3,
          })),
          ...[-160, -140, 140, 160].map((x) => ({
            x,
            y: -81,
            w: 10,
            h: 10,
            shape: "circle" as const,
            fill: "#f2d48a",
            stroke: "#6e3f1e",
            lineWidth: 2,
          })),
          ...objectLayers("vase", { x: -230, y: 55, size: 110 }),
          ...objectLayers("teapot", { x: 190, y: 43, size: 90 }),
          ...objectLayers("tea", { x: 270, y: 29, size: 56 }),
        ],
      },
    },
    // A paper lantern over the table.
    { name: "cord", x: 0, y: 540, desc: { w: 6, h: 200, shape: "rect", fill: "#7a4a24" } },
    {
      name: "lantern",
      x: 0,
      y: 380,
      desc: lanternDesc(),
    },
  ],
  carriers,
  shelves: table.shelves,
  items: ["🥟", "🍤", "🥦", "🍄", "🍖", "🦀", "🌽", "🐟", "🥢", "🥄", "🍵", "🍶"],
});
