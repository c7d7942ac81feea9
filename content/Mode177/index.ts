/** Liangpi: the cold wide noodles with cucumber, gluten and chili oil. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode177";
import { bowlPlaces, brothIn, noodleNest, TABLE } from "../kit/catalogFood3";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode177",
  title: "陕西凉皮",
  colours: {
    wall: ["#fff8e6", "#ffe6a8"],
    floor: "#a87a2a",
    awning: ["#e6a82a", "#fff8e6"],
    sign: "#b7791f",
    table: ["#f3e6cc", "#dfcaa2"],
  },
  dish: "bowl",
  dishColours: ["#f7f2ea", "#f6d27a"],
  // The wide strips already heaped in their red dressing; the toppings go round the heap, the bottles and
  // chopsticks on the table beside the bowl.
  art: [
    ...brothIn(500, 370, "#e0643a", -4),
    ...noodleNest("#f1dc9c", { w: 420, h: 300, y: 6, n: 16, thick: 6, flat: true }),
  ],
  items: [
    "liangpiStrips",
    "f3CucumberShreds",
    "glutenCubes",
    "f3ChiliOil",
    "f3MincedGarlic",
    "f3BeanSprouts",
    "f3Cilantro",
    "chopsticks",
    "f3Vinegar",
    "f3OrangeSoda",
  ],
  places: bowlPlaces([TABLE.lowLeft, TABLE.lowRight, TABLE.highRight]),
  // Mats for the bottles and chopsticks; the toppings show only as their faint shapes on the dressing.
  spot: "none",
  // Things of the dish's home town on the side shelves, none of them a piece of it.
  props: { left: ["lantern", "kettle", "taCrate"], right: ["teapot", "vase", "waterGlass"] },
  melody: [4, 7, 9, 7, 4, 2, 4, null, 7, 9, 12, 9, 7, null, 4, null],
});
