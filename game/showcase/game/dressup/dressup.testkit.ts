/** Dressing the roles by touches: arrows to the role and the page, a drag from the offer onto the role. */
import type { Node } from "../../../../engine";
import type { Player } from "../../../../test/player";
import { DressupSelectType } from "./DressupEnum";
import type { DressupGame } from "./DressupGame";

/** Frames a switch's slide needs to settle. */
const SETTLE = 20;

async function tapUntil(p: Player, button: string, done: () => boolean): Promise<void> {
  for (let i = 0; i < 12 && !done(); i++) {
    p.tap(button);
    await p.g.run(SETTLE);
  }
  if (!done()) throw new Error(`tapping ${button} did not get there`);
}

/** Show role n by its arrow. */
export async function showRole(p: Player, level: DressupGame, n: number): Promise<void> {
  await tapUntil(p, "roleNext", () => level.role === n);
}

/** The strip scrolled until the entry lies wholly in its window, by sideways swipes. */
async function bringIntoView(p: Player, level: DressupGame, entry: Node): Promise<void> {
  const strip = level.scrollView?.node;
  if (!strip) throw new Error("no strip");
  for (let i = 0; i < 20; i++) {
    const view = strip.getBoundingBoxToWorld();
    const box = entry.getBoundingBoxToWorld();
    const shift = box.x < view.x ? view.x - box.x + 20 : box.xMax > view.xMax ? view.xMax - box.xMax - 20 : 0;
    if (shift === 0) return;
    const y = view.y + view.height / 2;
    const from = { x: view.x + view.width / 2 - Math.sign(shift) * 200, y };
    const by = Math.sign(shift) * Math.min(Math.abs(shift), 380);
    p.drag(from, { x: from.x + by, y }, 12);
    await p.g.run(60);
  }
  throw new Error("the strip did not bring the garment into view");
}

/** Put one garment on the shown role: from its page (turned to by the arrows) or pulled up from the strip. */
export async function wearGarment(p: Player, level: DressupGame, g: number): Promise<void> {
  const target = level.roleView;
  if (!target) throw new Error("no roles");
  if (level.selectType === DressupSelectType.page) {
    const type = level.typeMap.get(g);
    const pageNo = [...level.pageConfig].find(([, c]) => c.type === type)?.[0] ?? 0;
    await tapUntil(p, "pageNext", () => level.page === pageNo);
    const item = level.pageMap.get(type ?? 0)?.itemMap.get(g);
    if (!item) throw new Error(`garment ${g} is on no page`);
    p.drag(item.node, target);
  } else {
    const entry = level.scrollMap.get(g)?.node;
    if (!entry?.active) throw new Error(`garment ${g} is not in the strip`);
    await bringIntoView(p, level, entry);
    p.drag(entry, target, 10);
  }
  await p.g.run(2);
}

/** Every role undressed by its reset button and dressed in the outfit given for it. */
export async function dressAll(
  p: Player,
  level: DressupGame,
  outfits: ReadonlyMap<number, readonly number[]>,
): Promise<void> {
  for (const n of outfits.keys()) {
    await showRole(p, level, n);
    p.tap("reset");
    await p.g.run(2);
  }
  for (const [n, outfit] of outfits) {
    await showRole(p, level, n);
    for (const g of outfit) await wearGarment(p, level, g);
  }
}
