import type { Engine } from "../Engine";
import type { Vec2 } from "../math";

/** The parts of a pointer event we read (tests dispatch plain events carrying them). */
type PointerLike = Pick<PointerEvent, "pointerId" | "clientX" | "clientY" | "button" | "pointerType"> & Event;
type WheelLike = Pick<WheelEvent, "clientX" | "clientY" | "deltaY" | "deltaMode"> & Event;

/** Wheel travel per notch in the units the game expects (a step of 100 per notch, as a mouse gives). */
const LINE_PX = 100 / 3;
const PAGE_PX = 800;

/** Where a client point lands in design space, through the canvas's box and the view's frame size. */
function designPoint(canvas: HTMLCanvasElement, engine: Engine, clientX: number, clientY: number): Vec2 {
  const r = canvas.getBoundingClientRect();
  const view = engine.view;
  // The canvas may be drawn at another CSS size than the view's frame: scale into the frame.
  const sx = r.width > 0 ? view.frameWidth / r.width : 1;
  const sy = r.height > 0 ? view.frameHeight / r.height : 1;
  return view.frameToDesign((clientX - r.left) * sx, (clientY - r.top) * sy);
}

/**
 * Feed the canvas's pointers (every finger by its pointer id, the mouse's primary button) and the
 * mouse wheel into the engine's input queue. The page under the canvas neither scrolls nor zooms.
 * Returns the unbinding function; touches still down are cancelled by it.
 */
export function bindPointerInput(canvas: HTMLCanvasElement, engine: Engine): () => void {
  // Fingers down, with where each was last seen (a cancel on unbinding carries it).
  const down = new Map<number, Vec2>();
  const style = canvas.style;
  const before = { touchAction: style.touchAction, userSelect: style.userSelect };
  style.touchAction = "none";
  style.userSelect = "none";
  style.setProperty("-webkit-touch-callout", "none");
  style.setProperty("-webkit-user-select", "none");

  const post = (phase: "start" | "move" | "end" | "cancel", e: PointerLike) => {
    const at = designPoint(canvas, engine, e.clientX, e.clientY);
    if (phase === "start" || phase === "move") down.set(e.pointerId, at);
    engine.input.post(phase, e.pointerId, at);
  };

  const onDown = (ev: Event) => {
    const e = ev as PointerLike;
    if (e.pointerType === "mouse" && e.button !== 0) return;
    if (down.has(e.pointerId)) return;
    try {
      // Keep the moves and the release of this finger even when it leaves the canvas.
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // An id the browser no longer knows: the touch still works inside the canvas.
    }
    if (e.cancelable) e.preventDefault();
    post("start", e);
  };
  const onMove = (ev: Event) => {
    const e = ev as PointerLike;
    // A mouse hovering with no button down is no touch.
    if (down.has(e.pointerId)) post("move", e);
  };
  const finish = (phase: "end" | "cancel") => (ev: Event) => {
    const e = ev as PointerLike;
    if (!down.delete(e.pointerId)) return;
    post(phase, e);
    try {
      if (canvas.hasPointerCapture(e.pointerId)) canvas.releasePointerCapture(e.pointerId);
    } catch {
      // Capture already gone.
    }
  };
  const onUp = finish("end");
  const onCancel = finish("cancel");
  const onWheel = (ev: Event) => {
    const e = ev as WheelLike;
    if (e.cancelable) e.preventDefault();
    const unitPx = e.deltaMode === 1 ? LINE_PX : e.deltaMode === 2 ? PAGE_PX : 1;
    // Wheel away from the user is positive (zoom in), as mouse-wheel handlers expect.
    engine.input.postWheel(designPoint(canvas, engine, e.clientX, e.clientY), -e.deltaY * unitPx);
  };
  const onContextMenu = (e: Event) => e.preventDefault();

  const passiveFalse = { passive: false } as const;
  canvas.addEventListener("pointerdown", onDown, passiveFalse);
  canvas.addEventListener("pointermove", onMove);
  canvas.addEventListener("pointerup", onUp);
  canvas.addEventListener("pointercancel", onCancel);
  // Capture lost without a release (the canvas left the page, the browser took the gesture): a cancel.
  canvas.addEventListener("lostpointercapture", onCancel);
  canvas.addEventListener("wheel", onWheel, passiveFalse);
  // A long press is a game gesture, not a request for the page's menu.
  canvas.addEventListener("contextmenu", onContextMenu);

  return () => {
    canvas.removeEventListener("pointerdown", onDown);
    canvas.removeEventListener("pointermove", onMove);
    canvas.removeEventListener("pointerup", onUp);
    canvas.removeEventListener("pointercancel", onCancel);
    canvas.removeEventListener("lostpointercapture", onCancel);
    canvas.removeEventListener("wheel", onWheel);
    canvas.removeEventListener("contextmenu", onContextMenu);
    for (const [id, at] of down) engine.input.post("cancel", id, at);
    down.clear();
    style.touchAction = before.touchAction;
    style.userSelect = before.userSelect;
  };
}

/**
 * Size the canvas to its container (the window when it sits in the page body), tell the view its new
 * frame size, and do it again whenever the window is resized or turned. Returns the unbinding function.
 */
export function fitCanvasToWindow(canvas: HTMLCanvasElement, engine: Engine): () => void {
  const refit = () => {
    const parent = canvas.parentElement;
    const useParent = parent && parent !== document.body && parent !== document.documentElement;
    let w = useParent ? parent.clientWidth : 0;
    let h = useParent ? parent.clientHeight : 0;
    if (!(w > 0 && h > 0)) {
      w = window.innerWidth;
      h = window.innerHeight;
    }
    w = Math.max(1, Math.floor(w));
    h = Math.max(1, Math.floor(h));
    canvas.style.width = `${w}px`;
    canvas.style.height = `${h}px`;
    canvas.style.display = "block";
    const dpr = Math.min(2, Math.max(0.5, window.devicePixelRatio || 1));
    const bw = Math.max(1, Math.round(w * dpr));
    const bh = Math.max(1, Math.round(h * dpr));
    if (canvas.width !== bw) canvas.width = bw;
    if (canvas.height !== bh) canvas.height = bh;
    if (engine.view.frameWidth !== w || engine.view.frameHeight !== h) engine.view.setFrameSize(w, h);
  };
  let raf = 0;
  // Sizes settle a moment after a turn: measure again on the next frame.
  const onTurn = () => {
    refit();
    cancelAnimationFrame(raf);
    raf = requestAnimationFrame(refit);
  };
  refit();
  window.addEventListener("resize", refit);
  window.addEventListener("orientationchange", onTurn);
  return () => {
    cancelAnimationFrame(raf);
    window.removeEventListener("resize", refit);
    window.removeEventListener("orientationchange", onTurn);
  };
}
