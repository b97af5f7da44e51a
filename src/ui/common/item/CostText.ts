import { ColorUtils } from "../../../core/utils/ColorUtils";
import { HtmlUtil } from "../../../core/utils/HtmlUtil";
import { StringUtil } from "../../../core/utils/StringUtil";

/** The default format of a cost label: owned over needed. */
export const COST_FORMAT = "{0}/{1}";
/** The owned count's colour when it is short of the need, and when it is enough. */
export const COST_SHORT = "#ff8073";
export const COST_ENOUGH = "#89FF5A";

/** A count in the compact form without decimals (15万 from 150000). */
function compact(n: number): string {
  return StringUtil.convertNumber(Number(n) || 0, 0);
}

/** The text of a cost label: the owned count coloured by whether it covers the need (the numbers decide). */
export function costText(format: string, owned: number, needed: number, showColor: boolean): string {
  const have = compact(owned);
  const need = compact(needed);
  if (!showColor) return StringUtil.reTxt(format, have, need);
  return StringUtil.reTxt(format, HtmlUtil.font(have, needed > owned ? COST_SHORT : COST_ENOUGH), need);
}

/** The text of the second cost label: the whole text red when the owned count is short. */
export function costTextWhole(format: string, owned: number, needed: number, showColor: boolean): string {
  const text = StringUtil.reTxt(format, compact(owned), compact(needed));
  return showColor && needed > owned ? HtmlUtil.font(text, ColorUtils.getColorStr(ColorUtils.RED)) : text;
}
