/**
 * A seeded stream of random taps, drags and long presses on a running level, then the checks that the
 * level survived it: nothing threw, nothing logged an error, and the level still settles (through its
 * solver) or can be left through the page's back button.
 */
import { expect, vi } from "vitest";
import { engine, type Node, type Vec2 } from "../engine";
import { GameMgr } from "../game/manager/GameMgr";
import type { Player } from "./player";
import { gameSeed, seeded } from "./seed";

export { seeded };

export interface MonkeyOptions {
  seed: number;
  /** Gestures to make. */
  actions?: number;
  /** Plays the level from wherever the monkey left it; without one, the back button is checked instead. */
  solve?: (p: Player) => void | Promise<void>;
}

export interface MonkeyReport {
  /** What was done, one line a gesture, to replay a failing seed by eye. */
  log: string[];
  /** The level settled while the monkey played. */
  settledDuringPlay: boolean;
}

/** Run the monkey on the level in play and check what must hold after it. */
export async function monkey(p: Player, opts: MonkeyOptions): Promise<MonkeyReport> {
  const errors = vi.spyOn(console, "error");
  const rejections: unknown[] = [];
  const onRejection = (e: unknown): void => void rejections.push(e);
  process.on("unhandledRejection", onRejection);
  const rand = seeded(opts.seed);
  const log: string[] = [];
  try {
    const level = p.level;
    if (!level) throw new Error("no level in play");
    const root = level.node;
    const box = root.getBoundingBoxToWorld();
    const randomPoint = (): Vec2 => ({ x: box.x + rand() * box.width, y: box.y + rand() * box.height });
    const targets = touchable(root);
    /** A point on the level: a piece's centre with some jitter, or anywhere; never on the page's buttons. */
    const pick = (): Vec2 | null => {
      for (let tries = 0; tries < 20; tries++) {
        let pt = randomPoint();
        if (targets.length > 0 && rand() < 0.6) {
          const n = targets[Math.floor(rand() * targets.length)];
          if (!n.activeInHierarchy) continue;
          const c = p.at(n);
          pt = { x: c.x + (rand() - 0.5) * 40, y: c.y + (rand() - 0.5) * 40 };
        }
        const hit = engine.scene ? engine.input.hitTop(engine.scene, pt) : null;
        if (!hit || isUnder(hit, root)) return pt;
      }
      return null;
    };
    const actions = opts.actions ?? 150;
    for (let i = 0; i < actions && GameMgr.inst.isGame; i++) {
      const a = pick();
      if (!a) continue;
      const kind = rand();
      if (kind < 0.4) {
        log.push(`tap ${fmt(a)}`);
        p.tap(a);
      } else if (kind < 0.8) {
        const b = pick() ?? randomPoint();
        const steps = 2 + Math.floor(rand() * 10);
        log.push(`drag ${fmt(a)} -> ${fmt(b)} in ${steps}`);
        p.drag(a, b, steps);
      } else {
        const seconds = 0.2 + rand() * 1.3;
        log.push(`press ${fmt(a)} ${seconds.toFixed(2)} s`);
        await p.longPress(a, seconds);
      }
      await p.g.run(1 + Math.floor(rand() * 12));
    }
    // A win the egg rule holds back (the complete button before the egg is found) comes by itself: a
    // solver started now would have the settlement open over its cards.
    if (GameMgr.inst.isGame && p.level?.isWinHeld) await p.untilWin(900);
    const settledDuringPlay = !GameMgr.inst.isGame;
    if (!settledDuringPlay) {
      if (opts.solve) {
        await opts.solve(p);
        await p.untilWin(900);
      } else {
        p.tap(p.pageNode("top/home"));
        await p.g.run(2);
        expect(p.dialog("DlgBackTip"), "the back button opens the back dialog").not.toBeNull();
        expect(GameMgr.inst.isStop).toBe(true);
      }
    }
    expect(errors.mock.calls, `error logs after: ${log.slice(-5).join("; ")}`).toEqual([]);
    expect(rejections).toEqual([]);
    return { log, settledDuringPlay };
  } catch (e) {
    // The game's draws were seeded by the reset before the level was entered: both seeds replay the run.
    if (e instanceof Error)
      e.message = `monkey seed ${opts.seed}, game seed ${gameSeed}, last: ${log.slice(-3).join("; ")}\n${e.message}`;
    throw e;
  } finally {
    process.off("unhandledRejection", onRejection);
    errors.mockRestore();
  }
}

/** The nodes below root that listen to touches, in tree order. */
function touchable(root: Node): Node[] {
  const out: Node[] = [];
  root.walk((n) => {
    if (n !== root && ["touchstart", "touchend"].some((t) => n.hasEventListener(t))) out.push(n);
  });
  return out;
}

function isUnder(n: Node, root: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p === root) return true;
  return false;
}

function fmt(v: Vec2): string {
  return `(${Math.round(v.x)}, ${Math.round(v.y)})`;
}
