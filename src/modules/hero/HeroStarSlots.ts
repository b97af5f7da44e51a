// The material slots of a star cost map, and the roster's candidates for each: what a hero record checks when it
// asks whether a star, stage or awakening step can be paid.

import { isCfgList, parseCfgJson } from "../../core/utils/CfgJson";
import type { ItemLike } from "../../core/utils/ItemRecords";
import type { HeroLossMap } from "./HeroCfgRows";
import type { HeroRosterOf } from "./HeroRoster";

/** What the slots read of the hero they cost for: its base star and its camp. */
export interface SlotHero {
  readonly baseCfg?: { readonly star?: unknown } | null;
  readonly realm: number;
}

/** What the candidates of a slot are looked up in: the roster. */
export type SlotRoster<H> = Pick<HeroRosterOf<H>, "getDataByBaseId" | "getDataByCamp" | "getDataByRand">;

/** One material slot of a cost map: its kind, the star asked (0 for `self`), the count. */
export interface StarSlot {
  kind: string;
  star: number;
  need: number;
  /** The camp of substitute items: the hero's camp for `realm_rand`, 0 (any) for `rand`; undefined: none. */
  subCamp?: number;
  /** The item of an `item` slot; its amount is `need`, met by the owned count. */
  item?: ItemLike;
}

function pairOf(v: number | readonly number[]): [number, number] {
  return isCfgList(v) ? [Number(v[0] ?? 0), Number(v[1] ?? 0)] : [0, Number(v ?? 0)];
}

/** A material map of a config row, or nothing. */
export function lossMapOf(v: unknown): HeroLossMap | undefined {
  const m = parseCfgJson<unknown>(v, undefined);
  return m && typeof m === "object" && !Array.isArray(m) ? (m as HeroLossMap) : undefined;
}

/** The slots of a cost map in key order. */
export function starSlots(vo: SlotHero, map: HeroLossMap | undefined): StarSlot[] {
  return Object.entries(map ?? {}).map(([kind, v]) => {
    if (kind === "self") return { kind, star: Number(vo.baseCfg?.star ?? 0), need: Number(isCfgList(v) ? v[0] : v) };
    const [star, need] = pairOf(v);
    if (kind === "self_point") return { kind, star, need };
    if (kind === "realm_rand") return { kind, star, need, subCamp: vo.realm };
    if (kind === "rand" || kind === "rand1") return { kind, star, need, subCamp: 0 };
    return { kind, star: 0, need: 0 };
  });
}

/** The hero candidates of a slot, in roster order; never the hero itself. */
export function slotCandidates<H>(ctrl: SlotRoster<H>, vo: H, slot: StarSlot): H[] {
  switch (slot.kind) {
    case "self":
    case "self_point":
      return ctrl.getDataByBaseId(vo, slot.star);
    case "realm_rand":
      return ctrl.getDataByCamp(vo, slot.star);
    case "rand":
    case "rand1":
      return ctrl.getDataByRand(vo, slot.star);
    default:
      return [];
  }
}
