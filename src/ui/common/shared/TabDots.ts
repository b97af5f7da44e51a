import type { ReddotKey } from "../../../core/registry/ReddotHooks";
import { ReddotMgr } from "../../reddot/ReddotMgr";
import type { BaseTabController } from "../../tabs/BaseTabController";

/**
 * Hangs the red dot of each tab's function on the `redImg` child of its tab button, in tab order,
 * or takes them all off again.
 */
export function bindTabDots(add: boolean, tabs: BaseTabController, ids: readonly ReddotKey[]): void {
  ids.forEach((id, i) => {
    ReddotMgr.registerEvent(add, add ? id : 0, tabs.getTabBtnByIndex(i)?.getChild("redImg"));
  });
}
