import type { EResHttpItemType } from "../core/NResMgrConst";
import type { ResType } from "../engine/loader";

/** Completion of a remote file request: the resource (undefined on failure) and the logical path. */
export type ResCallback = (res: unknown, path: string) => void;

/** One request for a file by one owner. */
export interface IUrlResInfo {
  /** The logical path; the key of everything else. */
  readonly urlPath: string;
  readonly itemType: EResHttpItemType;
  /** Whoever asked; duplicates and cancellations are found by path and owner. */
  readonly thisObject: unknown;
  /** Unique for the life of the process, from 1. */
  readonly infoIndex: number;
  /** How the loader reads the file; absent for an unknown extension. */
  readonly resType: ResType | undefined;
  /** Already bound to its receiver. */
  readonly calback: ResCallback | undefined;
}

/** The loader type of a path, from the text after its last ".". */
export function resTypeOf(path: string): ResType | undefined {
  const ext = path.slice(path.lastIndexOf(".") + 1).toLowerCase();
  switch (ext) {
    case "json":
    case "manifest":
      return "json";
    case "jpg":
    case "png":
      return "image";
    case "jmap":
    case "dbbin":
      return "binary";
    case "mp3":
      return "sound";
    default:
      return undefined;
  }
}
