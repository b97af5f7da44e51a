// Where a hero record reads the hero tables and the roster it belongs to: the roster's controller binds it as it
// loads, so that the record never imports the controller.

import { bindHooks, defineHooks } from "../../base/HookTable";
import { ModelHero } from "./ModelHero";

/** What a hero record `H` reads of its roster. */
export interface HeroRosterOf<H> {
  /** The hero tables. */
  tables(): ModelHero;
  /** The own heroes, in roster order. */
  heroes(): readonly H[];
  /** The own hero of an id (of a line-up type), if any. */
  byId(id: number): H | undefined;
  /** The other copies of a hero (at a star, 0: any). */
  getDataByBaseId(vo: H, star?: number): H[];
  /** The other heroes of a hero's camp (at a star). */
  getDataByCamp(vo: H, star?: number): H[];
  /** Any other heroes (at a star). */
  getDataByRand(vo: H, star: number): H[];
}

let ownTables: ModelHero | null = null;

/** The roster of a client whose roster's controller is not loaded: the tables alone, no heroes. */
export const HeroRoster = defineHooks<HeroRosterOf<unknown>>(
  "HeroRoster",
  {
    tables: () => {
      ownTables ??= new ModelHero();
      return ownTables;
    },
    heroes: () => [],
    byId: () => undefined,
    getDataByBaseId: () => [],
    getDataByCamp: () => [],
    getDataByRand: () => [],
  },
  {
    tables: "modules/hero/HeroCtrl",
    heroes: "modules/hero/HeroCtrl",
    byId: "modules/hero/HeroCtrl",
    getDataByBaseId: "modules/hero/HeroCtrl",
    getDataByCamp: "modules/hero/HeroCtrl",
    getDataByRand: "modules/hero/HeroCtrl",
  },
);

/** Binds the roster a record reads (the roster's controller, as it loads). */
export function bindHeroRoster<H>(roster: HeroRosterOf<H>): void {
  bindHooks(HeroRoster, roster as HeroRosterOf<unknown>);
}
