import { Lan } from "../../../base/Lan";

/** What the corner badge code `mark` of an item shows; every field set, `null` for a badge not shown. */
export interface MarkBadges {
  /** Camp image number (mark 1 to 99; 99 shows camp 0). */
  camp: number | null;
  /** Level badge (mark 101 to 199: mark mod 100). */
  level: number | null;
  /** Hours of the time badge (mark 201 to 206). */
  hours: number | null;
  /** The recommended badge (mark 301). */
  tj: boolean;
  /** The image name of the limited or legendary badge (302, 303). */
  xs: string | null;
}

/** Hours of the time badges of marks 201 to 206. */
const HOURS: readonly number[] = [2, 6, 12, 18, 24, 8];
/** Item groups that carry the fragment mark. */
const FRAGMENT_GROUPS: ReadonlySet<number> = new Set([4, 7, 12, 16, 23, 24, 35, 36]);

/** The badges of a mark; any other mark (0, 100, 200, 300, 207 ...) shows none. */
export function markBadges(mark: number): MarkBadges {
  const out: MarkBadges = { camp: null, level: null, hours: null, tj: false, xs: null };
  if (mark >= 1 && mark <= 99) out.camp = mark === 99 ? 0 : mark;
  else if (mark >= 101 && mark <= 199) out.level = mark % 100;
  else if (mark >= 201 && mark <= 206) out.hours = HOURS[mark - 201] ?? null;
  else if (mark === 301) out.tj = true;
  else if (mark === 302) out.xs = Lan.get(360) ?? "限时";
  else if (mark === 303) out.xs = Lan.get(361) ?? "传说";
  return out;
}

/** The text of the time badge: the hours and "小时". */
export function hoursText(hours: number): string {
  return `${hours}${Lan.get(362) ?? "小时"}`;
}

/** Whether items of the group carry the fragment mark. */
export function isFragmentGroup(group: number): boolean {
  return FRAGMENT_GROUPS.has(group);
}
