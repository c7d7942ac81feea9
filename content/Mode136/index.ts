/**
 * Chongqing hot pot: the nine-square pot of red chilli broth on the shop's table, each square waiting for
 * its own thing to cook (beef rolls, tripe, duck blood, lotus root...), and the sesame-oil dip with its
 * garlic, coriander and chopsticks in front.
 */
import "../../game/levels/Mode136";
import { driedChili, seed } from "../kit/catalogFood1";
import type { Deco } from "../ModeKit/arrangeScene";
import { foodArrangeBundle, STALL_PITCH, smaller, stallGrid, steam } from "../ModeKit/foodKit";

/** The pot's middle on the counter. */
const C = { x: 0, y: -50 };
/**
 * The squares' pitch as the pot is drawn; it is shown smaller, at the stall's pitch, and the pot's rim
 * (430 across) then comes to 118 from its middle, inside the dealt piles' reach.
 */
const P = 128;

// The pot's nine squares: two copper bars each way over the broth.
const grid = [-P / 2, P / 2].flatMap((d) => [
  {
    x: d,
    y: 0,
    w: 14,
    h: 392,
    shape: "rect" as const,
    fill: "#c98a3a",
    fill2: "#8a5220",
    stroke: "#5b3a20",
    lineWidth: 2,
  },
  {
    x: 0,
    y: d,
    w: 392,
    h: 14,
    shape: "rect" as const,
    fill: "#c98a3a",
    fill2: "#8a5220",
    stroke: "#5b3a20",
    lineWidth: 2,
  },
]);

// What floats on the broth between the things: dried chillies, peppercorns and beads of red oil.
const floating = [
  ...driedChili(-150, 60, 20, 36),
  ...driedChili(150, -40, -30, 36),
  ...driedChili(-40, -150, 70, 34),
  ...driedChili(60, 150, -10, 34),
  ...driedChili(-150, -90, -50, 32),
  ...driedChili(140, 110, 40, 32),
  ...[
    [-100, 150],
    [-170, 10],
    [170, 20],
    [100, -160],
    [-90, -170],
    [30, -175],
    [175, -100],
    [-175, -40],
  ].map(([x = 0, y = 0]) => seed(x, y)),
  ...[
    [-130, 120, 26],
    [120, -120, 30],
    [-120, -130, 22],
    [130, 140, 20],
  ].map(([x = 0, y = 0, r = 20]) => ({
    x,
    y,
    w: r,
    h: r * 0.7,
    shape: "ellipse" as const,
    fill: "#ff8a4a",
    fill2: "#d8361a",
    stroke: "#a0200e",
    lineWidth: 1.5,
  })),
];

/**
 * The slate behind the pot, standing on the counter: how hot the broth comes, in chalk, and a chilli for
 * each; narrow enough that the top cards of the dealt piles leave it whole.
 */
const slate: Deco = {
  name: "slate",
  x: 0,
  y: 188,
  desc: {
    w: 236,
    h: 116,
    shape: "none",
    layers: [
      { y: -6, w: 236, h: 112, shape: "round", radius: 14, fill: "#3a241440" },
      {
        w: 232,
        h: 108,
        shape: "round",
        radius: 12,
        fill: "#c98a4a",
        fill2: "#8a5226",
        stroke: "#5b3a20",
        lineWidth: 4,
      },
      { w: 212, h: 88, shape: "round", radius: 6, fill: "#3f5a4a", fill2: "#2a3e32" },
      { y: 18, w: 208, h: 40, shape: "none", text: "微辣 中辣 特辣", textColor: "#f4f1de", fontSize: 30, bold: true },
      ...[-70, 0, 70].flatMap((x, i) =>
        Array.from({ length: i + 1 }, (_, k) => driedChili(x + (k - i / 2) * 16, -22, 60, 26)).flat(),
      ),
    ],
  },
};

export default foodArrangeBundle({
  level: "Mode136",
  title: "重庆火锅",
  colours: {
    wall: ["#ffe3d6", "#ffc2a8"],
    floor: "#9c5a3c",
    awning: ["#e8432e", "#fff3e0"],
    sign: "#c62828",
    table: ["#f4d9b8", "#e3bb8f"],
  },
  spot: "none",
  windows: ["hotpotBeef", "hotpotTripe"],
  counterSides: ["soda", "napkin", "juice", "plate"],
  street: {
    sky: ["#3a2a5a", "#e87a5a"],
    houses: "#8a6a6a",
    neighbours: [
      ["#f2b705", "串"],
      ["#3f7fc8", "茶"],
    ],
  },
  dish: [
    slate,
    smaller(
      {
        name: "pot",
        x: C.x,
        y: C.y,
        desc: {
          w: 500,
          h: 450,
          shape: "none",
          layers: [
            // A soft shadow on the counter, the pot's two ears (fore and aft, clear of the dealt piles), its dark iron rim and the bubbling red broth.
            { y: -14, w: 470, h: 440, shape: "ellipse", gradient: "radial", fill: "#3a241455", fill2: "#3a241400" },
            ...[-214, 214].map((y) => ({
              y,
              w: 90,
              h: 54,
              shape: "round" as const,
              radius: 22,
              fill: "#6a6a6a",
              fill2: "#3a3a3a",
              stroke: "#2a2a2a",
              lineWidth: 5,
            })),
            { w: 430, h: 430, shape: "circle", fill: "#7a7a7a", fill2: "#3f3f3f", stroke: "#2a2a2a", lineWidth: 6 },
            {
              w: 404,
              h: 404,
              shape: "circle",
              gradient: "sphere",
              fill: "#f0602a",
              fill2: "#a8180c",
              stroke: "#5a1408",
              lineWidth: 4,
            },
            ...floating,
            ...grid,
            { x: -120, y: 168, w: 90, h: 22, shape: "ellipse", angle: 30, fill: "#ffffff55" },
          ],
        },
      },
      STALL_PITCH / P,
    ),
    steam("steam", C.x, C.y + 148, 60),
  ],
  dishRows: stallGrid(C),
  tableRows: [{ y: -350, xs: [-187, -62, 62, 187], bare: true }],
  items: [
    "hotpotBeef",
    "hotpotTripe",
    "hotpotDuckBlood",
    "f1LotusSlice",
    "mushroom",
    "shrimp",
    "potato",
    "cabbage",
    "egg",
    "f1OilDip",
    "garlic",
    "herb",
    "chopsticks",
  ],
  melody: [7, 9, 12, 9, 7, 4, 2, null, 4, 7, 9, 7, 4, 2, 0, null],
});
