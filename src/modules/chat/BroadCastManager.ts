import { ConfigData } from "../../core/config/ConfigData";
import type { ConfigRowOf, ConfigSheetName, ConfigTableName } from "../../core/config/ConfigTypes";
import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ColorUtils } from "../../core/utils/ColorUtils";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import { escapeMarkup } from "../../engine/ui";

/** A formatter: the markup of one notice argument. */
export type NoticeFormatter = (arg: string) => string;

interface NamedRow {
  name?: string;
  quality?: number;
}

const WEAPON_COLOURS: Readonly<Record<number, string>> = { 3: "#d67dff", 4: "#ffc56a", 5: "#ff8073", 6: "#ABB5FF" };
const BEAST_COLOURS: Readonly<Record<number, string>> = { 3: "#d67dff", 4: "#ffc56a", 5: "#ff8073", 6: "#27cca3" };

function row<T extends ConfigTableName, S extends ConfigSheetName<T>>(
  table: T,
  sheet: S,
  id: string,
): ConfigRowOf<T, S> | undefined {
  return ConfigData.getSheet(table, sheet)?.[id];
}

/** A config name escaped, or the argument itself escaped when the row is missing. */
function nameOf(r: NamedRow | undefined, arg: string): string {
  return escapeMarkup(typeof r?.name === "string" ? r.name : arg);
}

function coloured(r: NamedRow | undefined, arg: string, colours: Readonly<Record<number, string>>): string {
  const name = nameOf(r, arg);
  const colour = colours[Number(r?.quality ?? 0)];
  return colour ? `<font color=${colour}>${name}</font>` : name;
}

/** The notice argument formatters, by the names that a notice row's `key` lists. */
export const funDic: Readonly<Record<string, NoticeFormatter>> = {
  item(arg) {
    const vo = CtrlClasses.call("PropsCtrl", "getItemVo", Number(arg));
    if (!vo || typeof vo.name !== "string") return escapeMarkup(arg);
    return HtmlUtil.font(escapeMarkup(vo.name), ColorUtils.getColorStr(Number(vo.quality ?? 0)));
  },
  heroStar: (arg) => nameOf(row("a201_hero_data_json", "star", arg), arg),
  heroName(arg) {
    const cfg = CtrlClasses.call("HeroCtrl", "getCfgById", Number(arg));
    return nameOf(cfg?.baseCfg, arg);
  },
  treasureName: (arg) => nameOf(row("a301_guild_treasure_json", "1", arg), arg),
  weapon: (arg) => coloured(row("a312_weapon_data_json", "2", arg), arg, WEAPON_COLOURS),
  beast: (arg) => coloured(row("a503_beast_data_json", "2", arg), arg, BEAST_COLOURS),
};

/** A plain number as it came; any other argument is a role or guild name, cleaned and within the name limit. */
function plainArg(arg: string): string {
  return /^-?\d+(\.\d+)?$/.test(arg) ? arg : PlayerText.roleName(arg);
}

/**
 * Fills a notice template: argument i, formatted by the i-th name of `key` when that names a formatter and
 * escaped otherwise, replaces each "{i}" below the argument count. One pass over the template, so a value that
 * holds a placeholder is never filled again. Without arguments the template comes back unchanged.
 */
export function repText(template: string, args: readonly string[], key = ""): string {
  if (args.length === 0) return template;
  const names = key ? key.split("_") : [];
  const values = args.map((a, i) => {
    const f = i < names.length ? funDic[names[i] ?? ""] : undefined;
    return f ? f(a) : escapeMarkup(plainArg(a));
  });
  return template.replace(/\{(\d+)\}/g, (whole, n: string) => {
    const i = Number(n);
    return i < values.length ? (values[i] ?? whole) : whole;
  });
}

/** The notice filler and formatter table. */
export const BroadCastManager = { funDic, repText };
