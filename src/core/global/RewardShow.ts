import { ViewHooks } from "../registry/ViewHooks";
import { UIConst } from "../UIConst";

/** The title number of the shared reward pop-up when its caller names none. */
export const REWARD_TITLE = 5;

/**
 * Shows granted rewards (item records, item records carrying soul gear, hero records, in the caller's order) in the
 * shared reward pop-up under title `type`; an empty list opens nothing. The pop-up reads its list from the record
 * it is opened with, so every feature opens it here rather than handing the view a bare list.
 */
export function showRewards(list: readonly unknown[], type = REWARD_TITLE): void {
  if (list.length > 0) ViewHooks.open(UIConst.reward_show, { rewardData: list, type });
}
