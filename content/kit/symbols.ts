/**
 * Scenes written before the kit named their things by emoji in the text of a frame. A loaded bundle
 * passes through `withKitDrawings`, which puts the kit's drawing of the object where such a symbol
 * stood (same place, same size), so no object is ever shown as a system glyph. A text that mixes
 * symbols with words, and symbols that stand for no object (a tick, a cross, a lightning bolt for
 * stamina), stay as written.
 *
 * This is the replacement itself, drawing with whatever part of the catalogue has loaded; glyphs.ts is
 * the same with the whole common catalogue.
 */
import type { AssetEntry, BundleModule, FrameDesc } from "../../engine";
import { START_SIGNS } from "./catalogStart";
import { objectLayers, objectOfGlyph } from "./kit";
import type { Layer } from "./style";

const SYMBOL = /\p{Extended_Pictographic}\uFE0F?(?:\u200D\p{Extended_Pictographic}\uFE0F?)*/gu;

/** The objects a text names, when it is nothing but symbols and at least one names an object; else null. */
function objectsOf(text: string | undefined): (string | null)[] | null {
  if (!text) return null;
  const symbols = text.match(SYMBOL) ?? [];
  if (!symbols.length || text.replace(SYMBOL, "").replace(/\s|\uFE0F|\u200D/g, "") !== "") return null;
  const names = symbols.map(objectOfGlyph);
  return names.some((n) => n) ? names : null;
}

/** A faint glyph colour is a silhouette: the same faintness as one colour over the drawing. */
const isFaint = (colour: string | undefined): boolean =>
  !!colour && colour.length === 9 && Number.parseInt(colour.slice(7), 16) < 0x90;

/** The drawings of the objects a text names, in a row centred on (x, y), each about as big as the glyph was. */
function drawingsFor(
  names: (string | null)[],
  x: number,
  y: number,
  fontSize: number,
  room: number,
  faint?: string,
): Layer[] {
  const size = Math.min(fontSize * 1.2, room);
  const step = fontSize * 1.05;
  return names.flatMap((name, i) => {
    if (!name) return [];
    const at = {
      x: x + (i - (names.length - 1) / 2) * step,
      y,
      size,
      state: faint ? ("slot" as const) : ("normal" as const),
    };
    const shapes = objectLayers(name, at);
    if (!faint) return shapes;
    return shapes.map((l) => ({
      ...l,
      fill: l.fill ? faint : undefined,
      fill2: undefined,
      gradient: undefined,
      stroke: l.fill ? undefined : faint,
    }));
  });
}

/** A frame with the kit's drawings where its texts named objects by symbol. */
export function drawGlyphs(desc: FrameDesc): FrameDesc {
  let changed = false;
  const layers: Layer[] = [];
  const own = objectsOf(desc.text);
  let base: FrameDesc = desc;
  if (own) {
    changed = true;
    const { text: _t, textColor, fontSize, bold: _b, ...rest } = desc;
    const f = fontSize ?? Math.min(desc.w, desc.h) * 0.6;
    const faint = isFaint(textColor) ? textColor : undefined;
    base = rest;
    layers.push(...drawingsFor(own, 0, 0, f, Math.min(desc.w, desc.h), faint));
  }
  for (const l of desc.layers ?? []) {
    const names = objectsOf(l.text);
    if (!names) {
      layers.push(l);
      continue;
    }
    changed = true;
    const { text: _t, textColor, fontSize, bold: _b, ...shape } = l;
    if (shape.shape !== "none" && (shape.fill || shape.stroke)) layers.push(shape);
    const f = fontSize ?? Math.min(l.w, l.h) * 0.6;
    const faint = isFaint(textColor) ? textColor : undefined;
    layers.push(...drawingsFor(names, l.x ?? 0, l.y ?? 0, f, Math.max(l.w, l.h) * 1.1, faint));
  }
  if (!changed) return desc;
  // The frame's own symbol was painted under its layers: its drawing goes first.
  return { ...base, layers };
}

function entryWithDrawings(e: AssetEntry): AssetEntry {
  if (e.type === "frame") return { ...e, desc: drawGlyphs(e.desc) };
  if (e.type === "atlas") {
    return { ...e, frames: Object.fromEntries(Object.entries(e.frames).map(([k, d]) => [k, drawGlyphs(d)])) };
  }
  return e;
}

/** A bundle whose frames show the kit's drawings wherever they named an object by symbol. */
export function withKitDrawings(mod: BundleModule): BundleModule {
  if (!mod?.assets) return mod;
  return { ...mod, assets: Object.fromEntries(Object.entries(mod.assets).map(([k, e]) => [k, entryWithDrawings(e)])) };
}

/** Whether the catalogue loaded so far knows every symbol of the frame that could name an object. */
function symbolsKnown(desc: FrameDesc): boolean {
  for (const t of [desc.text, ...(desc.layers ?? []).map((l) => l.text)]) {
    if (!t) continue;
    const symbols = t.match(SYMBOL) ?? [];
    // Words among the symbols: the text stays as written whatever the catalogue holds.
    if (!symbols.length || t.replace(SYMBOL, "").replace(/\s|\uFE0F|\u200D/g, "") !== "") continue;
    if (!symbols.every((g) => objectOfGlyph(g) || START_SIGNS.has(g))) return false;
  }
  return true;
}

const entryFinal = (e: AssetEntry): boolean =>
  e.type === "frame" ? symbolsKnown(e.desc) : e.type === "atlas" ? Object.values(e.frames).every(symbolsKnown) : true;

/**
 * A bundle of the start-up with the drawings the catalogue loaded so far makes: the entries whose
 * symbols it all knows are drawn at once, and `rest` lists the others, left as written for the whole
 * catalogue (a symbol it does not know may still be an object of it, or of none).
 */
export function withDrawingsSoFar(mod: BundleModule): { mod: BundleModule; rest: string[] } {
  if (!mod?.assets) return { mod, rest: [] };
  const rest: string[] = [];
  const assets: BundleModule["assets"] = {};
  for (const [k, e] of Object.entries(mod.assets)) {
    if (entryFinal(e)) assets[k] = entryWithDrawings(e);
    else {
      assets[k] = e;
      rest.push(k);
    }
  }
  return { mod: { ...mod, assets }, rest };
}
