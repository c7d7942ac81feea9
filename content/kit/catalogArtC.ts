/** Jewellery for the jewellery box: a gold link chain, a pearl bracelet and a gem brooch. */
import type { CatalogEntry } from "./registry";
import type { Drawing } from "./shapes";
import { blob, dot, gloss, type Layer, shadow } from "./style";

const GOLD = "#f2c14a";

/** A short gold chain lying across the box: fat oval links, each threaded through the next. */
function linkChain(): Drawing {
  const links: Layer[] = Array.from({ length: 5 }, (_, i): Layer[] => {
    const x = -36 + i * 18;
    const y = 24 - i * 12;
    const ring = (c: string, width: number): Layer => ({
      x,
      y,
      w: 34,
      h: 22,
      shape: "ellipse",
      angle: i % 2 === 0 ? 34 : -56,
      fill: "#00000000",
      stroke: c,
      lineWidth: width,
    });
    return [ring("#9a6a00", 9), ring(GOLD, 6), { ...ring("#fff0b0", 2), w: 28, h: 16 }];
  }).flat();
  return [
    shadow(-40, 80, 10),
    ...links,
    // The clasp at one end and its ring at the other.
    blob(-52, 34, 14, 14, GOLD, { sphere: true, line: 2 }),
    blob(52, -30, 12, 12, GOLD, { sphere: true, line: 2 }),
    gloss(-30, 30, 8, 4, 30, "dd"),
  ];
}

/** A round bracelet of pearls, each with its sheen, and a little gold clasp. */
function pearlBracelet(): Drawing {
  const n = 14;
  const pearls: Layer[] = Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    return blob(Math.cos(a) * 30, Math.sin(a) * 22, 16, 16, "#fbf6ee", { sphere: true, line: 2 });
  });
  return [
    shadow(-36, 74, 12),
    ...pearls,
    { x: 0, y: -22, w: 14, h: 10, shape: "round", radius: 3, fill: GOLD, stroke: "#b27a00", lineWidth: 2 },
    ...Array.from({ length: n }, (_, i) => {
      const a = (i / n) * Math.PI * 2;
      return dot(Math.cos(a) * 30 - 3, Math.sin(a) * 22 + 3, 2.2, "#ffffffdd");
    }),
  ];
}

/** A brooch: a faceted blue gem set in a gold rosette of small pearls. */
function brooch(): Drawing {
  const petals: Layer[] = Array.from({ length: 8 }, (_, i) => {
    const a = (i / 8) * Math.PI * 2;
    return blob(Math.cos(a) * 28, Math.sin(a) * 28, 20, 20, GOLD, { sphere: true, line: 2 });
  });
  return [
    shadow(-42, 60, 10),
    ...petals,
    blob(0, 0, 58, 58, "#e8b84a", { line: 2.6 }),
    {
      w: 44,
      h: 44,
      shape: "poly",
      points: [0, 22, 20, 6, 12, -20, -12, -20, -20, 6],
      fill: "#7ec8ff",
      fill2: "#2a6ac8",
      gradient: "linear",
      stroke: "#1a3a7a",
      lineWidth: 2.4,
    },
    { w: 44, h: 44, shape: "poly", points: [0, 22, 8, 2, 0, -20, -8, 2], fill: "#ffffff44" },
    gloss(-8, 8, 10, 6, 30, "cc"),
  ];
}

export const artCEntries: readonly CatalogEntry[] = [
  ["linkChain", "", linkChain],
  ["pearlBracelet", "", pearlBracelet],
  ["gemBrooch", "", brooch],
];
