import { registerComponent } from "../../../../engine/Component";
import type { Node } from "../../../../engine/Node";
import { EventComponent } from "../../base/EventComponent";
import { managerHooks } from "../../base/managerHooks";
import { EventName } from "../../const/EventName";
import { Events } from "../../util/Events";

/**
 * The stamina widget: the stamina text, the refill countdown (shown only below the cap) and an add
 * button that opens the stamina dialog. The stamina manager writes both texts while it is enabled.
 */
export class PhysicalStrength extends EventComponent {
  /** The stamina text. */
  tiliLb: Node | null = null;
  /** The refill countdown text. */
  timer: Node | null = null;
  /** The add icon. */
  icon: Node | null = null;

  // Its own binding: the manager's labels go with the bus listener.
  override onEnable(): void {
    Events.on(EventName.UpdatePS, this.onShowTime, this);
    const ps = managerHooks.stamina();
    if (!ps) return;
    if (this.tiliLb) ps.addLabel(this.tiliLb);
    if (this.timer) ps.addTimerLb(this.timer);
    this.onShowTime(ps.ps);
  }

  override onDisable(): void {
    Events.off(EventName.UpdatePS, this.onShowTime, this);
    const ps = managerHooks.stamina();
    if (!ps) return;
    if (this.tiliLb) ps.delLabel(this.tiliLb);
    if (this.timer) ps.delTimerLb(this.timer);
  }

  /** The countdown shows exactly while stamina is below the cap. */
  onShowTime(ps: number): void {
    const total = managerHooks.stamina()?.totalPs;
    if (this.timer && total !== undefined) this.timer.active = ps < total;
  }

  /** The add button: the stamina dialog, unless it is open already. */
  onGet(): void {
    managerHooks.openUniDialog("DlgGet");
  }
}
registerComponent("PhysicalStrength", PhysicalStrength);
