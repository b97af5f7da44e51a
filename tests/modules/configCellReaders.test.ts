/*
 * Checks how Untyped.num turns config cells into numbers, then searches the source tree for lines
 * that pass the reader itself as an argument.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { Untyped } from "../../src/core/utils/Untyped";

const SRC = join(import.meta.dirname, "../../src");

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? sources(join(dir, e.name)) : e.name.endsWith(".ts") ? [join(dir, e.name)] : [],
  );
}

describe("config cells read as numbers", () => {
  // `map` also hands the index over: it would become the fallback of a cell that is no number.
  it("read a list of cells one by one, 0 for what is no number", () => {
    // The arrow function hands over the value alone. With the bare reader, null at index 2 would
    // read as 2 instead of 0.
    expect(["x", "7", null, 3, "", Number.NaN].map((v) => Untyped.num(v))).toEqual([0, 7, 0, 3, 0, 0]);
  });

  it("never hand the number reader itself to a list's callback", () => {
    // The pattern wants a bracket or comma on both sides of the name, so a normal call such as
    // Untyped.num(v) is not reported.
    const handed = sources(SRC).flatMap((f) =>
      readFileSync(f, "utf8")
        .split("\n")
        .flatMap((line, i) => (/[(,]\s*Untyped\.num\s*[,)]/.test(line) ? [`${f}:${i + 1}`] : [])),
    );
    expect(handed).toEqual([]);
  });
});
