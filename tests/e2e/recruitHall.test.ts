import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { RoleCtrl } from "../../src/core/role/RoleCtrl";
import { MarkupText, type UiObject } from "../../src/engine/ui";
import { BagCtrl } from "../../src/modules/bag/BagCtrl";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import type { ChildRecruit } from "../../src/modules/recruit/ChildRecruit";
import type { JuXianZhuangSkin } from "../../src/modules/recruit/JuXianZhuangSkin";
import type { RecruitBigRewardSkin } from "../../src/modules/recruit/RecruitBigRewardSkin";
import { RecruitCtrl } from "../../src/modules/recruit/RecruitCtrl";
import type { RecruitRewardSkin } from "../../src/modules/recruit/RecruitRewardSkin";
import { ViewComAlert } from "../../src/ui/common/dialogs/ViewComAlert";
import { UIConst } from "../../src/ui/UIConst";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => RecruitCtrl.gInst();
const ITEM = 1000200;
const FRAME_MS = 1000 / 60;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(() => HeroCtrl.gInst().myHeroArr.length > 0, "the roster");
  await c.until(() => ctrl().freeData.size > 0, "the free draws");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

const hexOf = (b: Uint8Array | undefined) =>
  [...(b ?? [])].map((x) => x.toString(16).padStart(2, "0").toUpperCase()).join(" ");
const hall = () => ViewMgr.gInst().getViewById(UIConst.ju_xian_zhuang)?.view as JuXianZhuangSkin | undefined;
const page = () => hall()?.curPage() as ChildRecruit | null | undefined;
const isOpen = (id: number) => ViewMgr.gInst().getViewById(id)?.mgrOpenFlag === true;
const skinOf = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;

/** A finger tap in the middle of a shown object. */
function tap(obj: UiObject | null | undefined): void {
  if (!obj) throw new Error("nothing to tap");
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  c.stage.touchBegin(p.x, p.y, 0);
  c.stage.touchEnd(p.x, p.y, 0);
}

async function openHall(id: number, data?: unknown): Promise<ChildRecruit> {
  ViewHooks.get().open(id, data);
  await c.until(() => isOpen(id) && !!page()?.btn1?.parent, "the recruit page");
  return page() as ChildRecruit;
}

function closeAll(): void {
  for (const id of [UIConst.recruit_big_reward, UIConst.recruit_reward, UIConst.recruit_eff, UIConst.ju_xian_zhuang])
    ViewHooks.get().close(id);
}

