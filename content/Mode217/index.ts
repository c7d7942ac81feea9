/** Oyster omelette: the omelette with its oysters, greens and sweet sauce on the griddle. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode217";
import "../kit/catalogReview";
import { bowlPlaces, TABLE } from "../kit/catalogFood3";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode217",
  title: "台湾蚵仔煎",
  colours: {
    wall: ["#eefbff", "#c9eef7"],
    floor: "#3f8a9a",
    awning: ["#1fa2b8", "#eefbff"],
    sign: "#137a8c",
    table: ["#f3e8d4", "#dfcda8"],
  },
  dish: "plate",
  dishColours: ["#2e86c1", "#fdf6ea"],
  // The omelette already set on the plate, pale and glassy with its browned edge; the oysters, egg, greens
  // and the sweet and the hot sauces go on it, chopsticks, the sauce bottle and a milk tea beside the plate.
  art: [
    { x: 0, y: -8, w: 470, h: 350, shape: "ellipse", fill: "#3a241430" },
    {
      x: 0,
      y: 0,
      w: 470,
      h: 350,
      shape: "path",
      path: "M4 52 Q2 28 22 16 Q40 2 62 8 Q86 10 94 32 Q100 52 92 70 Q84 92 58 94 Q34 98 16 86 Q4 74 4 52Z",
      fill: "#f0c878",
      fill2: "#c8862a",
      stroke: "#9a5a1e",
      lineWidth: 5,
    },
    {
      x: 0,
      y: 6,
      w: 410,
      h: 296,
      shape: "path",
      path: "M6 50 Q6 28 24 18 Q42 6 62 12 Q84 14 92 34 Q98 52 90 68 Q80 88 56 90 Q32 94 18 82 Q6 70 6 50Z",
      fill: "#f8ecc8",
      fill2: "#e8d09a",
    },
    ...[
      [-120, 60, 90, 50],
      [110, 90, 70, 40],
      [140, -60, 80, 46],
      [-90, -90, 70, 40],
      [10, -20, 60, 34],
    ].map(([x = 0, y = 0, w = 0, h = 0]) => ({ x, y, w, h, shape: "ellipse" as const, fill: "#ffd24a99" })),
    { x: -100, y: 100, w: 120, h: 22, shape: "ellipse", angle: 12, fill: "#ffffff77" },
  ],
  items: [
    "oysterMeat",
    "eggPatch",
    "f3BokChoy",
    "sweetSauce",
    "f3Cilantro",
    "f3Scallion",
    "f3ChiliOil",
    "chopsticks",
    "sweetSauceBottle",
    "bubbleTea",
  ],
  places: bowlPlaces([TABLE.lowLeft, TABLE.lowRight, TABLE.highRight]),
  // Things of the dish's home town on the side shelves, none of them a piece of it.
  props: { left: ["umbrella", "teapot", "tea"], right: ["rvRoundFan", "pot plant", "napkin"] },
  melody: [7, 9, 7, 4, 2, 4, 7, null, 9, 12, 9, 7, 4, null, null, null],
});
