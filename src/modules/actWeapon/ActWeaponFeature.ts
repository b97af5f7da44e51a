// The weapon-skin draw's hub pages, windows and package binders register themselves when this module is loaded.
import "../actDraw/ActComp";
import { UIConst } from "../../core/UIConst";
import { installDrawEvent } from "../actDraw/DrawEventPages";
import { ActWeaponPages, ActWeaponPkg, WEAPON_LOOK } from "./ActWeaponViews";

/** The binder of the package "ActWeapon". */
export const ActWeaponBinder = installDrawEvent(
  ActWeaponPkg,
  "ActWeapon",
  WEAPON_LOOK,
  ActWeaponPages,
  {
    lottery: UIConst.act_weapon_lottery,
    zl: UIConst.act_weapon_zl,
    pack: UIConst.act_weapon_pack,
  },
  {
    // The package's registration order; the level row's reward cell is a part of the row's layout.
    order: [
      ...["Select", "Lottery", "ZLItem", "ZL", "RankAwardItem", "RankAward", "RankInfoItem", "RankInfo", "Rank"],
      ...["TaskItem", "Task", "PackItem", "Pack", "ZLCell"],
    ] as const,
  },
);
