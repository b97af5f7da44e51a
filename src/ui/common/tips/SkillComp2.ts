import { Lan } from "../../../base/Lan";
import type { UiLoader, UiTextField } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { CommonManager } from "../../CommonManager";
import { FeatureLookups, numOf, textOf } from "../shared/FeatureLookups";
import { createShared, dialogsURL, NSharedPkg } from "../shared/SharedPkg";
import { setText, setUrl } from "../shared/UiParts";
import { buffFrameUrl } from "./BuffIcon";

/** The buff table of the bronze-men trial. */
export const TONGREN_BUFFS = "a403_shi_ba_tong_ren_json";

/** A buff badge of the bronze-men trial: frame by quality type, name and icon. */
export class SkillComp2 extends BoundComponent {
  static readonly pkg = NSharedPkg.DIALOGS;
  static readonly URL = dialogsURL("sk02");
  declare readonly loader_frame?: UiLoader;
  declare readonly loader_icon?: UiLoader;
  declare readonly lab_name?: UiTextField;

  static createInstance(): SkillComp2 | null {
    return createShared<SkillComp2>(NSharedPkg.DIALOGS, "SkillComp2");
  }

  /** A uid the table lacks is logged and changes nothing. */
  setData(buffUid: number): void {
    const row = FeatureLookups.trialBuffRow(TONGREN_BUFFS, buffUid);
    if (!row) {
      console.error(Lan.get(366) ?? "", buffUid);
      return;
    }
    setUrl(this.loader_frame, buffFrameUrl(numOf(row, "buff_quality_type")));
    setText(this.lab_name, textOf(row, "name"));
    const icon = textOf(row, "icon");
    setUrl(this.loader_icon, icon ? CommonManager.getBuffIcon(icon) : "");
  }
}
