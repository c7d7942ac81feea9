/** The pet side's cookie counter, shared by the pet room and the pet dialogs. */
import type { NodeData } from "../../engine";
import "../../engine/components/Button";
import "../../game/showcase/pet/CookieCurrency";
import { palette, sprite, text } from "../ui";

/**
 * The cookie counter (`CookieCurrency`): the amount, the last change popping by it (`dif`: where, by
 * default above the bar) and the way to the cookie ladder. `path` is the node's path from the prefab's
 * root ("" when the counter is the root).
 */
export function cookieCounter(
  name: string,
  extra: Partial<NodeData> = {},
  path = name,
  dif: NodeData = text("dif", "", 0, -62, {
    size: 34,
    bold: true,
    color: "#f63c3c",
    outline: palette.white,
    outlineWidth: 5,
  }),
): NodeData {
  const at = (child: string) => (path ? `${path}/${child}` : child);
  return {
    name,
    w: 260,
    h: 72,
    ...extra,
    components: [
      sprite("cookieBar", true),
      {
        type: "CookieCurrency",
        props: { amountLb: { $comp: at("amount"), type: "Label" }, difLb: { $comp: at("dif"), type: "Label" } },
      },
      ...(extra.components ?? []),
    ],
    children: [
      { name: "icon", x: -118, w: 72, h: 72, components: [sprite("cookieIcon")] },
      text("amount", "0", -4, 1, { size: 34, bold: true, color: "#a0521a" }),
      {
        name: "addIcon",
        x: 116,
        w: 64,
        h: 64,
        components: [
          sprite("plus"),
          {
            type: "Button",
            props: {
              hitDrawings: true,
              clickEvents: [{ target: { $node: path }, component: "CookieCurrency", handler: "addCurrency" }],
            },
          },
        ],
      },
      dif,
    ],
  };
}
