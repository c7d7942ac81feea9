// A page for the browser tests only (never part of the game's build): one draggable card, one
// zoomable picture and one scratch card on the real renderer and the real pointer input.
import { engine, Node, Sprite, SpriteFrame, type Vec2 } from "../../engine";
import { bindPointerInput, CanvasRenderer, fitCanvasToWindow } from "../../engine/browser";
import { DrawStencil } from "../../engine/components/DrawStencil";
import { DragComponent } from "../../game/common/base/DragComponent";
import { Daub } from "../../game/common/cmpt/eraser/Daub";
import { ZoomScrollNode } from "../../game/common/cmpt/node/ZoomScrollNode";

function box(name: string, parent: Node, x: number, y: number, w: number, h: number, fill: string, text = ""): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  const s = n.addComponent(Sprite) as Sprite;
  s.spriteFrame = new SpriteFrame({ w, h, shape: "round", radius: 24, fill, text, textColor: "#5a3a22", fontSize: 40 });
  parent.addChild(n);
  return n;
}

const root = new Node("root");
root.setContentSize(750, 1334);
root.setPosition(375, 667);
box("bg", root, 0, 0, 750, 1334, "#ffe8c8");

const card = box("card", root, -200, 450, 200, 140, "#ffb35c", "拖我");
const drag = card.addComponent(DragComponent) as DragComponent;
drag.autoSitu = false;

const window_ = new Node("zoomWindow");
window_.setPosition(0, 40);
window_.setContentSize(600, 400);
root.addChild(window_);
const picture = box("picture", window_, 0, 0, 600, 400, "#9ad0ff", "双指缩放");
const zoom = window_.addComponent(ZoomScrollNode) as ZoomScrollNode;
// The component sits on the window but is handed the picture inside it, which is why zoomScale
// below reads the picture's scale and not the window's.
zoom.touchNode = picture;

const scratch = new Node("scratch");
scratch.setPosition(0, -420);
scratch.setContentSize(300, 300);
root.addChild(scratch);
// The prize is a sibling of the cover, outside the node that carries the stencil; the foil goes
// inside it.
box("prize", scratch, 0, 0, 300, 300, "#fff6a8", "中奖");
const cover = new Node("cover");
cover.setContentSize(300, 300);
scratch.addChild(cover);
const stencil = cover.addComponent(DrawStencil) as DrawStencil;
stencil.inverted = true;
box("foil", cover, 0, 0, 300, 300, "#b8b8c0", "刮开");
const daub = scratch.addComponent(Daub) as Daub;
daub.mask = stencil;
daub.radius = 40;

engine.renderer = new CanvasRenderer(document.getElementById("game") as HTMLCanvasElement);
const canvas = (engine.renderer as CanvasRenderer).canvas;
fitCanvasToWindow(canvas, engine);
bindPointerInput(canvas, engine);
// The component fields are set above, before the tree is activated here, and both init calls come
// after activation. Keep that order when adding a component.
engine.scene = root;
root._activateAsRoot();
daub.init();
zoom.init({ x: 0, y: 0 }, 1, 3, 1);
engine.startLoop(
  (cb) => requestAnimationFrame(cb),
  (h) => cancelAnimationFrame(h),
);

/** Client (CSS pixel) point of a design point, for the test's touches. */
function toClient(p: Vec2): Vec2 {
  const r = canvas.getBoundingClientRect();
  const v = engine.view.getVisibleSize();
  // Design y grows upwards and client y downwards, hence the 1 - ratio. With a visible size of 750
  // by 1334 on a canvas of 375 by 667 at the client origin, (175, 1117) becomes (87.5, 108.5).
  return { x: r.left + (p.x / v.width) * r.width, y: r.top + (1 - p.y / v.height) * r.height };
}

// Assigned last, after the loop has started, so a test that finds it can use it at once. Apart
// from ready, its members are functions that read the live nodes at each call.
(window as unknown as { __probe: unknown }).__probe = {
  ready: true,
  clientOf(name: string): Vec2 {
    const n = root.findDeep(name);
    // An unknown name gives (-1, -1) and not null, so a test has to check for that point itself.
    return n ? toClient(n.worldPosition) : { x: -1, y: -1 };
  },
  cardPosition: (): Vec2 => ({ x: card.x, y: card.y }),
  zoomScale: (): number => picture.scaleX,
  daubProgress: (): number => daub.progress,
  /** Client rectangle of the scratch area. */
  scratchRect(): { x: number; y: number; w: number; h: number } {
    const b = scratch.getBoundingBoxToWorld();
    // The box's y is its lower edge, so the client top left corner lies at y + height; this keeps
    // w and h positive.
    const a = toClient({ x: b.x, y: b.y + b.height });
    const c = toClient({ x: b.x + b.width, y: b.y });
    return { x: a.x, y: a.y, w: c.x - a.x, h: c.y - a.y };
  },
};
