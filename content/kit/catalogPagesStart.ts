/**
 * The pages' signs the start-up draws (the stamina bolt, the warning mark, the back arrow) and the frames
 * the pages build of the kit's drawings (a drawn icon on a round button, a drawing beside a number). The
 * other signs are catalogPages.ts's, which comes with the whole catalogue.
 */
import type { FrameDesc } from "../../engine";
import { addObjects, type CatalogEntry as Entry, objectLayers } from "./kit";
import type { Drawing } from "./shapesStart";
import { dot, gloss, INK, line, pathBody, shadow } from "./style";

/** A white sign with a soft warm edge, for drawing on a coloured button. */
function whiteSign(d: string, width: number): Drawing {
  return [line(d, "#00000026", width + 7), line(d, "#ffffff", width)];
}

function backArrow(): Drawing {
  return [
    ...whiteSign("M38 36 L60 36 Q82 36 82 58 Q82 80 60 80 L34 80", 13),
    { ...pathBody("M10 36 L42 10 L42 62Z", "#ffffff", { flat: true }), stroke: "#00000026", lineWidth: 3 },
  ];
}

function warning(c: string): Drawing {
  return [
    shadow(-42, 70),
    pathBody("M50 8 Q56 8 60 16 L92 80 Q94 90 84 90 L16 90 Q6 90 8 80 L40 16 Q44 8 50 8Z", c),
    line("M50 34 L50 60", INK, 9),
    dot(0, -28, 5.5, INK),
    gloss(-10, 20, 10, 16, 25),
  ];
}

/** The stamina bolt: a warm amber bolt with a light edge, that reads on a yellow coin as on a cream pill. */
function bolt(c: string): Drawing {
  const d = "M60 2 L20 56 L46 56 L36 98 L80 38 L54 38Z";
  return [shadow(-46, 50, 10), { ...pathBody(d, c), lineWidth: 4.5 }, line("M56 12 L30 50", "#ffffffaa", 3)];
}

export const entries: readonly Entry[] = [
  ["pgBolt", "", () => bolt("#ffa91f")],
  ["pgBackArrow", "", backArrow],
  ["pgWarning", "", () => warning("#ffc23a")],
];

addObjects(entries);

/** A round glossy button with a drawing on it (the back button, the bath button...). */
export function drawnRound(object: string, fill: string, fill2: string, size = 104, icon = 0.62): FrameDesc {
  return {
    w: size,
    h: size,
    shape: "circle",
    fill,
    fill2,
    stroke: "#ffffff",
    lineWidth: 6,
    layers: [
      { shape: "circle", w: size * 0.78, h: size * 0.78, y: size * 0.05, fill: "#ffffff2e" },
      ...objectLayers(object, { size: size * icon }),
    ],
  };
}

/** A drawing and a short text beside it, centred together in the frame (a stamina badge "⚡1"). */
export function drawnWithText(
  base: FrameDesc,
  object: string,
  caption: string,
  o: { iconSize?: number; fontSize?: number; textColor?: string; bold?: boolean } = {},
): FrameDesc {
  const { text: _t, ...shape } = base;
  const icon = o.iconSize ?? base.h * 0.8;
  const font = o.fontSize ?? base.fontSize ?? base.h * 0.55;
  const textW = caption.length * font * 0.62;
  const left = -(icon * 0.7 + textW) / 2;
  return {
    ...shape,
    layers: [
      ...(base.layers ?? []),
      ...objectLayers(object, { x: left + icon * 0.35, size: icon }),
      {
        shape: "none",
        x: left + icon * 0.7 + textW / 2,
        w: textW + 4,
        h: font * 1.2,
        text: caption,
        textColor: o.textColor ?? base.textColor,
        fontSize: font,
        bold: o.bold ?? base.bold,
      },
    ],
  };
}

/** A frame that showed one symbol, showing a drawing there instead (same box, its shape kept). */
export function drawnIn(base: FrameDesc, object: string, size = Math.min(base.w, base.h) * 0.8, y = 0): FrameDesc {
  const { text: _t, textColor: _c, fontSize: _f, bold: _b, ...shape } = base;
  return { ...shape, layers: [...(base.layers ?? []), ...objectLayers(object, { y, size })] };
}
