// The mini-program guide pop-ups: their package binder and views register themselves when this module loads.
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { UIConst } from "../../core/UIConst";
import { LocalStorageUtils } from "../../core/utils/LocalStorageUtils";
import { type UiObject, UiObjectFactory, UiPackage } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { CommonManager } from "../../ui/CommonManager";
import { dutyButton, PackageSkin, packageView, picture, type TapBinding } from "../../ui/common/PackageSkin";
import { LayerType } from "../../ui/LayerType";
import { ViewMgr } from "../../ui/ViewMgr";

const PKG = "PaiLianTu";

/** A guide pop-up: its picture and the check box that silences it until the next 08:00. */
abstract class GuideSkin extends PackageSkin {
  /**
   * `declare` gives only the type and emits no field, so a subclass constructor does not overwrite
   * a child that the base class has already assigned.
   */
  declare bg: UiObject | null;
  declare checkBt: UiObject | null;
  protected abstract readonly picName: string;

  /**
   * The child is read when this method runs, so the list must be built after the children are in
   * place.
   */
  protected override taps(): readonly TapBinding[] {
    return [[this.checkBt, () => this.onCheck()]];
  }

  open(): void {
    picture(this.bg, CommonManager.getBg(this.picName, "png"));
    this.bindTaps(true);
  }

  close(): void {
    this.bindTaps(false);
  }

  /** Ticked stores the day, unticked removes it. */
  private onCheck(): void {
    // The cast adds `selected`, which the declared type lacks. A missing check box gives undefined
    // and so counts as unticked.
    if ((this.checkBt as UiObject & { selected?: boolean })?.selected === true) {
      // Both pop-ups use this one key, so ticking or unticking either of them changes the stored
      // state for both.
      LocalStorageUtils.setDailyState(LocalStorageUtils.pailian_check);
    } else {
      LocalStorageUtils.removeItem(LocalStorageUtils.pailian_check);
    }
  }
}

export class PaiLianTuSkin extends GuideSkin {
  static readonly URL = "ui://vnpalt01pl00";
  static createInstance(): PaiLianTuSkin | null {
    return UiPackage.createObject(PKG, "PaiLianTuSkin") as PaiLianTuSkin | null;
  }
  protected readonly picName = "pailian1";
}

export class WeChatPaiLianSkin extends GuideSkin {
  static readonly URL = "ui://vnpalt01pw00";
  static createInstance(): WeChatPaiLianSkin | null {
    return UiPackage.createObject(PKG, "WeChatPaiLianSkin") as WeChatPaiLianSkin | null;
  }
  declare addBt: UiObject | null;
  protected readonly picName = "pailian2";

  protected override taps(): readonly TapBinding[] {
    // Spreading the inherited list keeps the check box working; without it this override would
    // drop that binding. The controller is reached by its registry name, so no import of its
    // module is needed.
    return [...super.taps(), [this.addBt, () => CtrlClasses.call("WeChatCtrl", "openGuide")]];
  }

  override open(): void {
    dutyButton(this.addBt, { title: "前往", grey: false, red: false });
    super.open();
  }
}

export const PaiLianTuBinder = {
  bindAll(): void {
    // createInstance casts its result to the skin class, and that cast relies on this mapping of
    // URL to class.
    UiObjectFactory.setExtension(PaiLianTuSkin.URL, PaiLianTuSkin);
    UiObjectFactory.setExtension(WeChatPaiLianSkin.URL, WeChatPaiLianSkin);
  },
};

BinderManager.add("PaiLianTuBinder", PaiLianTuBinder);

/**
 * The file name is the skin's `picName` plus ".png", so the two must be changed together.
 */
export const ViewPaiLianTu = packageView("ViewPaiLianTu", PKG, () => PaiLianTuSkin.createInstance(), ["pailian1.png"]);
export const VIewWeChatPaiLian = packageView("VIewWeChatPaiLian", PKG, () => WeChatPaiLianSkin.createInstance(), [
  "pailian2.png",
]);

ViewMgr.register(UIConst.pailian_tu, ViewPaiLianTu, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.wechat_pailian, VIewWeChatPaiLian, null, LayerType.tipsLayer);
