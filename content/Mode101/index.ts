/** Picture cards: twelve fruit cards on a play mat; one comes face down. */
import "../../game/levels/Mode101";
import "../../game/levels/Mode101Item";
import type { FrameDesc } from "../../engine";
import { FLIP_CENTRE, flipGrid, flipJigsawBundle } from "../ModeKit/foodKit";

/** The back of a card, in the strip and while dragged. */
const back = (fill: string, fill2: string): FrameDesc => ({
  w: 110,
  h: 110,
  shape: "round",
  radius: 18,
  fill,
  fill2,
  stroke: "#ffffff",
  lineWidth: 6,
  text: "❓",
  fontSize: 58,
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
