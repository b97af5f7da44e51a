import { asNumber, isOne } from "../ServerRecord";

/** One login notice. Title and content come from outside: shown as text. */
export interface NoticeEntry {
  title: string;
  content: string;
  priority: number;
  pop_up: number;
}

/** The notice list of a notice reply with `code` 200, or null for any other reply. */
export function readNoticeReply(json: unknown): NoticeEntry[] | null {
  if (typeof json !== "object" || json === null) return null;
  const rec = json as Record<string, unknown>;
  if (asNumber(rec.code) !== 200 || !Array.isArray(rec.data)) return null;
  return rec.data
    .filter((e): e is Record<string, unknown> => typeof e === "object" && e !== null)
    .map((e) => ({
      title: typeof e.title === "string" ? e.title : String(e.title ?? ""),
      content: typeof e.content === "string" ? e.content : String(e.content ?? ""),
      priority: Number.isFinite(asNumber(e.priority)) ? asNumber(e.priority) : 0,
      pop_up: isOne(e.pop_up) ? 1 : 0,
    }));
}

/** Sorts the list in place by priority, highest first; notices of equal priority keep their order. */
export function sortNotices(list: NoticeEntry[]): NoticeEntry[] {
  return list.sort((a, b) => b.priority - a.priority);
}

/** The index selected when the window opens: the first pop-up notice, else the first; -1 for an empty list. */
export function selectedNotice(list: readonly NoticeEntry[]): number {
  if (list.length === 0) return -1;
  const i = list.findIndex((e) => e.pop_up === 1);
  return Math.max(i, 0);
}

/** Whether a fetched list opens the window by itself. */
export function hasPopUp(list: readonly NoticeEntry[]): boolean {
  return list.some((e) => e.pop_up === 1);
}
