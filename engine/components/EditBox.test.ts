/*
 * Runs EditBox inside a staged scene, first without any platform input and then through a fake
 * one. makeBox builds the box, its labels and an owner whose log records each handler call with
 * the text at that moment, so order and content are checked together. A tap at the screen centre
 * or a direct focus() starts editing; text then arrives through typed() or the backend's session,
 * and blur(), the session or disabling the node ends it. The backend is a static shared by all
 * boxes, so it is cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stage } from "../../test/stage";
import { Component, registerComponent } from "../Component";
import { engine } from "../Engine";
import { Node } from "../Node";
import type { TestClock } from "../TestClock";
import { EditBox, type EditBoxBackend, EditBoxEvent, type EditBoxSession } from "./EditBox";
import { Label } from "./Label";

/** Hears the box's handlers, as a dialog's prefab wires them. */
class BoxOwner extends Component {
  /**
   * Text is read when the handler runs, so an entry also proves the box had stored the new text
   * before it called out.
   */
  calls: string[] = [];
  began(box: EditBox): void {
    this.calls.push(`began:${box.string}`);
  }
  changed(box: EditBox): void {
    this.calls.push(`changed:${box.string}`);
  }
  ended(box: EditBox): void {
    this.calls.push(`ended:${box.string}`);
  }
  returned(box: EditBox): void {
    this.calls.push(`return:${box.string}`);
  }
}
// The handlers built in makeBox name the component by this string, and fire() looks it up by that
// name on the target.
registerComponent("BoxOwner", BoxOwner);

/** A platform input held by the test: what it was shown, and the session to type into. */
class FakeInput implements EditBoxBackend {
  shown: { text: string; placeholder: string; maxLength: number } | null = null;
  session: EditBoxSession | null = null;
  ends = 0;
  begin(box: EditBox, session: EditBoxSession): void {
    this.shown = { text: box.string, placeholder: box.placeholder, maxLength: box.maxLength };
    this.session = session;
  }
  end(): void {
    // Counts calls, so a test can tell that an editing took its input away exactly once.
    this.ends++;
    this.session = null;
  }
}

let clock: TestClock;

/** A 300 x 80 box at the centre of the screen with its two labels and an owner hearing its handlers. */
function makeBox(maxLength = 6): { box: EditBox; owner: BoxOwner; text: Label; hint: Label } {
  const s = stage();
  clock = s.clock;
  const owner = s.root.addComponent(BoxOwner);
  const node = new Node("input");
  node.setContentSize(300, 80);
  const textNode = new Node("TEXT_LABEL");
  const hintNode = new Node("PLACEHOLDER_LABEL");
  const text = textNode.addComponent(Label);
  const hint = hintNode.addComponent(Label);
  const box = node.addComponent(EditBox);
  // Narrows the four types as well: past this line the fields can be set without null checks.
  if (!owner || !text || !hint || !box) throw new Error("no components");
  node.addChild(textNode);
  node.addChild(hintNode);
  box.textLabel = text;
  box.placeholderLabel = hint;
  box.placeholder = "请输入昵称";
  box.maxLength = maxLength;
  // Builds a one-entry handler list. The target is the root, where the owner was added, not the
  // box's own node.
  const h = (handler: string) => [{ target: s.root, component: "BoxOwner", handler }];
  box.editingDidBegan = h("began");
  box.textChanged = h("changed");
  box.editingDidEnded = h("ended");
  box.editingReturn = h("returned");
  // Joins the tree last: the labels, placeholder and limit are plain fields that refresh nothing
  // when set, so onEnable's refresh must find them in place.
  s.root.addChild(node);
  return { box, owner, text, hint };
}

const tapCentre = () => {
  engine.input.dispatch("start", 1, { x: 375, y: 667 });
  // The box starts editing on the end of a touch; the start alone only stops propagation.
  engine.input.dispatch("end", 1, { x: 375, y: 667 });
};

beforeEach(() => engine.reset());
afterEach(() => {
  // Left in place, the fake would also serve the next test's box, hiding its labels while it
  // edits.
  EditBox.backend = null;
  engine.reset();
});

