import { Component, registerComponent } from "../../../engine";
import type { PhysicsCollider, PhysicsContact } from "../../../engine/physics";

/**
 * The contact sensor on a buried character's body: it keeps the colliders that touch the character now,
 * tells the level of every contact that begins, and of the moment the last one ends.
 */
export class Mode180Role extends Component {
  readonly conlliders = new Set<PhysicsCollider>();
  collisionStart: () => void = () => {};
  collisionEnd: () => void = () => {};

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.conlliders.add(other);
    this.collisionStart();
  }

  onEndContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.conlliders.delete(other);
    if (this.conlliders.size === 0) this.collisionEnd();
  }
}
registerComponent("Mode180Role", Mode180Role);
