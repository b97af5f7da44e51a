import type { HostRecord } from "../adapter/BasePlatform";

/** The role and server members that a conversion event copies from a role-report record. */
const COPIED = [
  "role_id",
  "role_name",
  "server_id",
  "server_name",
  "real_server_id",
  "real_server_name",
  "party_id",
  "party_name",
] as const;

/** A conversion event of the channel SDK, built from role-report record `r`. */
export function conversionEvent(r: HostRecord, action: string, gameInfo: HostRecord): HostRecord {
  const out: HostRecord = {};
  for (const k of COPIED) out[k] = r[k];
  out.event = { action, game_info: gameInfo, ext: "" };
  return out;
}

/** The level-up conversion of role-report record `r`. */
export function levelUpEvent(r: HostRecord): HostRecord {
  return conversionEvent(r, "game_update_level", {
    level: r.role_level,
    level_value: 1,
    item_type: 0,
    item_id: r.role_id,
  });
}

/** The finished-tutorial conversion of `r`. */
export function tutorialEvent(r: HostRecord): HostRecord {
  return conversionEvent(r, "complete_tutorial", { is_success: true });
}

/** The shop-opened conversion of `r` for a shop view id. */
export function openShopEvent(r: HostRecord, shopViewId: number): HostRecord {
  return conversionEvent(r, "open_shop", { shop_id: String(shopViewId) });
}

/** The claimed-task conversion of `r` for a renown task id. */
export function questEvent(r: HostRecord, taskId: number): HostRecord {
  return conversionEvent(r, "quest", { quest_type: 1, quest_id: String(taskId), quest_value: 0 });
}

/** The cleared-section conversion of `r`: a tower floor count reached (`section_type` 2). */
export function sectionEvent(r: HostRecord, floor: number): HostRecord {
  return conversionEvent(r, "complete_section", {
    section_type: 2,
    main_section_no: floor,
    section_value: 0,
    section_name: String(floor),
    section_id: floor,
    section_sum: floor,
  });
}
