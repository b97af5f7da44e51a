import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { HeroRoster, ServerHero } from "./HeroState";

const HERO = "a201_hero_data_json";
const ITEM = "a209_item_data_json";
/** The item group and type of the hero cards that stand in for heroes of a star. */
const SUB_GROUP = 1;
const SUB_TYPE = 9;

export const MATERIAL_TEXT = {
  noHero: "侠客不存在",
  self: "不能消耗自身",
  twice: "同一侠客不能重复放入",
  locked: "该侠客已锁定",
  linked: "该侠客已被链接",
  inLineup: "该侠客已上阵",
  wrong: "未放入正确的消耗",
  short: "材料不足",
  tooMany: "放入的材料过多",
  noItem: "道具不足",
};

/** The main line-up's type. */
const BASE_LINEUP = 1;

/** The camp of a definition. */
export function realmOf(baseId: number): number {
  return Number(ServerConfig.row(HERO, "heroBase", baseId)?.realm ?? 0);
}

/** Whether a hero carries any of the three god links. */
export function isLinked(h: ServerHero): boolean {
  return Number(h.link_hero_id ?? 0) !== 0 || Number(h.link_hero_id2 ?? 0) !== 0 || Number(h.link_hero_id3 ?? 0) !== 0;
}

/** Whether a hero stands in the main line-up. */
export function inMainLineup(h: ServerHero): boolean {
  return h.field_list.includes(BASE_LINEUP);
}

function pairOf(v: unknown): [star: number, count: number] {
  return Array.isArray(v) ? [Number(v[0] ?? 0), Number(v[1] ?? 0)] : [0, Number(v ?? 0)];
}

/** A slot's rule: the count it needs, which heroes fit it, and which substitute items (none for copies). */
interface SlotRule {
  need: number;
  fits: (m: ServerHero) => boolean;
  /** The star of the substitute items it takes; undefined: it takes none. */
  subStar?: number;
  /** The camp of the substitute items it takes: the raised hero's for `realm_rand`, 0 (any) for `rand`. */
  subCamp?: number;
}

/** Whether hero `m` fits a slot of kind `kind` raising hero `h`; the needed count of the slot. */
function slotRule(h: ServerHero, kind: string, value: unknown): SlotRule {
  const [star, count] = pairOf(value);
  switch (kind) {
    case "self": {
      const base = Number(ServerConfig.row(HERO, "heroBase", h.base_id)?.star ?? 0);
      return { need: count, fits: (m) => m.base_id === h.base_id && m.star === base };
    }
    case "self_point":
      return { need: count, fits: (m) => m.base_id === h.base_id && m.star === star };
    case "realm_rand": {
      const realm = realmOf(h.base_id);
      return {
        need: count,
        fits: (m) => m.star === star && realmOf(m.base_id) === realm,
        subStar: star,
        subCamp: realm,
      };
    }
    case "rand":
    case "rand1":
      return { need: count, fits: (m) => m.star === star, subStar: star, subCamp: 0 };
    default:
      return { need: 0, fits: () => false };
  }
}

/** A substitute hero card of the item table: its star and camp (0 any), or nothing for any other item. */
function substituteOf(baseId: number): { star: number; realm: number } | undefined {
  const row = ServerConfig.row(ITEM, "get_data", baseId);
  if (Number(row?.group) !== SUB_GROUP || Number(row?.type) !== SUB_TYPE) return undefined;
  return { star: Number(row?.star ?? 0), realm: Number(row?.realm ?? 0) };
}

/** One substitute item stack of a request: id, star, camp and the units not yet given to a slot. */
interface SubStack {
  id: number;
  star: number;
  realm: number;
  left: number;
}

/**
 * Gives the substitute units to the slots still short of heroes: camp slots first, from cards of the camp and then
 * from cards of any camp, then the open slots from whatever is left at their star. Gives the slots still short.
 */
function fillWithSubstitutes(short: Array<{ rule: SlotRule; missing: number }>, stacks: SubStack[]): number {
  const order = [...short].sort((a, b) => Number(b.rule.subCamp !== 0) - Number(a.rule.subCamp !== 0));
  let unmet = 0;
  for (const slot of order) {
    const { subStar, subCamp } = slot.rule;
    if (subStar === undefined) {
      unmet += slot.missing;
      continue;
    }
    const fitting = stacks
      .filter((st) => st.star === subStar && (subCamp === 0 || st.realm === subCamp || st.realm === 0))
      .sort((a, b) => Number(b.realm === subCamp) - Number(a.realm === subCamp));
    for (const st of fitting) {
      const take = Math.min(st.left, slot.missing);
      st.left -= take;
      slot.missing -= take;
    }
    unmet += slot.missing;
  }
  return unmet;
}

