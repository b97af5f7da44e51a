import { Lan } from "../../base/Lan";
import { DateUtil } from "../../core/utils/DateUtil";
import { type UiObject, UiPackage } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import type { DrawEventCtrl } from "./DrawEventCtrl";

/** What the pages and windows of one draw event need of it beyond its controller's state. */
export interface DrawLook {
  ctrl(): DrawEventCtrl;
  /** Background picture names (jpg, in the controller's icon folder). */
  bg: { lottery: string; zl: string; pack: string; select: string };
  /** The view ids of the event's windows; `eff` only where the draw plays a hatch first. */
  ids: { select: number; rank: number; task: number; eff?: number };
  /** The word on the rank-leader head; absent for the widget's default. */
  headWord?: string;
  /** The needed-draws text of the rank window. */
  needText: string;
  /** The title of the ranking tab, where the event sets one. */
  rankTitle?: string;
  /** Whether the prize window previews the ticked prize (the first when none is ticked) instead of the target. */
  previewTicked?: boolean;
}

/** A UI package of a draw event: its addresses and item factory. */
export interface DrawPkg {
  readonly name: string;
  readonly id: string;
  url(itemId: string): string;
  create<T extends UiObject>(itemName: string): T | null;
}

export function drawPkg(name: string, id: string): DrawPkg {
  return Object.freeze({
    name,
    id,
    url: (itemId: string) => `ui://${id}${itemId}`,
    create: <T extends UiObject>(itemName: string) => UiPackage.createObject(name, itemName) as T | null,
  });
}

/** The countdown text of the draw and pass pages: not started, ended, or the time left in colour markup. */
export function drawTimeText(vo: Pick<ActHubInstance, "stime" | "etime">): string {
  const now = NetMgr.gInst().getTime();
  if (vo.stime - now > 0) return Lan.get(161) ?? "活动未开始";
  const left = vo.etime - now;
  if (left <= 0) return Lan.get(162) ?? "活动已结束";
  return `${Lan.get(173) ?? "剩余时间：[color=#89FF5A]"}${DateUtil.formatUsedTime2(left)}[/color]`;
}
