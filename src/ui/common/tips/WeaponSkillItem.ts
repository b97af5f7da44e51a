/*
 * Pairs a weapon's skill icon with a text of its star. The star row supplies the text, the nested
 * WeaponSkill does its own lookup from the same weapon and star, and the player's weapon data
 * decides the greying.
 */
import { CommonUtils } from "../../../core/utils/CommonUtils";
import type { UiTextField } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { FeatureLookups, numOf } from "../shared/FeatureLookups";
import { createShared, dialogsURL, NSharedPkg } from "../shared/SharedPkg";
import { setText, show } from "../shared/UiParts";
import type { WeaponSkill } from "./WeaponSkill";

/** A weapon skill with the weapon's star text; greyed when the player does not own the weapon. */
export class WeaponSkillItem extends BoundComponent {
  static readonly pkg = NSharedPkg.DIALOGS;
  static readonly URL = dialogsURL("ws02");
  declare readonly starLb?: UiTextField;
  declare readonly weaponSkill?: WeaponSkill;

  static createInstance(): WeaponSkillItem | null {
    return createShared<WeaponSkillItem>(NSharedPkg.DIALOGS, "WeaponSkillItem");
  }

  setData(weaponId: number, star: number): void {
    const row = FeatureLookups.weaponStarRow(weaponId, star);
    setText(this.starLb, CommonUtils.showWeaponStar(numOf(row, "star")));
    this.weaponSkill?.setData?.(weaponId, star);
    this.setStarShow(true);
    // Must follow the icon's setData, whose reset clears the grey state; greying earlier would be
    // undone. A weapon without player data is greyed.
    this.weaponSkill?.setGrayed?.(!FeatureLookups.weaponData(weaponId));
  }

  setLevel(level: number): void {
    this.weaponSkill?.setLevel?.(level);
  }
  /**
   * Hides or shows the text without changing it; the next setData shows it again.
   */
  setStarShow(on = true): void {
    show(this.starLb, on);
  }
}
