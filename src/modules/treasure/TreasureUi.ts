import { CtrlClasses } from "../../core/registry/CtrlClasses";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import type { UiButton, UiLoader, UiTextField } from "../../engine/ui";
import { CommonManager } from "../../ui/CommonManager";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { sharedImage } from "../../ui/common/shared/SharedPkg";
import { setText, setUrl } from "../../ui/common/shared/UiParts";
import { type AnyTreasure, TreasureCtrl, type TreasureWord } from "./TreasureCtrl";
import type { TreasureRow } from "./TreasurModel";

/** The sheet-"1" row of a treasure record. */
export function rowOf(rec: AnyTreasure | null | undefined): TreasureRow | undefined {
  return rec ? TreasureCtrl.gInst().getCurlModel().getCfgId_1(rec.treasure_id) : undefined;
}

/** The camp a treasure is worn in; 0 for a bag treasure. */
export function campOf(rec: AnyTreasure | null | undefined): number {
  return rec && "camp" in rec ? rec.camp : 0;
}

/** A record's words: a worn record (with a camp) keeps them in `word_list`, a bag record in `words_list`. */
export function wordsOf(rec: AnyTreasure | null | undefined): TreasureWord[] {
  if (!rec) return [];
  if ("camp" in rec) return rec.camp !== 0 ? rec.word_list : [];
  return rec.words_list;
}

/** The first reward entry of a config column (a list or its JSON text) as an item record, or none. */
export function firstItem(list: unknown): ItemLike | undefined {
  return cfgRewardItems(list)[0];
}

/** The seal name of a treasure type. */
export function sealName(type: number): string {
  return TreasureCtrl.gInst().getTreasureTypeName(type - 1);
}

/** Draws a treasure's frame, icon and stars on a cell (a button: its icon follows its selection). */
export function drawTreasure(
  row: TreasureRow | undefined,
  frame: UiLoader | null | undefined,
  cell: UiButton | null | undefined,
  stars: UiTextField | null | undefined,
): void {
  setUrl(frame, row ? sharedImage(`grid${Number(row.quality) || 0}`) : sharedImage("grid0"));
  if (cell) cell.icon = row ? CommonManager.getTreasureUrl(`icon${Number(row.type) || 0}`) : "";
  setText(stars, row ? (CtrlClasses.call("HeroCtrl", "getHeroStarShow", Number(row.star) || 0) ?? "") : "");
}

/** An item record as a cost cell shows it (icon and count). */
export function costVo(item: ItemLike): Vo_Item {
  return Vo_Item.create(item.base_id, item.num);
}
