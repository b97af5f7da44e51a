/** One read of a config cell as a value the compiler does not know. */
export interface Read {
  file: string;
  line: number;
  kind: "Untyped" | "wrapper" | "Number()" | "as";
  text: string;
}

/** The most untyped reads the client may hold. */
export const LIMIT: number;

/** Counts the untyped config reads of the project of `baseDir/tsconfig.json`: the named files, else all of src/. */
export function countConfigReads(baseDir: string, only?: readonly string[]): { reads: Read[]; files: number };
