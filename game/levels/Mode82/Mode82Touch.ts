import { type EventTouch, registerComponent } from "../../../engine";
import { DragComponent } from "../../common/base/DragComponent";
import { GameMgr } from "../../manager/GameMgr";

/** Arrivals at each end of the rod's run that complete the rolling. */
const BUMP_NEED = 3;
/** How far inside an end the rod counts as there. */
const END_MARGIN = 10;

/**
 * The rolling rod: dragged inside its border, it counts its arrivals at the top and at the bottom of its
 * run; three of each complete the rolling. It plays its sound hook on every move.
 */
export class Mode82Touch extends DragComponent {
  override autoBind = false;
  override touchSelf = true;
  override autoSitu = false;
  override openBorder = true;
  isBump = false;
  bumpTop = 0;
  bumpBottom = 0;
  bumpNeep = BUMP_NEED;

  /** Hooks the level assigns. */
  playShuAudio: () => void = () => {};
  complete: (index: number) => void = () => {};

  init(): void {
    this.onEvent();
    this.bumpTop = 0;
    this.bumpBottom = 0;
    this.isBump = false;
  }

  /** Rolling counts only while the level is in play and not paused. */
  private inPlay(): boolean {
    return GameMgr.inst.isGame && !GameMgr.inst.isStop;
  }

  override onTouchStart(e: EventTouch): void {
    if (this.inPlay()) super.onTouchStart(e);
  }

  override onTouchMove(e: EventTouch): void {
    if (!this.inPlay()) return;
    super.onTouchMove(e);
    this.playShuAudio();
    if (!this.isMove) return;
    const y = this.node.y;
    const { top, bottom } = this.border;
    if (y > bottom + END_MARGIN && y < top - END_MARGIN) {
      this.isBump = false;
      return;
    }
    if (this.isBump) return;
    this.isBump = true;
    if (y >= top - END_MARGIN) this.bumpTop++;
    else this.bumpBottom++;
    if (this.bumpTop >= this.bumpNeep && this.bumpBottom >= this.bumpNeep) this.complete(this.index);
  }
}
registerComponent("Mode82Touch", Mode82Touch);
