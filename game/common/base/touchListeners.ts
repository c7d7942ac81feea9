import { type EventTouch, type Node, NodeEventType } from "../../../engine";

type Handler = (e: EventTouch) => void;

/** A component's three touch handlers; end and cancel share one, as a cancel is a release. */
export interface TouchHandlers {
  readonly started: Handler;
  readonly moved: Handler;
  readonly ended: Handler;
}

/** Listen to a node's touch start, move, end and cancel for the target. */
export function listenTouches(n: Node, h: TouchHandlers, target: object): void {
  n.on(NodeEventType.TOUCH_START, h.started, target);
  n.on(NodeEventType.TOUCH_MOVE, h.moved, target);
  n.on(NodeEventType.TOUCH_END, h.ended, target);
  n.on(NodeEventType.TOUCH_CANCEL, h.ended, target);
}

export function unlistenTouches(n: Node, h: TouchHandlers, target: object): void {
  n.off(NodeEventType.TOUCH_START, h.started, target);
  n.off(NodeEventType.TOUCH_MOVE, h.moved, target);
  n.off(NodeEventType.TOUCH_END, h.ended, target);
  n.off(NodeEventType.TOUCH_CANCEL, h.ended, target);
}
