import { resetHooks } from "../../../src/base/HookTable";
import { CtrlBase } from "../../../src/core/CtrlBase";
import {
  CtrlClasses,
  type CtrlName,
  type CtrlStandIn,
  type ModelStandIn,
} from "../../../src/core/registry/CtrlClasses";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { installHeadless } from "../../../src/engine/headless/HeadlessPlatform";
import { EmbattleControl } from "../../../src/modules/embattle/EmbattleControl";
import { EmbattleModel } from "../../../src/modules/embattle/EmbattleModel";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { ModelHero } from "../../../src/modules/hero/ModelHero";
import type { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import { int64 } from "../../../src/net/int64";
import { NetEvent } from "../../../src/net/NetEvent";
import type { NetRecord } from "../../../src/net/NetRecord";
import { serveTables } from "../../helpers/configTables";
import { withHeroSheets } from "../hero/heroFixture";

/** Definitions: base id → camp and career. */
const BASES: ReadonlyArray<readonly [base: number, realm: number, career: number]> = [
  [1001, 1, 1],
  [1002, 1, 3],
  [1003, 1, 3],
  [1004, 1, 2],
  [2001, 2, 1],
  [2002, 2, 3],
  [2003, 2, 2],
  [3001, 3, 3],
  [3002, 3, 1],
  [4001, 4, 2],
  [5001, 5, 1],
  [5002, 5, 2],
  [6001, 6, 1],
  [7001, 7, 3],
];

/**
 * heroBase is generated from BASES, so [1002, 1, 3] becomes the key "1002" with realm 1 and career
 * 3. The second trammel row names 9999, an id BASES does not define.
 */
export const CONFIG: Record<string, Record<string, Record<string, unknown>>> = {
  a211_constant_json: {
    "1": {
      "1106": { constant: 10, content: "" },
      "1114": { constant: 30, content: "" },
      "1116": { constant: 60, content: "" },
      "1118": { constant: 90, content: "" },
    },
  },
  a201_hero_data_json: {
    heroBase: Object.fromEntries(
      BASES.map(([b, realm, career]) => [String(b), { name: `侠${b}`, star: 5, max_star: 15, realm, career }]),
    ),
    star: { "5": { color: 3, level: 70 } },
  },
  a203_hero_trammels_data_json: {
    "1": { "1": { hero: "[1001,1002]", tramid: 1 }, "2": { hero: "[2001,9999]", tramid: 2 } },
  },
};

/**
 * Emptied in place through its length, since importing tests hold a reference to this same array.
 */
export const tips: unknown[] = [];
export const views: Array<[number, unknown]> = [];

/** A hero record of the roster; its power is a 64-bit value, as the decoder gives it. */
export function hero(id: number, baseId: number, power: number, over: Partial<NetRecord> = {}): NetRecord {
  const fc = new int64();
  fc.dataNum = power;
  // The overrides are spread last, so a test can replace any default, the power included.
  return { id, base_id: baseId, lev: 1, stage: 0, star: 5, fc, field_list: [], lock_status: 0, ...over };
}

/** Fresh controllers: config, tips and views recorded, the roster given. */
export function setup(roster: readonly NetRecord[]): { ctrl: EmbattleControl; m: EmbattleModel; heroes: HeroCtrl } {
  installHeadless();
  serveTables(withHeroSheets(CONFIG));
  tips.length = 0;
  views.length = 0;
  resetHooks(ViewHooks, { showTips: (t) => void tips.push(t), open: (id, d) => void views.push([id, d]) });
  CtrlClasses.bind("EmbattleControl", EmbattleControl);
  CtrlClasses.bind("HeroCtrl", HeroCtrl);
  const heroes = HeroCtrl.gInst();
  // The controllers are shared instances, so state from an earlier test has to go before the new
  // model is set.
  heroes.clearCtrlState();
  heroes.setCurModel(new ModelHero());
  heroes.initHeroData();
  const ctrl = EmbattleControl.gInst();
  ctrl.clearCtrlState();
  ctrl.setCurModel(new EmbattleModel());
  ctrl.curEmbattleType = null;
  // The roster goes in once the models exist. It is copied because the parameter is readonly, so
  // the handler gets a list of its own.
  heroes.re20000(new NetEvent(20000, { list: [...roster] }));
  return { ctrl, m: ctrl.model, heroes };
}

export function byId(id: number): Vo_Hero {
  const h = HeroCtrl.gInst().getVoById(id);
  if (!h) throw new Error(`no hero ${id}`);
  return h;
}

/** A stand-in mode controller with the given members. */
export function fakeCtrl<K extends CtrlName, C extends object, M extends object>(
  name: K,
  members: C & CtrlStandIn<K, C>,
  model?: M & ModelStandIn<K, M>,
): void {
  class Fake extends CtrlBase {
    constructor() {
      super();
      // Assigned after super(), so the given members become own properties and shadow inherited
      // methods of the same name.
      Object.assign(this, members);
    }
    override getCurlModel() {
      return (model ?? null) as never;
    }
  }
  // checked by the parameters above
  CtrlClasses.byTableName.bind(name, Fake);
}

/**
 * Keeps only the position key and the hero's id, so a hero with id 7 under key 2 compares as [2,
 * 7].
 */
export function lineup(m: EmbattleModel, type: number): Array<[number, number]> {
  return m.entriesOf(m.getPosList(type)).map(([p, h]) => [p, h.id]);
}
