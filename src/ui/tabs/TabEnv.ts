import type { ReddotKey } from "../../core/registry/ReddotHooks";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { UiComponent, type UiObject } from "../../engine/ui";
import { CommonManager } from "../CommonManager";
import { ReddotMgr } from "../reddot/ReddotMgr";

/** What the tab bars use of the view framework. */
export const TabEnv = {
  openLoading(): void {
    ViewHooks.open(UIConst.loadUI);
  },
  closeLoading(): void {
    ViewHooks.close(UIConst.loadUI);
  },
  isCommon(name: string): boolean {
    return CommonManager.isCommon(name);
  },
  /** Binds (or unbinds) a red-dot image to a key of the red-dot tree. */
  bindRed(add: boolean, key: ReddotKey, img: UiObject): void {
    ReddotMgr.registerEvent(add, key, img);
  },
  newContainer(): UiComponent {
    return new UiComponent();
  },
};
