/** Roujiamo: the flat bun split open for its braised pork and peppers. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode158";
import "../kit/catalogFood2";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode158",
  title: "西安肉夹馍",
  colours: {
    wall: ["#fff2dc", "#f6d7a5"],
    floor: "#8a5a2b",
    awning: ["#c0703a", "#fff2dc"],
    sign: "#8f4a1c",
    table: ["#f3e4c8", "#dcc59e"],
  },
  dish: "board",
  dishColours: ["#c8955a", "#a86f38"],
  items: [
    "f2MoBun",
    "roujiamoPork",
    "f2PepperBits",
    "f2ChopChili",
    "f2Coriander",
    "f2Cleaver",
    "f2ClayPot",
    "soda",
    "garlic",
    "roujiamo",
  ],
  // The bun's lower half split open on the board, its pork and peppers going in, its top leaning by it;
  // the cleaver and the braising pot at the sides, one wrapped bun done in front.
  places: [
    { x: -195, y: 175 },
    { x: -65, y: 45 },
    { x: 65, y: 45 },
    { x: -65, y: 175 },
    { x: 65, y: 175 },
    { x: -210, y: 45 },
    { x: 210, y: 45 },
    { x: 190, y: -245 },
    { x: 195, y: 175 },
    { x: 0, y: -90 },
  ],
  art: [
    ...[-150, -60, 40, 140].map((y) => ({ y, w: 520, h: 5, shape: "rect" as const, fill: "#00000014" })),
    { x: 0, y: 0, w: 360, h: 190, shape: "ellipse", fill: "#00000020" },
    {
      x: 0,
      y: 4,
      w: 340,
      h: 178,
      shape: "ellipse",
      fill: "#e8a850",
      fill2: "#c8863a",
      stroke: "#8a5220",
      lineWidth: 4,
    },
    {
      x: 0,
      y: 10,
      w: 290,
      h: 140,
      shape: "ellipse",
      fill: "#fbe6b8",
      fill2: "#f0cc88",
      stroke: "#b8702a",
      lineWidth: 3,
    },
  ],
  spot: "none",
  // Things of the dish's home town on the side shelves, none of them a piece of it.
  props: { left: ["lantern", "kettle", "taCrate"], right: ["teapot", "vase", "tea"] },
  melody: [0, 2, 4, 7, 4, 2, 0, null, 7, 9, 12, 9, 7, 4, 2, null],
});
