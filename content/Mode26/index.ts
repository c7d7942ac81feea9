/** The dressing table: an old lavender vanity with a round mirror, keepsakes and sewing things back in place. */
import "../../game/levels/Mode26";
import { arrangeBundle } from "../ModeKit/arrangeScene";
import { HIGH, LOW, UPPER } from "../ModeKit/shelves";
import { cushionDesc, mirrorDesc, roseRugDesc, tableDesc } from "./vanity";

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
    { name: "rug", x: 40, y: -540, desc: roseRugDesc(640, 110) },
    // A floor cushion by the stool, for the two things kept on the floor.
    { name: "cushion", x: 40, y: -498, desc: cushionDesc(260, 44) },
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
      desc: tableDesc(560, 300),
    },
    {
      name: "mirror",
      x: 10,
      y: 70,
      desc: mirrorDesc(200, 260),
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
    { y: -440, xs: [-20, 100], bare: true },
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
