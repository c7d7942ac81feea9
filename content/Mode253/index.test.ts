/*
 * Checks the name list's opening view by arithmetic on the bundle's layout numbers, without
 * rendering anything.
 */
import { expect, it } from "vitest";
import type { NodeData } from "../../engine";
import bundle from "./index";

const child = (n: NodeData | undefined, name: string): NodeData | undefined =>
  n?.children?.find((c) => c.name === name);

it("opens its list of names on whole rows: no row of cards straddles the window's foot", () => {
  const level = bundle.assets.Mode253;
  const item = bundle.assets["prefab/Mode253Item"];
  if (level?.type !== "prefab" || item?.type !== "prefab") throw new Error("no prefabs");
  const view = child(child(level.data, "list"), "view");
  const layout = child(view, "content")?.components?.find((c) => c.type === "Layout")?.props as
    | { paddingTop: number; spacingY: number }
    | undefined;
  const foot = view?.h ?? 0;
  const card = item.data.h ?? 0;
  // A missing window would give a foot of 0, leave cut empty and let the next check pass for
  // nothing.
  expect(layout && foot > card).toBe(true);
  // Tops run 14, 110, 206, 302, 398 against a foot of 396; the fourth row ends at 386.
  const tops = Array.from({ length: 14 }, (_, k) => (layout?.paddingTop ?? 0) + k * (card + (layout?.spacingY ?? 0)));
  const cut = tops.filter((top) => top < foot && top + card > foot);
  expect(cut).toEqual([]);
  // Four rows show: the list does not give up its room to do it.
  expect(tops.filter((top) => top + card <= foot).length).toBeGreaterThanOrEqual(4);
});
