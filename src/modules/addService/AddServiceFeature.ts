// The customer-service page and its QR pop-up: their package binder and views register themselves when this
// module loads.
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { type UiObject, UiObjectFactory, UiPackage } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { CommonManager } from "../../ui/CommonManager";
import { PackageSkin, packageView, picture, text } from "../../ui/common/PackageSkin";
import { LayerType } from "../../ui/LayerType";
import { ViewMgr } from "../../ui/ViewMgr";
import { serviceContent } from "./AddServiceConst";

const PKG = "AddService";

/** The QR picture's address in the package, or "" (left unset) for a platform without one. */
function qrUrl(): string {
  const qr = serviceContent().qr;
  // A missing or empty picture name and a failed URL lookup both end as "", so callers need a
  // single truthiness test.
  return qr ? (CommonManager.getUrl(PKG, qr) ?? "") : "";
}

/** The customer-service page: its texts and QR code by platform. */
export class AddServiceView extends PackageSkin {
  static readonly URL = "ui://vnasrv01as00";
  static createInstance(): AddServiceView | null {
    return UiPackage.createObject(PKG, "AddServiceView") as AddServiceView | null;
  }
  declare loader_bg: UiObject | null;
  declare labWa0: UiObject | null;
  declare labWa1: UiObject | null;
  declare labWa2: UiObject | null;
  declare labDoc0: UiObject | null;
  declare btn_ewm: UiObject | null;
  declare baseBg: UiObject | null;
  declare closeBtn: UiObject | null;

  /**
   * Closing goes by the view's name, which stays the same whichever of the three page ids
   * registered below was used to open it.
   */
  protected override taps() {
    return [
      [this.btn_ewm, () => ViewHooks.open(UIConst.addServicePopup)],
      [this.closeBtn, () => ViewMgr.gInst().closeView("ViewAddService")],
    ] as const;
  }

  open(): void {
    // Read on every opening, so the page follows the platform and texts as they are at that
    // moment.
    const c = serviceContent();
    picture(this.loader_bg, CommonManager.getBg("screenshot", "jpg"));
    const lines = [this.labWa0, this.labWa1, this.labWa2];
    // The cut to three keeps `i` within the three labels. A platform without welfare lines gives
    // an empty list, and the labels are left untouched.
    (c.welfare ?? []).slice(0, 3).forEach((line, i) => {
      text(lines[i], line);
    });
    // Written unconditionally, unlike the other parts: on a platform without content of its own
    // `doc` is "", and that is what gets passed.
    text(this.labDoc0, c.doc);
    const qr = qrUrl();
    // The cast adds the `icon` property that `UiObject` does not declare; without a URL the button
    // keeps the icon it has.
    if (qr && this.btn_ewm) (this.btn_ewm as UiObject & { icon?: string }).icon = qr;
    // Skips an empty title as well as an absent one, since a text id that is not found comes back
    // as "".
    if (c.title) text(this.baseBg, c.title);
    this.bindTaps(true);
  }

  close(): void {
    this.bindTaps(false);
  }
}

/** The QR pop-up: the platform's QR picture. */
export class AddServicePopup extends PackageSkin {
  static readonly URL = "ui://vnasrv01ap00";
  static createInstance(): AddServicePopup | null {
    return UiPackage.createObject(PKG, "AddServicePopup") as AddServicePopup | null;
  }
  declare ewm: UiObject | null;

  /**
   * Works out the URL itself instead of taking it from the page, so the pop-up does not depend on
   * the page having been opened first.
   */
  open(): void {
    const qr = qrUrl();
    if (qr) picture(this.ewm, qr);
  }

  /**
   * Opening binds no taps here, so there is nothing to release.
   */
  close(): void {}
}

export const AddServiceBinder = {
  bindAll(): void {
    UiObjectFactory.setExtension(AddServiceView.URL, AddServiceView);
    UiObjectFactory.setExtension(AddServicePopup.URL, AddServicePopup);
  },
};

BinderManager.add("AddServiceBinder", AddServiceBinder);

export const ViewAddService = packageView("ViewAddService", PKG, () => AddServiceView.createInstance());
export const ViewAddServicePopup = packageView("ViewAddServicePopup", PKG, () => AddServicePopup.createInstance());

// Three ids share one view object; the content differs by platform, not by the id used.
ViewMgr.register(UIConst.addService, ViewAddService, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.addServiceWx, ViewAddService, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.addServiceTsk, ViewAddService, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.addServicePopup, ViewAddServicePopup, null, LayerType.tipsLayer);
