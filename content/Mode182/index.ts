/**
 * The poured chamber: stones pour down a chute on the right onto a pit floor of gem tiles, where a
 * treasure hunter stands. Open the floor before the gauge at the top runs out.
 */
import { loadPhysics } from "../../engine/physics";
import "../../game/levels/Mode182";
import { pouredChamber } from "../ModeKit/pouredChamber";

// The stones' bodies need the physics library before the level is built.
await loadPhysics();

/** 8 columns of 64 x 83 at a pitch of 60.5 x 80: the board's top just under the character's feet. */
export default pouredChamber({
  level: "Mode182",
  cell: { w: 64, h: 83 },
  board: { x: 0, y: -79.5 },
  ramp: [
    { x: 243, y: -520 },
    { x: 380, y: -520 },
    { x: 380, y: 340 },
    { x: 243, y: 300 },
  ],
  pillar: { x: -309, w: 132 },
  role: { w: 80, h: 120, person: { shirt: ["#aed581", "#558b2f"], hair: "#6d4c41" } },
  fillStart: 1,
  fillRange: -0.05,
  replay: { x: -297, y: 380 },
});
