import { SettingType } from "../../core/appearance/SettingConst";
import { type DressEntry, SettingCtrl } from "../../core/appearance/SettingCtrl";
import type { UiController, UiObject } from "../../engine/ui";
import { BoundButton } from "../../ui/BoundChildren";
import { imageKeyOf, showHeadImages } from "../../ui/topbar/HeadView";
import { headCellBadge, isOwned } from "./DressRules";
import { setText } from "./SettingParts";
import { SettingPkg } from "./SettingPkg";

/** The head and frame image names a cell of the figure, head or frame list shows. */
export function cellImages(entry: DressEntry): { head: string; frame: string } {
  const dress = SettingCtrl.gInst();
  const key = String(entry.cfg.head ?? entry.cfg.shape_id);
  if (Number(entry.cfg.shape_type) === SettingType.frame) {
    return { head: imageKeyOf(dress.getTypeDress(SettingType.head)), frame: key };
  }
  return { head: key, frame: imageKeyOf(dress.getTypeDress(SettingType.frame)) };
}

/** A cell of the figure, head and frame lists: name, head icon, worn mark and badge. */
export class SettingHeadItem extends BoundButton {
  static readonly pkg = SettingPkg.name;
  static readonly URL = SettingPkg.url("hi00");

  declare nameTxt: UiObject | null;
  declare head: UiObject | null;
  declare useSelect: UiController | null;
  declare redImg: UiObject | null;

  setData(entry: DressEntry | undefined): void {
    if (!entry) return;
    setText(this.nameTxt, String(entry.cfg.shape_name ?? ""));
    showHeadImages(this.head, cellImages(entry));
    this.useSelect?.setSelectedIndex(entry.arr.state === 1 ? 1 : 0);
    if (this.redImg) this.redImg.visible = headCellBadge(entry);
    if (this.head) this.head.grayed = !isOwned(entry);
  }
}
