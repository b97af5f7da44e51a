import type { Texture } from "../display/Texture";
import { startFetchWorker, type WorkerFetched, type WorkerFetcher } from "./FetchWorker";
import { CoreResourceLoader, type DecodedOutcome, type FetchOutcome, type LoaderBackend } from "./LoaderCore";
import { shortName } from "./LoaderPath";
import type { ResourceLoader, ResType } from "./ResourceLoader";

/**
 * Reads files over `fetch`, in a worker where the page can start one (else on the page); pictures are decoded and
 * kept as the texture's `source`.
 */
class FetchBackend implements LoaderBackend {
  private m_worker: WorkerFetcher | null | undefined;
  private m_limit = 1;

  constructor(
    private readonly m_base: string,
    private readonly m_startWorker: () => WorkerFetcher | null,
  ) {}

  /** One download held back in the worker while another is out, none without a worker. */
  heldBack(): number {
    return this.worker() ? 1 : 0;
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
    }
    return this.m_worker && !this.m_worker.broken ? this.m_worker : null;
  }

  async fetch(address: string, type: ResType, url: string, started: () => void = () => {}): Promise<FetchOutcome> {
    let target: string;
    try {
      target = new URL(address, new URL(this.m_base, globalThis.location?.href)).href;
    } catch {
      return { kind: "error", reason: "bad address" };
    }
    // The sound player downloads and decodes sounds itself.
    if (type === "sound") return { kind: "ok", data: { url: target } };
    const inWorker = (await this.worker()?.fetch(target, type === "image", started)) ?? null;
    if (inWorker) return workerOutcome(inWorker, type, url);
    started();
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
