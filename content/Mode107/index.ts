/** The farm jigsaw: one picture of a farm in sixteen square pieces, sky above and fields below. */
import "../../game/levels/Mode107";
import "../../game/levels/Mode107Item";
import { FLIP_CENTRE, flipGrid, flipJigsawBundle } from "../ModeKit/foodKit";

/** Pieces abut, so the placed ones read as one picture. */
const PITCH = { x: 112, y: 112 };

export default flipJigsawBundle({
  level: "Mode107",
  card: "Mode107Item",
  title: "翻面拼图",
  colours: {
    wall: ["#eef8e6", "#cfe9bd"],
    scene: ["#f6f1e4", "#e8dcc0"],
    sign: "#5a8f3c",
    bar: ["#6aa548", "#3f6e27"],
  },
  board: [
    {
      name: "frame",
      ...FLIP_CENTRE,
      desc: { w: 490, h: 490, shape: "round", radius: 14, fill: "#fff8e8", stroke: "#8b5a2b", lineWidth: 14 },
    },
  ],
  places: flipGrid(4, 4, PITCH),
  piece: (n, emoji) => {
    const sky = n <= 4;
    return {
      w: 110,
      h: 110,
      shape: "round",
      radius: 6,
      fill: sky ? "#bfe6ff" : "#b6e59a",
      fill2: sky ? "#8fd0ff" : "#84c766",
      stroke: "#ffffff80",
      lineWidth: 2,
      text: emoji,
      fontSize: 72,
    };
  },
  spot: { w: 110, h: 110, shape: "round", radius: 6, fill: "#e9dfc8", stroke: "#d2c29f", lineWidth: 2 },
  // Card 5 comes mirrored only, so it is the tractor that faces one way.
  items: ["☀️", "☁️", "🌈", "🐦", "🚜", "🐄", "🏡", "🌳", "🐑", "🌻", "🐓", "🌾", "🐖", "🌼", "🐇", "🍄"],
  props: { left: ["deskLamp", "tea", "pot plant"], right: ["clock", "cookie", "book"] },
  replay: true,
});
