/** The font family list of every text, CJK first: the same list measures and draws. */
export const FONT_FAMILIES: readonly string[] = [
  "WenQuanYi Micro Hei",
  "PingFang SC",
  "Microsoft YaHei",
  "Noto Sans CJK SC",
  "sans-serif",
];

const GENERIC = new Set(["serif", "sans-serif", "monospace", "cursive", "fantasy", "system-ui"]);

/** The CSS font shorthand of a text size and weight, as canvas `font` takes it. */
export function cssFont(size: number, bold: boolean): string {
  const families = FONT_FAMILIES.map((f) => (GENERIC.has(f) ? f : `"${f}"`)).join(", ");
  return `${bold ? "bold " : ""}${size}px ${families}`;
}
