import type { Texture } from "../display/Texture";
import { CoreResourceLoader, type DecodedOutcome, type FetchOutcome, type LoaderBackend } from "./LoaderCore";
import { shortName } from "./LoaderPath";
import type { ResourceLoader, ResType } from "./ResourceLoader";

/** Reads files over `fetch`; pictures are decoded and kept as the texture's `source`. */
class FetchBackend implements LoaderBackend {
  constructor(private readonly m_base: string) {}

  async fetch(address: string, type: ResType, url: string): Promise<FetchOutcome> {
    let target: string;
    try {
      target = new URL(address, new URL(this.m_base, globalThis.location?.href)).href;
    } catch {
      return { kind: "error", reason: "bad address" };
    }
    // The sound player downloads and decodes sounds itself.
    if (type === "sound") return { kind: "ok", data: { url: target } };
    let res: Response;
    try {
      res = await fetch(target);
    } catch (e) {
      return { kind: "error", reason: e instanceof Error ? e.message : String(e) };
    }
    if (res.status === 404 || res.status === 410) return { kind: "missing" };
    if (!res.ok) return { kind: "error", reason: `HTTP ${res.status}` };
    try {
      switch (type) {
        case "json":
        case "text": {
          // Read as bytes: the text is decoded and parsed after the download has given its turn to the next one.
          const body = await res.arrayBuffer();
          return { kind: "decode", decode: async () => ({ kind: "ok", data: parseText(body, type) }) };
        }
        case "binary":
          return { kind: "ok", data: await res.arrayBuffer() };
        case "image": {
          const blob = await res.blob();
          // Decoding runs after the download has given its turn to the next one.
          return { kind: "decode", decode: () => decodePicture(blob, url) };
        }
      }
    } catch (e) {
      return { kind: "error", reason: e instanceof Error ? e.message : String(e) };
    }
  }
}

function parseText(body: ArrayBuffer, type: "json" | "text"): unknown {
  const text = new TextDecoder().decode(body);
  return type === "json" ? JSON.parse(text) : text;
}

async function decodePicture(blob: Blob, url: string): Promise<DecodedOutcome> {
  const bitmap = await createImageBitmap(blob);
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

/** A loader that fetches addresses relative to `baseUrl` (itself relative to the page). */
export function createBrowserLoader(baseUrl: string): ResourceLoader {
  return new CoreResourceLoader(new FetchBackend(baseUrl));
}