describe("the recruit hall against the local test server", () => {
  it("opens under the friendship id on the recruit tab with the friendship pool; unknown ids give the last tab", async () => {
    let p = await openHall(UIConst.recruit_friend);
    expect(hall()?.curTab()).toBe(UIConst.recruit_hero);
    expect(p.poolType).toBe(2);
    expect(hall()?.shownTabs().at(-1)).toBe(UIConst.recruit_hero);
    closeAll();
    await c.frames(2);
    p = await openHall(UIConst.ju_xian_zhuang, 424242);
    expect(hall()?.curTab()).toBe(UIConst.recruit_hero);
    expect(p.poolType).toBe(1);
    expect(hall()?.getOneBtn(1)).toBe(p.btn1);
    closeAll();
    await c.frames(2);
  });

  it("a free single draw goes out with costType 1 without the item, behind the summoning", async () => {
    const s = c.session();
    expect(PropsCtrl.gInst().getItemCount(ITEM)).toBe(0);
    const p = await openHall(UIConst.recruit_hero);
    const sent = s.requests(20023).length;
    tap(p.btn1);
    tap(p.btn1);
    await c.until(() => s.requests(20023).length > sent, "the draw");
    expect(hexOf(s.requests(20023).at(-1)?.bytes)).toBe("05 00 00 00 37 4E 01 01 01");
    await c.frames(Math.ceil(750 / FRAME_MS) + 1);
    expect(isOpen(UIConst.recruit_eff)).toBe(true);
    await c.until(() => isOpen(UIConst.recruit_reward), "the result screen");
    expect(s.requests(20023).length).toBe(sent + 1);
    expect(ctrl().isPlayAni).toBe(false);
    closeAll();
    await c.frames(2);
  });

  it("a reply held 2 s into the animation opens the result only at the end; released after it, at once", async () => {
    const s = c.session();
    c.server.bag.give(s, ITEM, 2);
    await c.until(() => PropsCtrl.gInst().getItemCount(ITEM) === 2, "the items");
    c.game.hold(20023);
    let p = await openHall(UIConst.recruit_hero);
    await c.frames(70);
    tap(p.btn1);
    await c.frames(Math.ceil(2000 / FRAME_MS));
    c.game.release(20023);
    await c.untilIo(() => s.requests(20023).length > 0 && !ctrl().isPlayAni === false, "the reply");
    await c.frames(10);
    expect(isOpen(UIConst.recruit_reward)).toBe(false);
    await c.until(() => !ctrl().isPlayAni, "the animation's end");
    await c.frames(1);
    expect(isOpen(UIConst.recruit_reward)).toBe(true);
    closeAll();
    await c.frames(2);

    c.game.hold(20023);
    p = await openHall(UIConst.recruit_hero);
    await c.frames(70);
    tap(p.btn1);
    await c.until(() => !ctrl().isPlayAni, "the animation's end");
    expect(isOpen(UIConst.recruit_reward)).toBe(false);
    c.game.release(20023);
    await c.until(() => isOpen(UIConst.recruit_reward), "the result at once");
    closeAll();
    await c.frames(2);
  });

  it("ten draws paid with gold ask first, then send costType 2; the result shows ten, highlights follow", async () => {
    const s = c.session();
    c.server.roles.setAttrs(s, [[-3, "gold", 5000]]);
    await c.until(() => Number(RoleCtrl.gInst().getRoleInfo()?.gold) === 5000, "the gold");
    const ask = vi.spyOn(ViewComAlert, "show").mockImplementation((_text, ok) => {
      if (typeof ok === "function") ok();
    });
    const p = await openHall(UIConst.recruit_hero);
    await c.frames(70);
    if (p.boxBt && !p.boxBt.selected) tap(p.boxBt);
    const sent = s.requests(20023).length;
    tap(p.btn10);
    await c.until(() => s.requests(20023).length > sent, "the draw");
    expect(MarkupText.toMarkup(ask.mock.calls[0]?.[0] ?? "")).toMatch(/^是否使用.*并进行10次招募$/);
    expect(hexOf(s.requests(20023).at(-1)?.bytes)).toBe("05 00 00 00 37 4E 01 02 02");
    await c.until(() => isOpen(UIConst.recruit_reward), "the result screen");
    const reward = skinOf<RecruitRewardSkin>(UIConst.recruit_reward);
    expect(reward?.heroData.length).toBe(10);
    expect(reward?.cards().filter((k) => k.hero).length).toBe(10);
    if (p.boxBt?.selected) tap(p.boxBt);
    ask.mockRestore();
    closeAll();
    await c.frames(2);
  });

  it("ten heroes with two of birth star 5: the result shows ten, the highlights follow in reply order", async () => {
    const ids = [1002, 1026, 1001, 1027, 1002, 1026, 1027, 2001, 1002, 1026];
    ctrl().setBagNotice(false);
    c.session().push(20023, { res: 1, msg: "", recruitType: 1, type_soul_list: ids.map((baseid) => ({ baseid })) });
    await c.until(() => isOpen(UIConst.recruit_big_reward), "the highlights");
    const reward = skinOf<RecruitRewardSkin>(UIConst.recruit_reward);
    expect(reward?.cards().map((k) => k.hero?.base_id)).toEqual(ids);
    const big = skinOf<RecruitBigRewardSkin>(UIConst.recruit_big_reward);
    expect(big?.shown?.base_id).toBe(1001);
    tap(big?.bg);
    expect(big?.shown?.base_id).toBe(2001);
    tap(big?.bg);
    await c.frames(2);
    expect(isOpen(UIConst.recruit_big_reward)).toBe(false);
    expect(isOpen(UIConst.recruit_reward)).toBe(true);
    // Closed by another road than its close button, the result screen still turns the bag's notices back on.
    expect(BagCtrl.gInst().isShowReward).toBe(false);
    ViewHooks.get().close(UIConst.recruit_reward);
    await c.frames(2);
    expect(BagCtrl.gInst().isShowReward).toBe(true);
  });
});
