/** A member of a guild on the local server; a bot carries its own looks, power and login time. */
export interface GuildMember {
  rid: number;
  post: number;
  week: number;
  /** Builds made today and the boxes claimed today. */
  builds: number;
  boxes: Set<number>;
  bot?: { name: string; lev: number; fc: number; online: number; lastLogin: number };
}

/** One guild entry of the log: server time, type and its comma-separated arguments. */
export interface GuildLog {
  time: number;
  type: number;
  args: string;
}

/** A guild as the local server keeps it; it lives in its founder's zone. */
export interface Guild {
  id: number;
  zone: number;
  name: string;
  lev: number;
  exp: number;
  flag: number;
  joinType: number;
  joinLev: number;
  maxMembers: number;
  members: GuildMember[];
  applicants: number[];
  log: GuildLog[];
  buildTotal: number;
  /** The guild day whose builds `buildTotal` and the members' build counts hold. */
  buildDay?: number;
  claimedLevels: Map<number, Set<number>>;
}

/** The posts: leader, deputy, elder, member. */
export const POST = { leader: 100, deputy: 80, elder: 60, member: 10 } as const;

/** Admission modes: 1 anyone who qualifies joins at once, 2 the officers answer the application. */
export const JOIN = { open: 1, review: 2 } as const;

/** Log types of the sample sheet "5". */
export const LOG = { found: 1, join: 2, post: 3, leave: 4, rename: 5, build: 6 } as const;

/** Whole characters of a text. */
export function chars(text: string): number {
  return Array.from(text).length;
}

/**
 * The guild day turns at 08:00 in the server's zone (UTC+8), which is 00:00 UTC: the day number of a moment in
 * server seconds.
 */
export function guildDay(seconds: number): number {
  return Math.floor(seconds / 86400);
}

/** The start, in server seconds, of a guild day (its 08:00). */
export function guildDayStart(day: number): number {
  return day * 86400;
}

/** The guild week (from Monday's 08:00) of a moment in server seconds; guild day 0 is a Thursday. */
export function guildWeek(seconds: number): number {
  return Math.floor((guildDay(seconds) + 3) / 7);
}
