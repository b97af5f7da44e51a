import { Lan } from "../../base/Lan";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgIdList } from "../../core/utils/CfgJson";
import { constNum } from "../../ui/common/cells/CellRecords";
import { linkedPlaced } from "../hero/HeroLinks";
import type { Vo_Hero } from "../hero/Vo_Hero";
import { EmbattleConst, ENDLESS_TYPES, embattleType, GOD_CAMPS, MIJING_TYPES } from "./EmbattleConst";
import type { EmbattleModel } from "./EmbattleModel";

/** A condition row of the chapter ladder. */
interface LadderCondition {
  type: number;
  para: number;
  value: number;
}

function tip(show: boolean, text: string): false {
  if (show) ViewHooks.showTips(text);
  return false;
}

/** The hero's camp from its definition (the hero record's own `realm` when the definition lacks it). */
function campOf(h: Vo_Hero): number {
  return Number(h.baseCfg?.realm ?? h.realm);
}

function careerOf(h: Vo_Hero): number {
  return Number(h.baseCfg?.career ?? 0);
}

/** The hero pool of a line-up type: a mode's own heroes with its lent ones, else the player's own heroes. */
export function poolOf(type: number): Vo_Hero[] {
  const own = CtrlClasses.read("HeroCtrl", "myHeroArr") ?? [];
  if (type === embattleType.mingjiao_midao) return CtrlClasses.call("MiDaoCtrl", "getHeroData") ?? own;
  if (type === embattleType.faction_Expedition) return CtrlClasses.call("FactionExpeditionCtrl", "getHeroArray") ?? own;
  return own;
}

/** A hero by id in the pool of a line-up type (negative ids are heroes a mode lends). */
export function resolveHero(type: number, id: number): Vo_Hero | undefined {
  return CtrlClasses.call("HeroCtrl", "getVoById", id, type);
}

/** The candidate order of the line-up screen: placed in this type by the server first, then power, then base id. */
export function candidateOrder(type: number, pool: readonly Vo_Hero[]): Vo_Hero[] {
  const held = (h: Vo_Hero) => (h.field_list?.includes(type) ? 0 : 1);
  return [...pool].sort((a, b) => held(a) - held(b) || b.power - a.power || a.base_id - b.base_id);
}

/** Whether the guild expedition reports this base id resting. */
export function isResting(baseId: number): boolean {
  return CtrlClasses.call("FactionExpeditionCtrl", "getHeroIsBattle", baseId) === false;
}

/** Whether the secret-realm camp rule refuses the hero, given the god-camp heroes already placed. */
export function isEmbattleMijingLimit(type: number, hero: Vo_Hero, godCount: number): boolean {
  if (!MIJING_TYPES.includes(type) || !CtrlClasses.has("JingMaiMJCtrl")) return false;
  const camp = hero.realm;
  const isGod = CtrlClasses.call("JingMaiMJCtrl", "isGodType", camp) === true;
  const realmCamp = Number(CtrlClasses.call("JingMaiMJCtrl", "getRealmType", type) ?? camp);
  if (!isGod && camp !== realmCamp) return true;
  const godNum = Number(CtrlClasses.call("JingMaiMJCtrl", "getGodNum") ?? Number.POSITIVE_INFINITY);
  return isGod && GOD_CAMPS.includes(camp) && godCount >= godNum;
}

/** The placement check: true when the hero may join; the first refusal shows its tip when `tips` is set. */
export function isEmbattleCanChoice(m: EmbattleModel, type: number, hero: Vo_Hero | null | undefined, tips = true) {
  if (!hero) return false;
  const placed = m.heroesOf(type);
  const godCount = placed.filter((h) => GOD_CAMPS.includes(h.realm)).length;
  if (type === embattleType.mingjiao_midao && m.isDeadH(type, hero.base_id)) return tip(tips, Lan.get(439) ?? "");
  if (type === embattleType.faction_Expedition && isResting(hero.base_id)) return tip(tips, "该侠客休整中");
  if (placed.length >= EmbattleConst.EMBATTLE_MAX_COUNT)
    return tip(tips, `${Lan.get(440) ?? ""}${EmbattleConst.EMBATTLE_MAX_COUNT}${Lan.get(441) ?? ""}`);
  if (m.isEmbattleBaseIdChoice(type, hero.base_id)) return tip(tips, Lan.get(442) ?? "");
  if (linkedPlaced(hero, (id) => m.isEmbattleIdChoiceById(type, id))) return tip(tips, Lan.get(443) ?? "");
  if (isEmbattleMijingLimit(type, hero, godCount)) return tip(tips, Lan.get(444) ?? "");
  return true;
}

/** The support-hero rule (its own controller decides; an absent one refuses nothing). */
export function supportAllows(type: number, hero: Vo_Hero, tips = true): boolean {
  return CtrlClasses.call("AssitBattleCtrl", "isEmbattleCanChoice", type, hero, tips) !== false;
}

function ladderCondition(id: number): LadderCondition | undefined {
  const row = CtrlClasses.callModel("XiangYangCtrl", "getData2ById", id);
  if (!row) return undefined;
  return { type: Number(row.type ?? 0), para: Number(row.para ?? 0), value: Number(row.value ?? 0) };
}

