import {
  type Node,
  registerComponent,
  Sprite,
  type SpriteAtlas,
  type SpriteFrame,
  Tween,
  tween,
  type Vec2,
  type Widget,
} from "../../engine";
import { wallClock } from "../../engine/time";
import { Utils } from "../common/util/Utils";
import { GameMgr } from "../manager/GameMgr";
import { isTall } from "../pages/pageKit";
import { HeartRow } from "../showcase/game/correctingHomework/HeartRow";
import { GameBase } from "../showcase/game/GameBase";
import { OperateBase } from "../showcase/game/utils/OperateBase";
import { holdClock } from "./speakingChart";

export const PROPS_185 = 16;
/** The prop that can be tapped to be seen large, and the one that floats until it is placed. */
export const ZOOM_PROP = 13;
export const FLOAT_PROP = 15;
/** A press shorter than this (ms) and nearer than this (px) to its start is a tap. */
const TAP_MS = 1000;
const TAP_PX = 60;
/** A drop this near its press (px) was only put back. */
const PUT_BACK = 100;
const FLOAT_AGAIN = 0.21;

/** The line a placed prop says: its own number, 15 for the last one, none for the floating one. */
export function speechOf185(prop: number): number {
  if (prop === FLOAT_PROP) return 0;
  return prop === PROPS_185 ? 15 : prop;
}

/** Where each line's bubble stands (line number -> point). */
export const BUBBLES_185: ReadonlyMap<number, Vec2> = new Map(
  (
    [
      [-136, 328],
      [-65, 346],
      [95, 322],
      [212, 290],
      [-158, 358],
      [-20, 346],
      [148, 358],
      [200, 338],
      [-155, 125],
      [-6, 140],
      [142, 142],
      [156, 142],
      [-170, -60],
      [-70, -60],
      [192, -78],
    ] as const
  ).map(([x, y], i) => [i + 1, { x, y }]),
);

/**
 * 道具归主: sixteen roles backstage and sixteen props; each prop dragged onto its role changes the role's
 * picture and has it say its line. A wrong drop breaks a heart, unless the prop was only put back.
 */
export class Mode185 extends GameBase {
  override useModeTip = true;
  override openTimer = true;
  override playBgm = true;
  override initTime = false;

  title: Widget | null = null;
  roles: Node | null = null;
  dialog: Node | null = null;
  imgAtlas: SpriteAtlas | null = null;
  errIcon: Node | null = null;
  tipCircles: Node[] = [];
  hpView: Node | null = null;
  tableView: Node | null = null;

  readonly roleMap = new Map<number, Node>();
  readonly opMap = new Map<number, OperateBase>();
  readonly completes = new Set<number>();
  hearts: HeartRow | null = null;
  tipIndex = 0;
  touchPos: Vec2 = { x: 0, y: 0 };
  touchTime = 0;
  isClick = false;
  tableProps: readonly number[] = [2, 4, 6, 7, 8, 10, 12, 16];
  posMap = BUBBLES_185;
  private floatTween: Tween<Node> | null = null;
  private readonly floatAgain = (): void => this.addAnim();

  get hp(): number {
    return this.hearts?.hp ?? 0;
  }

  get block(): Node | null {
    return this.node.getChildByName("block");
  }

  get black(): Node | null {
    return this.node.getChildByName("black");
  }

  override initGame(): void {
    if (this.block) this.block.active = false;
    if (this.black) this.black.active = false;
    this.roleMap.clear();
    for (const role of this.roles?.children ?? []) {
      const n = Number(role.name);
      if (!(n > 0)) continue;
      const plain = role.getChildByName("role");
      const done = role.getChildByName("qie");
      if (plain) plain.active = true;
      if (done) done.active = false;
      this.roleMap.set(n, role);
    }
    this.opMap.clear();
    for (const op of this.node.getComponentsInChildren(OperateBase)) {
      op.onStart = (n, _op, pos) => this.onStart(n, pos);
      op.onEnd = (n, o, pos) => this.onEnd(n, o, pos);
      op.isRange = (pos, o) => this.place(pos, o);
      op.complete = (n) => this.complete(n);
      this.opMap.set(op.index, op);
    }
    this.completes.clear();
    this.tipIndex = 0;
    this.hearts = HeartRow.of(this, this.hpView, { delay: 1, blocker: this.block });
    this.addAnim();
    this.scheduleOnce(() => {
      if (!this.title) return;
      this.title.top = isTall(this.node) ? 86 : 46;
      this.title.updateAlignment();
    }, 0);
  }

  onStart(n: number, pos: Vec2): void {
    this.touchPos = { x: pos.x, y: pos.y };
    this.isClick = false;
    if (n === ZOOM_PROP) this.touchTime = wallClock.now();
    if (n === FLOAT_PROP && this.floatTween) {
      this.unschedule(this.floatAgain);
      this.floatTween.stop();
      this.floatTween = null;
    }
  }

