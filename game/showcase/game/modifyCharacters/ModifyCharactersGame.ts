import {
  type EventTouch,
  type Label,
  type Node,
  type Prefab,
  registerComponent,
  Sprite,
  type SpriteAtlas,
  Tween,
  tween,
} from "../../../../engine";
import { ClickNode } from "../../../common/cmpt/event/ClickNode";
import { NodePoolMgr } from "../../../common/util/NodePoolMgr";
import { HeartRow } from "../correctingHomework/HeartRow";
import { GameBase } from "../GameBase";
import { HOLD, popStamp } from "../quizKit";
import { CharactersItem } from "./CharactersItem";

/** Seconds from a found character's circle to its corrected picture and the count. */
const FIX_DELAY = 0.3;
const WIN_DELAY = 2;
const LOSE_DELAY = 1.5;

/** The number of a wrong character's node: "c" then a whole number other than 0; else 0. */
export function characterNumber(name: string, prefix = "c"): number {
  if (!name.includes(prefix)) return 0;
  const rest = name.replace(prefix, "");
  if (!/^\d+$/.test(rest)) return 0;
  return Number(rest);
}

/**
 * Typo hunting: a text with wrong characters. A tap on one circles it and, a moment later, puts the right
 * character in its place; a tap anywhere else on the text shows a cross and breaks a heart. Every wrong
 * character found wins; the last heart offers a revive.
 */
export class ModifyCharactersGame extends GameBase {
  label: Label | null = null;
  imgAtlas: SpriteAtlas | null = null;
  circle: Prefab | null = null;
  cha: Prefab | null = null;

  override useModeTip = true;
  override openTimer = true;
  override playBgm = true;

  errPrefix = "c";
  corPrefix = "z";
  itemMap: CharactersItem[] = [];
  completes = new Set<CharactersItem>();
  /** Each circled character's circle, with its hint loop while one runs. */
  circleMap = new Map<CharactersItem, Sprite>();
  hearts: HeartRow | null = null;

  private body: Node | null = null;
  private block: Node | null = null;

  /** Pools of this level's circles, crosses and tap areas: named with its id, so two levels never share nodes. */
  get circlePool(): string {
    return `RedCircle${this.levelId}`;
  }
  get crossPool(): string {
    return `Cross${this.levelId}`;
  }
  get clickPool(): string {
    return `ClickNode${this.levelId}`;
  }

  get hpMap(): HeartRow["hpMap"] {
    return this.hearts?.hpMap ?? new Map();
  }

  get hp(): number {
    return this.hearts?.hp ?? 3;
  }

  override initGame(): void {
    if (this.circle) NodePoolMgr.init(this.circlePool, this.circle, undefined, 0);
    if (this.cha) NodePoolMgr.init(this.crossPool, this.cha, undefined, 0);
    this.block = this.node.getChildByName("block");
    if (this.block) this.block.active = false;
    this.body = this.node.getChildByName("body");
    const tap = this.body ? (this.body.getComponent(ClickNode) ?? this.body.addComponent(ClickNode)) : null;
    if (tap) tap.click = (e) => this.onClickError(e);
    this.itemMap = [];
    for (const child of this.body?.children ?? []) {
      const n = characterNumber(child.name, this.errPrefix);
      if (!n) continue;
      const item = child.getComponent(CharactersItem) ?? child.addComponent(CharactersItem);
      if (!item) continue;
      item.init(n, this.clickPool);
      item.click = (it) => this.clickCorrect(it);
      this.itemMap.push(item);
    }
    this.showCount();
    this.hearts = HeartRow.under(this, { delay: LOSE_DELAY, blocker: this.block });
  }

  override revive(): void {
    this.hearts?.revive(() => super.revive());
  }

  override error(): void {
    super.error();
    this.hearts?.breakHeart();
  }

  /** A tap on the text away from a waiting character: a cross where the finger was, and a heart. */
  onClickError(e: EventTouch): void {
    if (!this.isGame || !this.body) return;
    const cross = this.cha ? NodePoolMgr.get(this.crossPool, this.cha) : null;
    if (cross) {
      this.body.addChild(cross);
      const at = this.body.convertToNodeSpaceAR(e.getLocation());
      cross.setPosition(at.x, at.y);
      popStamp(
        cross,
        [
          [0.12, 1],
          [0.4, HOLD],
          [0.12, 0],
        ],
        false,
        () => NodePoolMgr.put(this.crossPool, cross),
      );
    }
    this.error();
  }

  clickCorrect(item: CharactersItem): void {
    if (!this.isGame) return;
    this.correct();
    this.playCircleAnim(item);
    this.completes.add(item);
    this.scheduleOnce(() => {
      const s = item.getComponent(Sprite);
      const fixed = this.imgAtlas?.getSpriteFrame(`${this.corPrefix}${item.index}`) ?? null;
      if (s && fixed) s.spriteFrame = fixed;
      this.showCount();
      if (this.completes.size >= this.itemMap.length) this.gameWin(WIN_DELAY);
    }, FIX_DELAY);
  }

  /** The first character not yet found gets a circle drawing itself over and over, unless it has one. */
  override showTip(): void {
    const item = this.itemMap.find((it) => !this.completes.has(it));
    if (item && !this.circleMap.has(item)) this.playCircleAnim(item, true);
  }

  /** Draw a character's circle: once for a find (a hint's circle is reused and stops looping), or in a loop. */
  playCircleAnim(item: CharactersItem, loop = false): void {
    let ring = this.circleMap.get(item) ?? null;
    if (ring) Tween.stopAllByTarget(ring);
    else {
      const node = this.circle && this.body ? NodePoolMgr.get(this.circlePool, this.circle) : null;
      ring = node?.getComponent(Sprite) ?? null;
      if (!node || !ring || !this.body) return;
      this.body.addChild(node);
      node.setPosition(item.node.x, item.node.y);
      node.active = true;
      this.circleMap.set(item, ring);
    }
    ring.fillRange = 0;
    if (!loop) {
      tween(ring).to(0.5, { fillRange: 1 }).start();
      return;
    }
    tween(ring)
      .to(0.8, { fillRange: 1 })
      .delay(0.2)
      .call((r) => {
        r.fillRange = 0;
      })
      .union()
      .repeatForever()
      .start();
  }

  private showCount(): void {
    if (this.label) this.label.string = `${this.completes.size}/${this.itemMap.length}`;
  }
}
registerComponent("ModifyCharactersGame", ModifyCharactersGame);
