import type { Texture } from "../display/Texture";
import { startFetchWorker, type WorkerFetched, type WorkerFetcher } from "./FetchWorker";
import {
  CoreResourceLoader,
  type DecodedOutcome,
  type DownloadTurn,
  type FetchOutcome,
  type LoaderBackend,
} from "./LoaderCore";
import { shortName } from "./LoaderPath";
import type { ResourceLoader, ResType } from "./ResourceLoader";
import { fetchScriptOnPage, useScriptFetch } from "./ScriptPreflight";

/**
 * Reads files over `fetch`, in a worker where the page can start one (else on the page); pictures are decoded and
 * kept as the texture's `source`.
 */
class FetchBackend implements LoaderBackend {
  private m_worker: WorkerFetcher | null | undefined;
  private m_limit = 1;
  /** Downloads on the page (no worker, or one that stopped), and those waiting for their turn there. */
  private m_pageRunning = 0;
  private readonly m_pageWaiting: Array<(done: () => void) => void> = [];

  constructor(
    private readonly m_base: string,
    private readonly m_startWorker: () => WorkerFetcher | null,
  ) {}

  /** With a worker every download goes to it at once, and it keeps the loader's limit and order. */
  ordersItself(): boolean {
    return this.worker() !== null;
  }

  setLimit(n: number): void {
    this.m_limit = n;
    this.worker()?.setLimit(n);
  }

  /** The worker, started at the first need; null when there is none or it stopped. */
  private worker(): WorkerFetcher | null {
    if (this.m_worker === undefined) {
      this.m_worker = this.m_startWorker();
      this.m_worker?.setLimit(this.m_limit);
      // Scripts fetched before their import come whole from the worker too: one answer each for the page's thread.
      if (this.m_worker) useScriptFetch((url) => this.fetchScript(url));
    }
    return this.m_worker && !this.m_worker.broken ? this.m_worker : null;
  }

  async fetch(address: string, type: ResType, url: string, turn?: DownloadTurn): Promise<FetchOutcome> {
    let target: string;
    try {
      target = new URL(address, new URL(this.m_base, globalThis.location?.href)).href;
    } catch {
      return { kind: "error", reason: "bad address" };
    }
    // The sound player downloads and decodes sounds itself.
    if (type === "sound") return { kind: "ok", data: { url: target } };
    const inWorker = (await this.worker()?.fetch(target, type === "image", turn)) ?? null;
    if (inWorker) return workerOutcome(inWorker, type, url);
    // On the page the limit holds too: downloads a stopped worker handed back wait their turn with the others.
    const done = this.pageTurn() ?? (await new Promise<() => void>((go) => this.m_pageWaiting.push(go)));
    try {
      turn?.started();
      return await pageFetch(target, type, url);
    } finally {
      done();
    }
  }

  /** A script fetched whole before its import: in the worker while there is one, else on the page. */
  private async fetchScript(url: string): Promise<void> {
    const worker = this.worker();
    const address = new URL(url, globalThis.location?.href).href;
    if (worker && (await worker.fetchScript(address))) return;
    await fetchScriptOnPage(url);
  }

  /** A turn within the limit on the page, as the call that ends it; null when every turn is taken. */
  private pageTurn(): (() => void) | null {
    if (this.m_pageRunning >= this.m_limit) return null;
    this.m_pageRunning++;
    return () => this.endPageTurn();
  }

  /** Hands an ended turn on the page to the next download waiting for one. */
  private endPageTurn(): void {
    const next = this.m_pageWaiting.shift();
    if (next) next(() => this.endPageTurn());
    else this.m_pageRunning--;
  }
}

/** A download on the page itself. */
async function pageFetch(target: string, type: Exclude<ResType, "sound">, url: string): Promise<FetchOutcome> {
  let res: Response;
  try {
    res = await fetch(target);
  } catch (e) {
    return { kind: "error", reason: e instanceof Error ? e.message : String(e) };
  }
  if (res.status === 404 || res.status === 410) return { kind: "missing" };
  if (!res.ok) return { kind: "error", reason: `HTTP ${res.status}` };
  try {
    if (type !== "image") return bodyOutcome(await res.arrayBuffer(), type);
    const blob = await res.blob();
    // Decoding runs after the download has given its turn to the next one.
    return { kind: "decode", decode: () => decodePicture(blob, url) };
  } catch (e) {
    return { kind: "error", reason: e instanceof Error ? e.message : String(e) };
  }
}

/** The outcome of a download the worker made. */
function workerOutcome(got: NonNullable<WorkerFetched>, type: Exclude<ResType, "sound">, url: string): FetchOutcome {
  switch (got.kind) {
    case "missing":
    case "error":
      return got;
    case "picture":
      return { kind: "decode", decode: async () => pictureOutcome(await got.bitmap, url) };
    case "body":
      return type === "image" ? { kind: "error", reason: "not a picture" } : bodyOutcome(got.body, type);
  }
}

/** A file that is not a picture, from its bytes: JSON and text are read once the next download has its turn. */
function bodyOutcome(body: ArrayBuffer, type: Exclude<ResType, "image" | "sound">): FetchOutcome {
  if (type === "binary") return { kind: "ok", data: body };
  return { kind: "decode", decode: async () => ({ kind: "ok", data: parseText(body, type) }) };
}

function parseText(body: ArrayBuffer, type: "json" | "text"): unknown {
  const text = new TextDecoder().decode(body);
  return type === "json" ? JSON.parse(text) : text;
}

async function decodePicture(blob: Blob, url: string): Promise<DecodedOutcome> {
  return pictureOutcome(await createImageBitmap(blob), url);
}

function pictureOutcome(bitmap: ImageBitmap, url: string): DecodedOutcome {
  const tex: Texture = {
    url,
    width: bitmap.width,
    height: bitmap.height,
    placeholder: false,
    label: shortName(url),
    tint: 0xffffff,
    source: bitmap,
  };
  return { kind: "ok", data: tex };
}

/**
 * A loader that fetches addresses relative to `baseUrl` (itself relative to the page). `startWorker` gives the
 * worker that downloads for it (null: the page downloads itself); by default one is started at the first download.
 */
export function createBrowserLoader(
  baseUrl: string,
  startWorker: () => WorkerFetcher | null = startFetchWorker,
): ResourceLoader {
  return new CoreResourceLoader(new FetchBackend(baseUrl, startWorker));
}
