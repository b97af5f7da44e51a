import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { countConfigReads, LIMIT } from "../../scripts/config/countReads.mjs";
import { markedLines } from "../helpers/markedLines";

const ROOT = join(import.meta.dirname, "../..");
const FIXTURES = join(import.meta.dirname, "fixtures/configReads");
const CAUGHT = join(FIXTURES, "caught.ts");
const CLEAN = join(FIXTURES, "clean.ts");

const marked = (file: string): string[] => markedLines(file, "counted");

describe("the count of untyped config reads", () => {
  it("counts Untyped calls, calls of a local wrapper of one, and Number() or as on a field typed unknown", () => {
    const { reads, files } = countConfigReads(ROOT, [CAUGHT, CLEAN]);
    expect(files).toBe(2);
    expect(reads.every((r) => r.file === "tests/scripts/fixtures/configReads/caught.ts")).toBe(true);
    expect(reads.map((r) => `${r.line}: ${r.kind}`)).toEqual(marked(CAUGHT));
    expect(marked(CAUGHT)).toHaveLength(9);
  });

  // The whole program is type-checked for it: on a busy machine that takes well over the usual test's time.
  it(`finds at most ${LIMIT} in the client's sources`, () => {
    const { reads, files } = countConfigReads(ROOT);
    expect(files).toBeGreaterThan(2000);
    expect(reads.length).toBeLessThanOrEqual(LIMIT);
  }, 180_000);
});
