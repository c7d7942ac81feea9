/** The dressing table: an old lavender vanity with a round mirror, keepsakes and sewing things back in place. */
import "../../game/levels/Mode26";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { HIGH, LOW, UPPER } from "../ModeKit/shelves";

export default arrangeBundle({
  level: "Mode26",
  ceiling: [
    { name: "arrSconce", x: -250 },
    { name: "arrPendantLamp", x: 40, cord: true },
    { name: "arrSconce", x: 330 },
  ],
  whole: ["vanity", "mirror", "hutch", "leg1"],
  sides: { wall: ["window", "calendar"], floor: ["pot plant", "handbag"] },
  wall: ["#ece4f7", "#d3c4ec"],
  floor: "#a98bb8",
  wood: "#8e6a9c",
  back: [
    { name: "rug", x: 40, y: -540, desc: { w: 640, h: 110, shape: "ellipse", fill: "#e6d4f0", fill2: "#cdb4e0" } },
    // The vanity's hutch: an arched back panel carrying the shelves above the table top and the mirror.
    {
      name: "hutch",
      x: 40,
      y: 175,
      desc: {
        w: 540,
        h: 560,
        shape: "round",
        radius: 60,
        fill: "#dccbeb",
        fill2: "#c6afdc",
        stroke: "#6f4f82",
        lineWidth: 6,
        layers: [
          { y: 4, w: 500, h: 520, shape: "round", radius: 46, fill: "#f4eefa", fill2: "#e4d8f0" },
          // A light streak down its left post.
          { x: -256, y: -10, w: 14, h: 480, shape: "round", radius: 7, fill: "#ffffff40" },
        ],
      },
    },
    // Its legs, curved a little at the foot.
    ...[-240, 260].map((x, i) => ({
      name: `leg${i + 1}`,
      x,
      y: -420,
      desc: {
        w: 34,
        h: 90,
        shape: "round" as const,
        radius: 14,
        fill: "#ad92c6",
        fill2: "#8e6a9c",
        stroke: "#6f4f82",
        lineWidth: 5,
      },
    })),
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
