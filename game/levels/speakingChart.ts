/** What the speaking charts share: the speech box over the chart and the clock held once the chart is full. */
import { type Node, Sprite, type SpriteAtlas } from "../../engine";
import { GameMgr } from "../manager/GameMgr";
import type { GameBase } from "../showcase/game/GameBase";
import { SpeechLine } from "../showcase/game/SpeechLine";

/**
 * The speech box shows the picture of the line (in its child "say", or its first sprite) and, where it
 * has one, the speaker's portrait (child "img").
 */
export function speechBox(level: GameBase, box: () => Node | null, pictures: () => SpriteAtlas | null): SpeechLine {
  return new SpeechLine(level, (name) => {
    const b = box();
    if (!b) return;
    b.active = name !== null;
    if (name === null) return;
    const say = b.getChildByName("say")?.getComponent(Sprite) ?? b.getComponentInChildren(Sprite);
    if (say) say.spriteFrame = pictures()?.getSpriteFrame(name) ?? null;
  });
}

/** The speaker's portrait in the box. */
export function showSpeaker(box: Node | null, atlas: SpriteAtlas | null, frame: string): void {
  const img = box?.getChildByName("img")?.getComponent(Sprite);
  if (img) img.spriteFrame = atlas?.getSpriteFrame(frame) ?? null;
}

/** The chart is full: its time is over, so a time-out cannot lose it while its last line plays. */
export function holdClock(): void {
  GameMgr.inst.isStopTime = true;
}
