import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { judgeScreen } from "../../scripts/walk/screenJudge";
import { RoleCtrl } from "../../src/core/role/RoleCtrl";
import { UIConst } from "../../src/core/UIConst";
import type { UiComponent } from "../../src/engine/ui";
import { skinViewName } from "../../src/ui/SkinNames";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

const shows = (id: number) => ViewMgr.gInst().isShowById(id);

describe("the level-up notice over the idle reward window", () => {
  it("draws its texts on a panel of its own, so that no text of the window beneath shows through them", async () => {
    const mgr = ViewMgr.gInst();
    // An hour's idle yield that raises the role a level, as a claim shows it.
    const lev = Number(RoleCtrl.gInst().getRoleInfo()?.lev ?? 1);
    mgr.open(UIConst.guaji_rewards, {
      keep_time: 3600,
      old_lev: lev,
      new_lev: lev + 1,
      award: [
        { base_id: 4, num: 73010 },
        { base_id: 13, num: 28624 },
        { base_id: 2, num: 120 },
        { base_id: 1, num: 5400 },
      ],
    });
    await c.until(() => shows(UIConst.guaji_rewards), "the idle reward window");
    c.server.roles.levelUp(c.session(), lev + 1);
    await c.until(() => shows(UIConst.up_level), "the level-up notice");
    await c.frames(30);
    // The notice opens at once over the window, which stays open beneath it.
    expect(shows(UIConst.guaji_rewards)).toBe(true);
    // The screen judge sees texts of the notice drawn over the window's; the panel hides the window where they meet.
    const window = mgr.getViewById(UIConst.guaji_rewards)?.view;
    const name = window ? skinViewName(window) : "";
    expect(name).not.toBe("");
    expect(judgeScreen().filter((l) => l.includes(`drawn over ${name} `))).toEqual([]);
    // A tap anywhere closes the notice, on its panel too; the window beneath stays.
    const panel = (mgr.getViewById(UIConst.up_level)?.view as UiComponent | undefined)?.getChild("panel");
    if (!panel) throw new Error("the notice has no panel");
    // Beside the level, where the panel alone is drawn.
    const p = panel.localToGlobal(20, 270);
    c.stage.touchBegin(p.x, p.y, 0);
    c.stage.touchEnd(p.x, p.y, 0);
    await c.until(() => !shows(UIConst.up_level), "the notice closed by a tap on its panel");
    expect(shows(UIConst.guaji_rewards)).toBe(true);
  });
});
