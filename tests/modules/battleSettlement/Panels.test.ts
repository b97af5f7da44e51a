/*
 * Opens the statistics view, the defeat view and the spar victory view through the view manager
 * that setupBars builds, and also calls the upsell choice directly. A test first writes the fight
 * into the FightCtrl singleton or passes it as open data, registers fake controllers where offers
 * matter, and then opens the view and reads its skin. That order counts, since the expected texts,
 * heroes and offers come from what was in place at opening. The controller registry and the spies
 * are shared state, so they are reset after every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CtrlBase } from "../../../src/core/CtrlBase";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import * as ReviewHide from "../../../src/core/utils/ReviewHide";
import type { UiObject, UiProgressBar, UiTextField } from "../../../src/engine/ui";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import "../../../src/modules/battleSettlement/BattleSettlementFeature";
import { UIConst } from "../../../src/core/UIConst";
import { BattleSettlementBinder } from "../../../src/modules/battleSettlement/BattleSettlementBinder";
import type { FailBtn } from "../../../src/modules/battleSettlement/FailBtn";
import { chooseUpsell } from "../../../src/modules/battleSettlement/FailUpsell";
import type { FightFailSkin } from "../../../src/modules/battleSettlement/FightFailSkin";
import type { FightStatSkin } from "../../../src/modules/fightStat/FightStatSkin";
import { FightStatBinder } from "../../../src/modules/fightStat/ViewFightStat";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { ModelHero } from "../../../src/modules/hero/ModelHero";
import { CommonManager } from "../../../src/ui/CommonManager";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";
import { i64 } from "./resultEnv";

let env: BarsEnv;

/**
 * Opens view `id` and steps two frames at each check until the manager reports it shown, because
 * the view is not ready right after the open call. The cast to T is unchecked: the caller must
 * name the skin that belongs to the id, and an id without a view yields undefined.
 */
async function opened<T>(id: number, data?: unknown): Promise<T> {
  env.mgr.open(id, data);
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, `view ${id}`);
  return env.mgr.getViewById(id)?.view as T;
}

/**
 * Feeds the player's role with a chosen level. The defeat tests call it before they open the view,
 * because the level decides whether the improvement buttons are listed.
 */
const role = (lev: number) => env.feed([12011, { rid: 100001, name: "少侠甲", lev, zone_id: 3, sex: 1 }]);

// The environment must exist before the binders run, and the binders before a view opens, so that
// the skins come up with the fields read below. The fresh hero model keeps one test's heroes out
// of the next.
beforeEach(async () => {
  env = await setupBars();
  CommonSharedBinder.bindAll();
  BattleSettlementBinder.bindAll();
  FightStatBinder.bindAll();
  HeroCtrl.gInst().setCurModel(new ModelHero());
});

afterEach(() => {
  // Fake controllers bound by one test would otherwise answer the upsell questions of the next.
  CtrlClasses.clear();
  vi.restoreAllMocks();
});

/**
 * One row of hero_stat. Star and level are fixed because no test here looks at them; the three
 * totals go through i64 instead of being passed as plain numbers.
 */
const entry = (group: number, base: number, dmg: number, injure: number, heal: number) => ({
  group,
  base_id: base,
  star: 3,
  lev: 10,
  total_dmg: i64(dmg),
  total_injure: i64(injure),
  total_heal: i64(heal),
});

