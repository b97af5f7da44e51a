// The tour in the page: the same tour as the headless runner's (tourViews.ts), run by the page's own game with its
// real loader and pieces loaded on demand, one real frame a step. A debug page loads this script through its
// probe hook "tour" (src/entry/game.ts); the driver in Node (browserTour.ts) hands it the index of declared
// children and the server's clock, and takes its lines through the page functions it exposes.
//
// The page cannot follow work through promises: work the tour's bound timers and reads do not carry counts for
// the view in hand (see handContext). Uncaught errors and rejections come from the window; the page's `fetch`,
// under its loader and HTTP client, shows every file that was not there; the driver adds what only the browser
// sees (a script or another file the page did not fetch itself that failed, the browser's own error lines).
import type { ActWindow } from "../../server/features/activities/ActivitiesFeature";
import type { LocalServer } from "../../server/main";
import { Loader } from "../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../src/engine/loader/LoaderCore";
import type { ResourceLoader } from "../../src/engine/loader/ResourceLoader";
import type { BattleRecordPlain } from "../../src/fight/record/BattleRecord";
import { type FolderArtData, setFolderArt } from "../judge/pictureArt";
import { type ManifestEntry, manifestWords, setPictureWords } from "../judge/pictureWords";
import { type ChildIndexData, setChildIndexSource } from "./declaredChildren";
import { messageOf } from "./faults";
import { furtherChannelOf } from "./refusal";
import { handContext, type ReadTracker, type TourHost } from "./tourHost";
import type { Shard } from "./tourOptions";
import { setTourServer } from "./tourServer";
import { tourViews } from "./tourViews";
import type { TourResult } from "./ViewTour";

/** What the driver asks the page for. */
export interface PageTourRequest {
  /** One shard of the registered views, or only these ids. */
  shard?: Shard | undefined;
  only?: readonly number[] | undefined;
  childIndex: ChildIndexData;
  /** The art of the folders' pictures, for the rules that judge pictures. */
  folderArt: FolderArtData;
  /** What the stand-in pictures write (the art's manifest), for the rules that read a tab's title picture. */
  pictureWords: Record<string, ManifestEntry> | null;
  /**
   * The local server's opening time, clock (seconds) and activity windows when the tour starts, and the battle
   * records it made for the fights whose result dialogs the tour opens.
   */
  server: {
    openTime: number;
    now: number;
    activities: ActWindow[];
    fights: PageFight[];
    /** What a won fight of the tour role's last passed main-line stage pays. */
    stageAward: Array<{ base_id: number; num: number }>;
  };
}

/** A battle record the local server made for a fight type and result. */
export interface PageFight {
  type: number;
  result: number;
  record: BattleRecordPlain;
}

/** What the page gives back: its results, and the views to tour again under another channel. */
export interface PageTourOutcome {
  results: TourResult[];
  held: Array<[number, string]>;
}

/** The functions the driver exposes to the page. */
export interface PageTourLink {
  /** A line of the tour's output. */
  __tourLine(line: string): void;
  /**
   * A change of the local server's state that a view's sample argument makes; in the page it resolves once the
   * driver has made it, so a request sent after it meets the changed state.
   */
  __tourServer(op: TourServerOp, arg: unknown): void | Promise<void>;
  /** Keeps a screenshot of view `id` as it shows once judged, and what the driver reads of it then (only when asked). */
  __tourShot?(id: number): Promise<void>;
}

export type TourServerOp = "openTime" | "push" | "announceRed" | "schedule" | "remove" | "stage";

/** The page functions that a driver calls: a fault that only the browser saw, for the view in hand. */
export interface PageTourHooks {
  tourFault(message: string): void;
}

function link(): PageTourLink {
  return globalThis as unknown as PageTourLink;
}

/** The address of a request, as a path of the page's server where it is one. */
function addressOf(input: RequestInfo | URL): string {
  const raw = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
  try {
    const url = new URL(raw, location.href);
    return url.origin === location.origin ? url.pathname.replace(/^\//, "") : url.href;
  } catch {
    return raw;
  }
}

/** Counts every `fetch` of the page as its view's read; an answer of 400 or more fails the view. */
function watchFetch(tracker: ReadTracker): () => void {
  const original = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    const answer = original.call(globalThis, input, init);
    const address = addressOf(input);
    tracker.track(answer, (res) => {
      if (res.status < 400) return null;
      return res.status === 404 ? `404 ${address}` : `HTTP ${res.status} ${address}`;
    });
    return answer;
  };
  return () => {
    globalThis.fetch = original;
  };
}

/** Takes the window's uncaught errors and rejections, ahead of the page's own handlers. */
function watchWindow(add: (message: string) => void): () => void {
  const onError = (e: ErrorEvent) => {
    e.preventDefault();
    e.stopImmediatePropagation();
    add(`uncaught ${messageOf([e.error ?? e.message])}`);
  };
  const onRejected = (e: PromiseRejectionEvent) => {
    e.preventDefault();
    e.stopImmediatePropagation();
    add(`rejected ${messageOf([e.reason])}`);
  };
  addEventListener("error", onError, true);
  addEventListener("unhandledrejection", onRejected, true);
  return () => {
    removeEventListener("error", onError, true);
    removeEventListener("unhandledrejection", onRejected, true);
  };
}

