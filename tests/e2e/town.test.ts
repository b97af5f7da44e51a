import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { MsgType } from "../../src/core/MsgType";
import { UIConst } from "../../src/core/UIConst";
import { WorldSeam } from "../../src/core/WorldSeam";
import type { CityDrag } from "../../src/modules/city/CityDrag";
import type { CityMain } from "../../src/modules/city/CityMain";
import type { HelpOutSkin } from "../../src/modules/helpOut/HelpOutSkin";
import { TRIAL_ENTRIES, type TrialSkin } from "../../src/modules/trial/TrialSkin";
import { NetMgr } from "../../src/net/NetMgr";
import { CommonManager } from "../../src/ui/CommonManager";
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

function town(): CityMain {
  const v = ViewMgr.gInst().getViewById(UIConst.main_town)?.view as CityMain | null | undefined;
  if (!v) throw new Error("the town is not built");
  return v;
}

describe("a returning account's town against the local test server", () => {
  it("enters on the town, whose bar lays out its permanent and timed entries", async () => {
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.main_town), "the town");
    const bar = town().mainBtn;
    if (!bar) throw new Error("no bar");
    // Mail (px 2), friends (px 3), tasks (px 4) and the shop (px 5) stand in the upper-left column, 110 apart.
    const leftUp = (bar.posBtns.get(1) ?? []).filter((b) => b.visible).map((b) => [b.sysId, b.y]);
    expect(leftUp).toEqual([
      [UIConst.email, 0],
      [UIConst.friend, 110],
      [UIConst.task_main, 220],
      [UIConst.shopMain, 330],
    ]);
    // A timed entry arrives through the registry and gets its countdown every second (an entry whose own
    // feature does not manage its icon, so that nothing else takes it off meanwhile).
    const now = NetMgr.gInst().getTime();
    WorldSeam.control.notify(MsgType.add_city_icon, { sysId: UIConst.eight_day_dlg, endTime: now + 3600 * 5 });
    const btn = bar.all_btn.get(UIConst.eight_day_dlg);
    expect(btn?.visible).toBe(true);
    await c.frames(70);
    // Other features' entries arriving meanwhile may lay the bar out again: read the button anew.
    expect(bar.all_btn.get(UIConst.eight_day_dlg)?.timeLb?.visible).toBe(true);
    WorldSeam.control.notify(MsgType.delete_city_icon, UIConst.eight_day_dlg);
    expect(bar.all_btn.has(UIConst.eight_day_dlg)).toBe(false);
    expect(btn?.isBound).toBe(false);
  });

  it("opens a building's view, the guild's join screen for a player without a guild", async () => {
    const drag = town().drag as CityDrag;
    const opened: number[] = [];
    const spy = vi.spyOn(ViewMgr, "open").mockImplementation((id: number) => {
      opened.push(id);
      return true;
    });
    try {
      for (const b of drag.buildings) drag.tapBuilding(b);
    } finally {
      spy.mockRestore();
    }
    expect(opened).toEqual([103900, 102200, 101300, 102900, 100600]);
  });

  it("opens the growth and trial hubs from their tabs, marking each entry", async () => {
    ViewMgr.open(UIConst.helpOut);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.helpOut), "the growth hub");
    const help = ViewMgr.gInst().getViewById(UIConst.helpOut)?.view as HelpOutSkin;
    // Level 35: equipment (10) is open, pets (40) are not.
    expect([help.btn(0)?.grayed, help.btn(4)?.grayed]).toEqual([false, true]);
    ViewMgr.open(UIConst.trial);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.trial), "the trial hub");
    const trial = ViewMgr.gInst().getViewById(UIConst.trial)?.view as TrialSkin;
    // The shooting game's entry is open for everyone: no lock, no requirement shown.
    const shoot = trial.comp?.btn(5);
    expect([shoot?.img?.grayed, shoot?.openGroup?.visible]).toEqual([false, false]);
    expect(trial.comp?.btn(0)?.openGroup?.visible).toBe(false);
    // Each entry shows its mode's picture and its name picture, by the entry's view id.
    const pictures = TRIAL_ENTRIES.map((_id, i) => [trial.comp?.btn(i)?.img?.url, trial.comp?.btn(i)?.nameIcon?.url]);
    expect(pictures).toEqual(
      TRIAL_ENTRIES.map((id) => [
        CommonManager.getIconUrl(`trial/${id}`),
        CommonManager.getIconUrl(`trial/${id}_name`),
      ]),
    );
  });
});
