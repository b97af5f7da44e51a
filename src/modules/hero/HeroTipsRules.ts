import { AttrNameConst } from "../../core/role/AttrNameConst";
import { parseCfgIdList } from "../../core/utils/CfgJson";
import { ColorUtils } from "../../core/utils/ColorUtils";
import type { HeroBondRow, HeroTalentRow } from "./HeroCfgRows";

/** The attribute pop-up's four main labels: max HP, attack, physical and spell defence. */
export const MAIN_ATTRS: readonly number[] = [
  AttrNameConst.Player_hp_max,
  AttrNameConst.Player_dmg,
  AttrNameConst.Player_phy_def,
  AttrNameConst.Player_spell_def,
];
/** Talent rows taller than this together scroll inside this height. */
export const TALENT_LIST_MAX = 868;
/** A talent row is as tall as its text plus this. */
export const TALENT_ROW_PAD = 10;

/** A config text with each "@" made a line break. */
function lines(text: unknown): string {
  return String(text ?? "").replaceAll("@", "\n");
}

/** One special attribute as the pop-up shows it: its name and its display value (id 0: an empty cell). */
export interface AttrCell {
  id: number;
  name: string;
  value: string;
}

/**
 * The special attributes two to a row, in their fixed order: each with its name and the hero's value in its
 * display form (percentages as value/100 "%", a missing value "0" or "0%"); the second cell of an odd last row is
 * id 0.
 */
export function specialAttrRows(attrs: ReadonlyMap<number, number>): Array<[AttrCell, AttrCell]> {
  const ids = AttrNameConst.SPECIAL_ATTR_LIST;
  const cell = (id: number): AttrCell =>
    id === 0
      ? { id: 0, name: "", value: "" }
      : { id, name: AttrNameConst.GETATTRNAME(id), value: AttrNameConst.getValByType(id, attrs.get(id)) };
  const rows: Array<[AttrCell, AttrCell]> = [];
  for (let k = 0; k < Math.ceil(ids.length / 2); k++) rows.push([cell(ids[2 * k] ?? 0), cell(ids[2 * k + 1] ?? 0)]);
  return rows;
}

/** One talent row of the talent pop-up: its markup text and the star it needs. */
export interface TalentLine {
  text: string;
  star: number;
}

/**
 * The star talents of a definition by the star they need, lowest first: "【特性】" in orange for a signature talent,
 * then "【" + the star's name (or the star and "星") + "激活】：" and the talent's text.
 */
export function talentLines(rows: readonly HeroTalentRow[], starName: (star: number) => string): TalentLine[] {
  return rows
    .map((r, order) => ({ r, order }))
    .sort((a, b) => Number(a.r.lev_limit ?? 0) - Number(b.r.lev_limit ?? 0) || a.order - b.order)
    .map(({ r }) => {
      const star = Number(r.lev_limit ?? 0);
      const mark =
        Number(r.performance) === 1 ? `[color=${ColorUtils.getColorStr(ColorUtils.ORANGE)}]【特性】[/color]` : "";
      return { text: `${mark}【${starName(star) || `${star}星`}激活】：${lines(r.dec)}`, star };
    });
}

/** The bond pop-up's content of a bond row: its partners' ids, its text and the page (0 two partners, 1 one). */
export function bondView(row: (HeroBondRow & { tram_name?: string }) | undefined): {
  ids: number[];
  text: string;
  page: number;
} {
  const ids = parseCfgIdList(row?.hero);
  const orange = ColorUtils.getColorStr(ColorUtils.ORANGE);
  const text = row ? `[color=${orange}]${String(row.tram_name ?? "")}：[/color]${lines(row.txt)}` : "";
  return { ids, text, page: ids.length > 1 ? 0 : 1 };
}

/** The bond pop-up's description: the star at which bonds activate by themselves. */
export function bondTip(star: number): string {
  return `侠客达到${star}星，自动激活羁绊`;
}
