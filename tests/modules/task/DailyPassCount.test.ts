/*
 * Checks the same pass count on the daily page, but with the shipped level table and the features
 * registered by their own imports. Each test feeds a 30506 record built by `pass`, creates the
 * page and reads its count and button.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UiPackage, type UiTextField } from "../../../src/engine/ui";
import type { DailyCom } from "../../../src/modules/task/DailyCom";
import "../../../src/modules/task/TaskFeature";
import "../../../src/modules/moTianYa/MoTianYaFeature";
import { addSharedPackages } from "../../../src/ui/common/SharedUi";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

// The daily task page shows the activity pass's points and goal beside its button (the shipped term 1201 has
// levels at 20, 40, 60, ... points).
let env: BarsEnv;
beforeEach(async () => {
  env = await setupBars();
  addSharedPackages();
  await loaded(() => SHARED_PACKAGES.every((p) => UiPackage.isLoaded(p)), "the shared packages");
  if (!UiPackage.isLoaded("Task")) await UiPackage.load("Task");
});
afterEach(() => vi.restoreAllMocks());

/**
 * The end of the term is taken from the environment's clock when called, so `pass` can be used
 * only after `beforeEach` has set `env`. Each id in `claimed` has its free reward taken and its
 * paid one not.
 */
const pass = (term_id: number, active: number, claimed: number[]) =>
  [
    30506,
    {
      term_id,
      term_start_time: 0,
      term_end_time: env.net.getTime() + 86400,
      active,
      is_buy: 0,
      award_list: claimed.map((id) => ({ id, free_state: 1, recharge_state: 0 })),
    },
  ] as [number, Record<string, unknown>];

describe("the daily task page's pass count", () => {
  it("shows the points and the next goal, and follows a new pass record", () => {
    env.feed(pass(1201, 30, [1]));
    const page = UiPackage.createObject("Task", "DailyCom") as DailyCom;
    page.setData();
    const count = page.count_txt as UiTextField;
    expect([count.visible, count.text]).toEqual([true, "30/40"]);
    // The level at 40 is now reached and not listed as claimed, yet the goal moves on to 60,
    // without another `setData`.
    env.feed(pass(1201, 45, [1]));
    expect(count.text).toBe("45/60");
    page.close();
  });

  it("hides the count and the pass button without a term", () => {
    // Term id 0 stands for no running term, whatever the end time says.
    env.feed(pass(0, 0, []));
    const page = UiPackage.createObject("Task", "DailyCom") as DailyCom;
    page.setData();
    expect([page.count_txt?.visible, page.war_btn?.visible]).toEqual([false, false]);
    page.close();
  });
});
