import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { itemCount, showTips } from "../../core/utils/ItemTips";
import { getVoItemCfgData } from "../../core/utils/RewardUtils";
import type { Vo_Hero } from "../hero/Vo_Hero";
import { campOf, consumable } from "./HeroUse";

const CONST = { dismissYield: 1112, dismissStar: 1201, returnCost: 1202, returnStar: 1203 } as const;
const NO_RETURN_HERO = "请选择一个侠客进行归隐";

function constRow(id: number): { constant?: number; content?: string } | undefined {
  return GlobalCtrl.gInst().getConstByKey(id);
}

function cfgItems(text: unknown): CfgReward[] {
  const v = parseCfgJson<unknown>(text, []);
  return Array.isArray(v) ? (v as CfgReward[]) : [];
}

function roster(camp: number): Vo_Hero[] {
  return [...(CtrlClasses.read("HeroCtrl", "myHeroData")?.values() ?? [])]
    .sort((a, b) => a.id - b.id)
    .filter((h) => camp === 0 || campOf(h) === camp);
}

/** The rules of the dismissal and return pages: candidates, previews, one-key selection and the requests. */
export const HeroRecycleRules = {
  /** Heroes of a camp (0: all) at most at the dismissal star, by star, level, camp and id. */
  dismissCandidates(camp = 0): Vo_Hero[] {
    const max = Number(constRow(CONST.dismissStar)?.constant ?? 0);
    return roster(camp)
      .filter((h) => h.star <= max)
      .sort((a, b) => a.star - b.star || a.lev - b.lev || campOf(a) - campOf(b) || a.id - b.id);
  },

  /** One-key selection: every candidate that may be consumed (not in the main line-up, not locked). */
  oneKeySelect(candidates: readonly Vo_Hero[]): Vo_Hero[] {
    return candidates.filter(consumable);
  },

  /** The yield of dismissing `k` heroes: each item of constant 1112 times k. */
  dismissPreview(k: number): ItemLike[] {
    if (k <= 0) return [];
    return cfgItems(constRow(CONST.dismissYield)?.content).map((e) => {
      const vo = getVoItemCfgData(e);
      vo.num *= k;
      return vo;
    });
  },

  dismiss(selection: readonly Vo_Hero[]): void {
    CtrlClasses.call(
      "HeroCtrl",
      "send20012",
      selection.map((h) => h.id),
    );
  },

  /** Heroes of a camp at least at the return star and without links. */
  returnCandidates(camp = 0): Vo_Hero[] {
    const min = Number(constRow(CONST.returnStar)?.constant ?? Number.POSITIVE_INFINITY);
    return roster(camp).filter((h) => h.star >= min && !h.lianjieId && !h.lianjieId2 && !h.lianjieId3);
  },

  returnCost(): ItemLike | undefined {
    const [first] = cfgItems(constRow(CONST.returnCost)?.content);
    return first ? getVoItemCfgData(first) : undefined;
  },

  /** The return page's button: without a hero a tip, else the confirmation. */
  askReturn(hero: Vo_Hero | null): void {
    if (!hero) ViewHooks.showTips(NO_RETURN_HERO);
    else ViewHooks.open(UIConst.heroblack, hero);
  },

  /** The confirmation's button: sends when the cost is held, else opens the cost item's tip. True when sent. */
  confirmReturn(hero: Vo_Hero): boolean {
    const cost = HeroRecycleRules.returnCost();
    if (cost && itemCount(cost.base_id) < cost.num) {
      showTips(cost);
      return false;
    }
    CtrlClasses.call("HeroCtrl", "send20024", hero.id);
    return true;
  },
};

/** One row of the return confirmation: a config label and what it names. */
export interface ReturnRow {
  label: string;
  data: unknown;
}

/** The rows of a hero map (`hero_return`, `return_hero`) and of an item list (`item_return`, `return_item`). */
function returnRowsOf(heroMap: unknown, items: unknown): ReturnRow[] {
  const map = parseCfgJson<unknown>(heroMap, {});
  const out: ReturnRow[] = [];
  if (map && typeof map === "object" && !Array.isArray(map)) {
    for (const [label, data] of Object.entries(map as Record<string, unknown>)) out.push({ label, data });
  }
  for (const e of cfgItems(items)) out.push({ label: String(e.label ?? ""), data: e });
  return out;
}

/** What a returned hero gives back: its star row, the awakening classes in progress, then its worn soul gear. */
export function heroReturnRows(hero: Vo_Hero): ReturnRow[] {
  const star = (hero.starCfg ?? {}) as Record<string, unknown>;
  const rows = returnRowsOf(star.hero_return, star.item_return);
  const model = CtrlClasses.call("HeroCtrl", "model");
  for (const phase of hero.god_levData) {
    const awake = model?.getAwakeData(hero.wake_lev + 1, phase) as Record<string, unknown> | undefined;
    if (awake) rows.push(...returnRowsOf(awake.return_hero, awake.return_item));
  }
  for (const soul of hero.life_soul_map.values()) rows.push({ label: "life_soul", data: soul });
  return rows;
}
