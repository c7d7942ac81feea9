/*
 * Checks the drawing kit through its public functions, after filling the shared registry with the
 * catalogues it covers. The bare imports matter for their side effects: each joins its objects as
 * it loads, and since a name already taken keeps its first drawing, their order can decide a
 * clash. One group of tests asks for objects by name, size and state and compares the resulting
 * layers. The other passes whole frames to drawGlyphs and checks what becomes of the symbols in
 * their texts.
 */
import { describe, expect, it } from "vitest";
import "./catalogColour";
import "./catalogCraft";
import "./catalogDress";
import "./catalogFood1";
import "./catalogFood2";
import "./catalogFood3";
import "./catalogFood4";
import "./catalogHealing2";
import "./catalogOwnRule1";
import "./catalogQuiz2";
import "./catalogZodiac";
import "./catalogPlay";
import "./catalogPages";
import "./catalogReview";
import "./catalogStorage";
import { drawGlyphs } from "./glyphs";
import { drawObject, glyphObject, hasObject, objectGlyphsIn, objectLayers, objectNames, objectOfGlyph } from "./kit";

describe("drawing kit", () => {
  it("draws every object as shapes in its box, no glyph among them, once per name, size and state", () => {
    // Covers just the names joined by the imports above, so a new catalogue must be imported here
    // to be checked.
    for (const name of objectNames()) {
      const d = drawObject(name, { size: 120 });
      expect(d.w).toBe(120);
      expect(d.layers?.length, name).toBeGreaterThan(0);
      expect(
        d.layers?.every((l) => !l.text),
        name,
      ).toBe(true);
      // Identity, not equality: the second call must return the cached frame.
      expect(drawObject(name, { size: 120 })).toBe(d);
    }
  });

  it("scales shapes with the size and keeps them inside the frame's reach", () => {
    const small = drawObject("apple", { size: 50 });
    const big = drawObject("apple", { size: 200 });
    const [a, b] = [small.layers?.[1], big.layers?.[1]];
    // Size 50 scales by 0.5 and size 200 by 2, hence the factor of 4.
    expect(b?.w).toBeCloseTo((a?.w ?? 0) * 4);
    expect(b?.lineWidth).toBeCloseTo((a?.lineWidth ?? 0) * 4);
    // Polygon corners are design units: a cobweb's rings shrink with it.
    const rings = (size: number) => drawObject("cobweb", { size }).layers?.find((l) => l.shape === "poly")?.points;
    expect(rings(50)?.[1]).toBeCloseTo((rings(200)?.[1] ?? 0) / 4);
  });

  it("a slot is the silhouette (tinted, no shadow, no gloss); a cut-out adds a white edge under the drawing", () => {
    const normal = drawObject("cat");
    const slot = drawObject("cat", { state: "slot" });
    const qie = drawObject("cat", { state: "qie" });
    expect(slot.tint).toBeTruthy();
    expect(slot.layers?.some((l) => l.gradient === "radial")).toBe(false);
    expect(normal.tint).toBeUndefined();
    // Only the shadow is not doubled: ten layers with one shadow would become nineteen.
    expect((qie.layers?.length ?? 0) > (normal.layers?.length ?? 0)).toBe(true);
    expect(qie.layers?.some((l) => l.stroke === "#ffffff")).toBe(true);
    // The tint is part of the cache key, so this call cannot return the default slot drawn above.
    expect(drawObject("cat", { state: "slot", tint: "#00000040" }).tint).toBe("#00000040");
  });

  it("finds the object a symbol stood for, with or without its variation selector", () => {
    expect(objectOfGlyph("🍎")).toBe("apple");
    expect(objectOfGlyph("✂️")).toBe("scissors");
    expect(objectOfGlyph("✂")).toBe("scissors");
    expect(objectOfGlyph("✓")).toBeNull();
    // A window and a framed picture are two things, and neither is the mirror.
    expect(["🪟", "🖼️", "🖼", "🪞"].map(objectOfGlyph)).toEqual(["window", "picture", "picture", "mirror"]);
    // Both calls end in the same cache key, so they share one frame object.
    expect(glyphObject("🧸")).toBe(drawObject("teddy"));
    expect(glyphObject("❓")).toBeNull();
    expect(hasObject("teddy")).toBe(true);
    expect(hasObject("unicornTeapot")).toBe(false);
  });

  it("places an object's shapes inside another picture", () => {
    const ls = objectLayers("apple", { x: 40, y: -20, size: 50 });
    const body = drawObject("apple", { size: 50 }).layers?.[1];
    // The offset is added after scaling, so 40 stays 40 at any size.
    expect(ls[1]?.x).toBeCloseTo(40 + (body?.x ?? 0));
    expect(ls[1]?.y).toBeCloseTo(-20 + (body?.y ?? 0));
  });

  it("tells the symbols standing for objects in a frame's texts from plain text symbols", () => {
    expect(objectGlyphsIn({ w: 10, h: 10, text: "🍎" })).toEqual(["🍎"]);
    // Neighbouring symbols are matched one by one, and repeats are kept.
    expect(objectGlyphsIn({ w: 10, h: 10, text: "✓ 完成", layers: [{ w: 1, h: 1, text: "🧸🧸" }] })).toEqual([
      "🧸",
      "🧸",
    ]);
    expect(objectGlyphsIn({ w: 10, h: 10, text: "第1关" })).toEqual([]);
  });
});

