// The scroll view of cards flung up and down, shared by the headless and the browser benchmarks so both
// time the same scene and the same gesture.
import { SpriteFrame } from "../engine/assets";
import { Button } from "../engine/components/Button";
import { Label } from "../engine/components/Label";
import { Layout, LayoutResizeMode, LayoutType } from "../engine/components/Layout";
import { Mask } from "../engine/components/Mask";
import { ScrollView } from "../engine/components/ScrollView";
import { Sprite, SpriteType } from "../engine/components/Sprite";
import type { Engine } from "../engine/Engine";
import { rgba } from "../engine/math";
import { Node } from "../engine/Node";
import { CARD } from "../test/benchScene";

/** Frames of one fling: the finger down, four quick moves, the lift, then the glide running out. */
export const FLING_CYCLE = 90;
/** Design px the finger moves each frame of a fling. */
export const FLING_STEP = 60;

export interface ScrollScene {
  root: Node;
  scroll: ScrollView;
  content: Node;
  layout: Layout;
}

/**
 * A 700 x 1200 masked scroll view, centred on a root of the given size, over a grid of n cards: each a
 * sliced sprite with a button, an icon sprite and a label. Not active yet: mount the root, then call
 * `layout.updateLayout()` so the content has its height before the first touch.
 */
export function buildScrollScene(n: number, width = 750, height = 1334): ScrollScene {
  const root = new Node("ScrollBench");
  root.setContentSize(width, height);
  root.setPosition(width / 2, height / 2);

  const scrollNode = new Node("scroll");
  scrollNode.setContentSize(700, 1200);
  root.addChild(scrollNode);
  const view = new Node("view");
  view.setContentSize(700, 1200);
  view.addComponent(Mask);
  scrollNode.addChild(view);
  const content = new Node("content");
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(700, 0);
  content.setPosition(0, 600);
  view.addChild(content);

  const cardFrame = new SpriteFrame(CARD);
  const iconFrame = new SpriteFrame({ w: 64, h: 64, shape: "star", fill: "#ffd23f", stroke: "#d99a00", lineWidth: 3 });
  for (let i = 0; i < n; i++) {
    const card = new Node(`card${i}`);
    card.setContentSize(320, 150);
    const s = card.addComponent(Sprite);
    if (s) {
      s.type = SpriteType.SLICED;
      s.spriteFrame = cardFrame;
    }
    card.addComponent(Button);
    const icon = new Node("icon");
    icon.setPosition(-100, 0);
    icon.setContentSize(90, 90);
    const is = icon.addComponent(Sprite);
    if (is) is.spriteFrame = iconFrame;
    card.addChild(icon);
    const labelNode = new Node("name");
    labelNode.setPosition(50, 0);
    labelNode.color = rgba(91, 58, 32);
    const label = labelNode.addComponent(Label);
    if (label) {
      label.fontSize = 32;
      label.string = `关卡 ${i + 1}`;
    }
    card.addChild(labelNode);
    content.addChild(card);
  }
  const layout = content.addComponent(Layout) as Layout;
  Object.assign(layout, {
    type: LayoutType.GRID,
    resizeMode: LayoutResizeMode.CONTAINER,
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 20,
    paddingBottom: 20,
    spacingX: 20,
    spacingY: 20,
  });
  const scroll = scrollNode.addComponent(ScrollView) as ScrollView;
  scroll.content = content;
  scroll.horizontal = false;
  return { root, scroll, content, layout };
}

/**
 * The finger of the fling benchmark: each call dispatches this frame's touch (before the frame's tick)
 * on the centre of a screen of the given size: a fling up, its glide, a fling down, its glide, and so on.
 */
export class Flinger {
  frame = 0;
  flings = 0;
  private readonly at = { x: 0, y: 0 };

  constructor(
    private readonly engine: Engine,
    private readonly width: number,
    private readonly height: number,
  ) {}

  touch(): void {
    const phase = this.frame % FLING_CYCLE;
    const dir = Math.floor(this.frame / FLING_CYCLE) % 2 === 0 ? 1 : -1;
    const at = this.at;
    at.x = this.width / 2;
    at.y = this.height / 2 - dir * 2 * FLING_STEP + dir * FLING_STEP * Math.min(phase, 4);
    const input = this.engine.input;
    if (phase === 0) {
      input.dispatch("start", 1, at);
      this.flings++;
    } else if (phase <= 4) input.dispatch("move", 1, at);
    else if (phase === 5) input.dispatch("end", 1, at);
    this.frame++;
  }

  /** Back to the first frame of an upward fling, the counts at zero; a finger still down is lifted. */
  restart(): void {
    const phase = this.frame % FLING_CYCLE;
    if (phase >= 1 && phase <= 5) this.engine.input.dispatch("end", 1, this.at);
    this.frame = 0;
    this.flings = 0;
  }
}
