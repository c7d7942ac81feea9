/** Drawings shared by the parcel rooms. */
import { INK, type Layer } from "./style";

/**
 * A shop's name as an upright sign on a side wall, one character under another: on a wide screen the sign
 * over the shelves sits under the page's top band, and this one is seen instead.
 */
export function uprightSign(name: string, x: number, y: number, fill: readonly [string, string, string]): Layer[] {
  const h = name.length * 56 + 22;
  return [
    { x: x - 2, y: y - 6, w: 84, h: h + 4, shape: "round", radius: 14, fill: "#3a241422" },
    { x, y, w: 80, h, shape: "round", radius: 14, fill: fill[0], fill2: fill[1], stroke: fill[2], lineWidth: 5 },
    ...name.split("").map(
      (ch, i): Layer => ({
        x,
        y: y + h / 2 - 39 - i * 56,
        w: 60,
        h: 56,
        shape: "none",
        text: ch,
        fontSize: 40,
        bold: true,
        textColor: "#ffffff",
      }),
    ),
  ];
}

/**
 * A shop's name board screwed flat to the wall, centred at y: screwed rather than hung, so nothing of it
 * shows over a top band that covers it.
 */
export function wallSign(name: string, y: number, fill: readonly [string, string, string]): Layer[] {
  return [
    { y: y - 6, w: 304, h: 76, shape: "round", radius: 18, fill: "#3a2a2030" },
    {
      y,
      w: 300,
      h: 72,
      shape: "round",
      radius: 16,
      fill: fill[0],
      fill2: fill[1],
      stroke: fill[2],
      lineWidth: 5,
      text: name,
      fontSize: 40,
      bold: true,
      textColor: "#ffffff",
    },
    ...[-128, 128].map(
      (x): Layer => ({
        x,
        y,
        w: 12,
        h: 12,
        shape: "circle",
        fill: "#f4f4f0",
        fill2: "#b8bcc4",
        stroke: INK,
        lineWidth: 2,
      }),
    ),
  ];
}
