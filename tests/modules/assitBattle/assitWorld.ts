import { vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { AssitBattleCtrl } from "../../../src/modules/assitBattle/AssitBattleCtrl";
import { AssitBattleModel } from "../../../src/modules/assitBattle/AssitBattleModel";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import type { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

const cost = (id: number, n: number) => `[{"label":"item","base_id":${id},"num":${n}}]`;

/** The support table of the tests: six slots (the first free), three tiers, two strategies of three levels. */
export const ASSIT_TABLE = {
  "1": { "1": { id: 1, val: 1160 }, "3": { id: 3, val: 5 } },
  "2": Object.fromEntries(
    [1, 2, 3, 4, 5, 6].map((k) => [String(k), { id: k, key: k, unlockCost: k === 1 ? "" : cost(4, k * 100) }]),
  ),
  "3": {
    "1": { id: 1, needStar: 10, attribute: { "51": 500, "53": 300 }, effect_type: 1, showText: "十星" },
    "2": {
      id: 2,
      needStar: 20,
      attribute: { "51": 1250, "53": 800, "27": 5, "28": 0 },
      effect_type: 2,
      showText: "廿星",
    },
  },
  "4": Object.fromEntries(
    [501, 502].flatMap((g, gi) =>
      [0, 1, 2].map((lv, i) => {
        const k = gi * 3 + i + 1;
        const top = lv === 2;
        return [
          String(k),
          {
            id: k,
            tipsBag_group: g,
            tipsBag_level: lv,
            tipsBag_name: `策${g}`,
            upgrade_needStar: top ? 0 : 5 + lv * 5,
            upgrade_cost: top ? "" : cost(1000050, 2),
            showText: `${g}-${lv}`,
            combatPower: lv,
          },
        ];
      }),
    ),
  ),
};

/** A roster hero with the fields the rules read. */
export interface TestHero {
  id: number;
  base_id: number;
  star: number;
  L1?: number;
  L2?: number;
  L3?: number;
  realm?: number;
  power?: number;
}

/** Puts the heroes into the roster (plain records in the shape the rules read). */
export function setRoster(list: readonly TestHero[]): Vo_Hero[] {
  const hc = HeroCtrl.gInst();
  const made = list.map(
    (h) =>
      ({
        id: h.id,
        base_id: h.base_id,
        star: h.star,
        lianjieId: h.L1 ?? 0,
        lianjieId2: h.L2 ?? 0,
        lianjieId3: h.L3 ?? 0,
        realm: h.realm ?? 1,
        power: h.power ?? 0,
        lev: 10,
        fashion_uid: 0,
        disguise_id: 0,
        baseCfg: { name: `侠${h.base_id}`, realm: h.realm ?? 1 },
      }) as unknown as Vo_Hero,
  );
  hc.myHeroArr = made;
  hc.myHeroData.clear();
  for (const h of made) hc.myHeroData.set(h.id, h);
  return made;
}

/** A fresh support controller on an in-memory connection, with the test table. */
export function assitWorld(extra: Record<string, unknown> = {}) {
  const w = offlineWorld();
  useConfig({ a520_zhuzhan_data_json: ASSIT_TABLE, ...extra });
  resetWorld();
  const seen = recordSeams();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  const ctrl = AssitBattleCtrl.gInst();
  ctrl.setCurModel(new AssitBattleModel());
  ctrl.clearCtrlState();
  setRoster([]);
  ctrl.regNetLit();
  return { w, ctrl, seen };
}

/** Slots 1..n unlocked, the rest locked, with the given heroes seated by slot. */
export function dots(unlocked: number, seated: Record<number, number> = {}) {
  return [1, 2, 3, 4, 5, 6].map((k) => ({ dot_id: k, dot_stat: k <= unlocked ? 1 : 0, hero_uid: seated[k] ?? 0 }));
}
