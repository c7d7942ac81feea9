/** The pet side's cookie counter, shared by the pet room and the pet dialogs. */
import { comp, compRef, Label, type NodeData } from "../../engine";
import "../../engine/components/Button";
import "../../game/showcase/pet/CookieCurrency";
import { PrtCookieItem } from "../../game/showcase/pet/PrtCookieItem";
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

/**
 * The gain that pops from a pet (`PrtCookieItem`, the bundle's "prefab/PrtCookieItem"): a cookie or a
 * stamina bolt and the amount. The bundle supplies the frames "cookieIcon" and "psIcon".
 */
export const cookieGain: NodeData = {
  name: "PrtCookieItem",
  w: 160,
  h: 60,
  components: [
    comp(PrtCookieItem, { icons: [{ $node: "cookie" }, { $node: "ps" }], amount: compRef("amount", Label) }),
  ],
  children: [
    { name: "cookie", x: -46, w: 56, h: 56, components: [sprite("cookieIcon")] },
    { name: "ps", x: -46, w: 56, h: 56, active: false, components: [sprite("psIcon")] },
    text("amount", "+0", 22, 0, { size: 40, bold: true, color: "#ff7a1f", outline: palette.white, outlineWidth: 6 }),
  ],
};