  onEnd(n: number, op: OperateBase, pos: Vec2): void {
    if (n === ZOOM_PROP) {
      const quick = wallClock.now() - this.touchTime < TAP_MS;
      if (quick && Utils.getPointsDistance(pos, this.touchPos) < TAP_PX) {
        this.isClick = true;
        this.showLarge(op);
      }
    }
    if (n === FLOAT_PROP && !this.completes.has(FLOAT_PROP)) this.scheduleOnce(this.floatAgain, FLOAT_AGAIN);
  }

  /** The tapped prop seen large for three seconds. */
  private showLarge(op: OperateBase): void {
    const black = this.black;
    const big = black?.getChildByName(String(ZOOM_PROP));
    const prop = op.getTouchNode();
    if (!black || !big) return;
    black.active = true;
    if (prop) prop.active = false;
    big.setScale(0.53, 0.53);
    tween(big)
      .to(1, { scaleX: 1, scaleY: 1 })
      .delay(1)
      .to(1, { scaleX: 0.53, scaleY: 0.53 })
      .call(() => {
        black.active = false;
        if (prop) prop.active = true;
      })
      .start();
  }

  /** Whether the drop is on the prop's role; a wrong drop away from where it was taken costs a heart. */
  place(pos: Vec2, op: OperateBase): boolean {
    const prop = op.getTouchNode();
    const role = this.roleMap.get(op.index);
    if (prop && role && Utils.isCollision(prop, role)) return true;
    if (this.isClick) return false;
    const onTable = this.tableProps.includes(op.index) && !!this.tableView && Utils.isContain(this.tableView, pos);
    if (onTable || Utils.getPointsDistance(pos, this.touchPos) < PUT_BACK) return false;
    const icon = this.errIcon;
    if (icon?.parent) icon.setPosition(icon.parent.convertToNodeSpaceAR(pos));
    this.error();
    return false;
  }

  complete(n: number): void {
    if (n === this.tipIndex) {
      this.tipIndex = 0;
      for (const c of this.tipCircles) c.active = false;
      GameMgr.inst.GameView?.changeTipState(false);
    }
    this.completes.add(n);
    const role = this.roleMap.get(n);
    const plain = role?.getChildByName("role");
    const done = role?.getChildByName("qie");
    if (plain) plain.active = false;
    if (done) done.active = true;
    const last = this.completes.size >= PROPS_185;
    // The last prop is placed: the time is over, whatever its line still says.
    if (last) holdClock();
    const k = speechOf185(n);
    if (k === 0) {
      if (last) this.gameWin(2);
      return;
    }
    if (this.block) this.block.active = true;
    const bubble = this.dialog;
    const at = this.posMap.get(k);
    if (bubble) {
      bubble.active = true;
      if (at) bubble.setPosition(at.x, at.y);
      const s = bubble.getComponent(Sprite);
      if (s) s.spriteFrame = this.getImage(`tc${k}`);
    }
    void this.playAudio(`tc${k}`).then((d) =>
      this.scheduleOnce(() => {
        if (this.block) this.block.active = false;
        if (this.dialog) this.dialog.active = false;
        if (this.completes.size >= PROPS_185) this.gameWin(2);
      }, d),
    );
  }

  override error(): void {
    const icon = this.errIcon;
    if (icon) {
      icon.active = true;
      Tween.stopAllByTarget(icon);
      icon.setScale(0, 0);
    }
    super.error();
    if (icon)
      tween(icon)
        .to(0.12, { scaleX: 1, scaleY: 1 })
        .delay(0.4)
        .to(0.12, { scaleX: 0, scaleY: 0 })
        .call(() => {
          icon.active = false;
        })
        .start();
    this.hearts?.breakHeart();
  }

  override revive(): void {
    const hearts = this.hearts;
    if (!hearts) {
      super.revive();
      return;
    }
    hearts.revive(() => super.revive());
  }

  /** The floating prop drifts up and down about its place for ever. */
  addAnim(): void {
    const node = this.opMap.get(FLOAT_PROP)?.getTouchNode();
    if (!node || this.completes.has(FLOAT_PROP)) return;
    this.floatTween?.stop();
    this.floatTween = tween(node)
      .repeatForever(tween(node).by(1, { y: 20 }).by(2, { y: -40 }).by(1, { y: 20 }))
      .start();
  }

  /** The hint: the lowest open prop and its role circled; free until that prop is placed. */
  override showTip(): void {
    for (let n = 1; n <= PROPS_185; n++) {
      if (this.completes.has(n)) continue;
      this.tipIndex = n;
      const [roleRing, propRing] = this.tipCircles;
      this.ringOver(roleRing, this.roleMap.get(n) ?? null);
      this.ringOver(propRing, this.opMap.get(n)?.node ?? null);
      GameMgr.inst.GameView?.changeTipState(true);
      return;
    }
  }

  private ringOver(ring: Node | undefined, at: Node | null): void {
    if (!ring || !at || !ring.parent) return;
    ring.active = true;
    ring.setPosition(ring.parent.convertToNodeSpaceAR(at.convertToWorldSpaceAR({ x: 0, y: 0 })));
  }

  getImage(name: string): SpriteFrame | null {
    return this.imgAtlas?.getSpriteFrame(name) ?? null;
  }
}
registerComponent("Mode185", Mode185);
