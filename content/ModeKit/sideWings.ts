/**
 * Scenery for screens wider than the design area: a 3:4 screen shows 1000 design units across, so a
 * backdrop drawn 750 wide leaves its sides bare there.
 */
import type { NodeData } from "../../engine";
import { sprite } from "../ui";

/** How wide a scene's backdrop is drawn: the widest screen the game fills, and a little more. */
export const SCENE_W = 1040;

/**
 * A backdrop node drawn SCENE_W wide and stretched from the screen's top to its bottom only: a phone sees
 * its middle and a 4:3 screen its sides, and neither sees it stretched sideways.
 */
export function wideBackdrop(name: string, frame: string): NodeData {
  return {
    name,
    w: SCENE_W,
    components: [{ type: "Widget", props: { top: 0, bottom: 0 } }, sprite(frame)],
  };
}
