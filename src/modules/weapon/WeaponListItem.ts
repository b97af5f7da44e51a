/*
 * Draws one weapon row for the star and refine tabs. setData combines the config row with the
 * player's own record from the controller, and leaves the stage line and red dot hidden. A caller
 * that wants either must call setStageLevel or setRedImg afterwards, since a later setData hides
 * them again. Taps go to the controller as a weapon id.
 */
import { Lan } from "../../base/Lan";
import type { UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { sharedImage } from "../../ui/common/shared/SharedPkg";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { WeaponKind } from "./WeaponConst";
import { WeaponCtrl } from "./WeaponCtrl";
import type { WeaponBaseRow } from "./WeaponModel";
import { WeaponPkg } from "./WeaponPkg";

/** How a weapon row is shown: on the star tab (with the limited tag) or on the refine tab. */
export const WeaponListMode = { star: 1, refine: 2 } as const;

/** The quality from which a limited weapon takes the second limited tag. */
const LIMITED_HIGH_QUALITY = 6;

/** A weapon row of the star and refine tabs: card, quality, name, star, rusheng stage, carried mark, mask. */
export class WeaponListItem extends BoundComponent {
  static readonly URL = WeaponPkg.url("li00");
  declare readonly cardBg?: UiLoader;
  declare readonly card?: UiLoader;
  declare readonly iconImg?: UiLoader;
  declare readonly qualityImg?: UiLoader;
  declare readonly tagImg?: UiLoader;
  declare readonly levelGroup?: UiObject;
  declare readonly levelLb?: UiTextField;
  declare readonly img_rusheng?: UiTextField;
  declare readonly img_battle?: UiObject;
  declare readonly lab_name?: UiTextField;
  declare readonly group_mask?: UiObject;
  declare readonly starLb?: UiTextField;
  declare readonly img_select?: UiObject;
  declare readonly redImg?: UiObject;
  /** The weapon id shown. */
  weaponId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.on("tap", () => {
      // A row that has not been filled still has id 0 and ignores taps.
      if (this.weaponId) WeaponCtrl.gInst().sendOnClick(this.weaponId);
    });
  }

  setData(row: WeaponBaseRow, selectedId: number, mode: number): void {
    const c = WeaponCtrl.gInst();
    const id = row.id;
    const quality = row.quality ?? 0;
    this.weaponId = id;
    setUrl(this.cardBg, CommonManager.getHeroCardUrl(`cardBg${quality}`));
    setUrl(this.card, CommonManager.getHeroCardUrl(`card${quality}`));
    setUrl(this.qualityImg, CommonManager.getQualityWeaponIcon(String(quality)));
    setUrl(this.iconImg, CommonManager.getWeaponIcon(id, 4));
    let tag = "";
    // On the star tab a limited weapon of quality 5 takes the first tag and one of quality 6 the
    // second. Otherwise the tag stays empty, which also clears one left by an earlier weapon.
    if (mode === WeaponListMode.star && row.limited)
      tag = sharedImage(quality >= LIMITED_HIGH_QUALITY ? "限时2" : "限时");
    setUrl(this.tagImg, tag);
    show(this.tagImg, tag !== "");
    const coloured = (row.weapon_type ?? 0) === WeaponKind.coloured;
    show(this.img_rusheng, coloured);
    show(this.levelGroup, false);
    show(this.levelLb, false);
    show(this.img_battle, false);
    setText(this.lab_name, row.name ?? "");
    // No record means the weapon is not owned: the mask shows, stage and star read 0, and the
    // carried mark stays hidden.
    const vo = c.getWeaponData(id);
    show(this.group_mask, !vo);
    setText(this.img_rusheng, `${vo?.god_stage ?? 0}`);
    // Position 0 means owned but not carried.
    show(this.img_battle, !!vo && vo.pos !== 0);
    setText(this.starLb, c.getWeaponStarShow(vo?.star ?? 0));
    show(this.img_select, id === selectedId);
    this.setRedImg(false);
  }

  /** Shows the refine stage line. */
  setStageLevel(): void {
    // Uses the id stored by setData; an unowned weapon shows stage 0.
    const vo = WeaponCtrl.gInst().getWeaponData(this.weaponId);
    show(this.levelGroup, true);
    show(this.levelLb, true);
    setText(this.levelLb, `${vo?.stage ?? 0}${Lan.get(419) ?? "阶"}`);
  }

  setRedImg(on: boolean): void {
    show(this.redImg, on);
  }
}
