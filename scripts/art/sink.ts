// Where the generator's files go: written under the art folder, each with its manifest entry.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";

/** What a generated file stands for. */
export interface ManifestEntry {
  /** The words it shows (the name of the item, hero, function or view it stands for). */
  label: string;
  /** The table row it came from ("table/sheet/key"), the package item ("ui/<Package>.json#<item>") or "list:<folder>". */
  row: string;
  /** The words drawn on a picture where they differ from the label ("" for none). */
  text?: string;
  /** How a folder's picture is drawn (its style: "icon", "panel", "face" …). */
  look?: string;
}

/** Logical path (as the client asks for it) -> entry. */
export type Manifest = Record<string, ManifestEntry>;

export interface ArtSink {
  /** Writes `data` at the logical path `path`; a path written twice keeps its first file. */
  write(path: string, data: Uint8Array | string, entry: ManifestEntry): void;
  has(path: string): boolean;
}

/**
 * A sink that writes under `root` and collects the manifest. A path for which `committed` holds (a file of the
 * repository's assets that tests read) is left to that file and not written.
 */
export class FileSink implements ArtSink {
  readonly manifest: Manifest = {};
  private readonly m_dirs = new Set<string>();

  constructor(
    private readonly m_root: string,
    private readonly m_committed: (path: string) => boolean = () => false,
  ) {}

  has(path: string): boolean {
    return path in this.manifest || this.m_committed(path);
  }

  write(path: string, data: Uint8Array | string, entry: ManifestEntry): void {
    if (this.has(path)) return;
    if (path.startsWith("/") || path.split("/").some((s) => s === ".." || s === "")) {
      throw new Error(`not a path inside the art folder: ${path}`);
    }
    const file = resolve(this.m_root, path);
    const dir = dirname(file);
    if (!this.m_dirs.has(dir)) {
      mkdirSync(dir, { recursive: true });
      this.m_dirs.add(dir);
    }
    writeFileSync(file, data);
    this.manifest[path] = entry;
  }
}
