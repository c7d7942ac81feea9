import { Component, registerComponent } from "../Component";
import type { EventTouch } from "../input";
import { type Node, NodeEventType } from "../Node";
import type { ClickHandler } from "./Button";
import type { Label } from "./Label";

/** What a text-input backend reports back to the box it edits. */
export interface EditBoxSession {
  /** The text as typed so far; the box keeps it within its maximum length and returns what it kept. */
  input(text: string): string;
  /** Editing ended: focus left the input, or the return key was pressed (`returned`). */
  end(returned: boolean): void;
}

/**
 * The platform's text input behind an edit box (a real `<input>` in the browser). Headless there is
 * none: the box then edits through `string` and `blur()`.
 */
export interface EditBoxBackend {
  /** Show an input over the box, holding its text, placeholder and length limit, and focus it. */
  begin(box: EditBox, session: EditBoxSession): void;
  /** Take the input away; the box has ended editing (it was blurred or disabled). */
  end(box: EditBox): void;
}

/** Node events of an edit box, each with the box as argument. */
export const EditBoxEvent = {
  EDITING_DID_BEGAN: "editing-did-began",
  TEXT_CHANGED: "text-changed",
  EDITING_DID_ENDED: "editing-did-ended",
  EDITING_RETURN: "editing-return",
} as const;

/** Characters, not UTF-16 units: a length limit never splits an emoji in two. */
function clip(text: string, max: number): string {
  if (max < 0 || text.length <= max) return text;
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max).join("");
}

/**
 * A one-line text box: its label shows the text, or the placeholder label while the text is empty. A tap
 * begins editing through the platform's backend; the end of editing calls `editingDidEnded` (and emits
 * "editing-did-ended") with the box. The text never exceeds `maxLength` characters (negative: no limit).
 */
export class EditBox extends Component {
  /** The platform's text input, installed by the browser entry; none headless. */
  static backend: EditBoxBackend | null = null;

  textLabel: Label | null = null;
  placeholderLabel: Label | null = null;
  placeholder = "";
  maxLength = 20;
  editingDidBegan: ClickHandler[] = [];
  textChanged: ClickHandler[] = [];
  editingDidEnded: ClickHandler[] = [];
  editingReturn: ClickHandler[] = [];
  private _string = "";
  private editing = false;
  /** The session handed to the backend; a stale one (an earlier editing) is ignored. */
  private session: EditBoxSession | null = null;

  private readonly tapped = (e: EventTouch): void => {
    e.stopPropagation();
    this.focus();
  };
  private readonly pressed = (e: EventTouch): void => e.stopPropagation();

  get string(): string {
    return this._string;
  }
  /** Set the text (clipped to the maximum length); a set is not a typed change and emits nothing. */
  set string(v: string) {
    this._string = clip(String(v ?? ""), this.maxLength);
    this.refresh();
  }

  /** Editing is under way. */
  isFocused(): boolean {
    return this.editing;
  }

  override onLoad(): void {
    this._string = clip(this._string, this.maxLength);
  }

  override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.pressed, this);
    this.node.on(NodeEventType.TOUCH_END, this.tapped, this);
    this.refresh();
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.pressed, this);
    this.node.off(NodeEventType.TOUCH_END, this.tapped, this);
    // A box that goes away mid-edit ends its editing, so its owner still hears of the text.
    if (this.editing) this.finish(false);
  }

  /** Begin editing; nothing when already editing. */
  focus(): void {
    if (this.editing || !this.enabledInHierarchy) return;
    this.editing = true;
    const session: EditBoxSession = {
      input: (text) => (this.session === session ? this.typed(text) : this._string),
      end: (returned) => {
        if (this.session === session) this.finish(returned);
      },
    };
    this.session = session;
    this.refresh();
    this.fire(this.editingDidBegan, EditBoxEvent.EDITING_DID_BEGAN);
    EditBox.backend?.begin(this, session);
  }

  /** End editing, as when focus leaves the input; nothing when not editing. */
  blur(): void {
    if (this.editing) this.finish(false);
  }

  /** Text typed into the box, as the platform's input delivers it; returns what the box kept. */
  typed(text: string): string {
    const kept = clip(String(text ?? ""), this.maxLength);
    if (kept !== this._string) {
      this._string = kept;
      this.refresh();
      this.fire(this.textChanged, EditBoxEvent.TEXT_CHANGED);
    }
    return kept;
  }

  private finish(returned: boolean): void {
    this.editing = false;
    this.session = null;
    EditBox.backend?.end(this);
    this.refresh();
    if (returned) this.fire(this.editingReturn, EditBoxEvent.EDITING_RETURN);
    this.fire(this.editingDidEnded, EditBoxEvent.EDITING_DID_ENDED);
  }

  /** The text label shows the text, the placeholder label shows while it is empty; both hide under a live input. */
  private refresh(): void {
    const live = this.editing && EditBox.backend !== null;
    const empty = this._string.length === 0;
    const t = this.textLabel;
    if (t) {
      t.string = this._string;
      setActive(t.node, !live && !empty);
    }
    const p = this.placeholderLabel;
    if (p) {
      p.string = this.placeholder;
      setActive(p.node, !live && empty);
    }
  }

  private fire(handlers: readonly ClickHandler[], event: string): void {
    for (const h of handlers) {
      const c = h.target?.getComponent(h.component) as unknown as Record<string, unknown> | null;
      const fn = c?.[h.handler];
      if (typeof fn !== "function") {
        console.warn(`[EditBox] missing handler ${h.component}.${h.handler}`);
        continue;
      }
      try {
        const r: unknown = fn.call(c, this, h.customEventData);
        // An async handler (a screening that waits for a word list) reports its failure here too.
        if (r instanceof Promise)
          r.catch((err: unknown) => console.error(`[EditBox] ${h.component}.${h.handler}`, err));
      } catch (err) {
        console.error(`[EditBox] ${h.component}.${h.handler}`, err);
      }
    }
    if (this.node.isValid) this.node.emit(event, this);
  }
}
registerComponent("EditBox", EditBox);

function setActive(n: Node, v: boolean): void {
  if (n.active !== v) n.active = v;
}
