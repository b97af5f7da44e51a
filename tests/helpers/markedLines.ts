import { readFileSync } from "node:fs";

/** The `line: note` pairs of a fixture's lines that end in `// <tag>: note`, line numbers from 1. */
export function markedLines(file: string, tag: string): string[] {
  const end = new RegExp(`// ${tag}: (.+)$`);
  return readFileSync(file, "utf8")
    .split("\n")
    .flatMap((text, i) => {
      const m = end.exec(text);
      return m ? [`${i + 1}: ${m[1]}`] : [];
    });
}
