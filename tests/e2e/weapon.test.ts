// Divine weapons, the weapon draw and the weapon furnace against the local server through the game's real wiring.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { FightSeam } from "../../src/fight/FightSeam";
import { EntityMgr } from "../../src/fight/play/EntityMgr";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import type { EmbattleView } from "../../src/modules/embattle/EmbattleView";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { TianGongCtrl } from "../../src/modules/tianGong/TianGongCtrl";
import { Vo_weapon } from "../../src/modules/weapon/Vo_weapon";
import { WeaponCtrl } from "../../src/modules/weapon/WeaponCtrl";
import { WeaponDrawCtrl } from "../../src/modules/weaponDraw/WeaponDrawCtrl";
import { LayerType } from "../../src/ui/LayerType";
import { ReddotEnum } from "../../src/ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

/**
 * One client and one role serve all the tests below, and they build on each other: the furnace
 * test closes dialogs left by the weapon activation in the first test.
 */
let c: WholeClient;
const CHIP = 10010;
// The price item of the sample's bought furnace steps and goods packs.
const PRICE = 1000002;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("divine weapons against the local server", () => {
  // Each step sends a request and then polls the controller's record, because the record changes
  // when the server's answer arrives and not when the send returns.
  it("activates a weapon, raises its star and carries it, the records following the pushes", async () => {
    const s = c.session();
    const srv = c.server;
    srv.roles.levelUp(s, 45);
    await c.until(() => s.requests(20070).length > 0, "the weapon list request");
    const weapons = WeaponCtrl.gInst();
    srv.bag.give(s, CHIP, 100);
    await c.until(() => ReddotMgr.getValue(UIConst.weaponUpStar) === 1, "the activation dot");

    // The same message does both jobs. While weapon 1001 has no record it activates the weapon;
    // sent again below, it raises the star from 0 to 1. The wait in between keeps the second send
    // from going out before the activation has arrived.
    weapons.send20071(1001);
    await c.until(() => weapons.getWeaponData(1001) !== undefined, "the activated weapon");
    weapons.send20071(1001);
    await c.until(() => weapons.getWeaponData(1001)?.star === 1, "star 1");
    expect(weapons.getWeaponData(1001)?.starCfg?.star).toBe(1);
    // 100 chips were given and 85 are left, so the activation and the first star cost 15 together.
    expect(srv.bag.count(s, CHIP)).toBe(85);

    // The carry dot is lit while the owned weapon sits in no slot, and goes out once it is carried
    // in position 1.
    expect(ReddotMgr.getValue(UIConst.weaponCarry)).toBe(1);
    weapons.send20074([{ base_id: 1001, pos: 1 }]);
    await c.until(() => weapons.getWeaponData(1001)?.pos === 1, "the carried weapon");
    expect(c.tips).toContain("神兵更换成功");
    expect(weapons.getWeaponCarryData().map((w) => w.base_id)).toEqual([1001]);
    expect(ReddotMgr.getValue(UIConst.weaponCarry)).toBe(0);
  });

  it("lets the fight and the player view build weapon records through the client's wiring", () => {
    // The cast only satisfies the type checker; the instance check on the next line is what proves
    // which class the seam builds.
    const vo = FightSeam.createWeapon(1002) as unknown as Vo_weapon;
    expect(vo).toBeInstanceOf(Vo_weapon);
    expect([vo.base_id, vo.color, vo.baseCfg?.name]).toEqual([1002, 5, "惊鸿"]);
  });
});

describe("the weapon draw against the local server", () => {
  it("wishes by default on the first state, draws free then with tickets, and changes the wish", async () => {
    const s = c.session();
    const draw = WeaponDrawCtrl.gInst();
    await c.until(() => draw.data34601?.wish_weapon_id === 10010, "the default wish");
    // The dot is lit here by the unused free draw alone. free_num counts free draws already used,
    // so it goes from 0 to 1 and the dot goes out.
    expect(ReddotMgr.getValue(ReddotEnum.weaponDrawCount)).toBe(1);
    // Counted before the draw, since the role may already own some of these chips; the check below
    // asks only for an increase.
    const chips = c.server.bag.count(s, 10020);
    draw.drawOne();
    await c.until(() => draw.data34601?.free_num === 1, "the free draw used");
    expect(ReddotMgr.getValue(ReddotEnum.weaponDrawCount)).toBe(0);
    await c.until(() => c.server.bag.count(s, 10020) > chips, "the drawn chip");
    c.server.bag.give(s, 1000650, 10);
    await c.until(() => ReddotMgr.getValue(ReddotEnum.weaponDrawCount) === 1, "the ticket dot");
    draw.drawTen();
    // The points are a running total that includes the free draw above: 110 fits eleven draws at
    // 10 points each. The ten tickets given are all spent, hence the count of 0 below.
    await c.until(() => draw.data34601?.point === 110, "the ten-draw points");
    expect(c.server.bag.count(s, 1000650)).toBe(0);
    draw.send34603(10020);
    await c.until(() => draw.data34601?.wish_weapon_id === 10020, "the new wish");
  });
});

