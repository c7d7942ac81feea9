// What the browser tests may reach of a colouring level: the next pen to take and where to let it go, on screen.
import type { Node } from "../engine";
import { Layer } from "../game/common/cmpt/base/Layer";
import type { ColourGame } from "../game/showcase/game/colour/ColourGame";
import { nextColouring } from "../game/showcase/game/colour/colourPlan";
import { clientOfNode, clientOfWorld } from "./clientPoint";

type XY = { x: number; y: number };

function colourLevel(): ColourGame | null {
  const stack = [...(Layer.inst?.mainLayer?.children ?? [])];
  while (stack.length) {
    const n = stack.pop() as Node;
    for (const c of n.components)
      if ("daubMap" in c && "toolMap" in c && "connectMap" in c) return c as unknown as ColourGame;
    stack.push(...n.children);
  }
  return null;
}

export const colourHooks = {
  /** The next colouring as a player makes it: the pen's place and the drop point, and whether the pens are free. */
  next(): { from: XY | null; to: XY | null; ready: boolean; coloured: number; keys: number } | null {
    const level = colourLevel();
    if (!level) return null;
    const ready = [...level.toolMap.values()].every((p) => p.openMove && p.isOnEvent === 1);
    const move = nextColouring(level);
    const pen = move ? level.toolMap.get(move.pen)?.touchNode : null;
    return {
      from: pen ? clientOfNode(pen) : null,
      to: move ? clientOfWorld(move.drop.x, move.drop.y) : null,
      ready,
      coloured: level.daubMap.size,
      keys: level.connectMap.size,
    };
  },
};
