import { parseCfgIdList } from "../../core/utils/CfgJson";
import type { HeroHufaRow } from "./HeroCfgRows";
import { HeroCtrl } from "./HeroCtrl";
import { Vo_Hero } from "./Vo_Hero";

/** The number of protector slots of a saint hero. */
export const HUFA_SLOTS = 3;

/** A protector as shown: the player's best copy, or a template at its base star when none is owned. */
export interface HuFaRep {
  vo: Vo_Hero;
  owned: boolean;
}

/** The protector ids of a hero's definition by slot (at most three); none without the field. */
export function protectorIds(h: Vo_Hero | null | undefined): number[] {
  return parseCfgIdList(h?.baseCfg?.hufa).slice(0, HUFA_SLOTS);
}

/** The representative of a protector: the owned copy of the highest star (lowest id on a tie), else a template. */
export function protectorRep(baseId: number): HuFaRep {
  const best = HeroCtrl.gInst().getMaxStarHero(baseId);
  return best ? { vo: best, owned: true } : { vo: Vo_Hero.create(baseId), owned: false };
}

/** A protector's rows under a saint hero, in the model's list (shared, so a sort there shows everywhere). */
export function protectorRows(heroBaseId: number, protectorId: number): HeroHufaRow[] {
  return HeroCtrl.gInst().model().getHufaData(heroBaseId)?.get(protectorId) ?? [];
}

/** The bonus text under a protector: `attr_tips` of the first row at exactly the representative's star. */
export function bonusText(rows: readonly HeroHufaRow[], star: number): string {
  return String(rows.find((r) => Number(r.star) === star)?.attr_tips ?? "");
}

/** Whether a protector row is met: a copy is owned and its star reaches the row's. */
export function rowMet(row: HeroHufaRow, rep: HuFaRep): boolean {
  return rep.owned && rep.vo.star >= Number(row.star ?? 0);
}

/** The bonus ladder: the rows sorted by star in place, and the row to scroll to (the first at the star, else 0). */
export function ladder(rows: HeroHufaRow[], star: number): { rows: HeroHufaRow[]; top: number } {
  rows.sort((a, b) => Number(a.star ?? 0) - Number(b.star ?? 0));
  const i = rows.findIndex((r) => Number(r.star) === star);
  return { rows, top: Math.max(0, i) };
}

/** Whether a protector row is a talent row (its `talent` set). */
export function isTalent(row: HeroHufaRow): boolean {
  return row.talent !== undefined && row.talent !== null && row.talent !== "" && row.talent !== 0;
}

/** The talent rows of a protector, in list order. */
export function talentRows(rows: readonly HeroHufaRow[]): HeroHufaRow[] {
  return rows.filter(isTalent);
}

/** The text of a ladder row; talent rows leave room for their marker. */
export function ladderText(row: HeroHufaRow, debug: boolean): string {
  const indent = isTalent(row) ? " ".repeat(debug ? 6 : 12) : "";
  return `${indent}【${String(row.name ?? "")}激活】:${String(row.tips ?? "")}`;
}