describe("drawings where scenes named objects by symbol", () => {
  it.each([
    [
      "a frame that is one symbol becomes its drawing",
      { w: 100, h: 100, shape: "none" as const, text: "🍎", fontSize: 80 },
      true,
    ],
    [
      "a faint symbol becomes the object's silhouette",
      { w: 100, h: 100, shape: "none" as const, text: "🍎", textColor: "#5b3a2030" },
      true,
    ],
    ["words with a symbol stay as written", { w: 100, h: 100, text: "🍎 苹果" }, false],
    ["a symbol of no object stays as written", { w: 100, h: 100, text: "✓" }, false],
  ])("%s", (_, desc, drawn) => {
    const out = drawGlyphs(desc);
    if (!drawn) {
      // A frame with nothing to replace comes back as the same object, not as a copy.
      expect(out).toBe(desc);
      return;
    }
    expect(out.text).toBeUndefined();
    expect(objectGlyphsIn(out)).toEqual([]);
    expect(out.layers?.length).toBeGreaterThanOrEqual(3);
  });

  it("keeps a layer's backing shape and puts the drawings of its symbols in a row at its place", () => {
    const out = drawGlyphs({
      w: 300,
      h: 200,
      fill: "#ffffff",
      layers: [{ x: 50, y: -20, w: 120, h: 60, shape: "round", fill: "#ffeecc", text: "🧸🧸", fontSize: 40 }],
    });
    expect(out.fill).toBe("#ffffff");
    expect(out.layers?.[0]).toMatchObject({ x: 50, y: -20, fill: "#ffeecc" });
    expect(out.layers?.[0]?.text).toBeUndefined();
    // Layer 0 is the backing shape. The two teddies must fall on either side of its centre, x 50.
    const xs = (out.layers ?? []).slice(1).map((l) => l.x ?? 0);
    expect(Math.min(...xs)).toBeLessThan(50);
    expect(Math.max(...xs)).toBeGreaterThan(50);
    const faint = drawGlyphs({
      w: 100,
      h: 100,
      layers: [{ w: 80, h: 80, shape: "none", text: "🍎", textColor: "#00000030" }],
    });
    // Here the faint colour sits on each layer itself, as fill or, where there is none, as stroke.
    expect(faint.layers?.every((l) => (l.fill ?? l.stroke) === "#00000030")).toBe(true);
  });
});
