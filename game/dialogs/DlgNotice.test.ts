/*
 * Tests of the notice dialog's tabs, through the real notice table and node pools. `notice` opens
 * the dialog on the home page and hands back readers for the items on show and the selected tab.
 * The tests then tap tabs and check the page, the mark, the empty tip and the nodes returned to
 * the pools.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, type Node } from "../../engine";
import { resetGame } from "../../test/reset";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { DataMgr } from "../manager/DataMgr";
import { DlgNotice } from "./DlgNotice";
import { homeOn } from "./DlgRank.testkit";
import { labelOf, open, part } from "./dialogs.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function notice() {
  const { g } = await homeOn();
  const d = await open(g, DlgNotice, "DlgNotice");
  // A copy of the children, so a list taken before a tab change can still be compared after it.
  const items = (): Node[] => [...(d.scroll?.content?.children ?? [])];
  /** The selected tab, read off the looks. */
  const selected = (): number[] =>
    d.navbar.flatMap((tab, i) => (tab.children[1]?.active && !tab.children[0]?.active ? [i] : []));
  return { g, d, items, selected };
}

describe("DlgNotice", () => {
  it("opens on the first tab with the two rules as questions and answers", async () => {
    const { d, items, selected } = await notice();
    expect(selected()).toEqual([0]);
    expect(items()).toHaveLength(2);
    expect(items().map((n) => labelOf(n.getChildByName("question") as Node))).toEqual([
      "星星怎么获得？",
      "金币怎么获得？",
    ]);
    expect(labelOf(items()[0].getChildByName("answer") as Node)).toContain("90秒");
    expect(part(d, "view/empty").active).toBe(false);
    // Each card is as tall as its two labels, so the second one starts below the first.
    const [a, b] = items();
    expect(a.height).toBeGreaterThan(100);
    // y grows upward and a card is placed by its middle, so this puts the second card's top edge
    // below the first one's bottom edge.
    expect(b.y + b.height / 2).toBeLessThan(a.y - a.height / 2);
  });

  it("a tap on the tab shown only scrolls to the top", async () => {
    const { g, d, items } = await notice();
    const before = items();
    const toTop = vi.spyOn(d.scroll as NonNullable<typeof d.scroll>, "scrollToTop");
    g.tap(part(d, "view/tab0"));
    expect(items()).toEqual(before);
    expect(toTop).toHaveBeenCalledWith(0.2);
  });

  it("another tab empties the page into the pools and is marked; the first tab builds again from them", async () => {
    const { g, d, items, selected } = await notice();
    const first = items();
    g.tap(part(d, "view/tab2"));
    expect(selected()).toEqual([2]);
    expect(items()).toEqual([]);
    expect(part(d, "view/empty").active).toBe(true);
    // The empty page speaks of its own tab.
    const tip = () => part(d, "view/empty/tip").getComponent(Label)?.string;
    expect(tip()).toBe("暂无更新日志，敬请期待～");
    // At least the two cards just taken off the page; the pool may hold more.
    expect(NodePoolMgr.size("NoticeFAQ")).toBeGreaterThanOrEqual(2);
    g.tap(part(d, "view/tab1"));
    expect(selected()).toEqual([1]);
    expect(tip()).toBe("暂无公告，敬请期待～");
    g.tap(part(d, "view/tab0"));
    expect(selected()).toEqual([0]);
    // Compared as sets, since the pool need not hand the cards back in the order they had.
    expect(new Set(items())).toEqual(new Set(first));
    expect(d.itemMap.size).toBe(2);
  });

  it("shows a text as a text item and any other type as a question item, in table order", async () => {
    const { g, d, items } = await notice();
    // Tabs count from 0 and table entries from 1, so entry 2 is the page of `tab1`.
    DataMgr.notice.set(2, {
      id: 2,
      list: [
        { type: "text", value: "新关卡上线啦" },
        { type: "QA", question: "问", answer: "答" },
      ],
    });
    g.tap(part(d, "view/tab1"));
    const [text, faq] = items();
    expect(labelOf(text)).toBe("新关卡上线啦");
    expect(labelOf(faq.getChildByName("question") as Node)).toBe("问");
    // The map keeps the order in which the items were added, and "QA" counts as "faq" because
    // anything but "text" does.
    expect([...d.itemMap.values()]).toEqual(["text", "faq"]);
    // Leaving the page has to return the text item to the pool of its own kind.
    g.tap(part(d, "view/tab0"));
    expect(NodePoolMgr.size("NoticeText")).toBeGreaterThanOrEqual(1);
  });
});
