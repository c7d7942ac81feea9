import type { EditBox, EditBoxBackend, EditBoxSession } from "../components/EditBox";
import { DEFAULT_FONT_FAMILY, HorizontalAlign } from "../components/Label";
import type { Engine } from "../Engine";

interface Live {
  box: EditBox;
  input: HTMLInputElement;
  session: EditBoxSession;
  returned: boolean;
  closed: boolean;
  unbind: () => void;
}

const ALIGN: Record<number, string> = {
  [HorizontalAlign.LEFT]: "left",
  [HorizontalAlign.CENTER]: "center",
  [HorizontalAlign.RIGHT]: "right",
};

/**
 * Edit boxes over a real `<input>`: while a box edits, an input lies exactly over it on the page, in the
 * box's font size, colour and alignment, with its placeholder and length limit; its text goes to the box
 * as typed (once an input method has composed it), and losing focus, the return key or a touch on the
 * canvas ends the editing.
 */
export class DomEditBoxBackend implements EditBoxBackend {
  private live: Live | null = null;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly engine: Engine,
  ) {}

  begin(box: EditBox, session: EditBoxSession): void {
    if (this.live) this.close(this.live, false);
    const input = document.createElement("input");
    input.type = "text";
    input.value = box.string;
    input.placeholder = box.placeholder;
    if (box.maxLength >= 0) input.maxLength = box.maxLength;
    input.setAttribute("autocomplete", "off");
    input.setAttribute("enterkeyhint", "done");
    const live: Live = { box, input, session, returned: false, closed: false, unbind: () => {} };
    this.live = live;
    this.style(live);

    const sync = () => {
      const kept = session.input(input.value);
      if (kept !== input.value) input.value = kept;
    };
    const onInput = (e: Event) => {
      // Mid-composition text is not typed yet: the input method's result comes with compositionend.
      if (!(e as InputEvent).isComposing) sync();
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== "Enter" || e.isComposing) return;
      live.returned = true;
      input.blur();
    };
    const onBlur = () => this.close(live, true);
    // The canvas keeps its touches from moving focus: a touch on it is what ends the editing.
    const onCanvasDown = () => input.blur();
    const onResize = () => this.style(live);
    input.addEventListener("input", onInput);
    input.addEventListener("compositionend", sync);
    input.addEventListener("keydown", onKey);
    input.addEventListener("blur", onBlur);
    this.canvas.addEventListener("pointerdown", onCanvasDown, true);
    this.engine.view.onResize(onResize);
    live.unbind = () => {
      input.removeEventListener("input", onInput);
      input.removeEventListener("compositionend", sync);
      input.removeEventListener("keydown", onKey);
      input.removeEventListener("blur", onBlur);
      this.canvas.removeEventListener("pointerdown", onCanvasDown, true);
      this.engine.view.offResize(onResize);
    };
    document.body.appendChild(input);
    input.focus();
    input.select();
  }

  end(box: EditBox): void {
    if (this.live?.box === box) this.close(this.live, false);
  }

  /** Remove the input; when the page ended the editing (not the box), tell the box with the text as typed. */
  private close(live: Live, byPage: boolean): void {
    if (live.closed) return;
    live.closed = true;
    if (this.live === live) this.live = null;
    live.unbind();
    if (byPage) {
      live.session.input(live.input.value);
      live.session.end(live.returned);
    }
    live.input.remove();
  }

  /** Lay the input over the box: its place on the page, its font and colour from the box's text label. */
  private style(live: Live): void {
    const { box, input } = live;
    const view = this.engine.view;
    const rect = this.canvas.getBoundingClientRect();
    // Page pixels per design unit, through the view's frame and the canvas's drawn size.
    const fx = rect.width > 0 ? rect.width / view.frameWidth : 1;
    const fy = rect.height > 0 ? rect.height / view.frameHeight : 1;
    const k = 1 / view.scale;
    const b = box.node.getBoundingBoxToWorld();
    const visibleH = view.getVisibleSize().height;
    const label = box.textLabel ?? box.placeholderLabel;
    const c = label?.node.color;
    const s = input.style;
    s.position = "fixed";
    s.left = `${rect.left + b.x * k * fx}px`;
    s.top = `${rect.top + (visibleH - b.y - b.height) * k * fy}px`;
    s.width = `${b.width * k * fx}px`;
    s.height = `${b.height * k * fy}px`;
    s.margin = "0";
    s.padding = "0 0.4em";
    s.boxSizing = "border-box";
    s.border = "none";
    s.outline = "none";
    s.background = "transparent";
    s.zIndex = "10";
    s.fontFamily = DEFAULT_FONT_FAMILY;
    s.fontSize = `${(label?.fontSize ?? 32) * k * fy}px`;
    s.fontWeight = label?.bold ? "bold" : "normal";
    s.textAlign = ALIGN[label?.horizontalAlign ?? HorizontalAlign.CENTER] ?? "center";
    if (c) s.color = `rgba(${c.r}, ${c.g}, ${c.b}, ${c.a / 255})`;
  }
}
