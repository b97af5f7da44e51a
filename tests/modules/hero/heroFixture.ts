import { resetHooks } from "../../../src/base/HookTable";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { ModelHero } from "../../../src/modules/hero/ModelHero";
import { NetEvent } from "../../../src/net/NetEvent";
import type { NetRecord } from "../../../src/net/NetRecord";

export type HeroTables = Record<string, Record<string, Record<string, unknown>>>;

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

/** Serves the tables as the config, and records the views opened and the tips shown. */
export function useHeroTables(tables: HeroTables): { views: Array<[number, unknown]>; tips: unknown[] } {
  ConfigData.setHost({
    getPart: (name) => (name === "config_1_json" ? tables : {}),
    clientVersion: () => "test",
    envVersion: () => "test",
  });
  const seen = { views: [] as Array<[number, unknown]>, tips: [] as unknown[] };
  resetHooks(ViewHooks, {
    open: (id, data) => void seen.views.push([id, data]),
    showTips: (t) => void seen.tips.push(t),
  });
  return seen;
}