describe("EditBox", () => {
  // Seven emoji are 14 UTF-16 units but 7 characters; with a limit of 6 the box keeps six of them,
  // 12 units long, and none is cut in half.
  it.each([
    ["plain text over the limit", "abcdefgh", "abcdef"],
    ["Chinese characters", "小猫咪咪咪咪咪", "小猫咪咪咪咪"],
    ["emoji count as one character each", "🐱🐶🐱🐶🐱🐶🐱", "🐱🐶🐱🐶🐱🐶"],
    ["text within the limit", "豆豆", "豆豆"],
  ])("keeps %s within the maximum length", (_name, typed, kept) => {
    const { box } = makeBox(6);
    box.string = typed;
    expect(box.string).toBe(kept);
    box.focus();
    // The full text goes in again, so typed() has to clip for itself rather than rely on what the
    // setter stored.
    expect(box.typed(typed)).toBe(kept);
    expect(box.string).toBe(kept);
  });

  it("a negative maximum length sets no limit", () => {
    const { box } = makeBox(-1);
    box.string = "a".repeat(100);
    expect(box.string).toHaveLength(100);
  });

  it("shows the placeholder while empty and the text otherwise", () => {
    const { box, text, hint } = makeBox();
    clock.step();
    expect([text.node.active, hint.node.active, hint.string]).toEqual([false, true, "请输入昵称"]);
    // The setter refreshes both labels at once, so no clock step is needed before the next check.
    box.string = "豆豆";
    expect([text.node.active, hint.node.active, text.string]).toEqual([true, false, "豆豆"]);
  });

  it("a tap begins editing; the end of editing calls its handler and emits its event with the text", () => {
    const { box, owner } = makeBox();
    const seen: string[] = [];
    box.node.on(EditBoxEvent.EDITING_DID_ENDED, (b: EditBox) => seen.push(b.string));
    tapCentre();
    expect(box.isFocused()).toBe(true);
    box.typed("小");
    box.typed("小白");
    box.blur();
    expect(box.isFocused()).toBe(false);
    expect(owner.calls).toEqual(["began:", "changed:小", "changed:小白", "ended:小白"]);
    expect(seen).toEqual(["小白"]);
    // Editing is already over, so this blur does nothing and the log stays at four entries.
    box.blur();
    expect(owner.calls).toHaveLength(4);
  });

  it("edits through the platform input: shown with its text and limits, ended by the page or the return key", () => {
    const input = new FakeInput();
    EditBox.backend = input;
    const { box, owner, text, hint } = makeBox(4);
    // A set emits nothing, which is why the log expected below starts with "began" and has no
    // "changed" for this text.
    box.string = "豆";
    tapCentre();
    expect(input.shown).toEqual({ text: "豆", placeholder: "请输入昵称", maxLength: 4 });
    // The real input lies over the box: the labels do not show through it.
    expect([text.node.active, hint.node.active]).toEqual([false, false]);
    // Kept in a local because the fake drops its own reference in end(), and the stale session is
    // used again below.
    const session = input.session;
    if (!session) throw new Error("no session");
    expect(session.input("豆豆豆豆豆")).toBe("豆豆豆豆");
    // Ending by the return key calls the return handler first and the ended handler second. The
    // box calls the backend's end() even though the input itself reported the end.
    session.end(true);
    expect(owner.calls).toEqual(["began:豆", "changed:豆豆豆豆", "return:豆豆豆豆", "ended:豆豆豆豆"]);
    expect(input.ends).toBe(1);
    expect(text.node.active).toBe(true);
    // A session of an editing that is over changes nothing.
    session.input("别的");
    // finish() has set the box's session to null, so this old one no longer matches and both of
    // its calls are ignored.
    session.end(false);
    expect(box.string).toBe("豆豆豆豆");
    expect(owner.calls).toHaveLength(4);
  });

  it("a box disabled while editing ends its editing and takes its input away", () => {
    const input = new FakeInput();
    EditBox.backend = input;
    const { box, owner } = makeBox();
    tapCentre();
    input.session?.input("花花");
    // Disabling runs onDisable, which finishes the edit as a blur would: the owner hears "ended"
    // with the typed text and no "return".
    box.node.active = false;
    expect(box.isFocused()).toBe(false);
    expect(input.ends).toBe(1);
    expect(owner.calls.at(-1)).toBe("ended:花花");
    // A disabled box is not begun.
    box.focus();
    expect(box.isFocused()).toBe(false);
  });
});
