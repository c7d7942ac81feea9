/**
 * The poured chamber from the other side: stones pour down a chute on the left into a deeper pit, and the
 * explorer standing on its tiled floor calls out for help now and then.
 */
import { loadPhysics } from "../../engine/physics";
import "../../game/levels/Mode184";
import { pouredChamber } from "../ModeKit/pouredChamber";

// The stones' bodies need the physics library before the level is built.
await loadPhysics();

/** 8 columns and 11 rows of 68 x 67 at a pitch of 64 x 63.8, the board's foot at the play area's bottom. */
export default pouredChamber({
  level: "Mode184",
  cell: { w: 68, h: 67 },
  board: { x: 0, y: -127.5 },
  ramp: [
    { x: -380, y: -520 },
    { x: -250, y: -520 },
    { x: -250, y: 240 },
    { x: -380, y: 280 },
  ],
  pillar: { x: 318, w: 120 },
  role: { w: 80, h: 100, person: { shirt: ["#f48fb1", "#c2185b"], hair: "#3e2723" } },
  bubble: { line: "救命啊！", at: { x: 140, y: 320 } },
  fillStart: 0,
  fillRange: 0,
  replay: { x: 302, y: 400 },
});
