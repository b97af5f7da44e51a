/*
 * Fills one entry of the halo list. CampHaloSkin's renderer passes the type, its lookup row and
 * whether it is in force, and each call overwrites what the previous one set, so an item can be
 * reused.
 */
import { ColorUtils } from "../../core/utils/ColorUtils";
import type { UiLoader, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setText, setUrl } from "../../ui/common/shared/UiParts";
import type { CampHaloRow } from "../FightLookups";
import { FightPkg } from "./FightPkg";

/** One halo of the camp halo view: icon, name in its colour, description and effect; only the halo in force is enabled. */
export class CampHaloItem extends BoundComponent {
  static readonly pkg = FightPkg.name;
  static readonly URL = FightPkg.url("ch01");

  declare readonly haloImg?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly desLb?: UiTextField;
  declare readonly attrLb?: UiTextField;

  /**
   * The icon depends on type alone, so it is set even without a row; the texts then become empty
   * and the colour number falls back to 0.
   */
  setData(type: number, row: CampHaloRow | undefined, enabled = false): void {
    setUrl(this.haloImg, CommonManager.getHaloUrl(type));
    setText(this.nameLb, String(row?.name ?? ""));
    if (this.nameLb) this.nameLb.color = ColorUtils.getColorInt(Number(row?.color) || 0);
    setText(this.desLb, String(row?.desc ?? ""));
    setText(this.attrLb, String(row?.buff_desc ?? ""));
    this.enabled = enabled;
  }
}
