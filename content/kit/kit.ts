/**
 * The drawing kit: every object of the game's scenes (food, household goods, clothes, tools, toys,
 * stationery, plants, pets and animals...) drawn by name in one style, as frame descriptors that the
 * renderer paints once and caches.
 *
 *   drawObject("apple")                          the apple, 100 x 100
 *   drawObject("apple", { size: 120 })           the same, 120 x 120
 *   drawObject("apple", { state: "slot" })       its silhouette, for the place it goes
 *   drawObject("apple", { state: "qie" })        cut out as a sticker, a white edge round it
 *   objectLayers("apple", { x: 40, y: -20, size: 60 })   its shapes placed inside another picture
 *
 * Add an object: one line in catalog.ts (a kind of shapes.ts in its colours, and the symbols older
 * scenes used for it). Names are camelCase English words.
 */
import type { FrameDesc } from "../../engine";
import "./catalogStart";
import { addEntries, type CatalogEntry, catalog, glyphNames } from "./registry";
import { thing } from "./shapesStart";
import type { Layer } from "./style";

export type { Layer } from "./style";

/** How an object is shown: itself, the faint silhouette of its place, or cut out with a white edge. */
export type ObjectState = "normal" | "slot" | "qie";

export interface DrawOptions {
  /** Width and height of the frame in design pixels (100 when not given). */
  size?: number;
  state?: ObjectState;
  /** Colour of the silhouette of the "slot" state. */
  tint?: string;
}

/** The colour of a slot's silhouette unless a scene asks for its own: the ink, faint. */
export const SLOT_TINT = "#5b3a2038";

export type { CatalogEntry };

/** Join a family's own objects to the kit (see catalog.ts); their bundles import the family's catalogue. */
export function addObjects(list: readonly CatalogEntry[]): void {
  addEntries(list);
}

/** Whether the kit draws an object of this name. */
export function hasObject(name: string): boolean {
  return catalog.has(name);
}

/** Every name the kit draws. */
export function objectNames(): string[] {
  return [...catalog.keys()];
}

/** The name of the object a text symbol (an emoji) stood for, or null when it stands for none. */
export function objectOfGlyph(glyph: string): string | null {
  return glyphNames.get(glyph) ?? glyphNames.get(glyph.replace(/\uFE0F/g, "")) ?? null;
}

const isShadow = (l: Layer): boolean => l.gradient === "radial" && (l.fill ?? "").startsWith("#3a2414");
const isGloss = (l: Layer): boolean => !l.stroke && (l.fill ?? "").startsWith("#ffffff") && l.shape === "ellipse";

/** The drawing's shapes in the 100-unit box, in the state asked for. */
function shapesOf(name: string, state: ObjectState): Layer[] {
  const draw = catalog.get(name);
  const base = draw ? draw() : thing("#d8a868", "box", "#c8864a");
  if (state === "slot") return base.filter((l) => !isShadow(l) && !isGloss(l));
  if (state === "qie") {
    // The sticker's white edge: every shape again, white and fattened, under the drawing.
    const edge = base
      .filter((l) => !isShadow(l))
      .map(
        (l): Layer => ({
          ...l,
          fill: l.fill ? "#ffffff" : undefined,
          fill2: undefined,
          gradient: undefined,
          stroke: "#ffffff",
          lineWidth: (l.lineWidth ?? 0) + 9,
        }),
      );
    return [...base.filter(isShadow), ...edge, ...base.filter((l) => !isShadow(l))];
  }
  return base;
}

/** Shapes of the 100-unit box scaled by k and moved to (x, y): drawings of shapes.ts inside another picture. */
export function placed(shapes: readonly Layer[], k: number, x = 0, y = 0): Layer[] {
  const z = (v: number | undefined): number | undefined => (v === undefined ? undefined : v * k);
  return shapes.map((l) => ({
    ...l,
    x: x + (l.x ?? 0) * k,
    y: y + (l.y ?? 0) * k,
    w: l.w * k,
    h: l.h * k,
    ...(l.radius === undefined ? {} : { radius: z(l.radius) }),
    ...(l.lineWidth === undefined ? {} : { lineWidth: z(l.lineWidth) }),
    ...(l.fontSize === undefined ? {} : { fontSize: z(l.fontSize) }),
    // A polygon's corners are design units, not a share of its box: they scale too.
    ...(l.points === undefined ? {} : { points: l.points.map((v) => v * k) }),
  }));
}

