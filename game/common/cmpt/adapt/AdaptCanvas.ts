import { Component, registerComponent } from "../../../../engine/Component";
import { engine } from "../../../../engine/Engine";
import type { Size } from "../../../../engine/math";
import { EventName } from "../../const/EventName";
import { Events } from "../../util/Events";

/** Which side of the window the design resolution is fitted to. */
export interface CanvasFit {
  fitWidth: boolean;
  fitHeight: boolean;
}

/** A window wider than the design fits its height; any other (an equal ratio too) fits its width. */
export function chooseFit(design: Size, win: Size): CanvasFit {
  const wider = win.width / win.height > design.width / design.height;
  return { fitWidth: !wider, fitHeight: wider };
}

let resizeSignal: (() => void) | null = null;

/** The one sender of the bus's RESIZE: the engine's view calls it after every size change. */
export function installResizeSignal(): void {
  if (resizeSignal) return;
  resizeSignal = () => Events.emit(EventName.RESIZE);
  engine.view.onResize(resizeSignal);
}
installResizeSignal();

/**
 * On the canvas of both scenes: chooses fit-width or fit-height for the window's shape, at load and
 * on every resize. The engine's view fits by the same rule; the choice is kept here for whoever asks.
 */
export class AdaptCanvas extends Component {
  fitWidth = true;
  fitHeight = false;

  // Listens from its load to its end; a plain listener keeps decorator helpers out of the start-up code.
  override onLoad(): void {
    Events.on(EventName.RESIZE, this.adapt, this);
    this.adapt();
  }

  override onDestroy(): void {
    Events.off(EventName.RESIZE, this.adapt, this);
  }

  adapt(): void {
    const view = engine.view;
    const fit = chooseFit(view.getDesignResolutionSize(), view.getFrameSize());
    this.fitWidth = fit.fitWidth;
    this.fitHeight = fit.fitHeight;
  }
}
registerComponent("AdaptCanvas", AdaptCanvas);
