/** The spice cabinet: a kitchen cabinet comes up from below, and the spices go back onto its four shelves. */
import "../../game/levels/Mode203";
import { arrangeBundle, type Shelf } from "../ModeKit/arrangeScene";
import { cabinetDesc, inBody } from "../ModeKit/furniture";

const CABINET = { x: 0, y: 8 };
const on = (y: number): Shelf => ({ y, xs: [-130, 0, 130], on: "cabinet" });

export default arrangeBundle({
  level: "Mode203",
  ceiling: [
    { name: "arrWallShelf", x: -220, size: 130 },
    { name: "arrPendantGreen", x: 200, cord: true },
  ],
  whole: ["cabinet"],
  lifts: [Number.NEGATIVE_INFINITY, 0],
  sides: { wall: ["clock", "calendar"], floor: ["pot plant", "basket"] },
  settings: { cabinet: inBody("cabinet") },
  wall: ["#fff4e4", "#f6dcb8"],
  floor: "#a3765a",
  wood: "#6f8f4e",
  back: [
    // Tiles behind the cabinet.
    {
      name: "tiles",
      // From the floor up past the top of tall screens.
      x: 0,
      y: 266,
      desc: {
        w: 750,
        h: 1266,
        shape: "rect",
        fill: "#fdf8f0",
        layers: [
          ...[-300, -150, 0, 150, 300].map((x) => ({ x, w: 4, h: 1266, shape: "rect" as const, fill: "#e9dcc6" })),
          ...[-483, -333, -183, -33, 117, 267, 417, 567].map((y) => ({
            y,
            w: 750,
            h: 4,
            shape: "rect" as const,
            fill: "#e9dcc6",
          })),
        ],
      },
    },
  ],
  carriers: [
    {
      name: "cabinet",
      ...CABINET,
      desc: cabinetDesc({
        w: 500,
        h: 820,
        wood: ["#9cbf78", "#7fa25c"],
        edge: "#4f6b36",
        inside: ["#fffaf0", "#f4e8d0"],
        drawers: { y: -300, count: 2, h: 96 },
      }),
    },
  ],
  shelves: [on(300), on(150), on(0), on(-150)],
  items: ["🧂", "🌶️", "🧄", "🧅", "🫚", "🍯", "🫙", "🫒", "🍋", "🌿", "🥜", "🍶"],
});
