/*
 * Opens the skill, buff and choice pop-ups through the view manager and compares their texts,
 * icons and colours with the fixture tables. Each test starts with a new environment from
 * setupShared, and controllers a component asks for are bound with fakeCtrl before it is given
 * data. Views are opened by id, allowed to settle, and then read back through the manager. Taps go
 * through the stage at an object's centre. Where a tap should open another view, mgr.open is
 * replaced by a spy so that only the request is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../../../src/core/UIConst";
import type { UiObject } from "../../../../src/engine/ui";
import { int64 } from "../../../../src/net/int64";
import type { HeroGridHpComp } from "../../../../src/ui/common/cells/HeroHpCells";
import { NSharedPkg } from "../../../../src/ui/common/shared/SharedPkg";
import type { BuffChoice } from "../../../../src/ui/common/tips/BuffChoice";
import type { PetSkill } from "../../../../src/ui/common/tips/PetSkill";
import type { SkillComp2 } from "../../../../src/ui/common/tips/SkillComp2";
import { weaponSkillLevel } from "../../../../src/ui/common/tips/SkillTexts";
import { type BuffGainGetView, EMBATTLE_LCWD, ViewBuffGainGet } from "../../../../src/ui/common/tips/ViewBuffGainGet";
import type { ShenHuaSkillTips } from "../../../../src/ui/common/tips/ViewShenHuaSkillTips";
import type { SkillBuffTips } from "../../../../src/ui/common/tips/ViewSkillBuffTips";
import type { SkillTips } from "../../../../src/ui/common/tips/ViewSkillTips";
import type { WeaponSkill } from "../../../../src/ui/common/tips/WeaponSkill";
import type { ViewMgr } from "../../../../src/ui/ViewMgr";
import { settle, type UiEnv } from "../../harness";
import { build, centreOf, fakeCtrl, setupShared } from "../sharedEnv";

let env: UiEnv;
let mgr: ViewMgr;

beforeEach(async () => {
  env = await setupShared();
  mgr = env.mgr;
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Opening is asynchronous: settle lets the view finish building, and moving the clock 250 ms on
 * gives timed opening work a chance to run before the test reads it.
 */
async function opened(id: number, data: unknown): Promise<void> {
  mgr.open(id, data);
  await settle();
  env.platform.clock.step(250);
}

/**
 * The cast is unchecked and the result is undefined while the view is not open, so a test must
 * wait for opened or settle first.
 */
function skinOf<T>(id: number): T {
  return mgr.getViewById(id)?.view as T;
}

function tapAt(obj: UiObject): void {
  // centreOf returns stage coordinates, which is what the touch calls expect; begin and end share
  // point and touch id 0 so that they make one tap.
  const p = centreOf(obj);
  env.stage.touchBegin(p.x, p.y, 0);
  env.stage.touchEnd(p.x, p.y, 0);
}

describe("skill and buff tips", () => {
  // Type 1 reads as the normal attack and type 2 as the rage skill. The fixture text for 501 holds
  // an "@", which this tip turns into a line break.
  it.each([
    [501, "横扫", "类型：普攻", "造成伤害\n并击退"],
    [502, "怒斩", "类型：怒气", "怒气技能"],
  ])("skill %d shows %s, %s and its description", async (id, name, type, desc) => {
    await opened(UIConst.skill_tips, id);
    const s = skinOf<SkillTips>(UIConst.skill_tips);
    expect([s.nameLb?.text, s.typeLb?.text, s.desLb?.text]).toEqual([name, type, desc]);
    expect(s.skillcomp?.iconImg?.url).toBe(`resource/assets/icon/skill/s${id}.png`);
  });

  // buff_type 1 gives the gain label with the first colour, 2 the loss label with the second.
  it.each([
    [7001, "类型：增益", 0x078c52],
    [7002, "类型：减益", 0xd83a4d],
  ])("buff %d reads %s with its title in %s", async (buffId, type, colour) => {
    await opened(UIConst.skillBuffTips, { buffId });
    const s = skinOf<SkillBuffTips>(UIConst.skillBuffTips);
    expect([s.lab_type?.text, s.lab_title?.color]).toEqual([type, colour]);
    expect(s.loader_icon?.url).toBe(`resource/assets/icon/buff/b${buffId}.png`);
  });

  it("shows a god skill with its talent, and its buffs only when the hero lists them", async () => {
    // The talent text comes from the controller's model, which knows only id 88, so the right id
    // must be passed on.
    fakeCtrl("HeroFashionCtrl", {}, { getCfg_a208_1: (id: number) => (id === 88 ? { desc: "天赋描述" } : undefined) });
    const hero = { base_id: 1, baseCfg: { god_skill: 501, god_talent: 88, show_buff_god_skill: "" } };
    await opened(UIConst.shenhua_hero_skillTips, hero);
    const s = skinOf<ShenHuaSkillTips>(UIConst.shenhua_hero_skillTips);
    // The god skill tip keeps the "@" of the fixture text as it is, unlike the plain skill tip. An
    // empty buff list leaves the buff controller on page 0.
    expect([s.nameLb?.text, s.desLb0?.text, s.desLb1?.text, s.buffCtrl?.selectedIndex]).toEqual([
      "横扫",
      "造成伤害@并击退",
      "天赋描述",
      0,
    ]);
    await opened(UIConst.shenhua_hero_skillTips, {
      ...hero,
      baseCfg: { ...hero.baseCfg, show_buff_god_skill: "[7001,7002]" },
    });
    // The cell is text, "[7001,7002]", and must arrive as two numbers. The skin read before the
    // second opening is checked again, so the same view has to take the new data.
    expect([s.buffCtrl?.selectedIndex, s.buffItem?.buffIds]).toEqual([1, [7001, 7002]]);
    expect(s.buffItem?.list_skillBuff?.numItems).toBe(2);
  });

  it("logs a bronze-men buff the table lacks and changes nothing", () => {
    const c = build<SkillComp2>(NSharedPkg.DIALOGS, "SkillComp2");
    c.setData(11);
    expect(c.lab_name?.text).toBe("铜人之力");
    // Id 99 is not in the fixture, so the name set by 11 has to survive and the id must appear in
    // the error log.
    c.setData(99);
    expect(c.lab_name?.text).toBe("铜人之力");
    expect(env.error.mock.calls.some((a: unknown[]) => a[0] === "buff配置表没有buff_uid" && a[1] === 99)).toBe(true);
  });
});

