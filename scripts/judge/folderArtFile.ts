// The art of the folders' pictures as the generator's manifest tells it, for the judges that run in Node, and as
// data for a page that cannot read the file.
import { drawnWords, readManifest } from "../art/manifest";
import { type FolderArtData, setFolderArt } from "./pictureArt";

/** The manifest's pictures whose look it names, each with the words drawn on it. */
export function folderArtData(): FolderArtData {
  const out: FolderArtData = {};
  for (const [path, entry] of Object.entries(readManifest())) {
    if (entry.look) out[path] = { kind: entry.look, words: drawnWords(entry) };
  }
  return out;
}

setFolderArt(folderArtData());
