import { type Node, registerComponent } from "../../../engine";
import { AnimBase } from "./AnimBase";

/** Arcs of a signal lighting up from the inside out, one more every `waveTime` seconds, then again. */
export class RadioWaveAnim extends AnimBase {
  /** The arcs, inside out; empty entries are skipped. */
  radioWaves: (Node | null)[] = [];
  waveTime = 0.2;
  waveIndex = 0;

  override playAnim(): this {
    this.waveIndex = 0;
    this.showWaves();
    this.schedule(this.nextWave, this.waveTime);
    return this;
  }

  override stopAnim(): this {
    this.unschedule(this.nextWave);
    return this;
  }

  private nextWave(): void {
    this.waveIndex++;
    if (this.waveIndex >= this.radioWaves.length) this.waveIndex = 0;
    this.showWaves();
  }

  private showWaves(): void {
    this.radioWaves.forEach((wave, i) => {
      if (wave) wave.active = i <= this.waveIndex;
    });
  }
}
registerComponent("RadioWaveAnim", RadioWaveAnim);
