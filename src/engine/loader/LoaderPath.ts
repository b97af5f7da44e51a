/** True for an address with a scheme ("https:", "data:") or one that starts at the host's root. */
export function isAbsoluteUrl(url: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith("/");
}

/** True for an inline resource ("data:" address): its bytes travel in the address, no file or mapping applies. */
export function isInline(url: string): boolean {
  return /^data:/i.test(url);
}

/** The bytes of a Base64 "data:" address; undefined for any other form. */
export function inlineBytes(url: string): Uint8Array | undefined {
  const m = /^data:[^,;]*(?:;[^,;]+)*;base64,([A-Za-z0-9+/]*={0,2})$/i.exec(url);
  if (!m || (m[1] ?? "").length % 4 !== 0) return undefined;
  return Uint8Array.from(atob(m[1] ?? ""), (c) => c.charCodeAt(0));
}

/** Splits "a/b.json?v=1#x" into the path and what follows it ("?v=1#x"). */
export function splitQuery(url: string): [string, string] {
  const i = url.search(/[?#]/);
  return i < 0 ? [url, ""] : [url.slice(0, i), url.slice(i)];
}

/** Resolves "." and ".." segments of a relative path; ".." that climbs above the start is kept at the front. */
export function normalizePath(url: string): string {
  const [path, rest] = splitQuery(url);
  const out: string[] = [];
  const parts = path.split("/");
  for (let i = 0; i < parts.length; i++) {
    const p = parts[i] ?? "";
    const last = i === parts.length - 1;
    if (p === "." || (p === "" && !last && out.length > 0)) continue;
    if (p === "..") {
      if (out.length > 0 && out[out.length - 1] !== "..") out.pop();
      else out.push("..");
      continue;
    }
    out.push(p);
  }
  return out.join("/") + rest;
}

/** The logical path of a configuration entry: the entry's url under the resource root, unless it is absolute. */
export function joinRoot(root: string, url: string): string {
  if (isAbsoluteUrl(url)) return url;
  if (root === "") return normalizePath(url);
  return normalizePath(root.endsWith("/") ? root + url : `${root}/${url}`);
}

/** The file name without folders and extension, as shown on placeholders. */
export function shortName(url: string): string {
  const base = splitQuery(url)[0].split("/").pop() ?? url;
  return base.replace(/\.[a-z0-9]+$/i, "");
}

/** The file name used in place of a refused one: nothing has it, so the loader shows its placeholder. */
export const REFUSED_ASSET_NAME = "_refused";

const toldNames = new Set<string>();

/**
 * Whether a name from configuration or the server may be joined into an asset path: no scheme, no leading slash
 * or backslash, no "." or ".." step, no query, fragment or escape.
 */
export function isSafeAssetName(name: string): boolean {
  if (name === "" || isAbsoluteUrl(name) || /[:\\?#%\s]/.test(name) || name.startsWith("/")) return false;
  return !name.split("/").some((step) => step === ".." || step === "." || step === "");
}

/** `isSafeAssetName`, logging a refused name once. */
export function checkAssetName(name: string): boolean {
  if (isSafeAssetName(name)) return true;
  if (!toldNames.has(name) && toldNames.size < 256) {
    toldNames.add(name);
    console.error("[res] refused asset name:", name.slice(0, 120));
  }
  return false;
}

/**
 * `folder` + `name` + "." + `ext`; a name that could leave the folder (see `isSafeAssetName`) or an odd extension
 * is logged once and replaced by `REFUSED_ASSET_NAME`, so the picture shows as a placeholder.
 */
export function assetPath(folder: string, name: string | number, ext: string): string {
  const n = String(name);
  const extOk = /^[a-z0-9]{1,5}$/i.test(ext);
  if (checkAssetName(n) && extOk) return `${folder}${n}.${ext}`;
  if (!extOk) console.error("[res] refused asset extension:", ext.slice(0, 12));
  return `${folder}${REFUSED_ASSET_NAME}.${extOk ? ext : "png"}`;
}
