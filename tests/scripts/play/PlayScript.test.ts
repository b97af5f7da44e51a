/*
 * Tests the parser that turns the text of a play script into numbered, typed steps. Accepted
 * scripts are compared step by step, and refused ones by their error message, which names the
 * offending line where there is one. A further check asks whether a script needs the local server,
 * and the last test parses the script files kept beside the parser. No step is carried out here.
 */
import { describe, expect, it } from "vitest";
import { needsLocalServer, PlayScriptError, parsePlayScript } from "../../../scripts/play/PlayScript";

describe("reading a play script", () => {
  it("numbers the steps, skips blank and comment lines, and keeps a waited text's inner spaces", () => {
    const script = parsePlayScript(
      [
        "# the road",
        "wait state mainState",
        "",
        "  guide  ",
        "tap 1008000 wincomp.closeBtn1",
        "open 107000",
        "wait view 107000",
        "wait text 每日  任务",
        "claim idle",
        "claim tasks",
        "sleep 1.5",
      ].join("\r\n"),
    );
    // Each step is numbered by its line in the file.
    expect(script.map((l) => [l.n, l.line])).toEqual([
      [2, "wait state mainState"],
      [4, "guide"],
      [5, "tap 1008000 wincomp.closeBtn1"],
      [6, "open 107000"],
      [7, "wait view 107000"],
      [8, "wait text 每日  任务"],
      [9, "claim idle"],
      [10, "claim tasks"],
      [11, "sleep 1.5"],
    ]);
    // View ids become numbers in tap and open, while a wait keeps its value as a string whatever
    // it waits for.
    expect(script.map((l) => l.step)).toEqual([
      { verb: "wait", what: "state", value: "mainState" },
      { verb: "guide" },
      { verb: "tap", view: 1008000, path: "wincomp.closeBtn1" },
      { verb: "open", view: 107000 },
      { verb: "wait", what: "view", value: "107000" },
      { verb: "wait", what: "text", value: "每日  任务" },
      { verb: "claim", what: "idle" },
      { verb: "claim", what: "tasks" },
      { verb: "sleep", seconds: 1.5 },
    ]);
  });

  it("reads a list row or an unnamed child by position, an opening's data, and what a step expects", () => {
    // The data of open contains spaces, so it has to be read as the whole rest of the line rather
    // than word by word. An expect that starts with a view id instead of a keyword becomes a child
    // check with a path and a text.
    const script = parsePlayScript(
      [
        "tap 1100000 list.3.btn",
        'open 1100001 {"hero_id": 7, "tab": [1, 2]}',
        "expect view 1100001",
        "expect text 升级 成功",
        "expect 1100001 info.levLb Lv.2",
      ].join("\n"),
    );
    expect(script.map((l) => l.step)).toEqual([
      { verb: "tap", view: 1100000, path: "list.3.btn" },
      { verb: "open", view: 1100001, data: { hero_id: 7, tab: [1, 2] } },
      { verb: "expect", what: "view", value: "1100001" },
      { verb: "expect", what: "text", value: "升级 成功" },
      { verb: "expect", what: "child", view: 1100001, path: "info.levLb", value: "Lv.2" },
    ]);
  });

  it("reads a tap at a point, a drag, a read, a filled expectation and what the server gives", () => {
    const script = parsePlayScript(
      [
        "tap 107100 at 70 -12.5",
        "drag 4 comp.item0 comp.loader2",
        "read 10710003 nameTxt",
        "expect filled 10710003 list.0.nameTxt",
        "give item 1000050 37",
        "give level 30",
        "give stage 10105",
      ].join("\n"),
    );
    // The word at in second place selects a tap at a point, whose coordinates may be negative or
    // fractional. The values of give are always a list: two numbers for an item, one for a level
    // or a stage.
    expect(script.map((l) => l.step)).toEqual([
      { verb: "tapAt", view: 107100, x: 70, y: -12.5 },
      { verb: "drag", view: 4, from: "comp.item0", to: "comp.loader2" },
      { verb: "read", view: 10710003, path: "nameTxt" },
      { verb: "expect", what: "filled", view: 10710003, path: "list.0.nameTxt" },
      { verb: "give", what: "item", values: [1000050, 37] },
      { verb: "give", what: "level", values: [30] },
      { verb: "give", what: "stage", values: [10105] },
    ]);
    expect(needsLocalServer(script)).toBe(true);
    // The first four steps are the tap, drag, read and expect; dropping the three give steps turns
    // the answer to false.
    expect(needsLocalServer(script.slice(0, 4))).toBe(false);
  });

  // Each row pairs a script with its message. The number of arguments asked for depends on the
  // form: tap 4 at 10 is held to four, a plain tap to two. The toString row makes sure a name
  // inherited by every object does not pass as a kind of gift. A script with no step has no line
  // to name, so its message carries no number.
  it.each([
    ["", "the script has no step"],
    ["tap 4 at 10", "line 1: tap takes 4 arguments"],
    ["tap 4 at ten 10", "line 1: ten is no x"],
    ["drag 4 comp.item0", "line 1: drag takes 3 arguments"],
    ["drag 4 comp.item0 comp..loader2", "line 1: comp..loader2 is no child path"],
    ["read 4", "line 1: read takes 2 arguments"],
    ["expect filled 4", "line 1: expect takes 3 arguments"],
    ["expect filled town nameTxt", "line 1: town is no view id"],
    ["give gold 5", "line 1: give takes item, level, stage"],
    ["give toString 5", "line 1: give takes item, level, stage"],
    ["give item 1000050", "line 1: give item takes <base id> <count>"],
    ["give item 1000050 -3", "line 1: -3 is no count"],
    ["give level 2.5", "line 1: 2.5 is no level"],
    ["guide\nopen 13 {oops", "line 2: {oops is no JSON"],
    ["expect", "line 1: expect  needs what to expect"],
    ["expect colour red", "line 1: expect takes view, text or a view id, not colour"],
    ["expect 13 a..b Lv.2", "line 1: a..b is no child path"],
    ["expect 13 a.b", "line 1: expect 13 a.b needs the text to expect"],
    ["# only a comment", "the script has no step"],
    ["guide\njump 3", "line 2: unknown verb jump"],
    ["guide now", "line 1: guide takes 0 arguments"],
    ["tap 1008000", "line 1: tap takes 2 arguments"],
    ["tap main closeBtn", "line 1: main is no view id"],
    ["tap 1008000 wincomp..closeBtn1", "line 1: wincomp..closeBtn1 is no child path"],
    ["open", "line 1: open takes 1 argument and its data"],
    ["wait state lobby", "line 1: lobby is not a state of the client"],
    ["wait view town", "line 1: town is no view id"],
    ["wait text", "line 1: wait text needs what to wait for"],
    ["wait colour red", "line 1: wait takes state, view or text, not colour"],
    ["claim gold", "line 1: claim takes idle or tasks"],
    ["sleep -1", "line 1: -1 is not a number of seconds"],
    ["sleep soon", "line 1: soon is not a number of seconds"],
  ])("refuses %j: %s", (text, message) => {
    // Given an error object, toThrow compares the full message, so a partly matching text fails.
    expect(() => parsePlayScript(text)).toThrow(new PlayScriptError(message));
  });

  it("reads the committed roads", async () => {
    const { readFileSync } = await import("node:fs");
    // Each file is paired with the start of its last step. Only a prefix is compared, so arguments
    // that follow it can change without touching this table.
    const last = {
      "road.txt": "claim tasks",
      "road-next.txt": "claim tasks",
      "recruit.txt": "expect 100200",
      "levelUp.txt": "expect 10020000",
      "bagTip.txt": "expect filled 10710003",
      "lineUp.txt": "expect 4",
    };
    for (const [file, end] of Object.entries(last)) {
      // Parsing throws on a bad line, so this call alone checks the syntax of the entire file; the
      // prefix check then shows that the script still ends on the expected step.
      const script = parsePlayScript(readFileSync(new URL(`../../../scripts/play/${file}`, import.meta.url), "utf8"));
      expect(script.at(-1)?.line.startsWith(end)).toBe(true);
    }
  });
});
