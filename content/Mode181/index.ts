/** Xinjiang mixed noodles: the pulled noodles with the stir-fried lamb and peppers. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode181";
import { bowlPlaces, noodleNest, TABLE } from "../kit/catalogFood3";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode181",
  title: "新疆拌面",
  colours: {
    wall: ["#eef7ff", "#cde4f7"],
    floor: "#3d6d99",
    awning: ["#2e86c1", "#eef7ff"],
    sign: "#1b5f8f",
    table: ["#f3e6d0", "#dfcaa6"],
  },
  dish: "plate",
  dishColours: ["#2e86c1", "#fdf6ea"],
  // The pulled noodles already coiled on the plate; the stir-fry goes over them, raw garlic at the side,
  // tea and watermelon on the table.
  art: noodleNest("#f4dca0", { w: 440, h: 320, y: 6, n: 30, thick: 5 }),
  items: [
    "lambPieces",
    "f3PepperStrips",
    "tomatoWedges",
    "f3RedOnion",
    "woodEar",
    "f3DriedChili",
    "garlic",
    "chopsticks",
    "watermelon",
    "f3TeaBowl",
  ],
  places: bowlPlaces([TABLE.lowLeft, TABLE.lowRight, TABLE.highLeft]),
  // Things of the dish's home town on the side shelves, none of them a piece of it.
  props: { left: ["kettle", "lantern", "taCrate"], right: ["teapot", "pot plant", "vase"] },
  melody: [4, 4, 7, 9, 7, 4, 2, null, 4, 7, 11, 9, 7, 4, null, null],
});
