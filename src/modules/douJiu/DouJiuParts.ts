import { Lan } from "../../base/Lan";
import { DateUtil } from "../../core/utils/DateUtil";
import { NetMgr } from "../../net/NetMgr";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";

/** The window countdown: the time left to the instance's end, or "活动已结束" at or after it. */
export function endText(vo: Pick<ActHubInstance, "etime">): string {
  const left = vo.etime - NetMgr.gInst().getTime();
  if (left <= 0) return Lan.get(162) ?? "活动已结束";
  return `${Lan.get(139) ?? "剩余时间: <font color=#89ff5a>"}${DateUtil.formatUsedTime2(left)}</font>`;
}