/**
 * The one-click placement: the strongest admissible heroes on positions 1, 2, ... up to the limit (the trial's
 * slot count for the endless trials); the chapter ladder first meets its "at least" conditions and keeps to its
 * "at most" ones. Sends `EVT7` without payload at the end.
 */
export function autoEmbattle(m: EmbattleModel, type: number, extraData?: unknown): void {
  m.clearEmbattleData(type);
  const candidates = candidateOrder(type, poolOf(type)).sort((a, b) => b.power - a.power);
  const slots = typeof extraData === "number" ? extraData : Number.NaN;
  const limit = ENDLESS_TYPES.includes(type) && slots >= 0 ? slots : EmbattleConst.EMBATTLE_MAX_COUNT;
  let pos = 1;
  const admissible = (h: Vo_Hero) => isEmbattleCanChoice(m, type, h, false) && supportAllows(type, h, false);
  const place = (h: Vo_Hero) => {
    m.addEmbattleById(type, h, false, pos);
    pos++;
  };
  const conds =
    type === embattleType.xiangyang_zhizha && Array.isArray(extraData)
      ? (extraData as unknown[]).map((id) => ladderCondition(Number(id))).filter((c) => c !== undefined)
      : [];
  for (const c of conds) {
    if (m.countOf(type) >= limit) break;
    if (c.type !== 3 && c.type !== 5) continue;
    let n = 0;
    for (const h of candidates) {
      if (n >= c.value || m.countOf(type) >= limit) break;
      const fits = c.type === 3 ? campOf(h) === c.para : careerOf(h) === c.para;
      if (fits && admissible(h)) {
        place(h);
        n++;
      }
    }
  }
  let campCount = 0;
  let careerCount = 0;
  for (const h of candidates) {
    if (m.countOf(type) >= limit) break;
    if (!admissible(h)) continue;
    let ok = true;
    for (const c of conds) {
      if (c.type === 6 && campOf(h) === c.para) {
        if (campCount < c.value) campCount++;
        else ok = false;
      } else if (c.type === 7 && careerOf(h) === c.para) {
        if (careerCount < c.value) careerCount++;
        else ok = false;
      }
      if (!ok) break;
    }
    if (ok) place(h);
  }
  m.sendEvent(EmbattleConst.EVT7);
}

/** Opens the bonds pop-up when a bond became active (only with the bond check box on). */
export function showJiBan(m: EmbattleModel, type: number, yokeState: number, hero?: Vo_Hero): void {
  if (yokeState !== 1) return;
  const star = constNum(1106);
  const bondOf = (baseId: number) => CtrlClasses.callModel("HeroCtrl", "getJiBanCfgById", baseId);
  const active = (h: Vo_Hero, row: { hero?: unknown }) =>
    h.star >= star || parseCfgIdList(row.hero).every((b) => m.isEmbattleBaseIdChoice(type, b));
  const list: Vo_Hero[] = [];
  if (hero) {
    const row = bondOf(hero.base_id);
    if (row && active(hero, row)) list.push(hero);
  } else {
    const seen = new Set<unknown>();
    for (const h of m.heroesOf(type)) {
      const row = bondOf(h.base_id);
      if (!row || seen.has(row.tramid) || !active(h, row)) continue;
      seen.add(row.tramid);
      list.push(h);
    }
  }
  if (list.length > 0) ViewHooks.open(UIConst.hero_jiban, list);
}

/** What a tap on a hero cell did. */
export type TapOutcome = "added" | "removed" | "refused";

/**
 * The tap on a hero cell of the line-up screen: a placed hero leaves its slot (unless it is the last one), a
 * hero not placed joins the first empty slot when the checks let it; `limit` is the slot count (6, or the
 * endless trial's), and `keepOne` is false where the last hero may leave too.
 */
export function tapHero(
  m: EmbattleModel,
  type: number,
  tapped: Vo_Hero,
  opts: { limit?: number; keepOne?: boolean } = {},
): TapOutcome {
  const limit = opts.limit ?? EmbattleConst.EMBATTLE_MAX_COUNT;
  const placed = m.isEmbattleIdChoiceById(type, tapped.id);
  const count = m.countOf(type);
  if (placed && count <= 1 && opts.keepOne !== false) {
    tip(true, Lan.get(436) ?? "");
    return "refused";
  }
  if (!placed && count >= limit) {
    tip(true, Lan.get(435) ?? "");
    return "refused";
  }
  const hero = resolveHero(type, tapped.id) ?? tapped;
  if (placed) {
    const pos = m.entriesOf(m.getPosList(type)).find(([, h]) => h.id === hero.id)?.[0] ?? 0;
    m.delEmbattleById(type, hero, true, pos);
    return "removed";
  }
  if (!isEmbattleCanChoice(m, type, hero, true) || !supportAllows(type, hero, true)) return "refused";
  let pos = 1;
  while (m.getPosList(type)?.has(pos)) pos++;
  m.addEmbattleById(type, hero, true, pos);
  return "added";
}
