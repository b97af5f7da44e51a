import { FeatureLookups } from "../../ui/common/shared/FeatureLookups";
import type { LifeSoulCtrl } from "./LifeSoulCtrl";
import { attrPairs } from "./LifeSoulRows";

/** One suit bonus block of the soul-gear tab. */
export type SuitBlock =
  | {
      name: "attrComp1" | "attrComp2";
      kind: "attr";
      title: string;
      attrs: Array<{ id: number; lev: number; value: number }>;
    }
  | { name: "attrComp3"; kind: "talent"; title: string; text: string };

/** The blocks the tab has: two two-piece blocks and one four-piece block. */
const BLOCKS = new Set(["attrComp1", "attrComp2", "attrComp3"]);

/**
 * The suit bonuses that a hero's worn pieces earn, walking the suits in ascending suit type: a suit with two
 * pieces takes the next two-piece block, one with four the four-piece block after it. A counter that names a
 * block the tab does not have (more than five parts in the slot setting) is skipped and logged.
 */
export function suitBlocks(ctrl: LifeSoulCtrl, suitCounts: ReadonlyMap<number, number>): SuitBlock[] {
  const out: SuitBlock[] = [];
  let counter = 0;
  const suits = ctrl.suits();
  const add = (block: SuitBlock): void => {
    if (BLOCKS.has(block.name)) out.push(block);
    else console.error(`[lifeSoul] no suit block ${block.name}: skipped`);
  };
  for (const type of [...suitCounts.keys()].sort((a, b) => a - b)) {
    const count = suitCounts.get(type) ?? 0;
    const row = suits.find((s) => Number(s.suit_type) === type);
    if (count >= 2) {
      counter += 1;
      const title = row ? `命魂属性（穿戴${row.suit_name}套装${Math.min(2, count)}/2）` : "";
      const attrs = row
        ? attrPairs(row.two_identical_part_attri).map((p) => ({ id: p.key, lev: 1, value: p.value }))
        : [];
      add({ name: `attrComp${counter}` as "attrComp1", kind: "attr", title, attrs });
    }
    if (count >= 4) {
      counter += 2;
      const title = row ? `命魂天赋（穿戴${row.suit_name}套装${Math.min(4, count)}/4）` : "";
      const text = row ? String(FeatureLookups.talentRow(Number(row.four_identical_part_talent))?.desc ?? "") : "";
      add({ name: `attrComp${counter}` as "attrComp3", kind: "talent", title, text });
    }
  }
  return out;
}
