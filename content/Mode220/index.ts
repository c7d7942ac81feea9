/** Dandan noodles: the small bowl of noodles under spicy minced pork and greens. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode220";
import { bowlPlaces, brothIn, noodleNest, steam, TABLE } from "../kit/catalogFood3";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode220",
  title: "四川担担面",
  colours: {
    wall: ["#fff0e0", "#ffd2a6"],
    floor: "#a8643a",
    awning: ["#ff7a1a", "#fff0e0"],
    sign: "#d84315",
    table: ["#f6e3c9", "#e4c49a"],
  },
  dish: "bowl",
  dishColours: ["#fbf6ee", "#e0502f"],
  // The thin noodles already sitting in their red chili oil; the minced pork goes on top with its greens,
  // peanuts, scallion, preserved greens and peppercorns, chopsticks, tea and spoon on the table.
  art: [
    ...brothIn(480, 350, "#c8321e", -4),
    ...noodleNest("#f6e0a0", { w: 380, h: 270, y: 6, n: 40, thick: 3.2 }),
    ...steam([-150, 20, 160]),
  ],
  items: [
    "f3MincedPork",
    "f3BokChoy",
    "f3FriedPeanuts",
    "f3ChiliOil",
    "f3Scallion",
    "yaCai",
    "sichuanPepper",
    "chopsticks",
    "f3Mug",
    "f3SoupSpoon",
  ],
  places: bowlPlaces([TABLE.lowLeft, TABLE.lowRight, TABLE.highLeft]),
  // Things of the dish's home town on the side shelves, none of them a piece of it.
  props: { left: ["bamboo", "teapot", "napkin"], right: ["umbrella", "vase", "waterGlass"] },
  melody: [2, 4, 7, 9, 7, 4, 2, null, 0, 2, 4, 2, 0, null, null, null],
});
