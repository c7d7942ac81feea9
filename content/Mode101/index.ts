/** Picture cards: twelve fruit cards on a play mat; one comes face down. */
import "../../game/levels/Mode101";
import "../../game/levels/Mode101Item";
import type { FrameDesc } from "../../engine";
import { FLIP_CENTRE, flipGrid, flipJigsawBundle } from "../ModeKit/foodKit";

/**
 * The back of a card, in the strip and while dragged: a shaded card in the mat's pink with a stitched
 * edge, a lattice of little diamonds and a round badge with a question mark, so it reads as a card face
 * down among the fruit.
 */
const back = (fill: string, fill2: string): FrameDesc => ({
  w: 110,
  h: 110,
  shape: "none",
  layers: [
    { y: -5, w: 100, h: 96, shape: "ellipse", gradient: "radial", fill: "#3a241440", fill2: "#3a241400" },
    { w: 104, h: 104, shape: "round", radius: 18, fill, fill2, stroke: "#ffffff", lineWidth: 5 },
    { w: 84, h: 84, shape: "round", radius: 12, stroke: "#ffffffaa", lineWidth: 2.5 },
    ...[-30, -10, 10, 30].flatMap((x, i) =>
      [-30, -10, 10, 30].map((y, j) => ({
        x,
        y,
        w: 9,
        h: 9,
        shape: "round" as const,
        radius: 2,
        angle: 45,
        fill: (i + j) % 2 === 0 ? "#ffffff55" : "#ffffff22",
      })),
    ),
    { y: -3, w: 56, h: 56, shape: "circle", fill: "#00000022" },
    {
      w: 54,
      h: 54,
      shape: "circle",
      gradient: "sphere",
      fill: "#ffffff",
      fill2: "#ffe3ef",
      stroke: fill2,
      lineWidth: 3,
      text: "?",
      textColor: fill2,
      fontSize: 40,
      bold: true,
    },
    { x: -30, y: 36, w: 26, h: 10, shape: "ellipse", angle: 20, fill: "#ffffff66" },
  ],
});

export default flipJigsawBundle({
  level: "Mode101",
  card: "Mode101Item",
  title: "卡片翻翻",
  colours: {
    wall: ["#fff0f6", "#ffd3e6"],
    scene: ["#fff7fb", "#ffe1ee"],
    sign: "#e0558e",
    bar: ["#e0558e", "#b83a6e"],
  },
  board: [
    {
      name: "mat",
      ...FLIP_CENTRE,
      desc: {
        w: 600,
        h: 470,
        shape: "round",
        radius: 40,
        fill: "#ffd6e7",
        fill2: "#ffb3cf",
        stroke: "#ff7fae",
        lineWidth: 8,
        // The mat's stitched hem.
        layers: [{ w: 560, h: 430, shape: "round", radius: 28, stroke: "#ffffffb0", lineWidth: 3 }],
      },
    },
  ],
  places: flipGrid(4, 3, { x: 135, y: 140 }),
  piece: (_n, emoji) => ({
    w: 110,
    h: 110,
    shape: "round",
    radius: 18,
    fill: "#ffffff",
    fill2: "#fff3f8",
    stroke: "#ff9ec4",
    lineWidth: 5,
    text: emoji,
    fontSize: 70,
  }),
  spot: { w: 120, h: 120, shape: "round", radius: 20, fill: "#ffffff55", stroke: "#ffffffcc", lineWidth: 4 },
  items: ["🍎", "🍌", "🍇", "🍓", "🍒", "🍑", "🥝", "🍍", "🍉", "🍋", "🥥", "🍐"],
  extraFrames: { "06qie2": back("#ff8fb8", "#d94a84"), "06qie1": back("#ffb3cf", "#ff7fae") },
  props: { left: ["teddy", "balloon", "ball"], right: ["doll", "juice", "kite"] },
  replay: false,
});
