/*
 * Maps the window, its two pages and their list items from package URLs to classes, in a binder
 * that joins BinderManager on import.
 */
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { AccumulateRechargeEntry } from "./AccumulateRechargeEntry";
import { AccumulateRechargeItem, AccumulateRechargeView } from "./AccumulateRechargeView";
import { LimitedPurchaseItem, LimitedPurchaseView } from "./LimitedPurchaseView";

/** The binder of the package "AccumulateRecharge". */
export const AccumulateRechargeBinder = {
  bindAll(): void {
    UiObjectFactory.setExtension(AccumulateRechargeEntry.URL, AccumulateRechargeEntry);
    // The feature's build names this class only as a type argument, so the open that showTab calls
    // depends on this mapping.
    UiObjectFactory.setExtension(AccumulateRechargeView.URL, AccumulateRechargeView);
    UiObjectFactory.setExtension(AccumulateRechargeItem.URL, AccumulateRechargeItem);
    UiObjectFactory.setExtension(LimitedPurchaseView.URL, LimitedPurchaseView);
    UiObjectFactory.setExtension(LimitedPurchaseItem.URL, LimitedPurchaseItem);
  },
};

// Runs at load, hence the feature's bare import; no class is mapped until bindAll is called.
BinderManager.add("AccumulateRechargeBinder", AccumulateRechargeBinder);
