import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { RechargeEntry } from "./RechargeEntry";
import { VipAwardView, VipUpgradeView } from "./VipPopups";
import { Btn_box, Vipdesc, Vipdesc2, VipLevItem, VipRoleMask, VipView } from "./VipView";

/** The binder of the package "Vip": the recharge centre's frame, the VIP page, its parts and its pop-ups. */
export const VipBinder = {
  bindAll(): void {
    for (const cls of [
      VipAwardView,
      RechargeEntry,
      VipLevItem,
      Vipdesc2,
      Btn_box,
      VipView,
      Vipdesc,
      VipRoleMask,
      VipUpgradeView,
    ]) {
      UiObjectFactory.setExtension(cls.URL, cls);
    }
  },
};

BinderManager.add("VipBinder", VipBinder);
