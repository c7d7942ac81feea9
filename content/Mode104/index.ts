/**
 * The suitcase, open on the bedroom floor: small things in the lid's mesh pocket, toiletries and gadgets in
 * the packing cube, clothes and shoes in the main compartment. Packed exactly, it shows the hamster that
 * had crept inside.
 */
import "../../game/levels/Mode104";
import { drawObject } from "../kit/kit";
import { freeBundle, row } from "../ModeKit/freeKit";
import "../kit/catalogReview";

export default freeBundle({
  level: "Mode104",
  whole: ["lid", "cube", "base"],
  floorThings: [
    ["backpack", -250],
    ["suitcase", 250],
  ],
  ceiling: [
    { name: "plane", x: -220, size: 110, cord: true },
    { name: "arrPendantLamp", x: 220, cord: true },
  ],
  zoom: 0.8,
  wall: ["#e9f0fb", "#c9d8f0"],
  floor: "#b9a27f",
  wood: "#00000000",
  back: [
    // A round rug under the open case.
    {
      name: "rug",
      x: 0,
      y: -600,
      desc: {
        w: 940,
        h: 240,
        shape: "ellipse",
        fill: "#f3d9c4",
        fill2: "#dcb89c",
        stroke: "#c49a78",
        lineWidth: 6,
        layers: [
          // A woven border of blue and cream, a ring of little diamonds inside it, a soft lit middle.
          { w: 900, h: 212, shape: "ellipse", stroke: "#6f9fd8", lineWidth: 14 },
          { w: 872, h: 192, shape: "ellipse", stroke: "#fff6ea", lineWidth: 4 },
          ...Array.from({ length: 28 }, (_, k) => {
            const a = (k / 28) * Math.PI * 2;
            return {
              x: 390 * Math.cos(a),
              y: 80 * Math.sin(a),
              w: 16,
              h: 16,
              shape: "rect" as const,
              angle: 45,
              fill: k % 2 ? "#e58a6a" : "#6f9fd8",
            };
          }),
          { w: 700, h: 130, shape: "ellipse", stroke: "#c49a7866", lineWidth: 3 },
          { w: 560, h: 100, shape: "ellipse", gradient: "radial", fill: "#ffffff40", fill2: "#ffffff00" },
        ],
      },
    },
    {
      name: "lid",
      x: 0,
      y: 445,
      desc: {
        w: 640,
        h: 300,
        shape: "round",
        radius: 50,
        fill: "#4f8fd8",
        fill2: "#3569b0",
        stroke: "#23497d",
        lineWidth: 10,
        layers: [
          // The zip round the rim and the lid's handle on its edge.
          { w: 612, h: 272, shape: "round", radius: 40, fill: "#00000000", stroke: "#d8e6f7", lineWidth: 3 },
          { y: 138, w: 150, h: 18, shape: "round", radius: 9, fill: "#23497d" },
          { y: -10, w: 590, h: 250, shape: "round", radius: 30, fill: "#cfe2f7", stroke: "#8fb3dc", lineWidth: 4 },
          // The mesh of the pocket.
          ...Array.from({ length: 11 }, (_, i) => ({
            x: -250 + i * 50,
            y: -10,
            w: 3,
            h: 240,
            angle: 25,
            shape: "rect" as const,
            fill: "#8fb3dc66",
          })),
          ...Array.from({ length: 11 }, (_, i) => ({
            x: -250 + i * 50,
            y: -10,
            w: 3,
            h: 240,
            angle: -25,
            shape: "rect" as const,
            fill: "#8fb3dc66",
          })),
          { x: 300, y: 60, w: 16, h: 34, shape: "round", radius: 6, fill: "#c0c8d4", stroke: "#6d7b8f", lineWidth: 3 },
        ],
      },
    },
    {
      name: "cube",
      x: 0,
      y: 45,
      desc: {
        w: 440,
        h: 640,
        shape: "round",
        radius: 36,
        fill: "#ffd6a0",
        fill2: "#f4b66a",
        stroke: "#c98634",
        lineWidth: 8,
        layers: [
          // The packing cube's zip and its pull.
          { w: 414, h: 614, shape: "round", radius: 28, fill: "#00000000", stroke: "#fff1dc", lineWidth: 3 },
          { x: 190, y: 300, w: 18, h: 36, shape: "round", radius: 6, fill: "#c98634" },
        ],
      },
    },
    {
      name: "base",
      x: 0,
      y: -455,
      desc: {
        w: 780,
        h: 360,
        shape: "round",
        radius: 50,
        fill: "#4f8fd8",
        fill2: "#3569b0",
        stroke: "#23497d",
        lineWidth: 10,
        layers: [
          { w: 752, h: 332, shape: "round", radius: 40, fill: "#00000000", stroke: "#d8e6f7", lineWidth: 3 },
          // Corner guards.
          ...[-1, 1].map((side) => ({
            x: side * 350,
            y: -140,
            w: 70,
            h: 70,
            shape: "round" as const,
            radius: 20,
            fill: "#23497d",
          })),
          { w: 720, h: 300, shape: "round", radius: 30, fill: "#e4eefa", stroke: "#8fb3dc", lineWidth: 4 },
          // The two straps that hold the clothes down.
          { x: -180, w: 30, h: 300, shape: "rect", fill: "#8fb3dc88" },
          { x: 180, w: 30, h: 300, shape: "rect", fill: "#8fb3dc88" },
        ],
      },
    },
  ],
  shelves: [
    row(495, -250, 100, 6),
    row(395, -250, 100, 6),
    ...[295, 195, 95, -5, -105, -205].map((y) => row(y, -150, 100, 4)),
    row(-355, -300, 100, 7),
    row(-455, -300, 100, 7),
    row(-555, -200, 100, 5),
  ],
  items: [
    // The lid's mesh pocket: papers, money and small things.
    "🛂",
    "💳",
    "🎫",
    "🗺️",
    "📔",
    "🔑",
    "💴",
    "🖊️",
    "📷",
    "🕶️",
    "⌚",
    "🎧",
    // The packing cube: gadgets, toiletries, snacks and games.
    "🔋",
    "🔌",
    "📱",
    "💻",
    "🪥",
    "🧴",
    "🧼",
    "🪒",
    "🧽",
    "💊",
    "🩹",
    "🪮",
    "💄",
    "🧻",
    "🌂",
    "🧸",
    "📚",
    "🍫",
    "🧃",
    "🍪",
    "🎲",
    "🧩",
    "🪀",
    "🎀",
    // The main compartment: clothes and shoes.
    "👕",
    "🥽",
    "👔",
    "👗",
    "🧥",
    "👖",
    "🩳",
    "👙",
    "🩱",
    "🧦",
    "🧣",
    "🧤",
    "👒",
    "🧢",
    "👟",
    "👠",
    "🩴",
    "🥾",
    "👘",
  ],
  egg: {
    caption: "小仓鼠偷偷钻进了行李箱！",
    pictures: [
      {
        name: "case",
        x: 0,
        y: 20,
        desc: {
          w: 380,
          h: 300,
          shape: "round",
          radius: 40,
          fill: "#4f8fd8",
          fill2: "#3569b0",
          stroke: "#23497d",
          lineWidth: 8,
        },
      },
      { name: "hamster", x: 0, y: 60, desc: drawObject("hamster", { size: 240 }) },
      { name: "tag", x: 130, y: -80, desc: drawObject("tag", { size: 120 }) },
      { name: "plane", x: -120, y: 250, desc: drawObject("rvPlane", { size: 120 }) },
    ],
  },
});
