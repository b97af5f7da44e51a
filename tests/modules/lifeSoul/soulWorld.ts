// A client on an in-memory connection with the shipped config, the soul gear bound and a bag to fill.

import type { LifeSoulRecord } from "../../../src/core/hooks/FeatureHooks";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import { LifeSoulCtrl } from "../../../src/modules/lifeSoul/LifeSoulCtrl";
import { installLifeSoulFeature } from "../../../src/modules/lifeSoul/LifeSoulFeature";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { bagWorld, stack } from "../bag/bagWorld";

/** The essence that the sample level costs take. */
export const ESS = 1000150;

/** A soul-gear entry of a bag stack or a hero record. */
export function soul(id: number, baseId: number, lev = 1, over: Partial<LifeSoulRecord> = {}): LifeSoulRecord {
  return {
    id,
    base_id: baseId,
    lev,
    main_attr_list: [{ pos: 1, attr_id: 11, lev }],
    sub_attr_list: [{ pos: 1, attr_id: 29, lev: 1 }],
    lock: 0,
    ...over,
  };
}

export function soulWorld(role: NetRecordIn = { rid: 1, lev: 30, gold: 500, coin: 100000 }) {
  const w = bagWorld(role);
  installLifeSoulFeature();
  const ctrl = LifeSoulCtrl.gInst();
  ctrl.levCfgs = [];
  const bus: string[] = [];
  WorldSeam.control.on("life_soul_update", () => bus.push("life_soul_update"));
  return {
    ...w,
    ctrl,
    bus,
    /** Fills the item bag. */
    items(...list: Array<[number, number]>): void {
      w.list(...list.map(([baseId, n], i) => stack(i + 1, baseId, n)));
    },
    /** Fills the soul-gear bag with pieces (id, base id, level). */
    souls(...list: Array<[number, number, number?]>): void {
      w.feed([
        17000,
        {
          storagetype: 5,
          items: list.map(([id, baseId, lev]) => stack(id, baseId, 1, { life_soul: [soul(id, baseId, lev ?? 1)] })),
        },
      ]);
    },
    /** A hero record wearing the given pieces. */
    hero(id: number, worn: NetRecordIn[] = []): Vo_Hero {
      const h = Vo_Hero.create(1001);
      h.parseHeroData({ id, base_id: 1001, star: 5, life_soul_list: worn } as never);
      return h;
    },
  };
}
