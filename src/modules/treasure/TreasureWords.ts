import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { attrMapOf, parseCfgPairs } from "../../core/utils/CfgJson";
import { UiButton, type UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { TreasureConst } from "./TreasureConst";
import { TreasureCtrl, type TreasureWord } from "./TreasureCtrl";
import { TreasurePkg } from "./TreasurePkg";

/** The text of an empty word slot. */
export const EMPTY_WORD = "空属性";
/** The grey of an empty word slot in the swap dialog and the comparison. */
export const EMPTY_WORD_COLOR = 0x505d5b;

/** What a word slot shows: the text and, when the word's colour list names the treasure's star, its colour. */
export interface WordShown {
  text: string;
  color?: number;
  filled: boolean;
}

/**
 * The word at `slot` of a word list, for a treasure of row `star`: the camp group prefix, the name of its first
 * attribute in display order and the value as stored; the last [star, grade] pair matching the star colours it.
 */
export function wordShown(slot: number, words: readonly TreasureWord[], treasureId: number): WordShown {
  const ctrl = TreasureCtrl.gInst();
  const model = ctrl.getCurlModel();
  const word = words.find((w) => w.pos === slot);
  const row = word ? model.getCfg_3(word.word_id) : undefined;
  if (!row) return { text: EMPTY_WORD, filled: false };
  const first = AttrNameConst.GETATTRLISTBYATTR(attrMapOf(row.attr))[0];
  const prefix = TreasureConst.WORD_GROUPS[Number(row.type)] ?? "";
  const text = `${prefix}${first ? AttrNameConst.GETATTRNAME(first.key) : ""}+${first ? first.value : ""}`;
  const star = Number(model.getCfgId_1(treasureId)?.star ?? 0);
  let color: number | undefined;
  // The word's colour by the treasure's star: [star, quality] pairs.
  for (const [s, quality] of parseCfgPairs(row.color)) {
    if (s !== star) continue;
    const c = CtrlClasses.call("PropsCtrl", "getPropsColor", quality);
    if (typeof c === "number") color = c;
  }
  return color === undefined ? { text, filled: true } : { text, color, filled: true };
}

function paint(label: UiTextField | null | undefined, s: WordShown, emptyColor: number | null): void {
  if (!label) return;
  label.text = s.text;
  if (s.color !== undefined) label.color = s.color;
  else if (!s.filled && emptyColor !== null) label.color = emptyColor;
}

/** A word slot of the swap dialog: a selectable cell whose value is the dialog's choice. */
export class ReplaceAttributeItem extends UiButton {
  static readonly URL = TreasurePkg.url("ra00");
  declare readonly titleLb?: UiTextField;
  /** The slot and the word list of its side. */
  value: { pos: number; data: TreasureWord[] } | null = null;
  shown: WordShown | null = null;

  setData(slot: number, words: TreasureWord[], treasureId: number): void {
    this.value = { pos: slot, data: words };
    this.shown = wordShown(slot, words, treasureId);
    paint(this.getChild("title") as UiTextField | null, this.shown, EMPTY_WORD_COLOR);
  }
}

/** A word slot of the comparison panel. */
export class TreasureTeShuConAttrItem extends BoundComponent {
  static readonly URL = TreasurePkg.url("wc00");
  declare readonly title?: UiTextField;
  shown: WordShown | null = null;

  setData(slot: number, words: TreasureWord[], treasureId: number): void {
    this.shown = wordShown(slot, words, treasureId);
    paint(this.title, this.shown, EMPTY_WORD_COLOR);
  }
}

/** A word slot of the information panel; an empty slot keeps the colour it had. */
export class TreasureTeShuAttrItem extends BoundComponent {
  static readonly URL = TreasurePkg.url("wa00");
  declare readonly title?: UiTextField;
  shown: WordShown | null = null;

  setData(slot: number, words: TreasureWord[], treasureId: number): void {
    this.shown = wordShown(slot, words, treasureId);
    paint(this.title, this.shown, null);
  }
}
