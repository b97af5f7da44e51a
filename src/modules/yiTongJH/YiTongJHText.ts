import { DateUtil } from "../../core/utils/DateUtil";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { escapeMarkup } from "../../engine/ui/text/escapeMarkup";
import type { int64 } from "../../net/int64";
import { YiTongJHConst as K, lan } from "./YiTongJHConst";

/** A coloured span of the system's own markup. */
export function font(color: string, text: string | number): string {
  return `<font color=${color}>${text}</font>`;
}

/**
 * "[S" zone "]" name, escaped for markup; the name is another player's text already cleaned and cut for showing
 * (`PlayerText.roleName` or `PlayerText.groupName`).
 */
export function zoneName(zone: number | undefined, name: string): string {
  return escapeMarkup(getNameByZoneAndStr(zone ?? 0, name));
}

/** A span of seconds as the conquest clocks show it (never below zero). */
export function span(seconds: number): string {
  return DateUtil.formatUsedTime2(Math.max(0, Math.floor(seconds)));
}

/** The settlement label: today's 22:00 and the season's end, both in the settlement colour. */
export function settleText(toToday: number, toSeason: number): string {
  return `${lan(1458)}${font(K.SETTLE_COLOR, span(toToday))}${lan(1459)}${font(K.SETTLE_COLOR, span(toSeason))}`;
}

/** The match label before the fights open; empty once they have. */
export function matchText(now: number, matchAt: number, startAt: number): string {
  if (now < matchAt) return `${span(matchAt - now)}${lan(1461)}`;
  if (now < startAt) return `${lan(1462)}${span(startAt - now)}${lan(1463)}`;
  return "";
}

/** Guilds by power ascending; equal powers keep their order. */
export function byPower<T extends { fc: int64 }>(list: T[]): T[] {
  return list.sort((a, b) => a.fc.dataNum - b.fc.dataNum);
}

/** Members by tokens descending; equal values keep their order. */
export function byTokens<T extends { val: number }>(list: T[]): T[] {
  return list.sort((a, b) => b.val - a.val);
}

/** The guild name colour: own guild green, other red. */
export function guildColor(own: boolean): string {
  return own ? K.OWN_COLOR : K.OTHER_COLOR;
}

/** The cost text of buying the missing task points (constant 5 = [ingots, points]). */
export function pointsAlert(cost: number, ingots: number, points: number): string {
  return `${lan(1164)}${font("#078c52", `${cost}${lan(205)}`)}${lan(1470)}${points}${lan(839)}${ingots}${lan(1471)}`;
}

/** A pack's title: name and "(限购" bought "/" limit ")". */
export function packTitle(name: string, bought: number, limit: number): string {
  return `${name}${lan(1464)}${bought}/${limit})`;
}

/** The token change of a log side: "+" in green when gained, "-" in red when lost. */
export function tokenChange(valType: number, val: number): string {
  return valType === 1 ? font("#35ff94", `+${val}`) : font("#ff3434", `-${val}`);
}
