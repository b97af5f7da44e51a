import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { RoleCtrl } from "../../src/core/role/RoleCtrl";
import { HeroDisguiseCtrl } from "../../src/modules/heroDisguise/HeroDisguiseCtrl";
import type { HeroDisguiseView } from "../../src/modules/heroDisguise/HeroDisguiseView";
import { HeroFashionCtrl } from "../../src/modules/heroFashion/HeroFashionCtrl";
import type { HeroFashionView } from "../../src/modules/heroFashion/HeroFashionView";
import type { HeroSkinEntry } from "../../src/modules/heroFashion/HeroSkinEntry";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { RoleFashionCtrl } from "../../src/modules/roleFashion/RoleFashionCtrl";
import type { RoleFashionView } from "../../src/modules/roleFashion/RoleFashionView";
import { UIConst } from "../../src/ui/UIConst";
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

const skinOf = <T>(id: number): T | null => (ViewMgr.gInst().getViewById(id)?.view ?? null) as T | null;

describe("the skin hall in the whole client", () => {
  it("with the disguise tab locked opens on the skin tab; the list leaves out display skins", async () => {
    const s = c.session();
    c.server.roles.setSwitch(s, UIConst.hero_disguise, false);
    await c.until(() => RoleCtrl.gInst().serverOpenList.get(UIConst.hero_disguise)?.is_open === 0, "the switch");
    ViewMgr.gInst().open(UIConst.hero_skin);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_skin), "the hall");
    const hall = skinOf<HeroSkinEntry>(UIConst.hero_skin);
    expect(hall?.current).toBe(1);
    expect(hall?.tab0?.visible).toBe(false);
    const tab = hall?.panels.get(1) as HeroFashionView | undefined;
    expect(tab?.skins).toEqual([501, 502, 504]);
    expect(tab?.selectId).toBe(501);
    // Not owned: "激活" with the activation cost of the star-0 row.
    expect(tab?.starBt?.title).toBe("激活");
  });

  it("activates a skin with its cost and shows the success dialog under title 18", async () => {
    const s = c.session();
    c.server.bag.give(s, 2000101, 10);
    await c.frames(10);
    const tab = skinOf<HeroSkinEntry>(UIConst.hero_skin)?.panels.get(1) as HeroFashionView;
    const bt = tab.starBt;
    if (!bt) throw new Error("no star-up button");
    const p = bt.localToGlobal(bt.width / 2, bt.height / 2);
    c.stage.touchBegin(p.x, p.y, 0);
    c.stage.touchEnd(p.x, p.y, 0);
    await c.until(() => HeroFashionCtrl.gInst().getIsActive(501), "the activation");
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_fashion_star_up), "the success dialog");
    const dlg = skinOf<{ bgComp?: { titleBg?: { url: string } } }>(UIConst.hero_fashion_star_up);
    expect(dlg?.bgComp?.titleBg?.url).toBe("resource/assets/icon/title/18.png");
    await c.until(() => tab.starBt?.title === "升星", "the star-up button");
    ViewMgr.gInst().close(UIConst.hero_fashion_star_up);
    ViewMgr.gInst().close(UIConst.hero_skin);
  });

  it("opens the role-skin id on its own tab: two skins in one row; the first activation is worn at once", async () => {
    ViewMgr.gInst().open(UIConst.role_fashion);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.role_fashion), "the hall under the role-skin id");
    const hall = skinOf<HeroSkinEntry>(UIConst.role_fashion);
    expect(hall?.current).toBe(2);
    const panel = hall?.panels.get(2) as RoleFashionView | undefined;
    // Two skins lie in one row without arrows.
    expect(panel?.skins.map((r) => r.id)).toEqual([6001, 6002]);
    expect([panel?.leftBt?.visible, panel?.rightBt?.visible]).toEqual([false, false]);
    expect(panel?.btnStarUp?.title).toBe("激活");
    c.server.bag.give(c.session(), 2000102, 10);
    await c.until(() => PropsCtrl.gInst().getItemCount(2000102) === 10, "the skin pieces");
    RoleFashionCtrl.gInst().send12802(6001);
    // The first skin activated with none worn is worn at once.
    await c.until(() => RoleFashionCtrl.gInst().getFashionData(6001)?.doll_stat === 1, "the activation and wear");
    expect(c.session().requests(12803).length).toBe(1);
    ViewMgr.gInst().close(UIConst.role_fashion_result);
    ViewMgr.gInst().close(UIConst.role_fashion);
  });

  it("opens the disguise id on its tab; an activation is followed by the put-on and ticks the wear box", async () => {
    const s = c.session();
    c.server.roles.setSwitch(s, UIConst.hero_disguise, true);
    await c.until(() => RoleCtrl.gInst().serverOpenList.get(UIConst.hero_disguise)?.is_open === 1, "the switch");
    ViewMgr.gInst().open(UIConst.hero_disguise);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_disguise), "the hall under the disguise id");
    const hall = skinOf<HeroSkinEntry>(UIConst.hero_disguise);
    expect(hall?.current).toBe(0);
    const panel = hall?.panels.get(0) as HeroDisguiseView | undefined;
    expect(panel?.rows.map((r) => r.disguise_id)).toEqual([701, 702]);
    expect(panel?.activeGroup?.visible).toBe(true);
    c.server.bag.give(s, 2000103, 1);
    await c.until(() => PropsCtrl.gInst().getItemCount(2000103) === 1, "the disguise charm");
    HeroDisguiseCtrl.gInst().send20091(701, 1);
    await c.until(() => HeroDisguiseCtrl.gInst().getIsUse(701), "the activation and put-on");
    await c.until(() => panel?.wearBox?.selected === true, "the ticked wear box");
    expect(panel?.activeGroup?.visible).toBe(false);
    ViewMgr.gInst().close(UIConst.hero_disguise);
  });
});
