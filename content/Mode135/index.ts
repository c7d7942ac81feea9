/** Peking duck: the carved duck on its platter, with the pancakes, sauce, scallion and cucumber around it. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode135";
import { artOf } from "../kit/catalogFood2";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode135",
  title: "北京烤鸭",
  colours: {
    wall: ["#fff0e6", "#ffd6bd"],
    floor: "#8e3b22",
    awning: ["#c0392b", "#fff0e6"],
    sign: "#a93226",
    table: ["#f4e1c6", "#e2c497"],
  },
  dish: "plate",
  dishColours: ["#d64532", "#fff7ea"],
  items: [
    "duckSlices",
    "duckLeg",
    "duckPancakes",
    "f2CucumberSticks",
    "f2Scallion",
    "chopsticks",
    "f2BeanSauce",
    "teapot",
    "f2SugarBowl",
    "knife",
  ],
  // The carved duck at the back of the platter, the slices already cut laid in front of it; its pancakes,
  // dips and greens round it, the knife and the tea on the table.
  places: [
    { x: -65, y: 35 },
    { x: 65, y: 35 },
    { x: 195, y: 160 },
    { x: -195, y: 160 },
    { x: -195, y: 35 },
    { x: 130, y: -100 },
    { x: 195, y: 35 },
    { x: 190, y: -245 },
    { x: -130, y: -100 },
    { x: -190, y: -245 },
  ],
  art: [...artOf("roastDuck", 0, 100, 270), ...artOf("duckSlices", 0, -140, 150)],
  spot: "none",
  // Things of the dish's home town on the side shelves, none of them a piece of it.
  props: { left: ["kite", "tea", "vase"], right: ["lantern", "pot plant", "napkin"] },
  melody: [0, 2, 4, 7, 9, 7, 4, 2, 0, null, 4, 7, 9, 12, 9, null],
});
