import { ConfigData } from "../../core/config/ConfigData";
import { CtrlClasses, type CtrlOf } from "../../core/registry/CtrlClasses";
import { ColorUtils } from "../../core/utils/ColorUtils";
import { DateUtil } from "../../core/utils/DateUtil";
import { idText } from "../../net/int64Text";

type FactionOf = CtrlOf<"FactionCtrl">;
/** The guild's help data as the guild controller keeps it (reply 18040). */
export type HelpData = NonNullable<FactionOf["helpData"]>;
/** The own help request. */
export type OwnHelp = HelpData["my_list"][number];
/** Another member's help request. */
export type MemberHelp = HelpData["list"][number];
/** A ranking entry. */
export type HelpRank = FactionOf["helpRankData"][number];

/** A request is complete at this many helps. */
export const HELP_DONE = 5;

const TABLE = "a301_guild_help_json";

/** The free (key 2) or paid (key 3) helps of the configuration. */
export function helpLimit(key: 2 | 3): number {
  const row = ConfigData.getSheet(TABLE, "1")?.[String(key)];
  return Number(row?.val ?? 0);
}

/** The first item of a reward row, as id and count; nothing for a missing row. */
export function rewardItem(rowId: number): { id: number; num: number } | null {
  const row = ConfigData.getSheet(TABLE, "2")?.[String(rowId)];
  let r: unknown = row?.reward;
  if (typeof r === "string") {
    try {
      r = JSON.parse(r);
    } catch {
      return null;
    }
  }
  const entry: unknown = Array.isArray(r) ? r[0] : null;
  const first = entry !== null && typeof entry === "object" ? (entry as { base_id?: number; num?: number }) : null;
  return first ? { id: Number(first.base_id ?? 0), num: Number(first.num ?? 0) } : null;
}

/** The guild controller's help data; nothing while the guild feature keeps none. */
export function helpData(): HelpData | null {
  return CtrlClasses.read("FactionCtrl", "helpData") ?? null;
}

/** The guild controller's ranking of helpers. */
export function helpRank(): HelpRank[] {
  return CtrlClasses.read("FactionCtrl", "helpRankData") ?? [];
}

/** The request of a sender: the own one for the player, else the member's entry. */
export function requestOf(senderId: string, selfId: string): OwnHelp | MemberHelp | null {
  const d = helpData();
  if (!d) return null;
  if (senderId === selfId) return d.my_list[0] ?? null;
  return d.list.find((e) => idText(e.id) === senderId) ?? null;
}

/** The count line: free helps left, or paid helps left once the free ones are used. */
export function countLine(d: HelpData): string {
  const colour = ColorUtils.QUALITYCOLORH[1];
  const free = helpLimit(2);
  const paid = helpLimit(3);
  if (d.count >= free) return `元宝援助次数:[color=${colour}]${paid - d.buy_count}/${paid}[/color]`;
  return `免费援助次数:[color=${colour}]${free - d.count}/${free}[/color]`;
}

/** The bar's state: 3 claimed, 0 no request, 2 claimable, 1 running. */
export function barState(d: HelpData): 0 | 1 | 2 | 3 {
  if (d.is_reward === 1) return 3;
  const own = d.my_list[0];
  if (!own) return 0;
  return own.be_count >= HELP_DONE ? 2 : 1;
}

/** The time left until the next 08:00, "hh:mm:ss". */
export function untilDayTurn(nowSeconds: number): string {
  const left = Math.max(0, DateUtil.get8Hourse() - nowSeconds);
  const two = (n: number) => String(Math.floor(n)).padStart(2, "0");
  return `${two(left / 3600)}:${two((left % 3600) / 60)}:${two(left % 60)}`;
}
