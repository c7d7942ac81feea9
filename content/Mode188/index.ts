/** Guilin rice noodles: the bowl of round noodles with braised beef and peanuts. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode188";
import { bowlPlaces, brothIn, noodleNest, steam, TABLE } from "../kit/catalogFood3";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode188",
  title: "桂林米粉",
  colours: {
    wall: ["#effaf3", "#cdeedc"],
    floor: "#3f8a66",
    awning: ["#2e9c6a", "#effaf3"],
    sign: "#1f7a4e",
    table: ["#f2e6d0", "#ddc9a4"],
  },
  dish: "bowl",
  dishColours: ["#faf5ec", "#e9b96b"],
  // The round rice noodles already in their clear broth; the braised meats, pickles, peanuts and egg go
  // on top, the chili, chopsticks and spoon beside the bowl.
  art: [
    ...brothIn(500, 370, "#d89a58", -4),
    ...noodleNest("#fbf4e2", { w: 420, h: 290, y: 6, n: 40, thick: 3.4 }),
    ...steam([-150, 20, 160]),
  ],
  items: [
    "braisedBeefSlices",
    "crispyPork",
    "f3FriedPeanuts",
    "f3Scallion",
    "sourBambooShoots",
    "pickledBeans",
    "braisedEggHalf",
    "f3ChiliDish",
    "chopsticks",
    "f3SoupSpoon",
  ],
  places: bowlPlaces([TABLE.lowRight, TABLE.lowLeft, TABLE.highRight]),
  // Things of the dish's home town on the side shelves, none of them a piece of it.
  props: { left: ["umbrella", "bamboo", "teapot"], right: ["taCrate", "tea", "vase"] },
  melody: [0, 2, 4, 7, 9, 7, 4, null, 2, 4, 2, 0, null, 0, null, null],
});