/** A parsed material map of a config row (`hero_loss`, `loss_hero`), in key order. */
export function lossMapOf(text: unknown): Array<[string, unknown]> {
  const m = ServerConfig.json<unknown>(text, {});
  return m && typeof m === "object" && !Array.isArray(m) ? Object.entries(m as Record<string, unknown>) : [];
}

/** What a growth request lists: the heroes of each cost slot and, where the request has them, substitute items. */
export type MaterialRequest = Pick<ReqOf<20006>, "loss_list"> & Partial<Pick<ReqOf<20006>, "ReplaceItemList">>;

/** The substitute items a request lists, by item id: the units and the stack's star and camp. */
function requestedStacks(request: MaterialRequest | null): SubStack[] | null {
  const listed = request?.ReplaceItemList ?? [];
  const units = new Map<number, number>();
  for (const it of listed) {
    if (it.num > 0) units.set(it.id, (units.get(it.id) ?? 0) + it.num);
  }
  const stacks: SubStack[] = [];
  for (const [id, left] of units) {
    const sub = substituteOf(id);
    if (!sub) return null;
    stacks.push({ id, ...sub, left });
  }
  return stacks;
}

/** The heroes a growth request consumes, and the substitute items it spends. */
export interface MaterialUse {
  ids: number[];
  items: Array<{ base_id: number; num: number }>;
}

/** The substitute items of a material check as item costs. */
export function itemCosts(use: MaterialUse): Array<{ label: string; base_id: number; num: number }> {
  return use.items.map((it) => ({ label: "item", base_id: it.base_id, num: it.num }));
}

/**
 * Checks the material slots of a growth request against a cost map: every listed hero must exist, be another
 * unlocked, unlinked hero outside the main line-up, fit its slot and be listed once, and no slot may hold more
 * heroes than its count. Substitute items (`ReplaceItemList`, counted by item id over all slots) fill the camp and
 * open slots still short: each must be a hero card of the slot's star (and camp), held in the bag, and every unit
 * must be used. Gives the heroes to consume and the items to spend, or a refusal.
 */
export function checkMaterials(
  roster: HeroRoster,
  h: ServerHero,
  lossMap: ReadonlyArray<[string, unknown]>,
  request: MaterialRequest | null,
  wrongText = MATERIAL_TEXT.wrong,
  owned: (baseId: number) => number = () => 0,
): MaterialUse | { msg: string } {
  const slots = request?.loss_list ?? [];
  const stacks = requestedStacks(request);
  if (!stacks) return { msg: wrongText };
  if (stacks.some((st) => owned(st.id) < st.left)) return { msg: MATERIAL_TEXT.noItem };
  const used = new Set<number>();
  const short: Array<{ rule: SlotRule; missing: number }> = [];
  for (let i = 0; i < Math.max(lossMap.length, slots.length); i++) {
    const entry = lossMap[i];
    const ids = (slots[i]?.ids ?? []).map((r) => r.id);
    const rule: SlotRule = entry ? slotRule(h, entry[0], entry[1]) : { need: 0, fits: () => false };
    if (ids.length > rule.need) return { msg: MATERIAL_TEXT.tooMany };
    if (ids.length < rule.need) short.push({ rule, missing: rule.need - ids.length });
    for (const id of ids) {
      const m = roster.heroes.get(id);
      if (!m) return { msg: MATERIAL_TEXT.noHero };
      if (m.id === h.id) return { msg: MATERIAL_TEXT.self };
      if (used.has(id)) return { msg: MATERIAL_TEXT.twice };
      if (m.lock_status === 1) return { msg: MATERIAL_TEXT.locked };
      if (isLinked(m)) return { msg: MATERIAL_TEXT.linked };
      if (inMainLineup(m)) return { msg: MATERIAL_TEXT.inLineup };
      if (!rule.fits(m)) return { msg: wrongText };
      used.add(id);
    }
  }
  const spent = stacks.map((st) => ({ base_id: st.id, num: st.left }));
  if (fillWithSubstitutes(short, stacks) > 0) return { msg: MATERIAL_TEXT.short };
  if (stacks.some((st) => st.left > 0)) return { msg: MATERIAL_TEXT.tooMany };
  return { ids: [...used], items: spent };
}