describe("weapon and pet skill icons", () => {
  // The level follows the last two digits: 120305 gives 5 and 120312 gives 12, while 120300 gives
  // 0.
  it.each([
    [120305, 5],
    [120312, 12],
    [120300, 0],
    [120310, 10],
  ])("skill id %d writes the level %d", (id, level) => {
    expect(weaponSkillLevel(id)).toBe(level);
  });

  // The two rows sit on either side of the limit: the mark is absent at star 15 and present from
  // 16. The level and icon come from skill 120312, so they are the same in both.
  it.each([
    [15, false],
    [16, true],
  ])("a weapon at star %d shows the status mark: %s", (star, on) => {
    fakeCtrl("WeaponCtrl", { getStarConfig: () => ({ skill: 120312, star }) });
    const w = build<WeaponSkill>(NSharedPkg.DIALOGS, "WeaponSkill");
    w.setData(7, star);
    expect([w.loader_status?.visible, w.lab_level?.text, w.skillIcon?.url]).toEqual([
      on,
      "Lv.12",
      "resource/assets/icon/skill/w312.png",
    ]);
  });

  it("keeps an empty weapon slot empty and opens the weapon skill tip for a weapon, the tap stopping there", () => {
    fakeCtrl("WeaponCtrl", { getStarConfig: () => ({ skill: 120305, star: 3 }) });
    // Returning true stands for a successful opening without building the target view, which would
    // otherwise cover the component for later taps.
    const open = vi.spyOn(mgr, "open").mockReturnValue(true);
    const w = build<WeaponSkill>(NSharedPkg.DIALOGS, "WeaponSkill");
    mgr.uiLayer?.addChild(w);
    // A listener on the layer counts the taps that bubble up from the component.
    const parent = vi.fn();
    mgr.uiLayer?.on("tap", parent);
    w.setData(0, 3);
    expect([w.skillIcon?.visible, w.lab_level?.visible]).toEqual([false, false]);
    tapAt(w);
    // With weapon id 0 the tap is not taken by the slot, so it reaches the layer once.
    expect(parent).toHaveBeenCalledTimes(1);
    w.setData(7, 3);
    tapAt(w);
    expect(open.mock.calls).toEqual([[UIConst.weaponSkillTips, 7]]);
    // The count is still 1: the tap on the filled slot opened the tip and did not bubble further.
    expect(parent).toHaveBeenCalledTimes(1);
  });

  it("opens the pet skill pop-up from the talent page and the spirit view from the spirit page", () => {
    fakeCtrl(
      "PetCtrl",
      {
        getPetData: () => ({ beast_stage: 2 }),
        getStarConfig: () => ({ talent: 5013 }),
        getLingYouConfig: () => ({ spirit_skill: 502 }),
      },
      { baseRow: (id: number) => (id === 301 ? { talent_icon: "ti301", quality: 6 } : undefined) },
    );
    const open = vi.spyOn(mgr, "open").mockReturnValue(true);
    const p = build<PetSkill>(NSharedPkg.DIALOGS, "PetSkill");
    mgr.uiLayer?.addChild(p);
    // The index set here is handed on in the pop-up's data, where it appears again as selectIndex
    // 2.
    p.setSelectIndex(2);
    p.setData(301, 4);
    expect([p.lab_level?.text, p.loader_stage?.visible, p.skillIcon?.url]).toEqual([
      "Lv.3",
      true,
      "resource/assets/icon/beast/talentIcon/ti301.png",
    ]);
    tapAt(p);
    expect([p.lab_level?.internalVisible, p.petLingYouIcon?.internalVisible]).toEqual([true, false]);
    // Switches the component to the spirit look, which changes both what is shown and where the
    // next tap leads.
    p.setLingYouSkillData(301, 5);
    expect(p.petLingYouIcon?.c1?.selectedIndex).toBe(2);
    // The spirit look shows its level badge in place of the talent's level label.
    expect([p.lab_level?.internalVisible, p.petLingYouIcon?.internalVisible]).toEqual([false, true]);
    tapAt(p);
    // The calls are in tap order: the first tap followed setData, the second followed
    // setLingYouSkillData. Neither look may leave the other's target behind.
    expect(open.mock.calls).toEqual([
      [UIConst.petSkillPopup, { beast_id: 301, selectIndex: 2 }],
      [UIConst.petLingYouSkill, { beast_id: 301 }],
    ]);
  });
});

