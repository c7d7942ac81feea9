import { type AudioClip, registerComponent, runtime } from "../../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { AnimBase } from "./AnimBase";

/** An animation with a sound of its own. */
export class AudioAnimBase extends AnimBase {
  audio: AudioClip | null = null;
  /** Frame in which this component last started its clip alone (-1: never). */
  private aloneFrame = -1;

  /** Whether this component started its clip alone during the current frame. */
  get isPlayAudio(): boolean {
    return this.aloneFrame === runtime.frame;
  }

  /** Play the clip once more, stopping it where it already plays; its duration in seconds (0 without a clip). */
  playAudio(): number {
    const clip = this.audio;
    if (!clip) return 0;
    AudioManager.stopSfx(clip);
    AudioManager.playSfx(clip);
    return clip.duration;
  }

  /** Play the clip unless this component already started it in this frame; its duration, or 0. */
  playAloneAudio(): number {
    const clip = this.audio;
    if (!clip || this.isPlayAudio) return 0;
    this.aloneFrame = runtime.frame;
    AudioManager.playSfx(clip);
    return clip.duration;
  }

  changeAudioClip(clip: AudioClip | null): void {
    this.audio = clip;
  }
}
registerComponent("AudioAnimBase", AudioAnimBase);
