/*
 * Tests the hearts bar built from its real prefab, from the layout numbers of init to the breaking
 * and mending of single hearts. The bar keeps hearts by number in itemMap and counts the whole
 * ones in hp, so the tests compare both with what the heart nodes show. The last group steps the
 * clock through one heart's fall to check the tween values.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import gameMode from "../../../../../content/GameMode";
import { Bundle, Prefab } from "../../../../../engine/assets";
import { Node } from "../../../../../engine/Node";
import { instantiate } from "../../../../../engine/prefab";
import { resetGame } from "../../../../../test/reset";
import { stage } from "../../../../../test/stage";
import { RecyclePool } from "../../../util/RecyclePool";
import { BloodBar } from "./BloodBar";
import { BloodItem } from "./BloodItem";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** The bar of the "GameMode" bundle, on a fresh stage. */
function bar() {
  const { root, clock } = stage();
  const prefab = new Bundle("GameMode", gameMode).getOrCreate("BloodBar", Prefab);
  if (!prefab) throw new Error("no BloodBar prefab");
  const node = instantiate(prefab);
  root.addChild(node);
  const b = node.getComponent(BloodBar);
  if (!b) throw new Error("no BloodBar");
  return { b, node, clock };
}

/**
 * One flag per heart, left to right: true while "xin" shows, false once vanish has hidden it.
 */
const whole = (b: BloodBar) =>
  [...b.itemMap.keys()].sort((i, j) => i - j).map((i) => b.itemMap.get(i)?.node.getChildByName("xin")?.active);

describe("BloodBar", () => {
  // Spacing is (5 - n) x 50 / n and the inset is 6 plus half of it. For 3 hearts that is 33.33 and
  // 22.67; for 6 the spacing is -8.33, so hearts overlap.
  it.each([
    [undefined, 5, 6, 0],
    [3, 3, 6 + 100 / 6, 100 / 3],
    [1, 1, 106, 200],
    [6, 6, 6 - 25 / 6, -50 / 6],
  ])("init(%s) builds %i hearts with inset %f and spacing %f, spread over five slots", (n, count, inset, spacing) => {
    const { b, node } = bar();
    b.init(n);
    expect(b.hp).toBe(count);
    expect(b.itemMap.size).toBe(count);
    expect(b.paddingLeft).toBeCloseTo(inset);
    expect(b.spacingX).toBeCloseTo(spacing);
    // Hearts in number order from the bar's left edge, 50 px each, on the bar's middle line.
    const xs = [...b.itemMap.entries()].sort(([i], [j]) => i - j).map(([, it]) => it.node.x);
    // With 3 hearts the centres lie 47.67, 131 and 214.33 px from the left edge. The row takes 2 x
    // 22.67 + 3 x 50 + 2 x 33.33 = 262 px, the same as a full row of five.
    for (const [i, x] of xs.entries()) expect(x).toBeCloseTo(-node.width / 2 + inset + 25 + i * (50 + spacing));
    expect([...b.itemMap.values()].every((it) => it.node.y === 0 && it.node.parent === node)).toBe(true);
    if (count < 6) expect(xs.at(-1)).toBeCloseTo(node.width / 2 - inset - 25);
  });

  it("with 3 hearts, deduct breaks the last whole one each time: false, false, true, then false and no change", () => {
    const { b } = bar();
    b.init(3);
    // The third call brings hp to 0 and returns true; the fourth stops at the hp guard, so the end
    // is reported just once.
    const results = [b.deduct(), b.deduct(), b.deduct(), b.deduct()];
    expect(results).toEqual([false, false, true, false]);
    expect(b.hp).toBe(0);
    expect(whole(b)).toEqual([false, false, false]);
    // Broken hearts stay in itemMap, which is how restore knows to go back to 3.
    b.restore();
    expect(b.hp).toBe(3);
    expect(whole(b)).toEqual([true, true, true]);
  });

  it("breaks from the right: the heart numbered hp goes first", () => {
    const { b } = bar();
    b.init(4);
    b.deduct();
    expect(whole(b)).toEqual([true, true, true, false]);
    b.deduct();
    expect(whole(b)).toEqual([true, true, false, false]);
  });

  it("takes hearts from the pool before making new ones", () => {
    const pooled = new Node("pooled");
    pooled.addComponent(BloodItem);
    // The key must equal the bar's own pool key, or getItem would not find this node. It has no
    // "xin" or "lie" child, which display tolerates.
    RecyclePool.put("BloodItem", pooled);
    const { b } = bar();
    b.init(2);
    expect(b.itemMap.get(1)?.node).toBe(pooled);
    expect(b.itemMap.get(2)?.node.name).toBe("BloodItem");
  });

  it("init with no heart logs the mistake and keeps the row finite", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const { b } = bar();
    // init returns before it computes the layout, so the inset stays 6 and the spacing 0 instead
    // of becoming infinite.
    b.init(0);
    expect(b.hp).toBe(0);
    expect(b.itemMap.size).toBe(0);
    expect(Number.isFinite(b.paddingLeft) && Number.isFinite(b.spacingX)).toBe(true);
    expect(b.deduct()).toBe(false);
    expect(err).toHaveBeenCalledOnce();
  });
});

describe("BloodItem", () => {
  it("breaks into halves that turn apart and fade in 0.6 s; a display during the fall makes it whole at once", () => {
    const { b, clock } = bar();
    b.init(1);
    const item = b.itemMap.get(1);
    if (!item) throw new Error("no heart");
    const lie = item.node.getChildByName("lie");
    // The first two children of "lie" are the same two halves that BloodItem.init picks.
    const [h1, h2] = lie?.children ?? [];
    item.vanish();
    expect(lie?.active).toBe(true);
    // Half of the 0.6 s fall: 50 x 0.5 = 25 degrees and 255 x 0.5 = 127.5 opacity.
    clock.step(0.3);
    expect([h1.angle, h2.angle, h1.opacity]).toEqual([25, -25, 127.5]);
    item.display();
    // Frames run on after display to prove the old tweens were stopped; a surviving one would turn
    // the halves again.
    clock.run(30);
    expect([h1.angle, h2.angle, h1.opacity, h2.opacity]).toEqual([0, 0, 255, 255]);
    expect(lie?.active).toBe(false);
    expect(item.node.getChildByName("xin")?.active).toBe(true);

    // A second break must start from the restored halves and this time run to its end.
    item.vanish();
    clock.run(40);
    expect([h1.angle, h2.angle, h1.opacity]).toEqual([50, -50, 0]);
  });
});
