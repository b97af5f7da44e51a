/*
 * Draws one rune as a cell from a rune record, which supplies the rune's table row and its star.
 * The frame comes from the row's quality, the picture from the item the row names, and the stars
 * from the record itself.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { showWeaponStar } from "../../core/utils/DisplayText";
import type { UiLoader, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { sharedImage } from "../../ui/common/shared/SharedPkg";
import { setText, setUrl } from "../../ui/common/shared/UiParts";
import { LcZhenFaPkg } from "./LcZhenFaPkg";
import type { RuneVo } from "./RuneVo";

/** A rune cell: the quality frame, the picture of the rune's item and its stars. */
export class ZhenFaComp extends BoundComponent {
  static readonly URL = LcZhenFaPkg.url("zf00");
  static readonly pkg = LcZhenFaPkg.name;
  declare readonly gridBg?: UiLoader;
  declare readonly iconImg?: UiLoader;
  declare readonly starLb?: UiTextField;
  vo: RuneVo | null = null;

  static createInstance(): ZhenFaComp | null {
    return LcZhenFaPkg.create<ZhenFaComp>("ZhenFaComp");
  }

  /** Shows a rune record; a record without a rune row changes nothing. */
  setData(vo: RuneVo | null | undefined): void {
    const base = vo?.baseCfg;
    // Returns before anything is touched, so a reused cell keeps its former record and pictures.
    if (!vo || !base) return;
    this.vo = vo;
    // A missing or non-numeric quality becomes 0 and asks for the image "grid0".
    setUrl(this.gridBg, sharedImage(`grid${Number(base.quality) || 0}`));
    const item = CtrlClasses.call("PropsCtrl", "getItemVo", Number(base.match_item) || 0);
    setUrl(this.iconImg, CommonManager.getItemIcon(String(item?.icon ?? "")));
    setText(this.starLb, showWeaponStar(vo.star));
  }
}
