// What the simulated hosts draw of their own (modals, toasts, share sheets, the favourites bar, the
// sidebar, WeChat's menu button): plain DOM over the canvas by default, a fake in tests.

export interface ConfirmOptions {
  title: string;
  content: string;
  /**
   * When left out, the DOM dialog shows 确定. An undefined cancelText likewise falls back to 取消, so
   * leaving it out does not remove the cancel button.
   */
  confirmText?: string;
  /** No cancel button when null. */
  cancelText?: string | null;
  /** Names the dialog for the browser tests (data-sim). */
  kind?: string;
}

export interface HostViews {
  toast(text: string): void;
  /** A host dialog; resolves true on confirm, false on cancel. */
  confirm(options: ConfirmOptions): Promise<boolean>;
  /** A bar at the bottom with one button; resolves true when tapped, false when closed. */
  bar(text: string, button: string): Promise<boolean>;
  /** A button of the host's own chrome in the top corner. */
  menuButton(label: string, onClick: () => void): void;
}

const FONT = "font-family:'PingFang SC','Microsoft YaHei','Noto Sans CJK SC',sans-serif;";
/**
 * The layers are ordered by z-index: menu button 10000, dialogs and bar 10001, toast 10002. The
 * mask therefore covers the menu button while a dialog is open, and a toast stays readable above
 * both.
 */
const MASK_STYLE =
  "position:fixed;inset:0;z-index:10001;display:flex;align-items:center;justify-content:center;" +
  `background:rgba(0,0,0,0.45);${FONT}`;
const BOX_STYLE =
  "width:min(80vw,340px);border-radius:14px;background:#fff;color:#222;overflow:hidden;" +
  "box-shadow:0 8px 30px rgba(0,0,0,0.35);text-align:center;";
const BUTTON_STYLE =
  "flex:1;border:0;border-top:1px solid #eee;background:#fff;padding:14px 0;font-size:16px;cursor:pointer;";

function el(tag: string, style: string, text = ""): HTMLElement {
  const e = document.createElement(tag);
  e.setAttribute("style", style);
  e.textContent = text;
  return e;
}

/** The simulators' DOM views; every text is set as text, never as markup. */
export function domHostViews(root?: HTMLElement): HostViews {
  // Looked up at each use, so the views can be created before document.body exists.
  const parent = (): HTMLElement => root ?? document.body;
  let toastEl: HTMLElement | null = null;
  let toastTimer: ReturnType<typeof setTimeout> | null = null;
  return {
    toast(text) {
      // One toast at a time: the old element goes and its timer is cancelled. With a second toast
      // 1000 ms after the first, the first vanishes at once and the second stays until 2800 ms.
      toastEl?.remove();
      if (toastTimer) clearTimeout(toastTimer);
      const t = el(
        "div",
        "position:fixed;left:50%;top:42%;transform:translate(-50%,-50%);z-index:10002;padding:12px 20px;" +
          `border-radius:10px;background:rgba(0,0,0,0.78);color:#fff;font-size:15px;max-width:70vw;${FONT}`,
        text,
      );
      t.dataset.sim = "toast";
      toastEl = t;
      parent().append(t);
      toastTimer = setTimeout(() => {
        t.remove();
        if (toastEl === t) toastEl = null;
      }, 1800);
    },

    confirm(o) {
      // The promise settles only by a click on a button; there is no time limit, and clicking the
      // mask does nothing. Each call builds its own mask, so a dialog opened over another lies on
      // top and both wait for their own answer.
      return new Promise((resolve) => {
        const mask = el("div", MASK_STYLE);
        mask.dataset.sim = o.kind ?? "modal";
        const box = el("div", BOX_STYLE);
        const title = el("div", "padding:18px 16px 6px;font-size:17px;font-weight:bold;", o.title);
        // pre-line keeps line breaks in the content, which the video share sheet uses to put the
        // path below the title.
        const content = el("div", "padding:6px 18px 18px;font-size:15px;color:#555;white-space:pre-line;", o.content);
        const row = el("div", "display:flex;");
        // The mask is removed before the promise resolves, so a caller that opens another dialog
        // in its then handler finds this one already gone.
        const done = (ok: boolean): void => {
          mask.remove();
          resolve(ok);
        };
        // A strict test against null, so undefined still gets a cancel button. Without the button,
        // this dialog can only resolve true.
        if (o.cancelText !== null) {
          const cancel = el("button", `${BUTTON_STYLE}color:#666;`, o.cancelText ?? "取消");
          cancel.dataset.simCancel = "";
          cancel.addEventListener("click", () => done(false));
          row.append(cancel);
        }
        const ok = el("button", `${BUTTON_STYLE}color:#fe2c55;font-weight:bold;border-left:1px solid #eee;`);
        ok.textContent = o.confirmText ?? "确定";
        ok.dataset.simConfirm = "";
        ok.addEventListener("click", () => done(true));
        row.append(ok);
        box.append(title, content, row);
        mask.append(box);
        parent().append(mask);
      });
    },

    bar(text, button) {
      // Unlike confirm there is no mask, so the game behind stays playable. The bar waits for a
      // tap on either button, and until then the promise stays pending; a second bar would be laid
      // over the first at the same place.
      return new Promise((resolve) => {
        const bar = el(
          "div",
          "position:fixed;left:12px;right:12px;bottom:16px;z-index:10001;display:flex;align-items:center;gap:10px;" +
            `padding:10px 14px;border-radius:12px;background:#fff;color:#222;box-shadow:0 4px 18px rgba(0,0,0,0.3);${FONT}`,
        );
        bar.dataset.sim = "bar";
        const label = el("div", "flex:1;font-size:15px;", text);
        const go = el(
          "button",
          "border:0;border-radius:16px;padding:6px 14px;background:#fe2c55;color:#fff;font-size:14px;",
          button,
        );
        // The same markers as in the dialogs, so a test can press confirm or cancel without
        // knowing the label; data-sim on the container tells a bar from a dialog.
        go.dataset.simConfirm = "";
        const close = el("button", "border:0;background:none;font-size:18px;color:#999;cursor:pointer;", "×");
        close.dataset.simCancel = "";
        const done = (ok: boolean): void => {
          bar.remove();
          resolve(ok);
        };
        go.addEventListener("click", () => done(true));
        close.addEventListener("click", () => done(false));
        bar.append(label, go, close);
        parent().append(bar);
      });
    },

    // Each call adds another button at the same spot and nothing here takes it away, so a host
    // should call this once, as the WeChat simulator does when it is created.
    menuButton(label, onClick) {
      const b = el(
        "button",
        "position:fixed;top:10px;right:10px;z-index:10000;border:1px solid rgba(0,0,0,0.15);border-radius:16px;" +
          `padding:4px 14px;background:rgba(255,255,255,0.85);font-size:16px;cursor:pointer;${FONT}`,
        label,
      );
      b.dataset.sim = "menu";
      b.addEventListener("click", onClick);
      parent().append(b);
    },
  };
}
