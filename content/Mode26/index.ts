/** The dressing table: an old lavender vanity with a round mirror, keepsakes and sewing things back in place. */
import "../../game/levels/Mode26";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { HIGH, LOW, UPPER } from "../ModeKit/shelves";

export default arrangeBundle({
  level: "Mode26",
  whole: ["vanity", "mirror"],
  sides: { wall: ["window", "calendar"], floor: ["pot plant", "handbag"] },
  wall: ["#ece4f7", "#d3c4ec"],
  floor: "#a98bb8",
  wood: "#8e6a9c",
  back: [
    {
      name: "vanity",
      x: 10,
      y: -230,
      desc: {
        w: 560,
        h: 300,
        shape: "round",
        radius: 30,
        fill: "#c9b2dc",
        fill2: "#ad92c6",
        stroke: "#6f4f82",
        lineWidth: 6,
        // The drawer fronts under the table top.
        layers: [
          {
            x: -140,
            y: -40,
            w: 200,
            h: 90,
            shape: "round",
            radius: 14,
            fill: "#b79bcd",
            stroke: "#6f4f82",
            lineWidth: 4,
          },
          {
            x: 140,
            y: -40,
            w: 200,
            h: 90,
            shape: "round",
            radius: 14,
            fill: "#b79bcd",
            stroke: "#6f4f82",
            lineWidth: 4,
          },
        ],
      },
    },
    {
      name: "mirror",
      x: 10,
      y: 70,
      desc: { w: 200, h: 260, shape: "ellipse", fill: "#f4f9ff", fill2: "#cfe0f2", stroke: "#b08a4a", lineWidth: 12 },
    },
  ],
  shelves: [
    HIGH,
    UPPER,
    // Little shelves on either side of the mirror.
    { y: 140, xs: [-140, 160] },
    { y: 0, xs: [-140, 160] },
    // The table top.
    { y: -140, xs: [-110, 10, 130] },
    LOW,
    // On the stool and the floor beside it.
    { y: -440, xs: [-20, 100] },
  ],
  items: [
    "🪞",
    "🕰️",
    "👓",
    "🧤",
    "🪡",
    "🧵",
    "✂️",
    "🧷",
    "🖼️",
    "💌",
    "📷",
    "🐚",
    "🫖",
    "🌼",
    "🌺",
    "🍬",
    "🎐",
    "🪆",
    "🖋️",
    "☕",
  ],
});
