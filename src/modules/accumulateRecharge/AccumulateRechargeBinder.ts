import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { AccumulateRechargeEntry } from "./AccumulateRechargeEntry";

/** The binder of the package "AccumulateRecharge". */
export const AccumulateRechargeBinder = {
  bindAll(): void {
    UiObjectFactory.setExtension(AccumulateRechargeEntry.URL, AccumulateRechargeEntry);
  },
};

BinderManager.add("AccumulateRechargeBinder", AccumulateRechargeBinder);
