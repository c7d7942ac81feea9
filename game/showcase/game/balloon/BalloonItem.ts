import { Component, type Node, registerComponent, Tween, tween } from "../../../../engine";

/** The burst's pieces: rest position, then two moves of (x, y, angle) by. */
export const BURST_PIECES: readonly {
  name: string;
  rest: readonly [number, number];
  first: readonly [number, number, number];
  second: readonly [number, number, number];
}[] = [
  { name: "bzhong1", rest: [-24, 20], first: [-8, 12, -3], second: [-5, -20, 6] },
  { name: "bzhong2", rest: [16, 20], first: [8, 12, 3], second: [5, -20, -6] },
  { name: "bzhong3", rest: [-22, -21], first: [-2, -8, 2], second: [-4, -16, 4] },
  { name: "bzhong4", rest: [14, -20], first: [2, -8, -2], second: [4, -16, -4] },
];
/** Seconds from a burst's start to its end. */
export const BURST_TIME = 0.8;

/** One balloon on the dart board; its type is its prefab's place in the level's list. */
export class BalloonItem extends Component {
  /** The balloon's type. */
  index = 0;

  private part(name: string): Node | null {
    return this.node.getChildByName(name) ?? this.node.getChildByName("anim")?.getChildByName(name) ?? null;
  }

  /** Whole again: the balloon shown, the burst hidden and its pieces at rest. */
  init(): void {
    const ball = this.part("ball");
    const anim = this.part("anim");
    if (ball) ball.active = true;
    if (anim) anim.active = false;
    const flash = this.part("bz");
    if (flash) {
      Tween.stopAllByTarget(flash);
      flash.opacity = 0;
      flash.setScale(0);
    }
    for (const p of BURST_PIECES) {
      const n = this.part(p.name);
      if (!n) continue;
      Tween.stopAllByTarget(n);
      n.angle = 0;
      n.opacity = 255;
      n.setPosition(p.rest[0], p.rest[1]);
    }
  }

  /** The pop: a flash and four pieces flying apart; resolves when it is over. */
  burst(): Promise<void> {
    const ball = this.part("ball");
    const anim = this.part("anim");
    if (ball) ball.active = false;
    if (anim) anim.active = true;
    const flash = this.part("bz");
    if (flash) tween(flash).to(0.1, { scale: 0.8, opacity: 255 }).to(0.1, { opacity: 0 }).start();
    for (const p of BURST_PIECES) {
      const n = this.part(p.name);
      if (!n) continue;
      tween(n)
        .by(0.25, { x: p.first[0], y: p.first[1], angle: p.first[2] })
        .set({ opacity: 255 })
        .by(0.5, { x: p.second[0], y: p.second[1], angle: p.second[2] })
        .start();
      tween(n).delay(0.25).to(0.5, { opacity: 0 }).start();
    }
    return new Promise((resolve) => this.scheduleOnce(() => resolve(), BURST_TIME));
  }
}
registerComponent("BalloonItem", BalloonItem);