/**
 * The local server as the sample arguments see it: its clock and opening time read here, its changes sent to the
 * driver, which makes them on the server.
 */
function serverStandIn(state: PageTourRequest["server"]): LocalServer {
  const since = Date.now(); // not a wait: the server's time runs on from the driver's reading
  let openTime = state.openTime;
  const game = {
    get openTime() {
      return openTime;
    },
    set openTime(v: number) {
      openTime = v;
      link().__tourServer("openTime", v);
    },
    nowSeconds: () => state.now + Math.floor((Date.now() - since) / 1000), // not a wait: the server's time
    sessions: [{ push: (id: number, body: unknown) => link().__tourServer("push", [id, body]) }],
  };
  const wuLin = { announceRed: (after: number) => link().__tourServer("announceRed", after) };
  // The activity windows as they stood when the tour started, with the changes made since.
  let windows = [...state.activities];
  const activities = {
    list: () => [...windows],
    schedule(ws: readonly ActWindow[]) {
      windows = [...windows.filter((w) => !ws.some((n) => n.uid === w.uid)), ...ws];
      link().__tourServer("schedule", ws);
    },
    remove(uids: readonly number[]) {
      windows = windows.filter((w) => !uids.includes(w.uid));
      link().__tourServer("remove", uids);
    },
  };
  const fights = {
    generate(spec: { type: number; result?: number }): BattleRecordPlain {
      const f = state.fights.find((x) => x.type === spec.type && x.result === (spec.result ?? 1));
      if (!f) throw new Error(`the driver made no battle record of type ${spec.type}`);
      return structuredClone(f.record);
    },
  };
  // The stage settlement's award, as the driver's server computed it for the role's last passed stage.
  const login = { roleOf: () => ({ progress: { passId: 0 } }) };
  const stageFight = { stageAwards: () => structuredClone(state.stageAward) };
  // A server state of serverStages.ts, which the driver sets up on its server.
  const stage = async (name: string, arg: unknown) => {
    await link().__tourServer("stage", [name, arg]);
  };
  return { game, wuLin, activities, fights, login, stageFight, stage } as unknown as LocalServer;
}

/** Loads of the page's loader still under way, counted once `countLoads` has wrapped it. */
let gLoads = 0;

/**
 * Counts the loader's loads while they run. Its downloads go out from its worker, out of the driver's sight, so the
 * screenshot of a view waits here for the pictures the view asked for.
 */
function countLoads(loader: ResourceLoader): void {
  const byUrl = loader.getResByUrl.bind(loader);
  const byName = loader.getResAsync.bind(loader);
  const counted = <T>(p: Promise<T>): Promise<T> => {
    gLoads++;
    return p.finally(() => gLoads--);
  };
  loader.getResByUrl = (url, type, opts) => counted(byUrl(url, type, opts));
  loader.getResAsync = (name, opts) => counted(byName(name, opts));
}

/** How many frames a judged view may wait for its loads before its screenshot is kept anyway. */
const LOAD_FRAMES = 300;

/** Waits until no load of the loader has been under way for two frames in a row, or `LOAD_FRAMES` have passed. */
async function loadsSettled(): Promise<void> {
  let quiet = 0;
  for (let f = 0; f < LOAD_FRAMES && quiet < 2; f++) {
    await frame();
    quiet = gLoads > 0 ? 0 : quiet + 1;
  }
}

/** One real frame of the page. */
function frame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** Runs the tour in this page; its lines go to the driver as they are known. */
export async function startPageTour(req: PageTourRequest, hooks: Partial<PageTourHooks>): Promise<PageTourOutcome> {
  const index = new Map(Object.entries(req.childIndex));
  setChildIndexSource(() => index);
  setFolderArt(req.folderArt);
  setPictureWords(req.pictureWords ? manifestWords(req.pictureWords) : null);
  setTourServer(serverStandIn(req.server));
  const context = handContext();
  let fault: ((message: string) => void) | null = null;
  const host: TourHost = {
    context,
    watchUncaught: (add) => {
      fault = add;
      const stop = watchWindow(add);
      return () => {
        fault = null;
        stop();
      };
    },
    watchReads: watchFetch,
    watchHttp: false,
    loading: () => gLoads,
    judged: async (id) => {
      if (link().__tourShot) await loadsSettled();
      await link().__tourShot?.(id);
    },
  };
  hooks.tourFault = (message) => fault?.(message);
  const held: Array<[number, string]> = [];
  // The loader's reads, which its worker makes out of the page's `fetch`, fail the view that asked as they do headless.
  const loader = Loader.installed() ? Loader.get() : null;
  if (loader) countLoads(loader);
  const results = await tourViews({
    step: frame,
    host,
    backend: loader instanceof CoreResourceLoader ? loader.backend : undefined,
    print: (line) => link().__tourLine(line),
    shard: req.shard,
    only: req.only,
    hold: (r) => {
      const channel = req.only ? undefined : furtherChannelOf(r);
      if (channel) held.push([r.id, channel]);
      return channel !== undefined;
    },
  });
  return { results, held };
}
