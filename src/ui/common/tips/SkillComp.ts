import type { UiLoader } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { CommonManager } from "../../CommonManager";
import { type Row, textOf } from "../shared/FeatureLookups";
import { createShared, dialogsURL, NSharedPkg } from "../shared/SharedPkg";
import { setUrl } from "../shared/UiParts";

/** A skill icon of heroes and weapon skins. */
export class SkillComp extends BoundComponent {
  static readonly pkg = NSharedPkg.DIALOGS;
  static readonly URL = dialogsURL("sk01");
  declare readonly iconImg?: UiLoader;

  /** The record of `setPotData`. */
  vo: Row | null = null;

  static createInstance(): SkillComp | null {
    return createShared<SkillComp>(NSharedPkg.DIALOGS, "SkillComp");
  }

  /** The icon of a skill row. */
  setData(skillRow: Row | null | undefined): void {
    const icon = textOf(skillRow, "icon");
    setUrl(this.iconImg, icon ? CommonManager.getSkillIconUrl(icon) : "");
  }

  /** Keeps a record and shows its icon. */
  setPotData(record: Row | null | undefined): void {
    this.vo = record ?? null;
    this.setData(record);
  }

  /** A weapon skin's icon by name. */
  setWsData(name: string): void {
    setUrl(this.iconImg, name ? CommonManager.getWsIconUrl(name) : "");
  }
}
