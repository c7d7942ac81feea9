/*
 * Checks one rule of the frame update: when two 0.1-second clips both come due in a single
 * 0.2-second step, the first one's callback stops the second, whose own callback must stay silent.
 */
import { describe, expect, it } from "vitest";
import { AudioClip } from "./assets";
import { AudioEngine } from "./audio";

describe("AudioEngine finish callbacks", () => {
  it("a clip stopped by another clip's finish callback in the same frame does not call back", () => {
    const audio = new AudioEngine();
    const seen: string[] = [];
    const a = audio.play(new AudioClip({ duration: 0.1 }));
    const b = audio.play(new AudioClip({ duration: 0.1 }));
    audio.setFinishCallback(a, () => {
      seen.push("a");
      audio.stop(b);
    });
    audio.setFinishCallback(b, () => seen.push("b"));
    audio.update(0.2);
    expect(seen).toEqual(["a"]);
  });
});
