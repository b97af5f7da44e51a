/*
 * Starts one whole client with its test server, then opens four hero windows one after another and
 * checks what each shows. The client is shared through a module variable, set before the test and
 * stopped after it. Each window is opened by id, read through its skin and closed before the next
 * one opens, so the checks never run with two of these windows requested at once.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import type { GongLueSkin } from "../../src/modules/hero/GongLueSkin";
import type { HeroChartSkin } from "../../src/modules/hero/HeroChartSkin";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import type { HeroResonateSkin } from "../../src/modules/hero/HeroResonateSkin";
import type { XiaHunSkin } from "../../src/modules/hero/XiaHunSkin";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(() => HeroCtrl.gInst().myHeroArr.length > 0, "the roster");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Waits until the view manager reports the view as shown, then returns its skin. The cast is
 * unchecked: a view without a skin comes back as undefined.
 */
async function open<T>(id: number): Promise<T> {
  ViewHooks.open(id);
  await c.until(() => ViewMgr.gInst().isShowById(id), `view ${id}`);
  return ViewMgr.gInst().getViewById(id)?.view as T;
}

describe("the hero collection screens in the running client", () => {
  it("open by their ids on the roster and collection state the server sent", async () => {
    const chart = await open<HeroChartSkin>(UIConst.hero_chart);
    expect(chart.heroes.length).toBeGreaterThan(0);
    ViewHooks.close(UIConst.hero_chart);
    const guide = await open<GongLueSkin>(UIConst.gong_lue);
    expect(guide.lineups.map((g) => g.key)).toEqual([1, 2, 3]);
    ViewHooks.close(UIConst.gong_lue);
    const res = await open<HeroResonateSkin>(UIConst.hero_resonate);
    expect(res.shown.length).toBeGreaterThan(0);
    ViewHooks.close(UIConst.hero_resonate);
    const tree = await open<XiaHunSkin>(UIConst.xia_hun);
    // The controller's flag is read while the tree is still open.
    expect([tree.camp, HeroCtrl.gInst().isOpenXiaHun]).toEqual([1, true]);
    ViewHooks.close(UIConst.xia_hun);
    await c.frames(2);
  });
});
