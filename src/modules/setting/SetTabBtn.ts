import type { UiObject } from "../../engine/ui";
import { BoundButton } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setUrl } from "./SettingParts";
import { SettingPkg } from "./SettingPkg";

/** A tab button of the settings package: a title or a function's image, and a badge. */
export class SetTabBtn extends BoundButton {
  static readonly pkg = SettingPkg.name;
  static readonly URL = SettingPkg.url("bt02");

  readonly isTab = true;
  declare redImg: UiObject | null;

  /** The tab of a function: its button image. */
  setData(viewId: number): void {
    setUrl(this.iconObject, CommonManager.getSysTabUrl(`${viewId}_0`));
  }

  get checkNotice(): boolean {
    return this.redImg?.visible ?? false;
  }
  set checkNotice(v: boolean) {
    if (this.redImg) this.redImg.visible = v;
  }
}
