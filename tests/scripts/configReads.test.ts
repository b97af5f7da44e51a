import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { CAST_LIMIT, countConfigReads, LIMIT } from "../../scripts/config/countReads.mjs";
import { markedLines } from "../helpers/markedLines";

const ROOT = join(import.meta.dirname, "../..");
const FIXTURES = join(import.meta.dirname, "fixtures/configReads");
const CAUGHT = join(FIXTURES, "caught.ts");
const CLEAN = join(FIXTURES, "clean.ts");
const CASTS = join(FIXTURES, "casts.ts");
const AT = "tests/scripts/fixtures/configReads/";

const linesWith = (file: string, text: string): string[] =>
  readFileSync(file, "utf8")
    .split("\n")
    .flatMap((l, i) => (l.includes(text) ? [String(i + 1)] : []));
const lineOf = (c: { line: number }): string => String(c.line);
const markedAs = (file: string, tag: string, note: string): string[] =>
  markedLines(file, tag)
    .filter((l) => l.endsWith(`: ${note}`))
    .map((l) => l.slice(0, l.indexOf(":")));

describe("the count of untyped config reads", () => {
  // One project for the fixtures: the checker's start is most of a run's time.
  const fixtures = countConfigReads(ROOT, [CAUGHT, CLEAN, CASTS]);

  it("counts Untyped calls, wrappers of one, Number(), String() or as on any value typed unknown or any, and row types written at sheet reads", () => {
    const { reads, files } = fixtures;
    expect(files).toBe(3);
    expect(reads.every((r) => r.file === `${AT}caught.ts`)).toBe(true);
    expect(reads.map((r) => `${r.line}: ${r.kind}`)).toEqual(markedLines(CAUGHT, "counted"));
    // Seven reads of a field, nine of a lookup's result, a list's element, a local and a parsed text, one wrapper;
    // eight row types written at sheet reads, four of them at a model's.
    expect(markedLines(CAUGHT, "counted")).toHaveLength(27);
  });

  it("fails a config row cast through unknown, and lists any other such cast without a reason on or above its line", () => {
    const { rowCasts, casts, reasoned } = fixtures;
    expect(rowCasts.map((c) => `${c.file}:${c.line}`)).toEqual(
      markedAs(CASTS, "marked", "row").map((l) => `${AT}casts.ts:${l}`),
    );
    expect(casts.map(lineOf)).toEqual(linesWith(CASTS, "as unknown as Bare"));
    expect(reasoned).toBe(2);
  });

  // The whole program is type-checked for it: on a busy machine that takes well over the usual test's time.
  it(`finds at most ${LIMIT} reads and ${CAST_LIMIT} casts without a reason in the client's sources, and no cast row`, () => {
    const { reads, casts, rowCasts, files } = countConfigReads(ROOT);
    expect(files).toBeGreaterThan(2000);
    expect(rowCasts).toEqual([]);
    expect(reads.length).toBeLessThanOrEqual(LIMIT);
    expect(casts.length).toBeLessThanOrEqual(CAST_LIMIT);
  }, 180_000);
});
