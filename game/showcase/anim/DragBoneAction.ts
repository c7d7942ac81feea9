import { Component, registerComponent } from "../../../engine";
import { ArmatureDisplay } from "../../../engine/armature";

/** How the amount of `playAction` counts. */
export enum ActionResetType {
  /** A number of plays. */
  frequency = 0,
  /** A number of seconds. */
  time = 1,
}

/** Plays actions of the node's armature and falls back to an idle animation after them. */
export class DragBoneAction extends Component {
  /** The idle animation. */
  defaultAction = "";
  /** Animation name to seconds of one play. */
  actionMap = new Map<string, number>();
  private display: ArmatureDisplay | null = null;

  private get armature(): ArmatureDisplay | null {
    this.display ??= this.getComponent(ArmatureDisplay) ?? this.getComponentInChildren(ArmatureDisplay);
    return this.display;
  }

  /** Loop the idle animation for ever and note every animation's duration. */
  init(defaultAction: string): void {
    this.defaultAction = defaultAction;
    const a = this.armature;
    if (!a) {
      console.error("[DragBoneAction.init] no armature on the node");
      return;
    }
    a.playAnimation(defaultAction, 0);
    this.actionMap.clear();
    for (const name of a.animationNames) this.actionMap.set(name, a.getDuration(name));
  }

  /**
   * Play an action: amount plays (0: for ever) for `frequency`, or looped for amount seconds for `time`;
   * then back to the idle animation.
   */
  playAction(name: string, amount = 0, resetType = ActionResetType.frequency): void {
    this.unschedule(this.backToIdle);
    const a = this.armature;
    if (!a) {
      console.error("[DragBoneAction.playAction] no armature on the node");
      return;
    }
    if (resetType === ActionResetType.time) {
      a.playAnimation(name, 0);
      this.scheduleOnce(this.backToIdle, amount);
      return;
    }
    a.playAnimation(name, amount);
    // -1 plays as often as the animation's data says, which may be for ever.
    const plays = amount < 0 ? a.getPlayTimes(name) : amount;
    if (plays !== 0) this.scheduleOnce(this.backToIdle, (this.actionMap.get(name) ?? a.getDuration(name)) * plays);
  }

  /** Back to the idle animation at once. */
  stopAction(): void {
    this.unschedule(this.backToIdle);
    this.backToIdle();
  }

  private backToIdle(): void {
    this.armature?.playAnimation(this.defaultAction, 0);
  }
}
registerComponent("DragBoneAction", DragBoneAction);
