// The voucher rebate page: its package binder registers itself when this module is loaded; the recharge centre
// hosts the page.
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { ChildDaiJinQuanFlSkin, DaiJinQuanFlItem } from "./DaiJinQuanFlSkin";

/** The binder of the package "DaiJinQuanFl". */
export const DaiJinQuanFlBinder = {
  bindAll(): void {
    UiObjectFactory.setExtension(DaiJinQuanFlItem.URL, DaiJinQuanFlItem);
    UiObjectFactory.setExtension(ChildDaiJinQuanFlSkin.URL, ChildDaiJinQuanFlSkin);
  },
};
BinderManager.add("DaiJinQuanFlBinder", DaiJinQuanFlBinder);
