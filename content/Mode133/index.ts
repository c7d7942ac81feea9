/** Lanzhou beef noodles: the clear soup bowl with its noodles, beef, radish and chili oil. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode133";
import { noodleBed } from "../kit/catalogFood2";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode133",
  title: "兰州牛肉面",
  colours: {
    wall: ["#eef7ff", "#cfe3f5"],
    floor: "#4c6f8f",
    awning: ["#2f6fa8", "#eef7ff"],
    sign: "#1f5c8f",
    table: ["#f2e6d2", "#dfcaa6"],
  },
  dish: "bowl",
  dishColours: ["#f6f1e7", "#f3d9a4"],
  items: [
    "f2NoodleNest",
    "beefSlices",
    "f2EggHalf",
    "f2ChiliOil",
    "f2Coriander",
    "f2GarlicSprouts",
    "chopsticks",
    "spoon",
    "f2RadishSlices",
    "f2Vinegar",
  ],
  // The clear broth with its noodles in the white bowl; the toppings round the top, the spoon in the soup,
  // the chopsticks and the vinegar on the table.
  places: [
    { x: -65, y: 45 },
    { x: -130, y: 175 },
    { x: 65, y: 45 },
    { x: 195, y: 45 },
    { x: 0, y: 175 },
    { x: -195, y: 45 },
    { x: -190, y: -245 },
    { x: 130, y: -90 },
    { x: 130, y: 175 },
    { x: 190, y: -245 },
  ],
  art: [
    { w: 560, h: 430, shape: "ellipse", fill: "#00000000", stroke: "#3f78b8", lineWidth: 6 },
    { y: 4, w: 500, h: 372, shape: "ellipse", fill: "#fbe6b0", fill2: "#efc778", stroke: "#d8b06a", lineWidth: 3 },
    ...noodleBed(0, -30, 440, 250, "#f6dc8a", 10, 9),
    { x: -150, y: 70, w: 60, h: 18, shape: "ellipse", fill: "#ffffff66" },
  ],
  spot: "none",
  // Things of the dish's home town on the side shelves, none of them a piece of it.
  props: { left: ["teapot", "lantern", "tea"], right: ["vase", "taCrate", "kettle"] },
  melody: [0, 4, 7, 9, 7, 4, 2, null, 0, 2, 4, 7, 4, 2, 0, null],
});
