import { readFileSync } from "node:fs";
import { vi } from "vitest";
import type { PetScript } from "../../../server/features/pet/PetFeature";
import { newPet, petRecord } from "../../../server/features/pet/PetState";
import type { ConfigMap } from "../../../src/core/config/ConfigTypes";
import { UIConst } from "../../../src/core/UIConst";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import type { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import { PET_TABLE } from "../../../src/modules/pet/PetConst";
import { PetCtrl } from "../../../src/modules/pet/PetCtrl";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { ReddotEnum } from "../../../src/ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

/** Runes of the sample table by slot: grade 3, 4 and 5 of part p are 18300+p, 18400+p, 18500+p. */
export const rune = (grade: number, part: number) => 18000 + grade * 100 + part;
/** The sample's pets: grade 3 1101, grade 4 1201, red 1301 and 1302, colour 1401, hidden 1901. */
export const PET = { green: 1101, orange: 1201, red: 1301, red2: 1302, colour: 1401, hidden: 1901 } as const;

const SHIPPED_PETS = (
  JSON.parse(readFileSync(new URL("../../../assets/config/config_9_json.json", import.meta.url), "utf8")) as ConfigMap
)[PET_TABLE];

/** The shipped pet table with some sheets replaced. */
export function petTable(sheets: Record<string, Record<string, unknown>>): ConfigMap {
  return { [PET_TABLE]: { ...SHIPPED_PETS, ...sheets } as ConfigMap[string] };
}

/** Leaves before parents, so that every node can fall back to 0. */
const DOTS: ReadonlyArray<number | string> = [
  UIConst.petLingYou,
  UIConst.lucky_beast_egg,
  UIConst.petFusion,
  ReddotEnum.pet_battle_color,
  ReddotEnum.pet_battle_general,
  UIConst.petUpLevel,
  UIConst.petUpStar,
  UIConst.petWakeUp,
  UIConst.petInlay,
  UIConst.petBattle,
  UIConst.petChart,
  UIConst.pet,
];

/** The pet controller on an in-memory connection, over the shipped pet table; bag and heroes scripted. */
export function petWorld(extra: ConfigMap = {}) {
  const w = offlineWorld();
  useConfig(extra);
  resetWorld();
  const seen = recordSeams();
  const ctrl = PetCtrl.gInst();
  ctrl.getCurlModel().forget();
  ctrl.petData.clear();
  ctrl.regNetLit();
  for (const k of DOTS) ReddotMgr.setValue(k, 0);
  const bag = new Map<number, number>();
  const props = PropsCtrl.gInst();
  vi.spyOn(props, "getItemCount").mockImplementation((id) => bag.get(id) ?? 0);
  vi.spyOn(props, "filterGoodsByGroupList").mockImplementation((groups) =>
    [...bag]
      .filter(([id, n]) => n > 0 && groups.includes("18") && id >= 18000 && id < 19000)
      .map(([base_id, num]) => ({ base_id, num }) as never),
  );
  const heroes = HeroCtrl.gInst().myHeroData;
  heroes.clear();
  return {
    w,
    ctrl,
    seen,
    bag,
    /** Puts heroes of the given stars in the roster, ids from 1001. */
    heroes(...stars: number[]): void {
      heroes.clear();
      for (const [i, star] of stars.entries()) heroes.set(1001 + i, { id: 1001 + i, star } as unknown as Vo_Hero);
    },
    /** Feeds a pet list. */
    pets(...list: PetScript[]): void {
      w.feed([35401, { beast_list: list.map((p) => petRecord(newPet(p.beast_id, p))) as NetRecordIn[] }]);
    },
    dot: (k: number | string) => ReddotMgr.getValue(k),
  };
}
