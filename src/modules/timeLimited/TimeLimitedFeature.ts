// The pushed packs and wake-up gifts: the package binder and the two screens register themselves when this module
// is loaded.

import { UIConst } from "../../core/UIConst";
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { tipsPackScreen } from "../../ui/common/shared/TipsPackScreen";
import { LayerType } from "../../ui/LayerType";
import { ViewMgr } from "../../ui/ViewMgr";
import { selectBtn, TimeLimitedView, WakeUpGiftView } from "./TimeLimitedView";

/** The binder of the package "TimeLimited". */
export const TimeLimitedBinder = {
  bindAll(): void {
    for (const cls of [TimeLimitedView, selectBtn, WakeUpGiftView]) UiObjectFactory.setExtension(cls.URL, cls);
  },
};
BinderManager.add("TimeLimitedBinder", TimeLimitedBinder);

const PKG = "TimeLimited";

/** A pack screen on the tips layer; its close button closes it. */
const PackView = tipsPackScreen(PKG);

export class ViewTimeLimited extends PackView {
  static readonly viewName = "ViewTimeLimited";
  protected item(): string {
    return "TimeLimitedView";
  }
}

export class ViewWakeUpGift extends PackView {
  static readonly viewName = "ViewWakeUpGift";
  protected item(): string {
    return "WakeUpGiftView";
  }
}

ViewMgr.register(UIConst.timeLimited, ViewTimeLimited, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.wakeUpGift, ViewWakeUpGift, null, LayerType.tipsLayer);
