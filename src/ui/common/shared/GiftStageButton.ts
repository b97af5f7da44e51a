import type { UiLoader, UiObject, UiTextField } from "../../../engine/ui";
import { BoundButton } from "../../BoundChildren";
import type { GiftStageRow } from "./GiftChain";
import { setText, setUrl, show } from "./UiParts";

/** A stage button of a gift chain window: the stage's label, icon and stars, and its selection frame. */
export abstract class GiftStageButton<Row extends GiftStageRow = GiftStageRow> extends BoundButton {
  declare readonly lab_stage?: UiTextField;
  declare readonly loader_icon?: UiLoader;
  declare readonly lab_star?: UiTextField;
  declare readonly group_gou?: UiObject;
  declare readonly img_select?: UiObject;

  /** Shows stage `row` in slot `index` (counted from 0). */
  abstract setData(index: number, row: Row): void;

  /** Shows a stage's label, its icon at `iconUrl` and its star text; the bought mark starts hidden. */
  protected showStage(row: GiftStageRow, iconUrl: string, stars: string): void {
    setText(this.lab_stage, row.stageText ?? "");
    setUrl(this.loader_icon, iconUrl);
    setText(this.lab_star, stars);
    show(this.group_gou, false);
  }
}
