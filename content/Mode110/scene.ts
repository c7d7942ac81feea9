/**
 * The sweetheart's room the heart is fitted in: heart-printed paper, a window on a rosy evening with its
 * curtains, a string of lights, a panelled dado and a polished floor, drawn `w` wide and 2000 tall.
 */
import type { FrameDesc } from "../../engine";
import { bulbString, floorboards, glow, wainscot, wallpaper, windowPane } from "../kit/studioRooms";
import type { Layer } from "../kit/style";

/** Little hearts printed on the paper, in rows offset by half a step. */
function heartPrint(top: number, bottom: number, w: number): Layer[] {
  const out: Layer[] = [];
  for (let y = bottom + 80, row = 0; y < top - 30; y += 120, row++)
    for (let x = -w / 2 + (row % 2 ? 60 : 0); x < w / 2; x += 120)
      out.push({ x, y, w: 22, h: 20, shape: "heart", fill: "#ffffff66" });
  return out;
}

export function room(w: number, floorTop: number): FrameDesc {
  return {
    w,
    h: 2000,
    shape: "rect",
    fill: "#ffe6ef",
    layers: [
      ...wallpaper(1000, floorTop, ["#ffe9f1", "#ffc9dc"], { stripe: 120, w }),
      ...heartPrint(1000, floorTop + 180, w),
      ...windowPane(0, 350, 420, 300, { sky: ["#ffb38a", "#ffe2c8"], curtain: "#e8688e", frame: "#fff6f0" }),
      ...bulbString(-370, 370, 560, 70, 9),
      ...wainscot(floorTop + 170, floorTop, "#f4b4c8", w),
      ...floorboards(floorTop, -1000, "#d9977a", w),
      glow(0, floorTop - 140, 760, 240, "#ffe0ea"),
    ],
  };
}
