import { Component, type Label, type Node, registerComponent, Widget } from "../../../engine";
import { Layer } from "../../common/cmpt/base/Layer";
import "../../common/cmpt/label/PhysicalStrength";
import { LevelMgr } from "../../manager/LevelMgr";
import { isTall, twoDigits } from "../pageKit";
import type { LevelPage } from "./LevelPage";

/** The map's pieces by the level that lights each one: the food map's 34 levels. */
/** The page's design height; a taller screen has the difference to spare. */
const DESIGN_H = 1334;
/** The paging row's lower edge, the card list's and the map's, in from the page's foot (as the bundle sets them). */
const LIST_BOTTOM = 148;
const MAP_BOTTOM = LIST_BOTTOM + 320 + 10;

export const FOOD_MAP_PIECES: Readonly<Record<number, string>> = {
  226: "dt01",
  164: "dt02",
  238: "dt03",
  224: "dt04",
  220: "dt05",
  161: "dt06",
  148: "dt07",
  133: "dt08",
  142: "dt09",
  207: "dt10",
  217: "dt11",
  149: "dt12",
  197: "dt13",
  139: "dt14",
  209: "dt15",
  136: "dt16",
  140: "dt17",
  229: "dt18",
  181: "dt19",
  146: "dt20",
  245: "dt21",
  222: "dt22",
  157: "dt23",
  158: "dt24",
  160: "dt25",
  135: "dt26",
  243: "dt27",
  155: "dt28",
  246: "dt29",
  195: "dt30",
  138: "dt31",
  162: "dt32",
  177: "dt33",
  188: "dt34",
};

/** The food-map page: a map whose pieces light up as their levels are passed, and the list of those levels. */
export class FoodMap extends Component {
  /** The map; one hidden child per piece. */
  mapNode: Node | null = null;
  /** The pieces still dark. */
  totalLb: Label | null = null;
  /** The pieces lit. */
  openLb: Label | null = null;
  /** The stamina bar. */
  tiliView: Node | null = null;
  /** The paged list of the food-map levels. */
  levelPage: LevelPage | null = null;
  /** Level id to piece name. */
  readonly mateMap = FOOD_MAP_PIECES;

  override onLoad(): void {
    this.scheduleOnce(this.applyLayout);
    this.levelPage?.init(LevelMgr.inst.getModuleList());
  }

  override onEnable(): void {
    const levels = LevelMgr.inst;
    let lit = 0;
    for (const [id, piece] of Object.entries(this.mateMap)) {
      if (!levels.isPass(Number(id))) continue;
      const n = this.mapNode?.getChildByName(piece);
      if (n) n.active = true;
      lit++;
    }
    const total = Object.keys(this.mateMap).length;
    if (this.openLb) this.openLb.string = twoDigits(lit);
    if (this.totalLb) this.totalLb.string = twoDigits(total - lit);
  }

  /**
   * Tall screens lower the stamina bar, raise the paging row and share the spare height between the gaps
   * over and under the map and under the cards, so no wide band of bare sky stays above the map.
   */
  private readonly applyLayout = (): void => {
    const tall = isTall(this.node);
    if (this.tiliView) this.tiliView.y = tall ? -80 : 3;
    const spare = tall ? Math.max(0, this.node.height - DESIGN_H) : 0;
    const lift = (name: string, base: number, by: number): void => {
      const w = this.node.getChildByName(name)?.getComponent(Widget);
      if (!w) return;
      w.bottom = base + by;
      w.updateAlignment();
    };
    lift("bottom", 36, tall ? 14 : 0);
    lift("levelPage", LIST_BOTTOM, Math.round(spare * 0.2));
    lift("mapPanel", MAP_BOTTOM, Math.round(spare * 0.4));
  };

  onBack(): void {
    void Layer.inst?.enterMain("Classifys");
  }
}
registerComponent("FoodMap", FoodMap);
