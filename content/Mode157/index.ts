/** Stinky tofu: the fried cubes on a paper tray with chili, garlic and pickles. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode157";
import { artOf } from "../kit/catalogFood2";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode157",
  title: "长沙臭豆腐",
  colours: {
    wall: ["#f3f0e8", "#dcd6c4"],
    floor: "#5a5248",
    awning: ["#3e3a33", "#f3f0e8"],
    sign: "#2b2925",
    table: ["#efe3c9", "#d9c7a3"],
  },
  dish: "plate",
  dishColours: ["#3b3b3b", "#f3e2b8"],
  items: [
    "stinkyTofu",
    "f2ChopChili",
    "f2GarlicMince",
    "f2PickledCabbage",
    "f2CucumberSticks",
    "f2Toothpicks",
    "chopsticks",
    "salt",
    "soda",
    "f2Coriander",
  ],
  // The fried cubes on their paper in the dark dish, the toppings heaped over them; the picks by the last
  // cube, the chopsticks, salt and a drink on the table.
  places: [
    { x: -65, y: 45 },
    { x: 0, y: 175 },
    { x: 130, y: 175 },
    { x: -195, y: 45 },
    { x: 195, y: 45 },
    { x: 65, y: 45 },
    { x: -190, y: -245 },
    { x: 0, y: -245 },
    { x: 190, y: -245 },
    { x: -130, y: 175 },
  ],
  art: [
    {
      y: -10,
      w: 470,
      h: 340,
      shape: "path",
      path: "M8 40 Q4 14 24 10 Q50 2 76 10 Q96 14 92 40 Q98 70 80 86 Q50 98 20 86 Q2 70 8 40 Z",
      fill: "#e8d2a0",
      fill2: "#d4b478",
      stroke: "#b8945a",
      lineWidth: 3,
    },
    ...[-150, -50, 50, 150].flatMap((x, i) => artOf("stinkyTofu", x, -120 + (i % 2) * 14, 120)),
  ],
  spot: "none",
  // Things of the dish's home town on the side shelves, none of them a piece of it.
  props: { left: ["umbrella", "teapot", "bamboo"], right: ["vase", "tea", "waterGlass"] },
  melody: [9, 7, 4, 2, 4, 7, 9, null, 12, 9, 7, 4, 2, 0, null, null],
});
