/**
 * The kit's catalogue as the drawing code reads it: name -> drawing, symbol -> name. The objects come in
 * parts: those the start-up draws (catalogStart.ts) with the kit itself, the rest of the common
 * catalogue (catalog.ts) and every family's own objects when the scenes that need them load.
 */
import type { Drawing } from "./shapesStart";

type Entry = readonly [name: string, glyphs: string, draw: () => Drawing];

export type { Entry as CatalogEntry };

const drawings = new Map<string, () => Drawing>();
const symbols = new Map<string, string>();

/** name -> drawing. */
export const catalog: ReadonlyMap<string, () => Drawing> = drawings;

/** A text symbol (emoji, with or without its variation selector) -> the name of the object it stood for. */
export const glyphNames: ReadonlyMap<string, string> = symbols;

const glyphsOf = ([n, g]: Entry): (readonly [string, string])[] =>
  g
    .split(" ")
    .filter((s) => s !== "")
    .flatMap((s) => [[s, n] as const, [s.replace(/\uFE0F/g, ""), n] as const]);

/**
 * Join objects to the catalogue; a name or symbol already taken keeps its first drawing. Within the
 * common catalogue's own list (`lastInList`) a symbol two of its objects share names the later one.
 */
export function addEntries(list: readonly Entry[], lastInList = false): void {
  const own = lastInList ? new Map(list.flatMap(glyphsOf)) : null;
  for (const e of list) {
    if (drawings.has(e[0])) continue;
    drawings.set(e[0], e[2]);
    for (const [s, n] of glyphsOf(e)) if (!symbols.has(s) && (!own || own.get(s) === n)) symbols.set(s, n);
  }
}
