/** Test helpers of the arranging kinds: a level root built on a bare stage, with the shared card prefabs. */
import { vi } from "vitest";
import { type Component, engine, Mask, Node, type TestClock } from "../../../../engine";
import { moduleOf } from "../../../../test/harness";
import { stage } from "../../../../test/stage";
import { AudioMgr } from "../../../manager/AudioMgr";
import { GameMgr } from "../../../manager/GameMgr";
import { LevelMgr } from "../../../manager/LevelMgr";
import type { Game } from "../Game";

export interface SlotSpec {
  name: string;
  x: number;
  y: number;
}

/** The shared card prefabs and sounds, as the start-up loads them. */
export async function loadResources(): Promise<void> {
  const resources = await moduleOf("resources");
  engine.assets.registerBundle("resources", async () => resources);
  await engine.assets.loadBundle("resources");
  const audio = await moduleOf("Audio");
  engine.assets.registerBundle("Audio", async () => audio);
  await AudioMgr.inst.loadSound("place");
}

/** A stand-in level page that records its vacuum-tool calls. */
export function fakePage(): { initAbsorb: ReturnType<typeof vi.fn>; showEggTip: ReturnType<typeof vi.fn> } {
  const page = { initAbsorb: vi.fn(), showEggTip: vi.fn(), hideEggTip: vi.fn() };
  GameMgr.inst.GameView = page as unknown as Game;
  return page;
}

/** A node with the given children, positioned. */
export function slotNodes(parent: Node, slots: readonly SlotSpec[]): Node[] {
  return slots.map((s) => {
    const n = new Node(s.name);
    n.setContentSize(100, 100);
    n.setPosition(s.x, s.y);
    parent.addChild(n);
    return n;
  });
}

/**
 * A level root on a fresh stage: "body" with the slots, "move" with a mask; `setup` gives the component
 * its nodes before it loads (its set-up runs when the root joins the stage).
 */
export function levelStage<T extends Component>(
  cls: new () => T,
  slots: readonly SlotSpec[],
  setup: (c: T, body: Node, move: Node) => void,
): { level: T; body: Node; move: Node; clock: TestClock; root: Node } {
  // The level base reads the level table; an empty one serves.
  LevelMgr.inst ??= new LevelMgr([]);
  const { root, clock } = stage();
  const node = new Node("level");
  node.setContentSize(750, 1334);
  const body = new Node("body");
  body.setContentSize(750, 1334);
  const move = new Node("move");
  move.setContentSize(750, 1334);
  move.addComponent(Mask);
  node.addChild(body);
  node.addChild(move);
  slotNodes(body, slots);
  const level = node.addComponent(cls);
  if (!level) throw new Error("the level component did not attach");
  setup(level, body, move);
  root.addChild(node);
  return { level, body, move, clock, root: node };
}

export { runFor } from "../../../../test/stage";
