import type { A234Rune2Row } from "../../core/config/ConfigRows.gen";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { itemCount } from "../../core/utils/ItemTips";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiObject } from "../../engine/ui";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { LcZhenFaMsg } from "./LcZhenFaConst";
import { LcZhenFaCtrl } from "./LcZhenFaCtrl";

export const zfCtrl = (): LcZhenFaCtrl => LcZhenFaCtrl.gInst();

/** The green of covered counts and active texts, and the red of short counts. */
export const ZF_GREEN = "#078C52";
export const ZF_RED = "#d83a4d";
/** The scale of a rune's effect on every page. */
export const RUNE_EFFECT_SCALE = 2.5;

/** "owned/needed", the owned count green when it covers the need, red when it does not. */
export function ownedText(baseId: number, need: number): string {
  const have = itemCount(baseId);
  return `${HtmlUtil.font(String(have), have >= need ? ZF_GREEN : ZF_RED)}/${need}`;
}

/** Plays the rune's effect in its holder at the pages' scale; a row without one stops the holder. */
export function playRuneEffect(eff: EffComp | null | undefined, row: A234Rune2Row | undefined): void {
  if (!eff) return;
  const id = row?.rune_effect_id ?? 0;
  if (id <= 0) {
    eff.close();
    return;
  }
  eff.setScale(RUNE_EFFECT_SCALE, RUNE_EFFECT_SCALE);
  eff.setData(id);
}

/** Listens, or stops listening, to the formation's state changes. */
export function onRuneData(on: boolean, fn: () => void, owner: unknown): void {
  if (on) WorldSeam.control.on(LcZhenFaMsg.rune_data_update, fn, owner);
  else WorldSeam.control.off(LcZhenFaMsg.rune_data_update, fn, owner);
}

/** The red-dot image of a button or cell. */
export const redOf = (obj: UiObject | null | undefined): UiObject | null =>
  ((obj as { getChild?(n: string): UiObject | null } | null | undefined)?.getChild?.("redImg") ??
    null) as UiObject | null;

/** The item record of a rune row's `match_item`; none for a row without one. */
export function runeItemOf(row: A234Rune2Row | undefined): ItemLike | undefined {
  const id = row?.match_item ?? 0;
  return id > 0 ? getVoByCfgData([{ label: "item", base_id: id, num: 1 }])[0] : undefined;
}
