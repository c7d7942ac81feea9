import { type Node, registerComponent, type SpriteAtlas } from "../../../../engine";
import { PlatformMgr } from "../../../api/PlatformMgr";
import { TurnDirection } from "../../../common/const/Enum";
import { Tool } from "../../../common/util/Tool";
import { Utils } from "../../../common/util/Utils";
import { GameBase } from "../GameBase";
import { Boundary } from "./Boundary";
import { RotateArrangeItem, TurnType } from "./RotateArrangeItem";
import { slotNumber } from "./slots";

export { TurnType } from "./RotateArrangeItem";

/**
 * The arranging level whose cards travel round a track: the player catches a card and drags a copy of its
 * picture onto its place; an overlap shows the place, a miss costs the error sound. The clock runs and the
 * level's music plays.
 */
export class RotateArrangeGame extends GameBase {
  imgAtlas: SpriteAtlas | null = null;
  /** The picture of the track (not driven by the kind). */
  track: Node | null = null;
  /** The scene; its number-named children are the places. */
  bodyView: Node | null = null;
  /** The layer the dragged copy moves in. */
  moveView: Node | null = null;

  override useModeTip = false;
  override openTimer = true;
  override playBgm = true;

  type = TurnType.square;
  /** The rectangle of a square track, in the cards' parent space. */
  boundary = new Boundary(480, 300, -480, -300);
  radius = 240;
  direction = TurnDirection.Clockwise;
  speed = 80;

  /** Number to its place (a later child of a number replaces an earlier one). */
  placeMap = new Map<number, Node>();
  completeSize = 0;
  /** The cards, in tree order. */
  items: RotateArrangeItem[] = [];

  override initGame(): void {
    this.items = this.node.getComponentsInChildren(RotateArrangeItem);
    const numbers = this.items.map((_, i) => i + 1);
    if (PlatformMgr.isWeb) Tool.shuffle(numbers);
    this.items.forEach((item, i) => {
      const k = numbers[i] ?? i + 1;
      const start = item.node.position;
      item.init(k, this.type, this.type === TurnType.square ? this.boundary : this.radius, this.direction, this.speed);
      item.moveView = this.moveView;
      const atlas = this.imgAtlas;
      const r = atlas?.getSpriteFrame(String(k)) ? String(k) : `0${k}`;
      item.setImage(atlas?.getSpriteFrame(`${r}qie`) ?? null, atlas?.getSpriteFrame(r) ?? null);
      item.setPosition(start);
      item.place = (copy, n) => this.place(copy, n);
      item.complete = (n) => this.complete(n);
    });
    for (const child of this.bodyView?.children ?? []) {
      const n = slotNumber(child.name);
      if (!n) continue;
      child.active = false;
      this.placeMap.set(n, child);
    }
    this.completeSize = 0;
  }

  override startGame(): void {
    for (const item of this.items) item.play();
  }

  /** Whether the dragged copy overlaps the place of its number; a miss sounds the error. */
  place(copy: Node, n: number): boolean {
    const target = this.placeMap.get(n);
    if (target && Utils.isCollision(copy, target)) return true;
    this.error();
    return false;
  }

  /** A card was accepted: its place shows; the last one wins after 2 s. */
  complete(n: number): void {
    this.correct();
    const target = this.placeMap.get(n);
    if (target) target.active = true;
    this.completeSize++;
    if (this.completeSize === this.placeMap.size) this.gameWin(2);
  }
}
registerComponent("RotateArrangeGame", RotateArrangeGame);
