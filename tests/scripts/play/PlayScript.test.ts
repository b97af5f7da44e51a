import { describe, expect, it } from "vitest";
import { PlayScriptError, parsePlayScript } from "../../../scripts/play/PlayScript";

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
    expect(script.map((l) => [l.n, l.line])).toEqual([
      [1, "wait state mainState"],
      [2, "guide"],
      [3, "tap 1008000 wincomp.closeBtn1"],
      [4, "open 107000"],
      [5, "wait view 107000"],
      [6, "wait text 每日  任务"],
      [7, "claim idle"],
      [8, "claim tasks"],
      [9, "sleep 1.5"],
    ]);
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

  it.each([
    ["", "the script has no step"],
    ["# only a comment", "the script has no step"],
    ["guide\njump 3", "line 2: unknown verb jump"],
    ["guide now", "line 1: guide takes 0 arguments"],
    ["tap 1008000", "line 1: tap takes 2 arguments"],
    ["tap main closeBtn", "line 1: main is no view id"],
    ["tap 1008000 wincomp..closeBtn1", "line 1: wincomp..closeBtn1 is no child path"],
    ["open", "line 1: open takes 1 argument"],
    ["wait state lobby", "line 1: lobby is not a state of the client"],
    ["wait view town", "line 1: town is no view id"],
    ["wait text", "line 1: wait text needs what to wait for"],
    ["wait colour red", "line 1: wait takes state, view or text, not colour"],
    ["claim gold", "line 1: claim takes idle or tasks"],
    ["sleep -1", "line 1: -1 is not a number of seconds"],
    ["sleep soon", "line 1: soon is not a number of seconds"],
  ])("refuses %j: %s", (text, message) => {
    expect(() => parsePlayScript(text)).toThrow(new PlayScriptError(message));
  });

  it("reads the committed roads", async () => {
    const { readFileSync } = await import("node:fs");
    for (const file of ["road.txt", "road-next.txt"]) {
      const script = parsePlayScript(readFileSync(new URL(`../../../scripts/play/${file}`, import.meta.url), "utf8"));
      expect(script.at(-1)?.line).toBe("claim tasks");
    }
  });
});
