// The view tour's flags as the runner takes them, and the account and time limit a tour runs with. Kept apart
// from the tour itself, which a run without --tour never loads.
/** Shard `k` of `n` (1-based) of a list of ids: every n-th one, so that each shard has views of every range. */
export interface Shard {
  k: number;
  n: number;
}

/** The operator account whose role the local server keeps for the tour. */
export const TOUR_ACCOUNT = "dev-tour";
/** Seconds a tour may take before the runner gives up, unless --timeout says otherwise. */
export const TOUR_TIMEOUT_S = 10800;

export interface TourFlags {
  /** --tour was given. */
  on: boolean;
  /** --paths <file>: where to write the resource paths the client asked for ("-" prints them). */
  paths: string | null;
  /** --channel <id>: the channel the native login answers with (the role's platform on the local server). */
  channel: string | null;
  /** --tour-ids <id,id,...>: tour only these views, and start no further runs. */
  only: number[] | null;
  /** --browser: tour in headless Chromium against the real page. */
  browser: boolean;
  /** --shard <k>/<n>: tour only the k-th of n shards of the registered views. */
  shard: Shard | null;
}

export function defaultTourFlags(): TourFlags {
  return { on: false, paths: null, channel: null, only: null, browser: false, shard: null };
}

/** Takes a tour flag with its value: true when taken, false for a flag that is not the tour's, else the fault. */
export function parseTourFlag(flag: string, value: string, flags: TourFlags): boolean | string {
  switch (flag) {
    case "--paths":
      flags.paths = value;
      return true;
    case "--channel":
      if (!/^[A-Za-z0-9_-]{1,32}$/.test(value)) return `--channel ${value} is not a channel id`;
      flags.channel = value;
      return true;
    case "--tour-ids": {
      const ids = value.split(",").map((t) => (/^\d{1,10}$/.test(t) ? Number(t) : Number.NaN));
      if (!ids.every((n) => Number.isInteger(n))) return `--tour-ids ${value} is not a list of view ids`;
      flags.only = ids;
      return true;
    }
    case "--shard": {
      const m = /^(\d{1,3})\/(\d{1,3})$/.exec(value);
      const k = Number(m?.[1]);
      const n = Number(m?.[2]);
      if (!m || !(k >= 1 && k <= n)) return `--shard ${value} is not <k>/<n> with 1 <= k <= n`;
      flags.shard = { k, n };
      return true;
    }
    default:
      return false;
  }
}

/** What is wrong with the tour flags given with the run's other options; nothing when they go together. */
export function checkTourFlags(flags: TourFlags, run: { operator: boolean; other: unknown }): string | undefined {
  const given =
    flags.paths !== null || flags.channel !== null || flags.only !== null || flags.browser || flags.shard !== null;
  if (!flags.on) return given ? "--paths, --channel, --tour-ids, --browser and --shard go with --tour" : undefined;
  if (run.operator) return "--tour needs the in-process server (no --operator)";
  if (run.other !== null) return "--tour goes without --until and --fight";
  if (flags.only !== null && flags.shard !== null) return "--tour-ids and --shard do not go together";
  if (flags.browser && flags.paths !== null) return "--paths goes with the headless tour (no --browser)";
  return undefined;
}
