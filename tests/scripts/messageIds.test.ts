/*
 * Checks a source rewrite that turns reads of the NProtoNum table into bare numbers. Each case
 * passes module text to inlineMessageIds and compares the complete output, so text that should
 * stay is checked along with text that should change. The import line decides whether a module is
 * rewritten at all.
 */
import { describe, expect, it } from "vitest";
import { inlineMessageIds } from "../../scripts/build/messageIds";
import { NProtoNum } from "../../src/net/proto/NProtoNum";

const IMPORT = 'import { NProtoNum } from "../../net/proto/NProtoNum";\n';

describe("the build's message ids by number", () => {
  it.each([
    ["a request", "send(NProtoNum.S12100);", "send(12100);"],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: a template literal as source text
    ["a reply in a template", "log(`${NProtoNum.R12100} ${t}`);", "log(`${12100} ${t}`);"],
    ["every name of a line", "on(NProtoNum.R10000, NProtoNum.R12100)", "on(10000, 12100)"],
    ["a longer name", "x(NProtoNum.S12100x, NProtoNum.Sx12100)", "x(NProtoNum.S12100x, NProtoNum.Sx12100)"],
    ["another table's member", "x(OtherNum.S12100, myNProtoNum.S12100)", "x(OtherNum.S12100, myNProtoNum.S12100)"],
  ])("writes %s as it should", (_what, body, expected) => {
    expect(inlineMessageIds(IMPORT + body)).toBe(IMPORT + expected);
  });

  it("leaves a module whole that does not import the table", () => {
    const code = "const NProtoNum = { S12100: 1 };\nsend(NProtoNum.S12100);";
    expect(inlineMessageIds(code)).toBe(code);
  });

  // The expected text is built from the imported table, so an id added later is covered without a
  // new case.
  it("writes every name of the table as the table's own value", () => {
    const names = Object.keys(NProtoNum) as (keyof typeof NProtoNum)[];
    const code = IMPORT + names.map((n) => `NProtoNum.${n}`).join(",");
    expect(inlineMessageIds(code)).toBe(IMPORT + names.map((n) => String(NProtoNum[n])).join(","));
  });
});
