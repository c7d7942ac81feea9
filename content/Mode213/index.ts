/**
 * The doll house: the attic bedroom under the roof, the bathroom, hall and study on the tall middle floor,
 * the living room, kitchen and playroom on the ground floor. Furnished exactly, a fanfare ("dc") brings
 * out the fairy who lives in the house, throwing a party for the player.
 */
import "../../game/levels/Mode213";
import "../../game/showcase/anim/BreathAnim";
import "../../game/showcase/anim/SwingAnim";
import type { Layer } from "../kit/style";
import { fanfare, freeBundle, glyph, row } from "../ModeKit/freeKit";

/** Small repeats of a room's paper inside its panel (w x h about (x, y)), `step` apart. */
function paper(x: number, y: number, w: number, h: number, step: number, l: Omit<Layer, "x" | "y">): Layer[] {
  const out: Layer[] = [];
  for (let r = 0; (r + 1) * step < h; r++)
    for (let c = 0; (c + 1) * step < w; c++)
      out.push({ ...l, x: x - w / 2 + step * (c + (r % 2 ? 1 : 0.5)), y: y + h / 2 - step * (r + 0.75) });
  return out.filter((d) => Math.abs((d.x ?? 0) - x) < w / 2 - 14);
}

/** The rooms' papers: stars in the attic, stripes on the middle floor, little diamonds downstairs. */
const housePapers: Layer[] = [
  ...paper(0, 555, 700, 230, 46, { w: 10, h: 10, shape: "circle", fill: "#ffffffaa" }),
  ...Array.from(
    { length: 11 },
    (_, i): Layer => ({
      x: -200 + i * 40,
      y: 105,
      w: 14,
      h: 700,
      shape: "rect",
      fill: "#ffffff66",
    }),
  ),
  ...paper(0, -460, 900, 420, 60, { w: 12, h: 12, shape: "rect", angle: 45, fill: "#f4d48a88" }),
];

/** The floors between the storeys and the ground floor's boards: a lit edge on each. */
const houseFloors: Layer[] = [
  [430, 720],
  [-262, 920],
  [-672, 920],
].flatMap(([y = 0, w = 0]): Layer[] => [
  { y, w, h: 20, shape: "round", radius: 6, fill: "#c9916a", fill2: "#a8707f" },
  { y: y + 6, w: w - 10, h: 4, shape: "rect", fill: "#ffffff55" },
]);

/** A window in the house's outside wall: pink shutters, a sash with its bars and a box of flowers. */
function dollWindow(x: number, y: number): Layer[] {
  return [
    ...[-1, 1].map(
      (k): Layer => ({
        x: x + k * 74,
        y,
        w: 34,
        h: 128,
        shape: "round",
        radius: 6,
        fill: "#f4a6c0",
        fill2: "#d97a9c",
        stroke: "#a8707f",
        lineWidth: 3,
      }),
    ),
    { x, y, w: 112, h: 136, shape: "round", radius: 10, fill: "#ffffff", stroke: "#a8707f", lineWidth: 4 },
    { x, y, w: 88, h: 112, shape: "rect", fill: "#bfe6ff", fill2: "#eaf7ff" },
    { x, y, w: 6, h: 112, shape: "rect", fill: "#ffffff" },
    { x, y, w: 88, h: 6, shape: "rect", fill: "#ffffff" },
    { x: x - 24, y: y + 22, w: 10, h: 40, shape: "rect", angle: -20, fill: "#ffffffaa" },
    { x, y: y - 78, w: 124, h: 24, shape: "round", radius: 6, fill: "#c9916a", stroke: "#a8707f", lineWidth: 3 },
    ...[-42, -14, 14, 42].map(
      (dx, i): Layer => ({
        x: x + dx,
        y: y - 60,
        w: 22,
        h: 22,
        shape: "circle",
        fill: ["#ff8aa0", "#ffd34d", "#ffffff", "#c9a0ff"][i],
        stroke: "#3f7a36",
        lineWidth: 2,
      }),
    ),
  ];
}

