/*
 * Loading this module puts the item tips within reach: it hands the package's binder to
 * `BinderManager` and three view classes to `ViewMgr`. Those three share one base, which creates
 * an `ItemTips` when the view is initialised and passes it the record, a mode and the view id on
 * each opening. The other views come from `packagePanelView`, which is given the component name,
 * the view id and the layer instead of a class body.
 */
import { UIConst } from "../../core/UIConst";
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import type { Vo_Item } from "../../ui/common/item/Vo_Item";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { ViewFguiBase } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { BaoYuTips } from "./BaoYuTips";
import { PetComTips, WeaponComTips } from "./CardTips";
import { ChipTips } from "./ChipTips";
import { EquipTips } from "./EquipTips";
import { ItemTips, type TipMode } from "./ItemTips";
import { LifeSoulTips } from "./LifeSoulTips";
import { MiJiTips } from "./MiJiTips";
import { TipsCampComp } from "./TipsCampComp";
import { TipsComp1 } from "./TipsComp1";
import { TipsWayComp } from "./TipsWayComp";

/** The binder of the package "Tips". */
export const TipsBinder = {
  // Ties each component URL to its class. This has to happen before a tip is created, because
  // objects built earlier would not be instances of these classes.
  bindAll(): void {
    UiObjectFactory.setExtension(ItemTips.URL, ItemTips);
    UiObjectFactory.setExtension(EquipTips.URL, EquipTips);
    UiObjectFactory.setExtension(MiJiTips.URL, MiJiTips);
    UiObjectFactory.setExtension(LifeSoulTips.URL, LifeSoulTips);
    UiObjectFactory.setExtension(BaoYuTips.URL, BaoYuTips);
    UiObjectFactory.setExtension(PetComTips.URL, PetComTips);
    UiObjectFactory.setExtension(WeaponComTips.URL, WeaponComTips);
    UiObjectFactory.setExtension(TipsComp1.URL, TipsComp1);
    UiObjectFactory.setExtension(TipsWayComp.URL, TipsWayComp);
    UiObjectFactory.setExtension(TipsCampComp.URL, TipsCampComp);
    UiObjectFactory.setExtension(ChipTips.URL, ChipTips);
  },
};
// Runs as a side effect of the import, so importing the module is enough to announce the binder.
BinderManager.add("TipsBinder", TipsBinder);

/** A tip view over one `ItemTips`; subclasses name the mode and their view id. */
abstract class ViewTipsBase extends ViewFguiBase {
  static override uiRes: readonly string[] = ["Tips"];
  /**
   * Subclasses set these two as field initialisers, which run after the base constructor. They are
   * still undefined there, so read them only from `init` onwards.
   */
  protected abstract readonly mode: TipMode;
  protected abstract readonly viewId: number;

  constructor() {
    super();
    this.pkg = "Tips";
  }

  override init(): void {
    super.init();
    this.view = ItemTips.createInstance();
  }

  /**
   * `typeof null` is "object", hence the separate truth test. Opening without a record leaves the
   * tip's content untouched.
   */
  override open(data?: unknown): void {
    super.open(data);
    if (data && typeof data === "object") (this.view as ItemTips | null)?.open(data as Vo_Item, this.mode, this.viewId);
  }

  /**
   * The optional call covers a view whose `ItemTips` does not exist because `init` has not run.
   */
  override close(data?: unknown): void {
    super.close(data);
    (this.view as ItemTips | null)?.close();
  }
}

export class ViewItemTips extends ViewTipsBase {
  static readonly viewName = "ViewItemTips";
  protected readonly mode = "item";
  protected readonly viewId = UIConst.itemTips;
}

export class ViewRandomGiftTips extends ViewTipsBase {
  static readonly viewName = "ViewRandomGiftTips";
  protected readonly mode = "gift";
  protected readonly viewId = UIConst.ranGiftTips;
}

export class ViewGiftItemTips extends ViewTipsBase {
  static readonly viewName = "ViewGiftItemTips";
  protected readonly mode = "choice";
  protected readonly viewId = UIConst.giftTips;
}

export const ViewEquipTips = packagePanelView(
  "ViewEquipTips",
  "Tips",
  "EquipTips",
  [UIConst.equipTips],
  LayerType.tipsLayer,
);
export const ViewChipTips = packagePanelView(
  "ViewChipTips",
  "Tips",
  "ChipTips",
  [UIConst.chipTips],
  LayerType.tipsLayer,
);
/**
 * This one is opened by the id `bag_gp25`, which does not resemble the component's name.
 */
export const ViewBaoYuTips = packagePanelView(
  "ViewBaoYuTips",
  "Tips",
  "BaoYuTips",
  [UIConst.bag_gp25],
  LayerType.tipsLayer,
);
export const ViewPetComTips = packagePanelView(
  "ViewPetComTips",
  "Tips",
  "PetComTips",
  [UIConst.petComTips],
  LayerType.tipsLayer,
);
export const ViewWeaponComTips = packagePanelView(
  "ViewWeaponComTips",
  "Tips",
  "WeaponComTips",
  [UIConst.WeaponComTips],
  LayerType.tipsLayer,
);
export const ViewMiJiTips = packagePanelView(
  "ViewMiJiTips",
  "Tips",
  "MiJiTips",
  [UIConst.miji_tips],
  LayerType.tipsLayer,
);
export const ViewLifeSoulTips = packagePanelView(
  "ViewLifeSoulTips",
  "Tips",
  "LifeSoulTips",
  [UIConst.life_soul_tips],
  LayerType.tipsLayer,
);

// The id registered here must equal the `viewId` of the class, since the tip is handed `viewId`
// when it opens.
ViewMgr.register(UIConst.itemTips, ViewItemTips, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.ranGiftTips, ViewRandomGiftTips, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.giftTips, ViewGiftItemTips, null, LayerType.tipsLayer);
