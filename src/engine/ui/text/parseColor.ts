/** "#rgb", "#rrggbb", "0xrrggbb" or "rrggbb" as 0xRRGGBB; undefined for anything else. */
export function parseColor(v: unknown): number | undefined {
  if (typeof v === "number") return Number.isFinite(v) ? v & 0xffffff : undefined;
  if (typeof v !== "string") return undefined;
  let s = v.trim();
  if (s.startsWith("#")) s = s.slice(1);
  else if (/^0x/i.test(s)) s = s.slice(2);
  if (/^[0-9a-f]{3}$/i.test(s)) s = s.replace(/./g, (c) => c + c);
  if (!/^[0-9a-f]{6}$/i.test(s)) return undefined;
  return Number.parseInt(s, 16);
}
