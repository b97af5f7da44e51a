// What a picture of a view carries, as the art that draws it says: its kind (a word picture, a bar, a panel, an
// icon …) and the words drawn on it. A package picture says so in its package item; a picture of a folder says so
// in the art's manifest, handed to the judge where it runs (read from the file in Node, passed to a page as data).
import { UiImage, UiLoader, type UiObject, UiPackage } from "../../src/engine/ui";

/** How a picture is drawn and the words it carries ("" for none). */
export interface PictureArt {
  kind: string;
  words: string;
}

/** The art of the folders' pictures, by logical path ("resource/assets/icon/email/1.png"). */
export type FolderArtData = Record<string, PictureArt>;

let gFolders: ReadonlyMap<string, PictureArt> = new Map();

/** Sets the art of the folders' pictures that the rules read. */
export function setFolderArt(data: FolderArtData): void {
  gFolders = new Map(Object.entries(data));
}

/** A picture's address as the manifest keys it: no query, no leading "./" or "/". */
function logical(url: string): string {
  return (url.split(/[?#]/)[0] ?? "").replace(/^(\.\/|\/)+/, "");
}

function itemArt(json: unknown): PictureArt | null {
  const art = (json as { art?: Partial<PictureArt> } | null)?.art;
  return art && typeof art.kind === "string" ? { kind: art.kind, words: art.words ?? "" } : null;
}

/** What the picture that `o` shows carries; null when `o` shows no picture whose art is known. */
export function artOf(o: UiObject): PictureArt | null {
  if (o instanceof UiImage) return itemArt(o.packageItem?.json);
  if (!(o instanceof UiLoader) || !o.url) return null;
  if (o.url.startsWith("ui://")) return itemArt(UiPackage.getItemByURL(o.url)?.json);
  return gFolders.get(logical(o.url)) ?? null;
}
