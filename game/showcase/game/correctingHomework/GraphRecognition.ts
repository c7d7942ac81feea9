import { Component, type EventTouch, NodeEventType, registerComponent, rgba, type Vec2 } from "../../../../engine";
import { Graphics } from "../../../../engine/components/Graphics";
import { Unistroke } from "./unistroke";

/** What a drawing on the panel reads as. */
export enum GraphType {
  none = 0,
  correct = 1,
  error = 2,
}

/**
 * Templates a one-stroke tick matches, and those a two-stroke cross matches. The panel's points are in node
 * space (y up) and the templates in screen space (y down), so a tick meets them upside down: as a caret, a v
 * or a right bracket.
 */
const TICKS = ["caret", "v", "right square bracket"];
const CROSSES = ["x", "delete"];
/** A match counts above this score. */
const MIN_SCORE = 0.8;

/**
 * A panel for marking by hand: the finger draws a red line; a tick in one stroke reads as correct, a cross
 * in two as error. Each finished stroke is matched with everything drawn since the last clearing; the panel
 * clears and reports when it reads something, or after two strokes that read as nothing.
 */
export class GraphRecognition extends Component {
  lineColor = rgba(240, 40, 40);
  lineWidth = 16;
  recognizer = new Unistroke();
  /** Every point drawn since the last clearing, in the node's space. */
  paths: Vec2[] = [];
  maxStroke = 2;
  stroke = 0;
  isDrawing = false;
  startPos: Vec2 | null = null;
  /** Hook: what the drawing read as. */
  result: (type: GraphType) => void = () => {};

  private ctx: Graphics | null = null;

  override onLoad(): void {
    this.ctx = this.getComponent(Graphics) ?? this.addComponent(Graphics);
    if (this.ctx) {
      this.ctx.lineWidth = this.lineWidth;
      this.ctx.strokeColor = this.lineColor;
    }
    this.paths = [];
    this.stroke = 0;
  }

  override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onCancel, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.off(NodeEventType.TOUCH_END, this.onEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onCancel, this);
  }

  clearCanvas(): void {
    this.ctx?.clear();
    this.paths = [];
    this.stroke = 0;
  }

  private local(e: EventTouch): Vec2 {
    return this.node.convertToNodeSpaceAR(e.getLocation());
  }

  private onStart(e: EventTouch): void {
    const p = this.local(e);
    this.isDrawing = true;
    this.paths.push(p);
    this.startPos = p;
    this.stroke++;
  }

  private onMove(e: EventTouch): void {
    if (!this.isDrawing || !this.startPos) return;
    const p = this.local(e);
    this.ctx?.moveTo(this.startPos.x, this.startPos.y);
    this.ctx?.lineTo(p.x, p.y);
    this.ctx?.stroke();
    this.paths.push(p);
    this.startPos = p;
  }

  private onEnd(e: EventTouch): void {
    this.isDrawing = false;
    this.paths.push(this.local(e));
    this.judge();
  }

  /** A cancelled stroke is not matched by itself: it counts, and its points go with the next stroke's. */
  private onCancel(): void {
    this.isDrawing = false;
  }

  private judge(): void {
    const m = this.recognizer.recognize(this.paths);
    let type = GraphType.none;
    if (m.score > MIN_SCORE && this.stroke === 1 && TICKS.includes(m.name)) type = GraphType.correct;
    else if (m.score > MIN_SCORE && this.stroke === 2 && CROSSES.includes(m.name)) type = GraphType.error;
    if (type !== GraphType.none || this.stroke >= this.maxStroke) this.finish(type);
  }

  private finish(type: GraphType): void {
    this.clearCanvas();
    this.result(type);
  }
}
registerComponent("GraphRecognition", GraphRecognition);
