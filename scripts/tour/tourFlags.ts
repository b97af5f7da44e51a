// The runner's side of the view tour: its flags, the login of the tour role, and the start of the tour once the
// main state is entered. Views that the function-open table limits to one host platform or channel are toured
// again in further runs of the runner whose native login answers with that channel (the login's platform), on
// that channel's host: its platform name in the start parameters, so the host's own adapter runs. With --browser
// the same tour runs in headless Chromium against the real page (see browserRun.ts).
import type { VirtualClock } from "../../src/engine/clock/VirtualClock";
import type { HeadlessLoader } from "../../src/engine/loader/HeadlessLoader";
import type { LoaderBackend } from "../../src/engine/loader/LoaderCore";
import { PlatformMgr } from "../../src/platform/PlatformMgr";
import { furtherChannelOf } from "./refusal";
import { type PathRecorder, recordResourcePaths } from "./resourcePaths";
import { runTour } from "./runTour";
import { adapterLine, channelLine, hostOfChannel, runFurtherTours } from "./tourChildren";
import { installTourHosts } from "./tourHosts";
import type { Shard } from "./tourViews";
import { resultLine, summaryLine, type TourResult } from "./ViewTour";

export { TOUR_ACCOUNT } from "./tourServer";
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

/** The tour in a browser (--browser): prints its lines, then ends the run with its summary. */
export function startBrowserTour(
  flags: TourFlags,
  print: (line: string) => void,
  finish: (code: 0 | 1, line: string) => void,
): void {
  void import("./browserRun")
    .then(({ runBrowserTour }) =>
      runBrowserTour({
        shard: flags.shard ?? undefined,
        only: flags.only ?? undefined,
        channel: flags.channel ?? undefined,
        print,
      }),
    )
    .then(
      (results) => finish(results.some((r) => r.outcome === "error") ? 1 : 0, summaryLine(results)),
      (e: unknown) => finish(1, `fail the tour stopped: ${e instanceof Error ? e.message : String(e)}`),
    );
}

export interface PreparedTour {
  /** What the native login answers beyond the token. */
  login: { cchID?: string };
  /** The start parameters the page gives beyond its own: a further run's host platform. */
  params: { platformName?: string };
  /** Starts the tour (once); `finish` ends the run with its code and last line. */
  start(
    clock: Pick<VirtualClock, "run">,
    print: (line: string) => void,
    finish: (code: 0 | 1, line: string) => void,
  ): void;
}

/** Sets the tour up before the client starts: the path recorder, and the channel of the login. */
export function prepareTour(flags: TourFlags, loader: HeadlessLoader): PreparedTour {
  const recorder: PathRecorder | null = flags.paths === null ? null : recordResourcePaths(loader);
  // A further run plays on its host: the host's runtime and SDK are on the page, as on the host's devices.
  if (flags.channel !== null) installTourHosts(hostOfChannel(flags.channel));
  let started = false;
  return {
    login: flags.channel === null ? {} : { cchID: flags.channel },
    params: flags.channel === null ? {} : { platformName: hostOfChannel(flags.channel) },
    start(clock, print, finish) {
      if (started) return;
      started = true;
      // The loader's control is its backend: every read passes its fetch once.
      const backend = loader.control as unknown as LoaderBackend;
      void tourAll(flags, recorder, { clock, print, backend }).then(
        (results) => {
          if (recorder && flags.paths === "-") for (const p of recorder.paths()) print(`path ${p}`);
          else if (recorder && flags.paths) recorder.write(flags.paths);
          const failed = results.some((r) => r.outcome === "error");
          finish(failed ? 1 : 0, summaryLine(results));
        },
        (e: unknown) => finish(1, `fail the tour stopped: ${e instanceof Error ? e.message : String(e)}`),
      );
    },
  };
}

/**
 * This run's tour, then the further runs for the views limited to a host this run's login does not meet. Lines
 * are printed as views end; the held views' lines follow once their further runs have ended.
 */
async function tourAll(
  flags: TourFlags,
  recorder: PathRecorder | null,
  run: { clock: Pick<VirtualClock, "run">; print: (line: string) => void; backend: LoaderBackend },
): Promise<TourResult[]> {
  const { print } = run;
  if (flags.channel !== null) print(adapterLine(PlatformMgr.gInst().curPlatform?.className ?? "none"));
  const held = new Map<number, string>();
  const results = await runTour({
    ...run,
    only: flags.only ?? undefined,
    shard: flags.shard ?? undefined,
    hold: (r) => {
      const channel = flags.only === null ? furtherChannelOf(r) : undefined;
      if (!channel) return false;
      held.set(r.id, channel);
      return true;
    },
  });
  if (held.size === 0) return results;
  const further = await runFurtherTours(held);
  for (const [channel, adapter] of further.adapters) print(channelLine(channel, adapter));
  recorder?.add(further.paths);
  const merged = results.map((r) => further.results.get(r.id) ?? r);
  for (const r of merged) if (held.has(r.id)) print(resultLine(r));
  return merged;
}
