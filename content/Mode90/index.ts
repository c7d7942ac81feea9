/** Flip cards: a memory-game table of green felt with sixteen animal cards. */
import "../../game/levels/Mode90";
import "../../game/levels/Mode90Item";
import { FLIP_CENTRE, flipGrid, flipJigsawBundle } from "../ModeKit/foodKit";

export default flipJigsawBundle({
  level: "Mode90",
  card: "Mode90Item",
  title: "翻转卡片",
  colours: {
    wall: ["#e8f6ee", "#c4e6d2"],
    scene: ["#f5e9d6", "#e6d2b0"],
    sign: "#2e7d4f",
    bar: ["#3f9a66", "#1f5c3a"],
  },
  board: [
    {
      name: "felt",
      ...FLIP_CENTRE,
      desc: {
        w: 560,
        h: 560,
        shape: "round",
        radius: 48,
        fill: "#34a064",
        fill2: "#1f6b43",
        stroke: "#8b5a2b",
        lineWidth: 16,
      },
    },
  ],
  places: flipGrid(4, 4),
  piece: (_n, emoji) => ({
    w: 110,
    h: 110,
    shape: "round",
    radius: 18,
    fill: "#ffffff",
    fill2: "#f3ead8",
    stroke: "#d9b27a",
    lineWidth: 5,
    text: emoji,
    fontSize: 70,
  }),
  spot: { w: 118, h: 118, shape: "round", radius: 20, fill: "#ffffff1f", stroke: "#ffffff8c", lineWidth: 4 },
  // Cards 6 and 14 come turned over: both face one way, so a mirrored one is plain to see.
  items: ["🐶", "🐱", "🐰", "🦊", "🐼", "🦒", "🐘", "🐢", "🦜", "🐧", "🦁", "🐸", "🐙", "🐳", "🦋", "🐞"],
  props: { left: ["pot plant", "popcorn", "teddy"], right: ["clock", "juice", "dice"] },
  replay: true,
});