const cache = new Map<string, FrameDesc>();

/** The frame of an object by name, drawn once per name, size and state. An unknown name is a parcel. */
export function drawObject(name: string, o: DrawOptions = {}): FrameDesc {
  const size = o.size ?? 100;
  const state = o.state ?? "normal";
  const tint = state === "slot" ? (o.tint ?? SLOT_TINT) : undefined;
  const key = `${name}|${size}|${state}|${tint ?? ""}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const desc: FrameDesc = {
    w: size,
    h: size,
    shape: "none",
    layers: placed(shapesOf(name, state), size / 100),
    ...(tint ? { tint } : {}),
  };
  cache.set(key, desc);
  return desc;
}

/** An object's shapes placed at (x, y) of another picture at the given size (hint pictures, composed scenes). */
export function objectLayers(
  name: string,
  at: { x?: number; y?: number; size?: number; state?: ObjectState } = {},
): Layer[] {
  return placed(shapesOf(name, at.state ?? "normal"), (at.size ?? 100) / 100, at.x, at.y);
}

/**
 * The kit's drawing of the object a text symbol stood for, or null when the symbol names no object.
 * Lets scenes written with emoji item lists show drawings instead.
 */
export function glyphObject(glyph: string, o: DrawOptions = {}): FrameDesc | null {
  const name = objectOfGlyph(glyph);
  return name ? drawObject(name, o) : null;
}

/**
 * The picture of an item a scene lists either by object name ("apple") or by the symbol older scenes
 * used ("🍎"): the kit's drawing, or null when it is neither.
 */
export function itemObject(item: string, o: DrawOptions = {}): FrameDesc | null {
  return hasObject(item) ? drawObject(item, o) : glyphObject(item, o);
}

/**
 * The frame of an item of a scene's list: the kit's drawing, or, for an item the kit does not know,
 * its text centred in the box (faint in the "slot" state).
 */
export function itemFrame(item: string, o: DrawOptions & { fontSize?: number } = {}): FrameDesc {
  const size = o.size ?? 100;
  return (
    itemObject(item, o) ?? {
      w: size,
      h: size,
      shape: "none",
      text: item,
      fontSize: o.fontSize ?? size * 0.8,
      ...(o.state === "slot" ? { textColor: o.tint ?? SLOT_TINT } : {}),
    }
  );
}

/** An item's shapes placed inside another picture (hint pictures): the kit's drawing, else its text. */
export function itemLayers(
  item: string,
  at: { x?: number; y?: number; size?: number; state?: ObjectState } = {},
): Layer[] {
  const name = hasObject(item) ? item : objectOfGlyph(item);
  if (name) return objectLayers(name, at);
  const size = at.size ?? 100;
  return [{ x: at.x ?? 0, y: at.y ?? 0, w: size, h: size, shape: "none", text: item, fontSize: size * 0.8 }];
}

/** The emoji-like characters a frame's text may hold: pictographs, dingbats and their joiners. */
export const PICTOGRAPH = /[\u{1F300}-\u{1FAFF}\u{2600}-\u{27BF}\u{2B50}\u{2B55}]/u;

/** Texts of a frame (its own and its layers') that are symbols the kit draws as objects. */
export function objectGlyphsIn(desc: FrameDesc): string[] {
  const texts = [desc.text, ...(desc.layers ?? []).map((l) => l.text)].filter((t): t is string => !!t);
  const found: string[] = [];
  for (const t of texts) {
    for (const ch of t.match(/\p{Extended_Pictographic}\uFE0F?(?:\u200D\p{Extended_Pictographic}\uFE0F?)*/gu) ?? []) {
      if (objectOfGlyph(ch)) found.push(ch);
    }
  }
  return found;
}
