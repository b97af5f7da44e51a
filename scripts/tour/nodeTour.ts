// The tour's host in Node (the headless runner and the tests of the tour): a view's context follows its work
// through promises, Node timers and the callbacks the tour binds; uncaught exceptions and rejections come from the
// process, whose own handlers are set aside meanwhile; TOUR_FAULTS and TOUR_GAPS write to stderr. The judge reads
// the words of the stand-in pictures from the art's manifest.
import { AsyncLocalStorage, AsyncResource } from "node:async_hooks";
import { manifestWords, setPictureWords } from "../judge/pictureWords";
import { artManifest } from "./artWords";
// The index of declared children is read from the source here.
import "./childIndex";
// So is the art of the pictures, from the generator's manifest.
import { folderArtData } from "../judge/folderArtFile";
import { setFolderArt } from "../judge/pictureArt";
import { messageOf } from "./faults";
import type { TourContext, TourHost } from "./tourHost";

type ProcessListener = (...args: unknown[]) => void;

const FAULT_EVENTS = ["uncaughtException", "unhandledRejection"] as const;

/** The view id whose work runs now; none outside every toured view's work. */
const gContext = new AsyncLocalStorage<number>();

const nodeContext: TourContext = {
  current: () => gContext.getStore() ?? 0,
  run: (owner, fn) => gContext.run(owner, fn),
  bind: (fn) => AsyncResource.bind(fn),
};

function watchProcess(add: (message: string) => void): () => void {
  const saved = new Map<(typeof FAULT_EVENTS)[number], ProcessListener[]>();
  const onUncaught = (e: unknown) => add(`uncaught ${messageOf([e])}`);
  const onRejected = (e: unknown) => add(`rejected ${messageOf([e])}`);
  for (const event of FAULT_EVENTS) {
    saved.set(event, process.listeners(event as "uncaughtException") as ProcessListener[]);
    process.removeAllListeners(event as "uncaughtException");
  }
  process.on("uncaughtException", onUncaught);
  process.on("unhandledRejection", onRejected);
  return () => {
    process.off("uncaughtException", onUncaught);
    process.off("unhandledRejection", onRejected);
    for (const event of FAULT_EVENTS) {
      for (const l of saved.get(event) ?? []) process.on(event as "uncaughtException", l);
    }
  };
}

const stderr = (line: string) => void process.stderr.write(`${line}\n`);

/**
 * Lets the rules read what the stand-in pictures write, from the art's manifest as the client's start has just
 * written it (the copy read when this module loaded may come from the art before that start).
 */
function readPictureWords(): void {
  const manifest = artManifest();
  setPictureWords(manifest ? manifestWords(manifest) : null);
  setFolderArt(folderArtData());
}

/** The host of a tour in this process. */
export function nodeTourHost(): TourHost {
  readPictureWords();
  return {
    context: nodeContext,
    watchUncaught: watchProcess,
    watchHttp: true,
    trace: {
      ...(process.env.TOUR_FAULTS ? { faults: stderr } : {}),
      ...(process.env.TOUR_GAPS ? { gaps: stderr } : {}),
    },
  };
}
