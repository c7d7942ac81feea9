import { type Sprite, SpriteAtlas } from "../../../engine";
import type { PropsRow } from "../../common/const/PetConfig";
import { BundleMgr } from "../../common/util/BundleMgr";
import { PetMgr } from "../../manager/PetMgr";

/** The frame name of a goods picture: its class prefix and its number. */
export function goodsFrameName(row: PropsRow): string {
  return `${PetMgr.inst.getClassImgName(row.class)}${row.index}`;
}

/**
 * Show a goods picture from an atlas, scaled to fit a box of `w` x `h` without stretching. A picture that
 * does not load leaves the sprite as it was; an answer that comes after the sprite was given another goods
 * (or destroyed) is dropped. `grow` caps how far a small drawing is enlarged: a detail card shows it bigger
 * than a shop card can.
 */
export async function showGoodsPicture(
  sprite: Sprite | null,
  bundle: string,
  atlasPath: string,
  row: PropsRow,
  w: number,
  h: number,
  grow = 1.4,
): Promise<void> {
  if (!sprite) return;
  const ask = goodsFrameName(row);
  pending.set(sprite, ask);
  const atlas = await BundleMgr.inst.load(bundle, atlasPath, SpriteAtlas);
  if (pending.get(sprite) !== ask || !sprite.node?.isValid) return;
  pending.delete(sprite);
  const f = atlas?.getSpriteFrame(ask);
  if (!f) return;
  sprite.spriteFrame = f;
  const k = Math.min(w / f.width, h / f.height, grow);
  sprite.node.setContentSize(Math.round(f.width * k), Math.round(f.height * k));
}

/** The picture each sprite waits for. */
const pending = new WeakMap<Sprite, string>();