describe("the statistics", () => {
  // Kept as functions so that getUrl runs inside a test, after beforeEach has built the
  // environment, and not while the cases are being collected.
  const WIN = () => CommonManager.getUrl("FightStat", "win");
  const FAIL = () => CommonManager.getUrl("FightStat", "fail");

  it.each([
    [1, "win", "fail"],
    [2, "fail", "win"],
    [3, "fail", "fail"],
  ])("result %i shows %s for the attacker and %s for the defender", async (result, atk, def) => {
    const skin = await opened<FightStatSkin>(UIConst.fight_stat, { s_name: "甲", t_name: "乙", result, hero_stat: [] });
    const url = (w: string) => (w === "win" ? WIN() : FAIL());
    // The two images are bound to sides, not to outcomes: winImg carries the attacker's picture
    // and failImg the defender's. With result 2, winImg therefore shows the "fail" picture and
    // failImg the "win" one; result 3 gives both sides "fail".
    expect([skin.winImg?.url, skin.failImg?.url]).toEqual([url(atk), url(def)]);
  });

  it("lists group 3 with the defender, shows only the tab's bar, scales each side, and an all-zero side by 1", async () => {
    const stat = [
      entry(1, 1001, 100, 5, 0),
      entry(3, 1026, 40, 7, 0),
      entry(1, 2001, 60, 9, 0),
      entry(2, 1027, 10, 3, 0),
    ];
    const skin = await opened<FightStatSkin>(UIConst.fight_stat, { result: 1, hero_stat: stat });
    // Heroes 1001 and 2001 form the attacking list, with a maximum of 100. Group 3's 1026 joins
    // group 2's 1027 on the other side, whose maximum is 40, so neither side is scaled by the
    // other's best.
    expect([skin.list0?.numItems, skin.list1?.numItems, skin.atkMax, skin.defMax]).toEqual([2, 2, 100, 40]);
    // Switches to the third measure, healing, where each row of the data holds 0.
    skin.build(2);
    const row = skin.list1?.getChildAt(0) as unknown as { getChild(n: string): UiObject | null };
    const bars = [0, 1, 2].map((i) => row.getChild(`bar${i}`) as UiProgressBar);
    expect(bars.map((b) => b.visible)).toEqual([false, false, true]);
    // The side's maximum would be 0 here; 1 stands in for it so that the bar keeps a usable range,
    // while the title still shows the real total.
    expect([bars[2]?.max, (bars[2]?.getChild("title") as UiTextField | null)?.text]).toEqual([1, "0"]);
    skin.build(0);
    const atkRow = skin.list0?.getChildAt(1) as unknown as { getChild(n: string): UiObject | null };
    // Back on damage, the second attacker is 2001: 60 measured against the side's best of 100, not
    // against its sum of 160.
    expect([(atkRow.getChild("bar0") as UiProgressBar).max, (atkRow.getChild("bar0") as UiProgressBar).value]).toEqual([
      100, 60,
    ]);
  });
});

