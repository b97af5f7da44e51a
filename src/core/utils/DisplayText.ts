const STAR_HIGH = "5abcdefghijklmnopqrstuvwxyz";
const LETTERS = "abcdefghijklmnopqrstuvwxyz";
/** Zones above this number are shown minus it. */
const ZONE_BASE = 9990;

/** The zone number shown to players. */
export function getZoneId(zone: number): number {
  return zone > ZONE_BASE ? zone - ZONE_BASE : zone;
}

/** "[S" + shown zone + "]" + name. */
export function getNameByZoneAndStr(zone: number, name: string): string {
  return `[S${getZoneId(zone)}]${name}`;
}

/**
 * The star label text for n stars in tiers of five: tiers 1 to 4 repeat the tier digit (7 gives "22");
 * from 21 on one character of "5abc…" (21 gives "5"); empty for 0 or less and beyond 47.
 */
export function showStar(n: number): string {
  if (n <= 0) return "";
  if (n >= 21) return STAR_HIGH.charAt(n - 21);
  const tier = Math.ceil(n / 5);
  const count = n % 5 || 5;
  return String(tier).repeat(count);
}

/** The weapon star text: "0" for none, as `showStar` to 20, 5 to 9 for 21 to 25, then letters from 26. */
export function showWeaponStar(n: number): string {
  if (n <= 0) return "0";
  if (n <= 20) return showStar(n);
  if (n <= 25) return String(n - 16);
  return LETTERS.charAt(n - 26);
}
