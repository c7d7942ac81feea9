/** The spice cabinet: a kitchen cabinet comes up from below, and the spices go back onto its four shelves. */
import "../../game/levels/Mode203";
import "../kit/catalog";
import { boardFloor, brickWall, roomBack, roomThing, rug } from "../kit/catalogTidyB";
import { drawObject } from "../kit/kit";
import { arrangeBundle, ITEM, type Shelf } from "../ModeKit/arrangeScene";
import { inBody } from "../ModeKit/furniture";
import { spiceCabinetDesc } from "./spiceCabinet";

const CABINET = { x: 0, y: 8 };
const on = (y: number): Shelf => ({ y, xs: [-130, 0, 130], on: "cabinet" });
const SHELVES = [on(300), on(150), on(0), on(-150)];

/** Where a 4:3 screen shows the room past the furniture's sides, at this scene's scale. */
const SIDE_X = 436;

/** The rag rug, a row of red and green diamonds woven down its middle. */
const plainMat = rug({ w: 600, h: 120, fill: "#e9c46a", border: "#d9534f", fringe: true });
const MAT = {
  ...plainMat,
  layers: [
    ...(plainMat.layers ?? []),
    ...[-200, -120, -40, 40, 120, 200].map((x, i) => ({
      x,
      w: 30,
      h: 30,
      shape: "round" as const,
      radius: 4,
      angle: 45,
      fill: i % 2 ? "#7fa25c" : "#d9534f",
      stroke: "#fff6dc",
      lineWidth: 3,
    })),
  ],
};

export default arrangeBundle({
  level: "Mode203",
  ceiling: [
    { name: "tbGarlicBraid", x: -230, y: 515, size: 100 },
    { name: "arrPendantGreen", x: 20, cord: true },
    { name: "arrWallShelf", x: 240, y: 515, size: 100 },
  ],
  whole: ["cabinet"],
  lifts: [Number.NEGATIVE_INFINITY, 0],
  sides: false,
  settings: { cabinet: inBody("cabinet") },
  wall: ["#e8a27a", "#d88c66"],
  floor: "#8f6448",
  wood: "#6f8f4e",
  back: [
    // A country kitchen: a wall of warm brick, a floor of dark boards.
    ...roomBack(
      brickWall({ fill: "#e8a27a", fill2: "#d88c66", mortar: "#f6dcc4", w: 100, h: 46 }),
      boardFloor({ fill: "#8f6448", row: 56, seam: "#00000030", skirt: "#6f8f4e" }),
    ),
    // A rag rug on the boards in front of the cabinet.
    roomThing("mat", 0, -480, MAT),
    // Past the cabinet's sides: the window and a clock, a basket of vegetables and a plant.
    roomThing("sideWindow", -SIDE_X, 150, drawObject("tbKitchenWindow", { size: 96 })),
    roomThing("sideClock", SIDE_X, 170, drawObject("clock", { size: 100 })),
    roomThing("sideBasket", -SIDE_X, -345, drawObject("basket", { size: 104 })),
    roomThing("sidePlant", SIDE_X, -335, drawObject("pot plant", { size: 110 })),
  ],
  carriers: [
    {
      name: "cabinet",
      ...CABINET,
      desc: spiceCabinetDesc(
        500,
        820,
        SHELVES.map((s) => s.y - ITEM / 2 - 6 - CABINET.y),
        -300,
      ),
    },
  ],
  shelves: SHELVES,
  items: ["🧂", "🌶️", "🧄", "🧅", "🫚", "🍯", "🫙", "🫒", "🍋", "🌿", "🥜", "🍶"],
});
