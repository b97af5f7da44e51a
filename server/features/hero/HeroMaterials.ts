import type { NetRecord } from "../../../src/net/NetRecord";
import { ServerConfig } from "../../config/ServerConfig";
import type { HeroRoster, ServerHero } from "./HeroState";

const HERO = "a201_hero_data_json";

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

/** Whether hero `m` fits a slot of kind `kind` raising hero `h`; the needed count of the slot. */
function slotRule(h: ServerHero, kind: string, value: unknown): { need: number; fits: (m: ServerHero) => boolean } {
  const [star, count] = pairOf(value);
  switch (kind) {
    case "self": {
      const base = Number(ServerConfig.row(HERO, "heroBase", h.base_id)?.star ?? 0);
      return { need: count, fits: (m) => m.base_id === h.base_id && m.star === base };
    }
    case "self_point":
      return { need: count, fits: (m) => m.base_id === h.base_id && m.star === star };
    case "realm_rand":
      return { need: count, fits: (m) => m.star === star && realmOf(m.base_id) === realmOf(h.base_id) };
    case "rand":
    case "rand1":
      return { need: count, fits: (m) => m.star === star };
    default:
      return { need: 0, fits: () => false };
  }
}

/** A parsed material map of a config row (`hero_loss`, `loss_hero`), in key order. */
export function lossMapOf(text: unknown): Array<[string, unknown]> {
  const m = ServerConfig.json<unknown>(text, {});
  return m && typeof m === "object" && !Array.isArray(m) ? Object.entries(m as Record<string, unknown>) : [];
}

/**
 * Checks the material slots of a growth request against a cost map: every listed hero must exist, be another
 * unlocked, unlinked hero outside the main line-up, fit its slot and be listed once; each slot must hold exactly
 * its count. Substitute items are refused while the server keeps no bag. Gives the heroes to consume, or a refusal.
 */
export function checkMaterials(
  roster: HeroRoster,
  h: ServerHero,
  lossMap: ReadonlyArray<[string, unknown]>,
  request: NetRecord | null,
  wrongText = MATERIAL_TEXT.wrong,
): { ids: number[] } | { msg: string } {
  const slots = Array.isArray(request?.loss_list) ? (request.loss_list as NetRecord[]) : [];
  const items = Array.isArray(request?.ReplaceItemList) ? (request.ReplaceItemList as NetRecord[]) : [];
  if (items.some((it) => Number(it.num ?? 0) > 0)) return { msg: MATERIAL_TEXT.noItem };
  const used = new Set<number>();
  for (let i = 0; i < Math.max(lossMap.length, slots.length); i++) {
    const entry = lossMap[i];
    const listed = slots[i]?.ids;
    const ids = Array.isArray(listed) ? (listed as NetRecord[]).map((r) => Number(r.id ?? 0)) : [];
    const rule = entry ? slotRule(h, entry[0], entry[1]) : { need: 0, fits: () => false };
    if (ids.length < rule.need) return { msg: MATERIAL_TEXT.short };
    if (ids.length > rule.need) return { msg: MATERIAL_TEXT.tooMany };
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
  return { ids: [...used] };
}
