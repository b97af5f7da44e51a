/*
 * Checks what a new account meets on the main-line screen: the first stage on offer, a single
 * entry into the game, and a tap that leads to the line-up and from there to a fight. The client
 * reaches the main state in beforeAll, and console.info is collected instead of printed because
 * one case counts a line of it. The fight case swaps the shared ViewHooks table and has to put it
 * back.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { resetHooks } from "../../src/base/HookTable";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { HangupCtrl } from "../../src/modules/hangup/HangupCtrl";
import type { ThreadMain } from "../../src/modules/hangup/ThreadMain";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const infos: string[] = [];

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation((...a: unknown[]) => void infos.push(a.map(String).join(" ")));
  c = await startWholeClient({ token: "dev-new" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

function screen(): ThreadMain {
  // The entry or its view may be absent until the screen is built. Throwing here names the cause,
  // where a null would fail later at some property.
  const v = ViewMgr.gInst().getViewById(UIConst.main_trial)?.view as ThreadMain | null | undefined;
  if (!v) throw new Error("the main-line screen is not built");
  return v;
}

describe("a new account's main line against the local test server", () => {
  it("enters on the fight tab, whose screen offers the first stage", async () => {
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.main_trial), "the main-line screen");
    const s = screen();
    expect([(s.nextBtn as unknown as { text: string } | null)?.text, s.desc_2?.text]).toEqual(["挑 战", "1-1"]);
    expect(s.desc_1?.text).toBe("第1章 初入江湖");
    const session = c.session();
    // The request count and the log line below both guard against entering the game twice.
    expect(c.requestIds(session).filter((id) => id === 17053)).toHaveLength(1);
    expect(infos.filter((l) => l.includes("接收到后端关卡协议进入游戏"))).toHaveLength(1);
    expect(HangupCtrl.gInst().cur_id).toBe(0);
    // No stage passed: the box shows its closed stage whatever the idle time.
    expect(s.box?.getController("c1")?.selectedIndex).toBe(3);
  });

  it("jumps to the next head for 500 ms, ignoring a second tap, then opens the line-up whose handler fights", async () => {
    // A copy taken before the swap; the finally block restores it even when an expectation throws.
    const hooks = { ...ViewHooks };
    const opened: Array<[number, unknown]> = [];
    // The tutorial's dialog speaks meanwhile; only the screens the taps open are counted.
    resetHooks(ViewHooks, {
      ...hooks,
      // Records the call without passing it on, so the line-up does not really open. That is why
      // its battleHandler is called by hand below.
      open: (id, data) => {
        if (id !== UIConst.xinshou) opened.push([id, data]);
      },
    });
    try {
      const s = screen();
      await c.frames(20);
      c.tapChild(UIConst.main_trial, "nextBtn");
      // The flag drops at the first tap, which is what makes the second one count for nothing; it
      // is true again once the line-up has been asked for.
      expect(s.isTouchNext).toBe(false);
      c.tapChild(UIConst.main_trial, "nextBtn");
      await c.until(() => opened.length > 0, "the line-up");
      expect(opened).toHaveLength(1);
      const [id, data] = opened[0] as [number, Record<string, unknown>];
      expect([id, data.embattleType, data.battletType, data.monster]).toEqual([UIConst.embattle, 1, 1, 101001]);
      expect(s.isTouchNext).toBe(true);
      (data.battleHandler as () => void)();
      await c.until(() => c.session().requests(14102).length === 1, "the stage fight");
    } finally {
      resetHooks(ViewHooks, hooks);
    }
  });
});
