/** Hot and sour glass noodles: the bowl of sweet-potato noodles with peanuts and pickles. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode197";
import { bowlPlaces, brothIn, noodleNest, steam, TABLE } from "../kit/catalogFood3";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode197",
  title: "重庆酸辣粉",
  colours: {
    wall: ["#ffe3d6", "#ffc2a8"],
    floor: "#9c5a3c",
    awning: ["#e8432e", "#ffe3d6"],
    sign: "#c62828",
    table: ["#f4d9b8", "#e3bb8f"],
  },
  dish: "bowl",
  dishColours: ["#fbf6ee", "#d9482b"],
  // The sweet-potato noodles already in their sour red broth; the minced pork, peanuts, greens and pickles
  // go on top, the vinegar, chopsticks and a cold drink beside the bowl.
  art: [
    ...brothIn(500, 370, "#d9482b", -4),
    ...noodleNest("#c4a898", { w: 400, h: 280, y: 6, n: 40, thick: 3.4 }),
    ...steam([-150, 20, 160]),
  ],
  items: [
    "f3MincedPork",
    "f3FriedPeanuts",
    "f3BokChoy",
    "f3ChiliOil",
    "f3Cilantro",
    "pickledMustard",
    "f3Scallion",
    "f3Vinegar",
    "chopsticks",
    "soda",
  ],
  places: bowlPlaces([TABLE.highRight, TABLE.lowLeft, TABLE.lowRight]),
  // Things of the dish's home town on the side shelves, none of them a piece of it.
  props: { left: ["teapot", "bamboo", "waterGlass"], right: ["umbrella", "taCrate", "tea"] },
  melody: [9, 7, 9, 12, 9, 7, 4, null, 7, 4, 2, 4, 7, null, 9, null],
});
