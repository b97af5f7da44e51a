import { resetHooks } from "../../../src/base/HookTable";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { ModelHero } from "../../../src/modules/hero/ModelHero";
import { NetEvent } from "../../../src/net/NetEvent";
import type { NetRecord } from "../../../src/net/NetRecord";
import { serveTables } from "../../helpers/configTables";

export type HeroTables = Record<string, Record<string, Record<string, unknown>>>;

/**
 * The sheets every hero record reads as it is made or changed (level, stage, god stages, god souls, awakening,
 * resonance), without rows: a test gives the rows it judges, and a read of any other sheet still reports its miss.
 */
const HERO_RECORD_SHEETS: HeroTables = {
  a201_hero_data_json: { lev: {}, stage: {}, "9": {}, "10": {}, "11": {}, "12": {} },
  a202_hero_awaken_data_json: { "1": {} },
  a206_hero_resonance_data_json: { resonance: {} },
};

/** `tables` with the sheets of `HERO_RECORD_SHEETS` that they leave out (a sheet of `tables` stays as given). */
export function withHeroSheets(tables: HeroTables): HeroTables {
  const out: HeroTables = { ...tables };
  for (const [name, sheets] of Object.entries(HERO_RECORD_SHEETS)) out[name] = { ...sheets, ...tables[name] };
  return out;
}

/** A server hero record with the fields the roster needs. */
export function hero(id: number, baseId: number, over: Partial<NetRecord> = {}): NetRecord {
  return { id, base_id: baseId, lev: 1, stage: 0, star: 4, field_list: [], lock_status: 0, ...over } as NetRecord;
}

/** Runs the controller's handler of a reply as the network would. */
export function reply(ctrl: HeroCtrl, id: number, data: NetRecord): void {
  const c = ctrl as unknown as Record<string, (e: NetEvent) => void>;
  const fn = c[`re${id}`] ?? c[`on${id}`];
  if (!fn) throw new Error(`no handler of ${id}`);
  fn.call(ctrl, new NetEvent(id, data));
}

/** The hero controller, emptied, on a new model with its red-dot checks listening. */
export function fresh(): HeroCtrl {
  const ctrl = HeroCtrl.gInst();
  ctrl.clearCtrlState();
  ctrl.setCurModel(new ModelHero());
  ctrl.initHeroData();
  ctrl.listenModel();
  return ctrl;
}

/** Serves the tables (with the hero record sheets) as the config, and records the views opened and the tips shown. */
export function useHeroTables(tables: HeroTables): { views: Array<[number, unknown]>; tips: unknown[] } {
  serveTables(withHeroSheets(tables));
  const seen = { views: [] as Array<[number, unknown]>, tips: [] as unknown[] };
  resetHooks(ViewHooks, {
    open: (id, data) => void seen.views.push([id, data]),
    showTips: (t) => void seen.tips.push(t),
  });
  return seen;
}
