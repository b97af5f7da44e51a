import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { RechargeGearItem, RechargeGearView, VoucherItem, VoucherView, VouchPriceItem } from "./RechargeGearView";

/** The binder of the package "ActRecharge": the top-up and voucher stores and their tiles. */
export const ActRechargeBinder = {
  bindAll(): void {
    for (const cls of [RechargeGearView, RechargeGearItem, VoucherView, VoucherItem, VouchPriceItem]) {
      UiObjectFactory.setExtension(cls.URL, cls);
    }
  },
};

BinderManager.add("ActRechargeBinder", ActRechargeBinder);
