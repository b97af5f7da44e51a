// An id where a name belongs: a label that shows only a number of an id's length, or such a number and a count
// ("1000331×1"), where the number is a key of the item, hero or view tables. The player reads the item's, hero's
// or screen's name (or its picture), never its key. A child named for an amount, or a number with a name beside
// it, shows an amount, whatever its digits.
import { ConfigData } from "../../src/core/config/ConfigData";
import { UIConst } from "../../src/core/UIConst";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { namedBeside } from "./bareValue";
import { type LabelFinding, laidOutIn, type ShownParts } from "./shownParts";

/** A number of an id's length, alone. */
export const ID_DIGITS = /^\d{5,}$/;
/** A number of an id's length, alone or with a count after it. */
const ID_LABEL = /^(\d{5,})(?:[×xX*](\d+))?$/;

/** Children that show an amount (a count, a price, power, damage, a level), which may have an id's digits. */
const AMOUNT_CHILD =
  /num|count|cnt|cost|price|power|fc|zl|hurt|dmg|damage|exp|score|point|lv|level|gold|coin|money|value|val|total|max|hp|atk|def|time/i;

/** The ids of the view table, the function ids of tabs among them. */
const VIEW_IDS: ReadonlySet<number> = new Set(Object.values(UIConst).filter((v) => typeof v === "number"));

/** The table a number is a key of: "item", "hero" or "view"; null when none has it. */
export function tableOf(id: string): "item" | "hero" | "view" | null {
  const has = (rows: object | undefined) => rows !== undefined && Object.hasOwn(rows, id);
  // Tables not loaded yet hold no keys (and asking would report them missing).
  const tables = ConfigData.isComplete();
  if (tables && has(ConfigData.peekSheet("a209_item_data_json", "get_data"))) return "item";
  if (tables && has(ConfigData.peekSheet("a201_hero_data_json", "heroBase"))) return "hero";
  if (ViewMgr.gInst()._uivoMap.has(Number(id)) || VIEW_IDS.has(Number(id))) return "view";
  return null;
}

/** Every shown text that reads as a key of the item, hero or view tables, alone or with a count. */
export function rawIdLabels(parts: ShownParts): LabelFinding[] {
  const named = namedBeside(parts);
  const out: LabelFinding[] = [];
  for (const t of parts.texts) {
    const { obj, path, read } = t;
    // A number that a name beside it calls an amount ("可得铜钱 20000") is that amount.
    const id = AMOUNT_CHILD.test(obj.name) || named(t) ? undefined : ID_LABEL.exec(read)?.[1];
    const table = id ? tableOf(id) : null;
    if (table)
      out.push({
        rule: "raw id",
        path,
        what: `${JSON.stringify(read)} shows the key of a ${table} where its name belongs${laidOutIn(obj)}`,
      });
  }
  return out;
}
