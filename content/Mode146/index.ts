/**
 * Hot dry noodles: the bowl of springy yellow noodles on the shop's table, waiting for the sesame paste,
 * the pickles, scallion, sauces and a braised egg over them, and the morning's glutinous shaomai, tea and
 * soy milk in front.
 */
import "../../game/levels/Mode146";
import "../kit/catalogFood1";
import { chinaBowl, foodArrangeBundle, STALL_BOWL, smaller, stallGrid, steam, stovePot } from "../ModeKit/foodKit";

/** The bowl's middle on the counter. */
const C = { x: 0, y: -50 };

// The noodles: thick yellow strands curling over one another, darker where they lie in shadow.
const WAVE =
  "M0 50 Q6 0 12 50 Q18 100 25 50 Q31 0 37 50 Q43 100 50 50 Q56 0 62 50 Q68 100 75 50 Q81 0 87 50 Q93 100 100 50";
const noodles = Array.from({ length: 13 }, (_, i) => (i - 6) * 30).flatMap((y, i) => {
  const w = 2 * Math.sqrt(205 ** 2 - y * y) - 20;
  return [
    { x: (i % 2) * 16 - 8, y, w, h: 34, shape: "path" as const, path: WAVE, stroke: "#b8862a", lineWidth: 14 },
    { x: (i % 2) * 16 - 8, y, w, h: 34, shape: "path" as const, path: WAVE, stroke: "#f6d26a", lineWidth: 9 },
  ];
});

export default foodArrangeBundle({
  level: "Mode146",
  title: "武汉热干面",
  colours: {
    wall: ["#fdf0e6", "#f5d2b8"],
    floor: "#8a5a44",
    awning: ["#c0392b", "#fdf0e6"],
    sign: "#8e2b20",
    table: ["#f4e4cc", "#e0c7a2"],
  },
  windows: ["noodles", "f1Shaomai"],
  counterSides: ["coffee", "napkin", "kettle", "breadBasket"],
  street: {
    sky: ["#ffe0a0", "#fff6e6"],
    houses: "#c8b8a8",
    neighbours: [
      ["#2f7fc1", "豆"],
      ["#7cb342", "包"],
    ],
  },
  dish: [
    // The morning's noodles boiling in their bamboo basket in the big pot behind.
    stovePot(
      "noodlePot",
      C.x,
      178,
      ["#e4e8ee", "#8a9098", "#4a5058"],
      [
        { y: 46, w: 190, h: 20, shape: "ellipse", fill: "#f4f0e0", fill2: "#d8d0b8" },
        {
          x: 30,
          y: 62,
          w: 90,
          h: 34,
          shape: "round",
          radius: 14,
          fill: "#e8c070",
          fill2: "#b88a3a",
          stroke: "#7a5a2a",
          lineWidth: 3,
        },
        {
          x: 86,
          y: 96,
          w: 10,
          h: 70,
          shape: "round",
          radius: 5,
          angle: -40,
          fill: "#c8a070",
          stroke: "#5b3a20",
          lineWidth: 2,
        },
      ],
    ),
    steam("steam", C.x, 250, 100),
    // A takeaway paper bowl with a red printed band, the noodles heaped inside it.
    smaller(
      chinaBowl(C, {
        china: ["#fffaf2", "#efe4d2", "#b89a7a"],
        band: ["#d8402e", 10, 466],
        food: { w: 440, h: 440, shape: "circle", fill: "#e8b850", fill2: "#c8902a", stroke: "#b8a080", lineWidth: 3 },
        inside: noodles,
        shine: { x: -140, y: 160, w: 90, h: 20, shape: "ellipse", angle: 35, fill: "#ffffff77" },
      }),
      STALL_BOWL,
    ),
  ],
  dishRows: stallGrid(C),
  tableRows: [{ y: -350, xs: [-187, -62, 62, 187], bare: true }],
  spot: "soft",
  items: [
    "f1Scallion",
    "f1RadishBits",
    "f1SourBeans",
    "f1ChiliOil",
    "f1SesamePaste",
    "herb",
    "garlic",
    "f1TeaEgg",
    "f1SoySauce",
    "chopsticks",
    "f1Shaomai",
    "tea",
    "milk",
  ],
  melody: [2, 4, 7, 9, 12, 9, 7, null, 4, 2, 0, 2, 4, null, 2, null],
});