describe("the defeat panel", () => {
  it("at the level of constant 1303 lists its improvement buttons", async () => {
    role(20);
    FightCtrl.gInst().battleData = { type: 5, scene_id: 2, result: 2, hero_stat: [], role_list: [] } as never;
    const skin = await opened<FightFailSkin>(UIConst.fight_fail);
    expect(skin.failComp?.sysList).toEqual([102100, 103100]);
    expect(skin.failComp?.desc?.text).toBe("当前玩法：竹林");
    // Each button shows its function's icon; a function row without an icon name shows none, not a refused path.
    const button = skin.failComp?.btnList?.getChildAt(0) as FailBtn | undefined;
    // The first button stands for the first id in sysList, 102100.
    expect(button?.sysIcon?.url).toBe(CommonManager.getBattleFailUrl("102100"));
    // The same button is then filled again from a row with an empty icon. Its icon was set a
    // moment ago, so the empty url proves that setData overwrites the old one instead of leaving
    // it.
    vi.spyOn(FuncOpenCtrl.gInst(), "getCfgById").mockReturnValue({ xtid: 102100, icon: "" } as never);
    button?.setData(102100);
    expect(button?.sysIcon?.url).toBe("");
  });

  it("shows the top-damage hero of the own side with its skin and disguise, running in or lying defeated", async () => {
    role(20);
    const hero = { ...entry(1, 30001, 900, 0, 0), name: "甲" };
    const fight = (result: number) => {
      const f = FightCtrl.gInst();
      // The expected hero 30001 is neither the first row nor the highest total: 30002 stands
      // before it with 100, and 30003 dealt 5000 for the other group. Taking the first row, or
      // forgetting to filter by group, would give a different id.
      const stats = [entry(1, 30002, 100, 0, 0), hero, entry(2, 30003, 5000, 0, 0)];
      f.battleData = {
        type: 35,
        scene_id: 2,
        result,
        hero_stat: stats,
        role_list: [{ group: 1, hero_list: [{ base_id: 30001, skin_id: 7, disguise_id: 0 }] }],
      } as never;
      f.result = result;
      // The controller carries the result and rows beside battleData, so both places must describe
      // the same fight.
      f.hero_stat = stats as never;
    };
    fight(2);
    const lost = await opened<FightFailSkin>(UIConst.fight_fail);
    expect(lost.failComp?.roleComp1?.last_base_id).toBe(30001);
    // The defeat view is closed before the fight data is replaced, so that the victory view opens
    // on its own.
    env.mgr.close(UIConst.fight_fail);
    fight(1);
    const won = await opened<{
      wincomp?: { roleComp?: { last_base_id: number }; roleComp1?: { last_base_id: number } };
    }>(UIConst.qiecuo_result);
    // The victory panel has two figures, a running one and the standing one that takes its place,
    // and both must be the same hero.
    expect([won.wincomp?.roleComp?.last_base_id, won.wincomp?.roleComp1?.last_base_id]).toEqual([30001, 30001]);
  });

  // The rows follow the order in which offers are tried. Each later row makes the offers named
  // before it decline: for the monthly gift, the daily discount is all bought and the treasure
  // says false, so the choice falls through to 1007. When all decline, picture and sysId are both
  // 0.
  it.each([
    ["first recharge gear 2", { FirstRechargeCtrl: { getShowGuangGao: () => 2 } }, 1002, UIConst.FirstRecharge],
    [
      "daily discount",
      { DailyCheckCtrl: { dailyDiscountIsBuyAll: (): boolean => false } },
      1004,
      UIConst.dailyDiscount,
    ],
    [
      "seven-day treasure",
      {
        DailyCheckCtrl: { dailyDiscountIsBuyAll: (): boolean => true },
        JiangHuMiBaoCtrl: { getFailGG: (): boolean => true },
      },
      1005,
      UIConst.jianghu_mibao_dlg,
    ],
    [
      "monthly gift",
      {
        DailyCheckCtrl: { dailyDiscountIsBuyAll: (): boolean => true },
        JiangHuMiBaoCtrl: { getFailGG: (): boolean => false },
        RechargeGearCtrl: { isShowFailGG: (): boolean => true },
      },
      1007,
      UIConst.monthGift,
    ],
    [
      "nothing",
      {
        DailyCheckCtrl: { dailyDiscountIsBuyAll: (): boolean => true },
        JiangHuMiBaoCtrl: { getFailGG: (): boolean => false },
        RechargeGearCtrl: { isShowFailGG: (): boolean => false },
      },
      0,
      0,
    ],
  ])("upsell: %s", (_name, ctrls, picture, sysId) => {
    for (const [name, members] of Object.entries(ctrls)) {
      // A new class for each controller name, since the registry binds classes and not instances.
      // The members are assigned after super(), so they land on the instance itself.
      class Fake extends CtrlBase {
        constructor() {
          super();
          Object.assign(this, members);
        }
      }
      // the cases' table of controllers
      CtrlClasses.byTableName.bind(name, Fake);
    }
    expect(chooseUpsell()).toEqual({ picture, sysId });
  });

  it("shows no upsell while paid content is hidden", async () => {
    role(20);
    // This controller does have an offer to make, so the expected 0 comes from the hide switch and
    // not from a lack of offers.
    class First extends CtrlBase {
      getShowGuangGao = () => 1;
    }
    CtrlClasses.bind("FirstRechargeCtrl", First);
    vi.spyOn(ReviewHide, "isIosHide").mockReturnValue(true);
    FightCtrl.gInst().battleData = { type: 5, scene_id: 2, result: 2, hero_stat: [], role_list: [] } as never;
    const skin = await opened<FightFailSkin>(UIConst.fight_fail);
    expect([skin.failComp?.sysId, skin.failComp?.getController("ggCtrl")?.selectedIndex]).toEqual([0, 0]);
  });
});