export default freeBundle({
  level: "Mode213",
  whole: ["house"],
  floorThings: [
    ["robot", -250],
    ["car", 250],
  ],
  // The house's roof rests on its top, hidden under a 4:3 screen's top bar; pennants hang on either side.
  ceiling: [
    { name: "freeRoof", x: 0, y: 567, size: 690 },
    { name: "arrBunting", x: -300, y: 510, size: 110 },
    { name: "arrBuntingPink", x: 300, y: 510, size: 110 },
  ],
  sides: { wall: ["calendar", "map"], floor: ["vase", "suitcase"] },
  zoom: 0.75,
  wall: ["#fdeef4", "#f7d3e2"],
  floor: "#c99a7a",
  wood: "#a8707f",
  back: [
    {
      name: "house",
      x: 0,
      y: -75,
      desc: {
        w: 940,
        h: 1300,
        shape: "round",
        radius: 30,
        fill: "#fff6ea",
        fill2: "#f6dcc4",
        stroke: "#a8707f",
        lineWidth: 12,
        layers: [
          // The attic, the middle floor and the ground floor, each papered differently.
          { y: 555, w: 700, h: 230, shape: "round", radius: 20, fill: "#dcefff" },
          { y: 105, w: 460, h: 720, shape: "round", radius: 20, fill: "#e8f7e4" },
          { y: -460, w: 900, h: 420, shape: "round", radius: 20, fill: "#fff0c9" },
          ...housePapers,
          ...houseFloors,
          ...[-1, 1].flatMap((sx) => [330, 100].flatMap((y) => dollWindow(sx * 350, y))),
        ],
      },
    },
  ],
  shelves: [
    row(530, -250, 100, 6),
    row(430, -250, 100, 6),
    ...[330, 230, 130, 30, -70, -170, -270].map((y) => row(y, -150, 100, 4)),
    row(-370, -400, 100, 9),
    row(-470, -400, 100, 9),
    row(-570, -400, 100, 9),
    // The playroom's last toys, up beside the middle floor.
    { y: -170, xs: [-300, 300], bare: true },
    { y: -270, xs: [-300, 300], bare: true },
  ],
  items: [
    // The attic bedroom.
    "🛏️",
    "🧸",
    "🪆",
    "🎎",
    "🪀",
    "🧩",
    "👑",
    "🎀",
    "👗",
    "👒",
    "👠",
    "💍",
    // Bathroom, hall and study.
    "🛁",
    "🚿",
    "🚽",
    "🪥",
    "🧼",
    "🧴",
    "🪒",
    "🧽",
    "🪞",
    "🚪",
    "🪟",
    "🖼️",
    "🕰️",
    "🏮",
    "💡",
    "🕯️",
    "🪴",
    "💐",
    "📚",
    "🗝️",
    "✏️",
    "🎨",
    "🧵",
    "🧶",
    "🎹",
    "🎻",
    "📻",
    "☎️",
    // Living room, kitchen and playroom.
    "🛋️",
    "🪑",
    "📺",
    "🍽️",
    "🍯",
    "🥄",
    "🫖",
    "☕",
    "🍩",
    "🧁",
    "🍪",
    "🥛",
    "🍳",
    "🥘",
    "🍲",
    "🧂",
    "🧺",
    "🧹",
    "🪣",
    "🐶",
    "🐱",
    "🐰",
    "🐻",
    "🐼",
    "🎁",
    "🎈",
    "🪁",
    "⚽",
    "🏀",
    "🎲",
    "🃏",
  ],
  egg: {
    caption: "娃娃屋里住着一位小精灵，她在为你开派对！",
    pictures: [
      {
        name: "room",
        x: 0,
        y: 40,
        desc: { w: 380, h: 420, shape: "round", radius: 40, fill: "#fdeef4", fill2: "#f3c2d6" },
      },
      {
        name: "fairy",
        x: 0,
        y: 50,
        desc: glyph("🧚", 220),
        components: [{ type: "BreathAnim", props: { scale: { x: 1.05, y: 1.05 }, animTime: 1.2 } }],
      },
      {
        name: "popper",
        x: -130,
        y: -130,
        desc: glyph("🎉", 100),
        components: [{ type: "SwingAnim", props: { minAngle: -15, maxAngle: 15, swingSpeed: 60 } }],
      },
      { name: "cake", x: 130, y: -130, desc: glyph("🎂", 100) },
      { name: "stars", x: 120, y: 210, desc: glyph("✨", 80) },
    ],
  },
  assets: {
    "audio/dc": { type: "clip", desc: fanfare },
  },
});
