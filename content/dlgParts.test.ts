import { describe, expect, it } from "vitest";
import { DlgWxAlart } from "../game/dialogs/DlgWxAlart";
import { dialogRoot, on } from "./dlgParts";

describe("the dialogs' parts in the typed form", () => {
  it("name a dialog's handlers and props by its class; a misspelt one does not compile", () => {
    expect(on(DlgWxAlart, "onSureBtnClick")).toEqual({ target: "", component: "DlgWxAlart", method: "onSureBtnClick" });
    const root = dialogRoot(DlgWxAlart, { sureBtn: { $node: "view/sure" } }, { name: "view" });
    // `dialogView` was not passed in: `dialogRoot` adds it from the view node's name, here "view",
    // ahead of the given props.
    expect(root.components?.find((c) => c.type === "DlgWxAlart")).toEqual({
      type: "DlgWxAlart",
      props: { dialogView: { $node: "view" }, sureBtn: { $node: "view/sure" } },
    });
    // @ts-expect-error misspelt handler
    on(DlgWxAlart, "onSureBtnClik");
    // @ts-expect-error misspelt property
    dialogRoot(DlgWxAlart, { sureBnt: { $node: "view/sure" } }, { name: "view" });
  });
});
