import { registerComponent, type Widget } from "../../engine";
import { ModifyCharactersGame } from "../showcase/game/modifyCharacters/ModifyCharactersGame";
import { placeTitleLater } from "../showcase/game/quizKit";

/** 找错别字: a diary page with six wrong characters to find. */
export class Mode150 extends ModifyCharactersGame {
  title: Widget | null = null;

  override initGame(): void {
    super.initGame();
    placeTitleLater(this, this.title, 96, 56);
  }
}
registerComponent("Mode150", Mode150);
