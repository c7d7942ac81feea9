/*
 * Checks the constant pet tables against each other and against fixed ids, counts and order,
 * without changing them. The expected lists are compared in table order, so moving a row can fail
 * a test as surely as losing one. Adding goods, a class, a breed or a task means updating the
 * numbers here too.
 */
import { describe, expect, it } from "vitest";
import { PetPropPut, PetTaskConfig, PetTypeConfig, PropClassConfig, PropsConfig } from "./PetConfig";
import { PetGroups, PropClass } from "./PetEnum";

describe("the pet tables", () => {
  it("hold every goods id from 1 to 105 once, in class blocks; only goods 70 and 76 carry no attribute", () => {
    expect(PropsConfig.map((g) => g.id)).toEqual(Array.from({ length: 105 }, (_, i) => i + 1));
    expect(PropsConfig.filter((g) => Object.keys(g.attribute).length === 0).map((g) => g.id)).toEqual([70, 76]);
    expect(PropsConfig.filter((g) => g.describe !== "").map((g) => g.id)).toEqual([70, 76]);
    // 24 class blocks meet at 23 boundaries; a class split in two would add one.
    const classes = PropsConfig.map((g) => g.class);
    // each class's goods stand together
    expect(classes.filter((c, i) => i > 0 && c !== classes[i - 1]).length).toBe(23);
  });

  it("number the toys on across their five classes, and the other classes from 1", () => {
    // These five classes share the picture prefix "wj", so an index restarting at 1 in each would
    // give different toys the same picture name.
    const toys: PropClass[] = [PropClass.toy1, PropClass.toy2, PropClass.toy3, PropClass.toy4, PropClass.toy5];
    expect(PropsConfig.filter((g) => toys.includes(g.class)).map((g) => g.index)).toEqual(
      Array.from({ length: 23 }, (_, i) => i + 1),
    );
    const first = PropsConfig.find((g) => g.id === 51);
    const cls = PropClassConfig.find((c) => c.class === first?.class);
    expect(`${cls?.img}${first?.index}`).toBe("wj5");
    for (const c of PropClassConfig.filter((r) => !toys.includes(r.class))) {
      // A class without goods would pass here, as both lists would be empty.
      const idx = PropsConfig.filter((g) => g.class === c.class).map((g) => g.index);
      expect(idx).toEqual(idx.map((_, i) => i + 1));
    }
  });

  it("have 24 classes, 22 of them with a room spot, and seven cat breeds and five dogs", () => {
    expect(PropClassConfig.map((c) => c.class)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
    expect(PetPropPut).toHaveLength(22);
    // The two classes without a spot account for 24 - 2 = 22.
    expect(PetPropPut.map((p) => p.type)).not.toContain(PropClass.ration);
    expect(PetPropPut.map((p) => p.type)).not.toContain(PropClass.catLitter);
    expect(PetPropPut.every((p) => p.zIndex === -1)).toBe(true);
    expect(PetTypeConfig.filter((b) => b.group === PetGroups.dog).map((b) => b.type)).toEqual([5, 6, 7, 8, 9]);
    expect(PetTypeConfig.filter((b) => b.group === PetGroups.cat)).toHaveLength(7);
  });

  it("have distinct task ids, none of them 1 or 11", () => {
    const ids = PetTaskConfig.map((t) => t.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 12]);
  });
});
