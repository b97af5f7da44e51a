// The words a picture carries, for the rules that read what a tab says when its title is a picture (a tab of an
// activity bar draws its name as the picture named by its view id). The tour reads them from the stand-in art's
// manifest, which records what each picture writes; without a source a picture says nothing the rules can read.
/** What a picture at an address writes; null when nothing is known of it. */
export type PictureWords = (url: string) => string | null;

let gWords: PictureWords = () => null;

/** Sets where the words of pictures come from (null: from nowhere). */
export function setPictureWords(words: PictureWords | null): void {
  gWords = words ?? (() => null);
}

/** What the picture at `url` writes, or null. */
export function wordsOfPicture(url: string): string | null {
  return url ? gWords(url) : null;
}

/** One picture of the art manifest: what it stands for. */
export interface ManifestEntry {
  label?: string;
}

/** The words of pictures as an art manifest (file path to entry) records them, found by the end of an address. */
export function manifestWords(manifest: Readonly<Record<string, ManifestEntry>>): PictureWords {
  return (url) => {
    const path = url.replace(/^.*?(?=resource\/)/, "").replace(/\?.*$/, "");
    const label = manifest[path]?.label;
    return label ? label : null;
  };
}
