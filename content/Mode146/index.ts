/**
 * Hot dry noodles: the bowl of springy yellow noodles on the shop's table, waiting for the sesame paste,
 * the pickles, scallion, sauces and a braised egg over them, and the morning's glutinous shaomai, tea and
 * soy milk in front.
 */
import "../../game/levels/Mode146";
import "../kit/catalogFood1";
import { chinaBowl, foodArrangeBundle } from "../ModeKit/foodKit";

/** The bowl's middle on the table. */
const C = { x: 0, y: -30 };
/** The toppings' pitch. */
const P = { x: 128, y: 122 };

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
  shopY: 320,
  windows: ["noodles", "f1Shaomai"],
  dish: [
    // A deep bowl with a red band, the noodles heaped inside it.
    chinaBowl(C, {
      china: ["#fbf6ee", "#e4d8c8", "#8a6a50"],
      band: ["#c0392b", 5, 468],
      food: { w: 440, h: 440, shape: "circle", fill: "#e8b850", fill2: "#c8902a", stroke: "#b8a080", lineWidth: 3 },
      inside: noodles,
      shine: { x: -140, y: 160, w: 90, h: 20, shape: "ellipse", angle: 35, fill: "#ffffff77" },
    }),
  ],
  dishRows: [1, 0, -1].map((r) => ({ y: C.y + r * P.y, xs: [-P.x, 0, P.x].map((x) => C.x + x), bare: true })),
  tableRows: [{ y: -350, xs: [-187, -62, 62, 187], bare: true }],
  spot: "none",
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
