import { Component, registerComponent } from "../../../../engine/Component";
import { Collider } from "../../../../engine/colliders";

/** A contact hook: the other collider's tag, the other collider, this node's collider. */
export type CollisionHook = (tag: number, other: Collider, self: Collider) => void;

/**
 * Hands the contacts of its node's colliders to three hooks that a level assigns. Contacts are only
 * detected while the level has the engine's collision detection switched on.
 */
export class CollisionBase extends Component {
  /** Another collider began to touch this node's collider. */
  collisionStart: CollisionHook = () => {};
  /** The contact goes on (every frame). */
  collisionIng: CollisionHook = () => {};
  /** The contact ended. */
  collisionEnd: CollisionHook = () => {};

  onCollisionEnter(other: Collider, self: Collider): void {
    this.collisionStart(other.tag, other, self);
  }

  onCollisionStay(other: Collider, self: Collider): void {
    this.collisionIng(other.tag, other, self);
  }

  onCollisionExit(other: Collider, self: Collider): void {
    this.collisionEnd(other.tag, other, self);
  }

  /** Switch the node's colliders on or off; one switched off while touching ends its contacts. */
  changeCollision(enabled: boolean): void {
    for (const c of [...this.node.components]) if (c instanceof Collider) c.enabled = enabled;
  }
}
registerComponent("CollisionBase", CollisionBase);
