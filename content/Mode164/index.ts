/** Guobaorou: the sweet-sour crisp pork on its platter with carrot and coriander. */
import "../../game/levels/Mode107Item";
import "../../game/levels/Mode164";
import { artOf } from "../kit/catalogFood2";
import { foodJigsawBundle } from "../ModeKit/foodKit";

export default foodJigsawBundle({
  level: "Mode164",
  title: "东北锅包肉",
  colours: {
    wall: ["#fff6e6", "#ffe2b0"],
    floor: "#9a6a2a",
    awning: ["#e8902a", "#fff6e6"],
    sign: "#b0641a",
    table: ["#f3e4c9", "#dec59e"],
  },
  dish: "plate",
  dishColours: ["#e08a2a", "#fff4e0"],
  items: [
    "guobaorou",
    "f2CarrotShreds",
    "f2Coriander",
    "f2SweetSourSauce",
    "f2GingerShreds",
    "f2SugarBowl",
    "riceBowl",
    "chopsticks",
    "wine",
    "f2Scallion",
  ],
  // The golden slices heaped on the platter, the last of them at its side; the shredded garnish on top,
  // the chopsticks on the rim, the sauce, sugar, rice and a beer on the table.
  places: [
    { x: -195, y: 45 },
    { x: -130, y: 175 },
    { x: 0, y: 175 },
    { x: -190, y: -245 },
    { x: 195, y: 45 },
    { x: -63, y: -245 },
    { x: 63, y: -245 },
    { x: 0, y: -110 },
    { x: 190, y: -245 },
    { x: 130, y: 175 },
  ],
  art: [
    ...[
      [-70, 60],
      [70, 50],
      [0, 0],
      [-100, -60],
      [100, -70],
      [0, 80],
    ].flatMap(([x = 0, y = 0]) => artOf("guobaorou", x, y, 150)),
    { x: 0, y: 0, w: 300, h: 200, shape: "ellipse", gradient: "radial", fill: "#ffe08a30", fill2: "#ffe08a00" },
  ],
  spot: "none",
  // Things of the dish's home town on the side shelves, none of them a piece of it.
  props: { left: ["kettle", "taCrate", "pot plant"], right: ["teapot", "waterGlass", "tea"] },
  melody: [0, 4, 7, 12, 7, 4, 0, null, 2, 5, 9, 5, 2, null, 0, null],
});
