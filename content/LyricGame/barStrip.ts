/** Sky things kept inside the strip a 4:3 screen's top bar covers, so neither phone's bar ever cuts one. */
import { objectLayers } from "../kit/kit";
import type { Layer } from "../kit/style";

/**
 * The height of the strip a 4:3 screen's top bar covers (y 464 to 560), which a tall phone shows whole
 * between its own bar and the title: a sky thing kept inside it is never seen cut on either.
 */
export const BAR_Y = 512;

/** A sun on the bar's strip at x: its glow kept tight, so even the glow's edge stays inside the strip. */
export function stripSun(x: number, c: string, d = 70): Layer[] {
  return [
    { x, y: BAR_Y, w: d * 1.34, h: d * 1.34, shape: "circle", gradient: "radial", fill: `${c}99`, fill2: `${c}00` },
    { x, y: BAR_Y, w: d, h: d, shape: "circle", gradient: "sphere", fill: "#fff6c8", fill2: c },
  ];
}

/** The moon on the bar's strip at x, its glow as tight as the strip's sun's. */
export function stripMoon(x: number, size = 80): Layer[] {
  return [
    {
      x,
      y: BAR_Y,
      w: size * 1.2,
      h: size * 1.2,
      shape: "circle",
      gradient: "radial",
      fill: "#fff6c855",
      fill2: "#fff6c800",
    },
    ...objectLayers("moon", { x, y: BAR_Y, size }),
  ];
}
