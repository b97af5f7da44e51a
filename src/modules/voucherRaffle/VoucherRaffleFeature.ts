// The voucher wheel page and its package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { UiObjectFactory } from "../../engine/ui";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { BinderManager } from "../../ui/binder/BinderManager";
import { RaffleRechargeItem, RaffleRechargeView } from "./RaffleRechargeView";
import { RaffleNoticeItem, VoucherRaffleItem, VoucherRaffleView } from "./VoucherRaffleView";

/** The binder of the package "VoucherRaffle". */
export const VoucherRaffleBinder = {
  // Links each item URL to its class. Without the link for RaffleNoticeItem, the instanceof check
  // in the log's renderer would not match and the rows would get no text.
  bindAll(): void {
    UiObjectFactory.setExtension(VoucherRaffleView.URL, VoucherRaffleView);
    UiObjectFactory.setExtension(VoucherRaffleItem.URL, VoucherRaffleItem);
    UiObjectFactory.setExtension(RaffleNoticeItem.URL, RaffleNoticeItem);
    UiObjectFactory.setExtension(RaffleRechargeView.URL, RaffleRechargeView);
    UiObjectFactory.setExtension(RaffleRechargeItem.URL, RaffleRechargeItem);
  },
};
BinderManager.add("VoucherRaffleBinder", VoucherRaffleBinder);

// Both pages are registered by page id; the wheel's btn_cz opens the second one through the same
// id, UIConst.raffleRecharge.
ActHubPages.register(UIConst.voucherRaffle, VoucherRaffleView);
ActHubPages.register(UIConst.raffleRecharge, RaffleRechargeView);
