/** Zhajiangmian: the noodles with the dark bean sauce and the shredded vegetables. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode195";
import { bowlPlaces, noodleNest, steam, TABLE } from "../kit/catalogFood3";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode195",
  title: "老北京炸酱面",
  colours: {
    wall: ["#fff0e6", "#ffd6bd"],
    floor: "#8e3b22",
    awning: ["#c0392b", "#fff0e6"],
    sign: "#a93226",
    table: ["#f4e1c6", "#e2c497"],
  },
  dish: "bowl",
  dishColours: ["#f4f6fb", "#efe6d2"],
  // The hand-pulled noodles already in the bowl; the dark bean sauce goes in the middle, the shredded
  // vegetables, sprouts and beans round it, a clove of garlic, chopsticks and a bowl of tea on the table.
  art: [
    // The blue band round the rim of a plain china bowl.
    { w: 566, h: 436, shape: "ellipse", fill: "#00000000", stroke: "#3f7fc4", lineWidth: 9 },
    { w: 548, h: 418, shape: "ellipse", fill: "#00000000", stroke: "#9cc0e8", lineWidth: 3 },
    ...noodleNest("#f4e2b0", { w: 440, h: 320, y: 6, n: 32, thick: 4.6 }),
    ...steam([-150, 20, 160]),
  ],
  items: [
    "zhajiangSauce",
    "f3CucumberShreds",
    "radishSlices",
    "f3Soybeans",
    "f3BeanSprouts",
    "toonSprouts",
    "f3Edamame",
    "garlic",
    "chopsticks",
    "f3TeaBowl",
  ],
  places: bowlPlaces([TABLE.lowRight, TABLE.lowLeft, TABLE.highLeft]),
  // Things of the dish's home town on the side shelves, none of them a piece of it.
  props: { left: ["kite", "teapot", "taCrate"], right: ["vase", "tea", "napkin"] },
  melody: [7, 4, 2, 0, 2, 4, 7, null, 9, 7, 4, 2, 0, null, null, null],
});
