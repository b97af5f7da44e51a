// The timed customer-service page: its package binder and view register themselves when this module loads.
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { type UiObject, UiObjectFactory, UiPackage } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { CommonManager } from "../../ui/CommonManager";
import { dutyButton, PackageSkin, packageView, picture } from "../../ui/common/PackageSkin";
import { LayerType } from "../../ui/LayerType";
import { ViewMgr } from "../../ui/ViewMgr";
import { AddServiceTharnCtrl } from "./AddServiceTharnCtrl";

/** The timed customer-service page of the package "AddServiceTharn". */
export class AddServiceTharnView extends PackageSkin {
  static readonly URL = "ui://vnasth01at00";
  static createInstance(): AddServiceTharnView | null {
    return UiPackage.createObject("AddServiceTharn", "AddServiceTharnView") as AddServiceTharnView | null;
  }
  declare bg: UiObject | null;
  declare addBt: UiObject | null;
  declare checkBt: UiObject | null;
  declare closeBtn: UiObject | null;

  /**
   * The add and check taps go to the controller, so the view keeps no state of its own; closing
   * uses the same id that the controller closes when the period ends.
   */
  protected override taps() {
    return [
      [this.addBt, () => AddServiceTharnCtrl.gInst().tapAdd()],
      [this.checkBt, () => this.onCheck()],
      [this.closeBtn, () => ViewHooks.close(UIConst.addServiceTharn)],
    ] as const;
  }

  /**
   * Taps bound here are released in `close`, so the two must stay paired.
   */
  open(): void {
    picture(this.bg, CommonManager.getBg("muldra_kf", "png"));
    dutyButton(this.addBt, { title: "添加客服", grey: false, red: false });
    this.bindTaps(true);
  }

  close(): void {
    this.bindTaps(false);
  }

  /**
   * The strict comparison turns a missing check box or an undefined `selected` into false, and the
   * controller then removes the stored key. With `selected` true it stores "1" instead.
   */
  private onCheck(): void {
    AddServiceTharnCtrl.gInst().setChecked((this.checkBt as UiObject & { selected?: boolean })?.selected === true);
  }
}

/**
 * Must run before the page is created, or the package item would not be built as this class.
 */
export const AddServiceTharnBinder = {
  bindAll(): void {
    UiObjectFactory.setExtension(AddServiceTharnView.URL, AddServiceTharnView);
  },
};

BinderManager.add("AddServiceTharnBinder", AddServiceTharnBinder);

export const ViewAddServiceTharn = packageView("ViewAddServiceTharn", "AddServiceTharn", () =>
  AddServiceTharnView.createInstance(),
);

// The controller opens and closes the page by this id from its server reply and its one-second
// check, so the registration has to use the same one.
ViewMgr.register(UIConst.addServiceTharn, ViewAddServiceTharn, null, LayerType.tipsLayer);
