/** The folder under which rich text may show pictures. */
export const PICTURE_ROOT = "resource/";
/** The emoticon set: its pictures are named by number only. */
export const EMOTICON_DIR = "resource/assets/icon/biaoqingbao/";

/** Characters that no picture path of the resource root holds: scheme, query, escapes, quotes, spaces. */
const UNSAFE = /[:\\?#%\s<>"'`]/;

/**
 * Whether rich text may show the picture at `url`: an item of a loaded package ("ui://…"), or a relative path
 * under the resource root without a scheme, a leading or doubled slash or a ".." step; in the emoticon set only
 * a number (as "12.png").
 */
export function isShownPicture(url: string): boolean {
  if (/^ui:\/\/[A-Za-z0-9_-]+$/.test(url)) return true;
  if (!url.startsWith(PICTURE_ROOT) || UNSAFE.test(url) || url.includes("//")) return false;
  if (url.split("/").some((step) => step === ".." || step === ".")) return false;
  if (url.startsWith(EMOTICON_DIR)) return /^\d{1,6}\.png$/.test(url.slice(EMOTICON_DIR.length));
  return true;
}

const told = new Set<string>();

/** Logs a refused picture once per address. */
export function refusePicture(url: string): void {
  if (told.has(url) || told.size > 256) return;
  told.add(url);
  console.warn("[ui] rich text picture refused (only resource/ paths):", url.slice(0, 120));
}
