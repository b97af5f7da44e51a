import type { ConfigRow } from "../../../core/config/ConfigTypes";
import type { UiLoader, UiObject, UiTextField } from "../../../engine/ui";
import { BoundButton } from "../../BoundChildren";
import { setText, setUrl, show } from "./UiParts";

/** A stage button of a gift chain window: the stage's label, icon and stars, and its selection frame. */
export abstract class GiftStageButton extends BoundButton {
  declare readonly lab_stage?: UiTextField;
  declare readonly loader_icon?: UiLoader;
  declare readonly lab_star?: UiTextField;
  declare readonly group_gou?: UiObject;
  declare readonly img_select?: UiObject;

  /** Shows stage `row` in slot `index` (counted from 0). */
  abstract setData(index: number, row: ConfigRow): void;

  /** Shows a stage's label, its icon at `iconUrl` and its star text; the bought mark starts hidden. */
  protected showStage(row: ConfigRow, iconUrl: string, stars: string): void {
    setText(this.lab_stage, String(row.stageText ?? ""));
    setUrl(this.loader_icon, iconUrl);
    setText(this.lab_star, stars);
    show(this.group_gou, false);
  }
}
