/** The craft box: a wooden organiser of sixteen compartments for the drawing and sewing things. */
import "../../game/levels/Mode100";
import "../../game/levels/Mode90Item";
import { FLIP_CENTRE, flipGrid, flipJigsawBundle } from "../ModeKit/foodKit";

export default flipJigsawBundle({
  level: "Mode100",
  card: "Mode90Item",
  title: "翻牌收纳",
  colours: {
    wall: ["#fff3e0", "#ffd9a8"],
    scene: ["#fbe8cf", "#f2cc9e"],
    sign: "#b5652a",
    bar: ["#c77a3a", "#8a4a1c"],
  },
  board: [
    {
      name: "box",
      ...FLIP_CENTRE,
      desc: {
        w: 580,
        h: 580,
        shape: "round",
        radius: 26,
        fill: "#d9a066",
        fill2: "#b97a40",
        stroke: "#7a4a22",
        lineWidth: 14,
        // The lit top edge of the box's rim, and a brass cap on each corner.
        layers: [
          { y: 272, w: 520, h: 6, shape: "round", radius: 3, fill: "#ffffff55" },
          ...[-1, 1].flatMap((sx) =>
            [-1, 1].map((sy) => ({
              x: 268 * sx,
              y: 268 * sy,
              w: 30,
              h: 30,
              shape: "circle" as const,
              fill: "#ffd86a",
              fill2: "#c8961e",
              stroke: "#7a4a22",
              lineWidth: 3,
            })),
          ),
        ],
      },
    },
  ],
  places: flipGrid(4, 4),
  piece: (_n, emoji) => ({
    w: 110,
    h: 110,
    shape: "round",
    radius: 14,
    fill: "#fff6e8",
    fill2: "#f6e2c4",
    stroke: "#e0b98a",
    lineWidth: 3,
    text: emoji,
    fontSize: 70,
  }),
  spot: { w: 124, h: 124, shape: "round", radius: 12, fill: "#6d432255", stroke: "#6d4322", lineWidth: 5 },
  // Card 2 comes mirrored only, so it is a thing that leans one way; card 13 comes turned as well.
  items: ["✏️", "🖍️", "📏", "📐", "✂️", "📎", "🧷", "📌", "🎨", "🧶", "🔖", "📒", "🧩", "🧵", "🎲", "🔍"],
  props: { left: ["deskLamp", "sewingBox", "pot plant"], right: ["clock", "pencilCase", "book"] },
  replay: true,
});
