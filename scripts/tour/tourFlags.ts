// The runner's side of the view tour (its flags are in tourOptions.ts): the login of the tour role, and the start
// of the tour once the main state is entered. Views that the function-open table limits to one host platform or
// channel are toured again in further runs of the runner whose native login answers with that channel (the
// login's platform), on that channel's host: its platform name in the start parameters, so the host's own adapter
// runs. With --browser the same tour runs in headless Chromium against the real page (see browserRun.ts).
import type { VirtualClock } from "../../src/engine/clock/VirtualClock";
import type { HeadlessLoader } from "../../src/engine/loader/HeadlessLoader";
import type { LoaderBackend } from "../../src/engine/loader/LoaderCore";
import { PlatformMgr } from "../../src/platform/PlatformMgr";
import { furtherChannelOf } from "./refusal";
import { type PathRecorder, recordResourcePaths } from "./resourcePaths";
import { runTour } from "./runTour";
import { adapterLine, channelLine, hostOfChannel, runFurtherTours } from "./tourChildren";
import { installTourHosts } from "./tourHosts";
import type { TourFlags } from "./tourOptions";
import { resultLine, summaryLine, type TourResult } from "./ViewTour";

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
