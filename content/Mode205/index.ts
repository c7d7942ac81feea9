/**
 * The supermarket shelves: snacks and bakery on the top shelf, drinks, dairy and frozen food in the cooler,
 * fruit, vegetables and household goods on the lower shelves, bags and the basket by the floor. Once put
 * in place, the ice frosts the cooler ("33qie") and the sale tag lights its shelf ("62qie"). Stocked exactly,
 * it shows the mouse that was nibbling cheese behind the shelves.
 */
import "../../game/levels/Mode205";
import "../../game/showcase/anim/BreathAnim";
import type { FrameDesc, NodeData } from "../../engine";
import { objectLayers } from "../kit/kit";
import { freeBundle, glyph, row } from "../ModeKit/freeKit";
import { palette, sprite, text } from "../ui";

const _emoji = (t: string, size: number): FrameDesc => ({
  w: size,
  h: size,
  shape: "none",
  text: t,
  fontSize: size * 0.82,
});

const overlays: NodeData[] = [
  // The frost over the cooler's lower corner, round the ice.
  { name: "33qie", x: -100, y: -170, w: 220, h: 110, components: [sprite("over/33qie")] },
  {
    name: "62qie",
    x: -100,
    y: -640,
    w: 180,
    h: 54,
    components: [sprite("over/62qie")],
    children: [text("text", "特价", 0, 1, { size: 34, bold: true, color: palette.white })],
  },
];

export default freeBundle({
  level: "Mode205",
  whole: ["sign", "cooler", "gondola"],
  // A shop's clock and calendar on the wall at the sides, a crate of stock and the scales on the floor.
  sides: { wall: ["clock", "calendar"], floor: ["taCrate", "pvScale"] },
  floorThings: [
    ["package", -250],
    ["pot plant", 250],
  ],
  ceiling: [
    { name: "arrPendantLamp", x: -230, cord: true },
    { name: "arrPendantLamp", x: 230, cord: true },
  ],
  zoom: 0.75,
  wall: ["#fff7e8", "#ffe3bf"],
  // A shop floor of big square tiles; the wall panelled to a rail under a papered top.
  walls: "panels",
  ground: "tiles",
  floor: "#c9c2b5",
  wood: "#e06a3b",
  back: [
    {
      name: "sign",
      x: 0,
      y: 480,
      desc: {
        w: 700,
        h: 230,
        shape: "round",
        radius: 24,
        fill: "#fff0d8",
        fill2: "#ffdcae",
        stroke: "#e06a3b",
        lineWidth: 6,
      },
    },
    {
      name: "cooler",
      x: 0,
      y: 30,
      desc: {
        w: 470,
        h: 720,
        shape: "round",
        radius: 30,
        fill: "#dff3ff",
        fill2: "#a8d8f2",
        stroke: "#4d8fb8",
        lineWidth: 10,
        // The doors' join, frost along the top and the glass's sheen.
        layers: [
          { x: 0, w: 8, h: 700, shape: "rect", fill: "#ffffff88" },
          { y: 330, w: 440, h: 34, shape: "round", radius: 17, fill: "#ffffffaa" },
          ...[-120, 110].map((x) => ({
            x,
            y: 40,
            w: 44,
            h: 600,
            angle: 12,
            shape: "round" as const,
            radius: 22,
            fill: "#ffffff38",
          })),
        ],
      },
    },
    {
      name: "gondola",
      x: 0,
      y: -500,
      desc: {
        w: 960,
        h: 380,
        shape: "round",
        radius: 24,
        fill: "#fbe3cf",
        fill2: "#f2c9a6",
        stroke: "#e06a3b",
        lineWidth: 6,
        // The kick plate along the foot, with yellow price tags hung from its top edge.
        layers: [
          { y: -164, w: 920, h: 40, shape: "round", radius: 14, fill: "#e06a3b", fill2: "#c4532a" },
          ...Array.from({ length: 8 }, (_, i) => ({
            x: -385 + i * 110,
            y: -160,
            w: 56,
            h: 26,
            shape: "round" as const,
            radius: 8,
            fill: "#ffe066",
            stroke: "#c98a1a",
            lineWidth: 3,
          })),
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
    // By the floor, beside the cooler's foot.
    { y: -170, xs: [-300, 300], bare: true },
    { y: -270, xs: [-300, 300], bare: true },
  ],
  items: [
    // The top shelf.
    "🍿",
    "🥨",
    "🍪",
    "🍩",
    "🍫",
    "🍬",
    "🍭",
    "🥜",
    "🥯",
    "🧁",
    "🥐",
    "🍞",
    // The cooler.
    "🥛",
    "🧃",
    "🥤",
    "🧋",
    "☕",
    "🍯",
    "🍶",
    "🍼",
    "🧉",
    "🧀",
    "🧈",
    "🥚",
    "🍦",
    "🥧",
    "🍮",
    "🫙",
    "🧇",
    "🥓",
    "🥫",
    "🍗",
    "🧊",
    "🥩",
    "🌭",
    "🍤",
    "🐟",
    "🍣",
    "🥟",
    "🍕",
    // Fruit.
    "🍎",
    "🍊",
    "🍋",
    "🍌",
    "🍉",
    "🍇",
    "🍓",
    "🍒",
    "🍑",
    // Vegetables.
    "🥕",
    "🥦",
    "🥬",
    "🥒",
    "🌽",
    "🍆",
    "🧅",
    "🥔",
    "🍅",
    // Household goods.
    "🧻",
    "🧼",
    "🧴",
    "🏷️",
    "🪥",
    "🧽",
    "🪣",
    "🔋",
    "💡",
    // By the floor.
    "🛒",
    "🧺",
    "🛍️",
    "💐",
  ],
  bodyExtra: overlays,
  assets: {
    over: {
      type: "atlas",
      frames: {
        "33qie": {
          w: 220,
          h: 110,
          shape: "round",
          radius: 30,
          fill: "#ffffff66",
          layers: [
            ...objectLayers("snowflake", { x: -80, y: 30, size: 44 }),
            ...objectLayers("snowflake", { x: 80, y: -30, size: 44 }),
          ],
        },
        "62qie": {
          w: 180,
          h: 54,
          shape: "round",
          radius: 27,
          fill: "#ff5a4f",
          fill2: "#e0352b",
          stroke: palette.white,
          lineWidth: 4,
        },
      },
    },
  },
  egg: {
    caption: "小老鼠在货架后偷吃奶酪！",
    pictures: [
      {
        name: "aisle",
        x: 0,
        y: 40,
        desc: { w: 380, h: 420, shape: "round", radius: 40, fill: "#fff0d8", fill2: "#ffd9a8" },
      },
      {
        name: "mouse",
        x: -30,
        y: 70,
        desc: glyph("🐭", 200),
        components: [{ type: "BreathAnim", props: { scale: { x: 1.06, y: 1.06 }, animTime: 1 } }],
      },
      { name: "cheese", x: 110, y: -100, desc: glyph("🧀", 120) },
    ],
  },
});
