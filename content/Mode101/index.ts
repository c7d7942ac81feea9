/** Picture cards: twelve fruit cards on a play mat; one comes face down. */
import "../../game/levels/Mode101";
import "../../game/levels/Mode101Item";
import type { FrameDesc } from "../../engine";
import { FLIP_CENTRE, flipGrid, flipJigsawBundle } from "../ModeKit/foodKit";

/** The back of a card, in the strip and while dragged: a patterned back with a question mark in a round. */
const back = (fill: string, fill2: string): FrameDesc => ({
  w: 110,
  h: 110,
  shape: "round",
  radius: 18,
  fill,
  fill2,
  stroke: "#ffffff",
  lineWidth: 6,
  layers: [
    { w: 84, h: 84, shape: "round", radius: 12, stroke: "#ffffff88", lineWidth: 3 },
    ...[-26, 26].flatMap((x) =>
      [-26, 26].map((y) => ({ x, y, w: 14, h: 14, shape: "round" as const, radius: 3, angle: 45, fill: "#ffffff66" })),
    ),
    {
      w: 58,
      h: 58,
      shape: "circle",
      fill: "#ffffff",
      stroke: "#ffffffaa",
      lineWidth: 2,
      text: "?",
      textColor: fill2,
      fontSize: 44,
      bold: true,
    },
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
  extraFrames: { "06qie2": back("#6c8cff", "#4a63d9"), "06qie1": back("#8fa8ff", "#6c8cff") },
  replay: false,
});
