// The furnace screens register themselves, their package binder and the furnace tab of the weapon window when
// this module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { WeaponTabPages } from "../weapon/WeaponTabPages";
import "./TianGongBinder";
import { TianGongMainSkin } from "./TianGongMainSkin";
import { TianGongPkg } from "./TianGongPkg";

const pkg = TianGongPkg.name;
const res = [...SHARED_UI_RES, pkg];

/** The level-step view. */
export const ViewTianGongUpLv = packagePanelView(
  "ViewTianGongUpLv",
  pkg,
  "TianGongUpLvSkin",
  [UIConst.tiangong_up_level],
  null,
  [...res, "tiangong1.jpg"],
);
/** The level-reward preview. */
export const ViewTianGongReward = packagePanelView(
  "ViewTianGongReward",
  pkg,
  "TianGongRewardSkin",
  [UIConst.tianGong_duanlu_reward],
  LayerType.tipsLayer,
  res,
);
/** The daily pass. */
export const ViewTianGongZl = packagePanelView(
  "ViewTianGongZl",
  pkg,
  "TianGongZlSkin",
  [UIConst.tianGong_duanlu_zhanling],
  null,
  res,
);

WeaponTabPages.register(UIConst.tiangong_duanlu, TianGongMainSkin);
