/** Barbecued pork buns: the steamer of buns with their sweet pork filling. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode155";
import "../kit/catalogReview";
import { artOf, steamerPaper } from "../kit/catalogFood2";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode155",
  title: "港式叉烧包",
  colours: {
    wall: ["#fff4e8", "#ffdcb8"],
    floor: "#9a5a30",
    awning: ["#d9822b", "#fff4e8"],
    sign: "#a85a1b",
    table: ["#f3e3c7", "#dec49a"],
  },
  dish: "steamer",
  dishColours: ["#b88a4a", "#f6e6c2"],
  items: [
    "charSiuBun",
    "charSiu",
    "honey",
    "charSiuBunHalf",
    "chopsticks",
    "tea",
    "teapot",
    "f2EggTart",
    "f2SoyDish",
    "f2SteamerLid",
  ],
  // Four buns on the steamer's paper, two of them still to come; the glazed pork and its honey at the back,
  // the tea table in front.
  places: [
    { x: 80, y: 150 },
    { x: -235, y: 235 },
    { x: 235, y: 235 },
    { x: -80, y: 15 },
    { x: -190, y: -245 },
    { x: -63, y: -245 },
    { x: 63, y: -245 },
    { x: 255, y: -120 },
    { x: -255, y: -120 },
    { x: 190, y: -245 },
  ],
  art: [...steamerPaper(), ...artOf("charSiuBun", -80, 105, 130), ...artOf("charSiuBun", 80, -30, 130)],
  spot: "none",
  // Things of the dish's home town on the side shelves, none of them a piece of it.
  props: { left: ["rvRoundFan", "pot plant", "bamboo"], right: ["vase", "kettle", "napkin"] },
  melody: [4, 7, 9, 7, 4, 2, 0, null, 2, 4, 7, 9, 12, 9, 7, null],
});
