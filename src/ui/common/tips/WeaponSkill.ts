/*
 * Shows a weapon's skill icon in one of two modes, by star or by sanctify level, and opens the
 * weapon skill tip on a tap. Both setters first go through resetTo, which stores the weapon id and
 * hides what the last call showed, then reveal the parts their mode needs. The tap is switched on
 * last, and the stored id is what the tip is opened with.
 */
import { Lan } from "../../../base/Lan";
import { ViewHooks } from "../../../core/registry/ViewHooks";
import { UIConst } from "../../../core/UIConst";
import type { UiController, UiLoader, UiObject, UiTextField } from "../../../engine/ui";
import { CommonManager } from "../../CommonManager";
import { FeatureLookups, numOf, textOf } from "../shared/FeatureLookups";
import { createShared, dialogsURL, NSharedPkg } from "../shared/SharedPkg";
import { setPage, setText, setUrl, show } from "../shared/UiParts";
import { weaponSkillLevel } from "./SkillTexts";
import { SkillTipIcon } from "./SkillTipIcon";

/** The star above which a weapon skill shows its status mark. */
const STATUS_FROM_STAR = 15;
const PAGE_STAR = 0;
const PAGE_SANCTIFY = 1;

/** A divine weapon's skill icon with its level; a tap opens the weapon skill tip. */
export class WeaponSkill extends SkillTipIcon {
  static readonly pkg = NSharedPkg.DIALOGS;
  static readonly URL = dialogsURL("ws01");
  declare readonly state?: UiController;
  declare readonly skillIcon?: UiLoader;
  declare readonly lab_level?: UiTextField;
  declare readonly loader_status?: UiObject;

  weaponId = 0;

  static createInstance(): WeaponSkill | null {
    return createShared<WeaponSkill>(NSharedPkg.DIALOGS, "WeaponSkill");
  }

  /** The skill of a weapon at a star; weapon 0 is an empty slot. */
  setData(weaponId: number, star: number): void {
    // The reset comes before the empty check, so weapon 0 leaves a blank slot that takes no taps.
    this.resetTo(PAGE_STAR, weaponId);
    if (!weaponId) return;
    show(this.skillIcon, true);
    show(this.lab_level, true);
    const skillId = numOf(FeatureLookups.weaponStarRow(weaponId, star), "skill");
    const skill = FeatureLookups.skillRow(skillId);
    // An unknown skill is logged and its icon stays blank, but the level is still written, as it
    // comes from the id and not from the row.
    if (!skill) {
      console.log(Lan.get(376) ?? "", skillId);
    } else {
      const icon = textOf(skill, "icon");
      setUrl(this.skillIcon, icon ? CommonManager.getSkillIconUrl(icon) : "");
    }
    // The level is the id's last two digits: 30112 gives "Lv.12" and 30105 gives "Lv.5".
    setText(this.lab_level, `Lv.${weaponSkillLevel(skillId)}`);
    // The test is strict: star 15 hides the mark and star 16 shows it.
    show(this.loader_status, star > STATUS_FROM_STAR);
    this.setTap(this.isShowTips);
  }

  /** The sanctify skill icon of a weapon at its current sanctify level (0 when not owned). */
  setColorWeaponData(weaponId: number): void {
    // The level label and status mark stay hidden in this mode, as nothing below shows them again.
    this.resetTo(PAGE_SANCTIFY, weaponId);
    if (!weaponId) return;
    show(this.skillIcon, true);
    const level = numOf(FeatureLookups.weaponData(weaponId), "god_stage");
    const icon = textOf(FeatureLookups.colorWeaponRow(weaponId, level), "sanctify_skill_icon");
    setUrl(this.skillIcon, icon ? CommonManager.getColorWeaponSkillUrl(icon) : "");
    this.setTap(this.isShowTips);
  }

  /**
   * Changes the text alone; whether the label is visible was decided by the last setter.
   */
  setLevel(level: number): void {
    setText(this.lab_level, `Lv.${level}`);
  }
  setStatus(on = false): void {
    show(this.loader_status, on);
  }
  setGrayed(on = false): void {
    this.grayed = on;
  }

  /**
   * Stops the taps but keeps the picture and weapon id, so setting isShowTips to true would start
   * them again.
   */
  resetView(): void {
    this.setTap(false);
  }

  private resetTo(page: number, weaponId: number): void {
    setPage(this.state, page);
    this.weaponId = weaponId;
    show(this.skillIcon, false);
    setUrl(this.skillIcon, "");
    show(this.lab_level, false);
    show(this.loader_status, false);
    this.grayed = false;
    this.setTap(false);
  }

  protected override hasSkill(): boolean {
    return this.weaponId !== 0;
  }

  protected override openTip(): void {
    ViewHooks.open(UIConst.weaponSkillTips, this.weaponId);
  }
}
