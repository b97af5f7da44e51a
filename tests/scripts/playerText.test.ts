import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { checkPlayerText } from "../../scripts/playerText.mjs";
import { markedLines } from "../helpers/markedLines";

const ROOT = join(import.meta.dirname, "../..");
const FIXTURES = join(import.meta.dirname, "fixtures/playerText");
const CAUGHT = join(FIXTURES, "caught.ts");
const CLEAN = join(FIXTURES, "clean.ts");

const marked = (file: string): string[] => markedLines(file, "caught");

describe("the player-text check", () => {
  it("reports each way a PlayerStr becomes a plain string, through a call, a slot of any value, a cast, a generic helper or a received text off a request, and nothing else", () => {
    const { findings, files } = checkPlayerText(ROOT, [CAUGHT, CLEAN]);
    expect(files).toBe(2);
    expect(findings.every((f) => f.file === "tests/scripts/fixtures/playerText/caught.ts")).toBe(true);
    expect(findings.map((f) => `${f.line}: ${f.kind}`)).toEqual(marked(CAUGHT));
    expect(marked(CAUGHT)).toHaveLength(29);
    // The finding names the expression and the type that holds the player's text.
    expect(findings.find((f) => f.kind === "String()")).toMatchObject({ text: "name", type: "PlayerStr" });
    expect(findings.find((f) => f.text === "maybe")?.type).toBe("PlayerStr | undefined");
  });

  // The whole program is type-checked for it: on a busy machine that takes well over the usual test's time.
  it("finds no player text made plain in the client's sources", () => {
    const { findings, files } = checkPlayerText(ROOT);
    expect(files).toBeGreaterThan(2000);
    expect(findings.map((f) => `${f.file}:${f.line} ${f.kind} ${f.text}`)).toEqual([]);
  }, 120_000);
});
