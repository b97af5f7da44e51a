/*
 * Ties the page and tile classes of the recharge centre to their package URLs, so UI objects built
 * from those items get these classes. Loading the module only registers the binder; bindAll does
 * the tying.
 */
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { RechargeGearItem, RechargeGearView, VoucherItem, VoucherView, VouchPriceItem } from "./RechargeGearView";
import {
  ActPrivilegeItem,
  ActPrivilegeView,
  MonthCardItem,
  MonthCardView,
  MonthGiftItem,
  MonthGiftView,
} from "./RechargeOfferViews";

/** The binder of the package "ActRecharge": the recharge centre's paid pages and their tiles. */
export const ActRechargeBinder = {
  bindAll(): void {
    // An item whose class is missing here would lack methods such as setData.
    for (const cls of [
      RechargeGearView,
      RechargeGearItem,
      VoucherView,
      VoucherItem,
      VouchPriceItem,
      MonthCardView,
      MonthCardItem,
      MonthGiftView,
      MonthGiftItem,
      ActPrivilegeView,
      ActPrivilegeItem,
    ]) {
      UiObjectFactory.setExtension(cls.URL, cls);
    }
  },
};

BinderManager.add("ActRechargeBinder", ActRechargeBinder);
