/** Shaomai: the open-topped dumplings in their steamer, with the dips. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode162";
import "../kit/catalogReview";
import { artOf, steamerPaper } from "../kit/catalogFood2";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode162",
  title: "江南烧麦",
  colours: {
    wall: ["#f2f8ee", "#d6ead0"],
    floor: "#5f7f4a",
    awning: ["#5a9a4a", "#f2f8ee"],
    sign: "#3e7a32",
    table: ["#f2e6cf", "#ddc8a1"],
  },
  dish: "steamer",
  dishColours: ["#b88a4a", "#f3e7c8"],
  items: [
    "shaomai",
    "f2StickyRice",
    "f2PorkMince",
    "f2Shiitake",
    "shrimp",
    "f2GreenPeas",
    "chopsticks",
    "f2SoyDish",
    "tea",
    "ginger",
  ],
  // Three dumplings already steamed on the paper, one still to come; their filling round the steamer, the
  // peas on its front edge, the chopsticks, dip, tea and ginger in front.
  places: [
    { x: 80, y: 15 },
    { x: -235, y: 235 },
    { x: 235, y: 235 },
    { x: -255, y: -120 },
    { x: 255, y: -120 },
    { x: 0, y: -110 },
    { x: -190, y: -245 },
    { x: -63, y: -245 },
    { x: 63, y: -245 },
    { x: 190, y: -245 },
  ],
  art: [
    ...steamerPaper(),
    ...artOf("shaomai", -80, 105, 125),
    ...artOf("shaomai", 80, 105, 125),
    ...artOf("shaomai", -80, -30, 125),
  ],
  spot: "none",
  // Things of the dish's home town on the side shelves, none of them a piece of it.
  props: { left: ["umbrella", "teapot", "bamboo"], right: ["rvRoundFan", "vase", "napkin"] },
  melody: [2, 4, 7, 4, 2, 0, 2, null, 4, 7, 9, 7, 4, 2, null, null],
});
