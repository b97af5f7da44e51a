import { unzipSync } from "fflate";

/** The bytes of entry `name` of a zip archive; null when the archive cannot be read or lacks the entry. */
export function readZipEntry(archive: Uint8Array, name: string): Uint8Array | null {
  try {
    return unzipSync(archive, { filter: (f) => f.name === name })[name] ?? null;
  } catch {
    return null;
  }
}
