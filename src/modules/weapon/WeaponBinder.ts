/*
 * Ties the components of the "Weapon" package to the classes that drive them. The table pairs a
 * component id with a class, bindAll turns the id into a package URL and gives both to
 * UiObjectFactory, and the last line hands the binder to BinderManager while the module loads. The
 * views test their cells with instanceof before filling them, so a component left out of the table
 * would stay unfilled without an error.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import {
  BattleBtn,
  WeapoBattleItem,
  WeaponBattleView,
  WeaponGridItem3,
  WeaponGrilCarry,
  WeaponNewCarryView,
} from "./WeaponCarryViews";
import {
  BtnChartActivate,
  ChartPreviewItem1,
  ChartPreviewItem2,
  ChartUpLevItem,
  WeaponChartItem,
  WeaponChartPreview,
  WeaponChartUpLev,
  WeaponChartView,
} from "./WeaponChartViews";
import { WeaponChooseView, WeaponGridItem4 } from "./WeaponChooseView";
import { WeaponListItem } from "./WeaponListItem";
import { WeaponMain } from "./WeaponMain";
import { WeaponPkg } from "./WeaponPkg";
import { WeaponGridItem2, WeaponRefineView } from "./WeaponRefineView";
import { WeaponSuccessTips, WeaponTipsItem, WeaponUpStarPopup } from "./WeaponResultViews";
import {
  AttrItem1,
  AttrItem2,
  WeaponAttrSearch,
  WeaponLabItem1,
  WeaponLabItem2,
  WeaponLiftLinkPopup,
  WeaponLinkCheckItem,
  WeaponLinkCheckView,
  WeaponLinkTips,
  WeaponRefineTips,
  WeaponRuShengItem,
  WeaponRuShengView,
  WeaponSkillTips,
  WeaponSkillTipsItem,
  WeaponTalentItem,
  WeaponTalentView,
} from "./WeaponTipViews";
import { WeaponUpStarView } from "./WeaponUpStarView";

/** The 40 component classes of "Weapon", in binding order. */
export const WEAPON_CLASSES: ReadonlyArray<readonly [string, ComponentClass]> = [
  ["bi00", WeapoBattleItem],
  ["bb00", BattleBtn],
  ["ti00", WeaponTipsItem],
  ["ba00", BtnChartActivate],
  ["lp00", WeaponLiftLinkPopup],
  ["lt00", WeaponLinkTips],
  ["lc00", WeaponLinkCheckView],
  ["lk00", WeaponLinkCheckItem],
  ["rs00", WeaponRuShengItem],
  ["rv00", WeaponRuShengView],
  ["wc00", WeaponChooseView],
  ["mn00", WeaponMain],
  ["ch00", WeaponChartView],
  ["g400", WeaponGridItem4],
  ["rf00", WeaponRefineView],
  ["g200", WeaponGridItem2],
  ["ai02", AttrItem2],
  ["tv00", WeaponTalentView],
  ["ta01", WeaponTalentItem],
  ["rt00", WeaponRefineTips],
  ["ci00", WeaponChartItem],
  ["bv00", WeaponBattleView],
  ["cv00", WeaponNewCarryView],
  ["gc00", WeaponGrilCarry],
  ["g300", WeaponGridItem3],
  ["cp00", WeaponChartPreview],
  ["cu00", WeaponChartUpLev],
  ["cq01", ChartPreviewItem1],
  ["cq02", ChartPreviewItem2],
  ["cl00", ChartUpLevItem],
  ["up00", WeaponUpStarPopup],
  ["sk00", WeaponSkillTips],
  ["st01", WeaponSkillTipsItem],
  ["sc00", WeaponSuccessTips],
  ["us00", WeaponUpStarView],
  ["as00", WeaponAttrSearch],
  ["ai01", AttrItem1],
  ["li00", WeaponListItem],
  ["lb01", WeaponLabItem1],
  ["lb02", WeaponLabItem2],
];

/** The binder of the package "Weapon". */
export const WeaponBinder = {
  // The id here has to agree with the one in the class's own URL, because the table does not read
  // that field. For example, "cq01" also stands in ChartPreviewItem1.URL, which the chart preview
  // uses to choose a row layout.
  bindAll(): void {
    for (const [id, cls] of WEAPON_CLASSES) UiObjectFactory.setExtension(WeaponPkg.url(id), cls);
  },
};

// This runs as a side effect of importing the module, after the table and the binder exist. It
// adds the binder but does not call bindAll itself.
BinderManager.add("WeaponBinder", WeaponBinder);