describe("the weapon furnace against the local server", () => {
  it("collects, buys a level step and wins a fight step through the line-up to its win dialog", async () => {
    const s = c.session();
    const srv = c.server;
    const furnace = TianGongCtrl.gInst();
    await c.until(() => s.requests(20080).length > 0 && s.requests(20083).length > 0, "the furnace requests");

    // This changes the server's state only. The client learns of the hour of output by asking
    // again with 20080, and the level jump to 1003 further down uses the same pair of calls.
    srv.furnace.setState(s, { elapsed: 3600 });
    furnace.send20080();
    await c.until(() => furnace.award_list.size > 0, "the waiting output");
    furnace.send20081();
    // Both sides are checked: the client's waiting list is empty and the server's bag holds the
    // collected item.
    await c.until(() => furnace.award_list.size === 0 && srv.bag.count(s, 1000670) > 0, "the collected output");

    srv.bag.give(s, PRICE, 1000);
    // The first of two 20082 requests in this test. The battle button sends the second, which is
    // why the later wait expects exactly 2.
    furnace.send20082();
    await c.until(() => furnace.level === 1001, "the bought step");

    srv.furnace.setState(s, { level: 1003 });
    furnace.send20080();
    await c.until(() => furnace.level === 1003, "the fight step");
    // A fight may still be running in the client at this point, so the wait gets 30 seconds before
    // the furnace challenge starts.
    await c.until(() => !EntityMgr.gInst().getIsFighting(), "no running fight", 30_000);
    // The player closes the level-up dialog, the reward windows of the collection and the bought step, and the
    // results of the activation and the star-up first.
    for (const id of [UIConst.up_level, UIConst.reward_show, UIConst.WeaponSuccessTips]) ViewMgr.gInst().close(id);
    await c.until(
      () =>
        ViewMgr.gInst().getLayerCount(LayerType.floaterLayer) === 0 && !ViewMgr.gInst().tipsLayer?.getChild("maskBg"),
      "the dialogs closed",
    );
    // At fight step 1003 this opens the line-up screen instead of buying the step as at the
    // earlier level. The 20082 request follows only from the battle button.
    furnace.challengeStep();
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.embattle), "the line-up screen");
    const view = ViewMgr.gInst().getViewById(UIConst.embattle)?.view as EmbattleView | undefined;
    // The furnace line-up starts empty: once the server's (empty) line-up has arrived, one hero is placed.
    const model = EmbattleControl.gInst().model;
    // Counts the updates that arrive from here on. Waiting for one keeps the hero from being
    // placed before the fetched line-up, which could then overwrite it.
    let restored = 0;
    model.addEventListener("embattle_update", () => void restored++);
    await c.until(() => restored > 0, "the fetched furnace line-up");
    const hero = HeroCtrl.gInst().myHeroArr[0];
    if (!hero) throw new Error("the role has no hero");
    model.addEmbattleById(110, hero, true, 1);
    // Waits for the screen to show the hero in one of its slots, not just for the model to hold
    // it, before the battle button is tapped.
    await c.until(() => (view?.comp?.myItemArr ?? []).some((it) => it.vo), "the placed hero");
    await c.frames(30);
    c.tapObject(view?.comp?.btn_battle);
    await c.until(() => s.requests(20082).length === 2, "the step request from the battle button");
    const order = s.requests().map((e) => e.id);
    // The last 14010 request must go out before the last 20082. lastIndexOf is needed because the
    // first 20082 belongs to the step bought earlier.
    expect(order.lastIndexOf(14010)).toBeLessThan(order.lastIndexOf(20082));
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.tianGong_duanlu_battleResult), "the win dialog", 60_000);
    // tempLevel still holds 1003, the step that was fought, when the win dialog shows. The level
    // itself then moves to 2000 and not to 1004, so step numbers are not consecutive.
    expect(furnace.tempLevel).toBe(1003);
    await c.until(() => furnace.level === 2000, "the raised level");
  });
});