describe("the buff choice", () => {
  // Data for one choice of three buffs and two fighters. The first has 600 of 1000 health and the
  // second has 0, which gives the list one normal and one greyed cell.
  function choice(report: (uid: number) => void, embattleType?: number): BuffChoice {
    return {
      buffArray: [{ buff_uid: 11 }, { buff_uid: 12 }, { buff_uid: 13 }],
      fighterList: [
        { base_id: 1, star: 3, lev: 10, hp_max: new int64(0, 1000), hp: new int64(0, 600) },
        { base_id: 2, star: 3, lev: 12, hp_max: new int64(0, 1000), hp: new int64(0, 0) },
      ],
      confirmHandler: report,
      embattleType,
    };
  }

  // A function, so that the view is looked up at each use, after show has had time to create it.
  const skin = () => skinOf<BuffGainGetView>(UIConst.Buff_select);

  it("counts down from 29 and picks the first buff by itself at 29 s", async () => {
    const report = vi.fn();
    ViewBuffGainGet.show(choice(report));
    await settle();
    expect(skin().lab_time?.text).toBe("29秒后自动选择增益");
    expect(skin().item1?.lab_name?.text).toBe("铜人之力");
    // After 28 of the 29 seconds the label reads 1 and nothing is reported yet; the next second
    // makes the choice.
    env.platform.clock.step(28000);
    expect(skin().lab_time?.text).toBe("1秒后自动选择增益");
    expect(report).not.toHaveBeenCalled();
    env.platform.clock.step(1000);
    expect(report.mock.calls).toEqual([[11]]);
    expect(mgr.isShowById(UIConst.Buff_select)).toBe(false);
    // Lets five more seconds pass to show that the countdown ended with the view and cannot report
    // a second time.
    env.platform.clock.step(5000);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it("reports the tapped buff on confirm, and the slot stands out", async () => {
    const report = vi.fn();
    ViewBuffGainGet.show(choice(report));
    await settle();
    env.platform.clock.step(250);
    tapAt(skin().item3!);
    // The chosen slot is at full scale with its effect on, while an unchosen one is at 0.9.
    expect([skin().item3?.scaleX, skin().item1?.scaleX, skin().item3?.effComp?.visible]).toEqual([1, 0.9, true]);
    tapAt(skin().btn_confirm!);
    expect(report.mock.calls).toEqual([[13]]);
  });

  it("ignores a tap on the mask, and reports the selected buff when a battle closes it", async () => {
    const report = vi.fn();
    ViewBuffGainGet.show(choice(report));
    await settle();
    env.platform.clock.step(250);
    // A point near the corner of the stage, away from the slots and the confirm button, so the
    // touch lands on the mask.
    env.stage.touchBegin(5, 5, 0);
    env.stage.touchEnd(5, 5, 0);
    expect(mgr.isShowById(UIConst.Buff_select)).toBe(true);
    // Entering battle closes the view. No slot was tapped, so the first buff, preselected on
    // opening, is the one reported.
    mgr.enterBattle(true, 2);
    expect(report.mock.calls).toEqual([[11]]);
  });

  it("shows the fighters, greying one without health, and reads the second trial's table", async () => {
    // Buff 21 exists only in the second trial's fixture table, so its name proves which table was
    // read. A single buff also leaves the second slot without data and hidden.
    ViewBuffGainGet.show({ ...choice(vi.fn(), EMBATTLE_LCWD), buffArray: [{ buff_uid: 21 }] });
    await settle();
    const s = skin();
    expect([s.item1?.lab_name?.text, s.item2?.visible, s.list_hero?.numItems]).toEqual(["龙之息", false, 2]);
    const cells = [s.list_hero?.getItemAt(0), s.list_hero?.getItemAt(1)] as HeroGridHpComp[];
    expect(cells.map((c) => c.grayed)).toEqual([false, true]);
    // 600 of 1000 health is 60 on the bar.
    expect(cells[0]?.comBar?.value).toBe(60);
  });
});
