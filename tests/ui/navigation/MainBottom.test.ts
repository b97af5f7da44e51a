/*
 * Drives the bottom navigation bar by stage touches and by MainCtrl calls, then compares what must
 * agree: the bar's tab page, the group MainCtrl holds as selected, and the views the manager
 * shows. Each test starts from a new environment with bare views registered under the group ids;
 * those that use the bar first go through enterMain, which sets the stage, opens the bar and
 * selects the group. Sound calls are recorded instead of played. The last test leaves the bar out
 * and works on MainCtrl's view queue alone.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { mainGroupFor } from "../../../src/boot/states/MainState";
import { CtrlBase } from "../../../src/core/CtrlBase";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { UiHooks } from "../../../src/core/hooks/UiHooks";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { UIConst } from "../../../src/core/UIConst";
import type { UiButton } from "../../../src/engine/ui";
import { HangupCtrl } from "../../../src/modules/hangup/HangupCtrl";
import { SoundMgr } from "../../../src/res/sound/SoundMgr";
import { LayerType } from "../../../src/ui/LayerType";
import type { MainBottomSkin } from "../../../src/ui/navigation/MainBottomSkin";
import { MainConst } from "../../../src/ui/navigation/MainConst";
import { MainCtrl } from "../../../src/ui/navigation/MainCtrl";
import { ViewExtraRes } from "../../../src/ui/ViewMgrHooks";
import { reg, testPackage } from "../harness";
import { type BarsEnv, loaded, setupBars } from "../topbar/barsEnv";

const G = MainConst.funcGroup;
/** The shipped constants: the fight group up to stage 1010, no leaving a fight up to stage 2004. */
const FIGHT_GROUP_STAGE = 1010;
/**
 * Both limits are inclusive: stage 1010 still enters the fight group while 1011 enters the city,
 * and leaving a fight is refused at 2004 but allowed at 2005.
 */
const LEAVE_FIGHT_STAGE = 2004;

let env: BarsEnv;
let music: string[];

const bar = () => env.mgr.getViewById(UIConst.main_bottom)?.view as MainBottomSkin;
/**
 * The page index is compared directly with the funcGroup values, so the tests count on each group
 * number being its page index.
 */
const page = () => bar().tabCtrl?.selectedIndex;
const shows = (id: number) => env.mgr.isShowById(id);
const tapButton = (name: "heroBt" | "helpBt" | "battleBt" | "trialBt" | "townBt") => {
  const b = bar()[name] as UiButton;
  const p = b.localToGlobal(b.width / 2, b.height / 2);
  env.stage.touchBegin(p.x, p.y, 0);
  env.stage.touchEnd(p.x, p.y, 0);
};

/** The main state's first steps: the bottom navigation opens, then the group of the main-line progress. */
async function enterMain(stage: number): Promise<void> {
  // The group comes from the argument, but taps during a fight are judged by this field, which is
  // why the fight tests overwrite it after entering.
  HangupCtrl.gInst().cur_id = stage;
  ViewHooks.open(UIConst.main_bottom);
  UiHooks.selectMainFunc(mainGroupFor(stage));
  await loaded(() => env.mgr.isShowById(UIConst.main_bottom), "the bottom navigation");
}

beforeEach(async () => {
  env = await setupBars();
  // MainCtrl is a singleton, so the group and the view queue left by the previous test are reset
  // here; a leftover group could make a selection count as no change.
  MainCtrl.gInst().cur_select_func_index = G.hero;
  MainCtrl.gInst().uiConstArray = [];
  for (const [id, name] of [
    [UIConst.hero_bag, "ViewHeroBag"],
    [UIConst.helpOut, "ViewHelpOut"],
    [UIConst.main_trial, "ViewMainTrial"],
    [UIConst.trial, "ViewTrial"],
    [UIConst.main_town, "ViewTown"],
  ] as const) {
    // Without options these views are bare components with nothing to load, so they can show in
    // the same turn; the tests rely on that when they check them straight after a tap.
    reg(env.mgr, id, name, LayerType.towerLayer);
  }
  music = [];
  const sound = SoundMgr.gInst();
  // Both spies write to one list, so the tests can see that the new track starts before the old
  // one's cache is dropped.
  vi.spyOn(sound, "playMusic").mockImplementation((n: string) => void music.push(`play ${n}`));
  vi.spyOn(sound, "removeMusicCache").mockImplementation((n: string) => void music.push(`drop ${n}`));
});

describe("entering the main state", () => {
  it.each([
    [FIGHT_GROUP_STAGE, G.fight, UIConst.main_trial, ["play fight", "drop city"]],
    [FIGHT_GROUP_STAGE + 1, G.city, UIConst.main_town, ["play city", "drop fight"]],
  ])("at stage %d selects group %d and its view", async (stage, group, view, sound) => {
    await enterMain(stage);
    expect([MainCtrl.gInst().getSelectFuncIndex(), page(), shows(view)]).toEqual([group, group, true]);
    expect(music.slice(0, 2)).toEqual(sound);
  });
});

describe("switching groups", () => {
  it("a tap closes the previous group's view once the new one has opened; code keeps it beneath", async () => {
    await enterMain(FIGHT_GROUP_STAGE + 1);
    tapButton("heroBt");
    expect([page(), shows(UIConst.hero_bag), shows(UIConst.main_town)]).toEqual([G.hero, true, false]);
    MainCtrl.gInst().selectMainFunc(G.city);
    expect([page(), shows(UIConst.main_town), shows(UIConst.hero_bag)]).toEqual([G.city, true, true]);
  });

  it("after a failed opening of the main line the page goes back to the group whose view shows", async () => {
    await enterMain(FIGHT_GROUP_STAGE + 1);
    tapButton("trialBt");
    expect([page(), shows(UIConst.trial)]).toEqual([G.trial, true]);
    const pkg = testPackage(env.loader);
    // The package has a fresh name, so it cannot be loaded already. Its read is made to fail, and
    // as an extra resource of main_trial it makes that view's opening fail.
    env.loader.control.fail(`ui/${pkg}.json`);
    ViewExtraRes.register(UIConst.main_trial, () => [pkg]);
    vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      tapButton("battleBt");
      expect(page()).toBe(G.fight);
      await loaded(() => env.tips.length > 0, "the failure's tip");
      expect([page(), shows(UIConst.trial), shows(UIConst.main_trial)]).toEqual([G.trial, true, false]);
      expect(MainCtrl.gInst().getSelectFuncIndex()).toBe(G.trial);
    } finally {
      // Taken out even when an expectation throws; otherwise later openings of main_trial in this
      // run would still ask for the package that cannot load.
      ViewExtraRes.remove(UIConst.main_trial);
    }
  });

  it("a locked group is not entered and tapping the current group changes nothing", async () => {
    await enterMain(FIGHT_GROUP_STAGE + 1);
    // vi.mocked only changes the type, so isOpen must already be a spy here. Every id but helpOut
    // now counts as open.
    vi.mocked(FuncOpenCtrl.gInst().isOpen).mockImplementation((id: number) => id !== UIConst.helpOut);
    tapButton("helpBt");
    expect([page(), shows(UIConst.helpOut), MainCtrl.gInst().getSelectFuncIndex()]).toEqual([G.city, false, G.city]);
    const before = music.length;
    tapButton("townBt");
    expect([page(), music.length]).toEqual([G.city, before]);
  });

  it("a refused page set back to the group runs the change again, which re-opens the group's closed view", async () => {
    await enterMain(FIGHT_GROUP_STAGE + 1);
    // Closed beforehand, so that its showing at the end can only come from the change that sets
    // the page back.
    env.mgr.close(UIConst.main_town);
    vi.mocked(FuncOpenCtrl.gInst().isOpen).mockImplementation((id: number) => id !== UIConst.helpOut);
    let changes = 0;
    bar().tabCtrl?.on("changed", () => changes++);
    tapButton("helpBt");
    // The tap's change, then the setting back's.
    expect(changes).toBe(2);
    expect([page(), shows(UIConst.helpOut), shows(UIConst.main_town), bar().curSelIndex]).toEqual([
      G.city,
      false,
      true,
      G.city,
    ]);
  });

  it("shows the lock overlays of the growth hub and the PvE hub while they are locked", async () => {
    vi.mocked(FuncOpenCtrl.gInst().isOpen).mockImplementation((id: number) => id !== UIConst.trial);
    await enterMain(FIGHT_GROUP_STAGE + 1);
    const lock = (b: "helpBt" | "trialBt") => (bar()[b] as UiButton).getChild("openGroup")?.visible;
    expect([lock("helpBt"), lock("trialBt")]).toEqual([false, true]);
  });

  it("selecting the fight group by code re-opens the main-line screen only when it is not visible", async () => {
    await enterMain(FIGHT_GROUP_STAGE);
    const open = vi.spyOn(env.mgr, "open");
    MainCtrl.gInst().selectMainFunc(G.fight);
    expect(open).not.toHaveBeenCalled();
    env.mgr.close(UIConst.main_trial);
    MainCtrl.gInst().selectMainFunc(G.fight);
    expect([open.mock.calls.map((c) => c[0]), shows(UIConst.main_trial)]).toEqual([[UIConst.main_trial], true]);
  });
});

describe("during a fight", () => {
  // enterBattle puts TEMP over the main-line screen and moves the page to battle. With the stage
  // then at the limit of 2004, two taps give two tips, and neither the page nor the views change.
  it("leaving is refused up to the stage constant, with its tip; the screen stays beneath the placeholder", async () => {
    await enterMain(FIGHT_GROUP_STAGE);
    env.mgr.enterBattle(true, 1);
    expect([page(), shows(UIConst.TEMP), shows(UIConst.main_trial)]).toEqual([G.battle, true, true]);
    expect(music.slice(-2)).toEqual(["play fight", "drop city"]);
    HangupCtrl.gInst().cur_id = LEAVE_FIGHT_STAGE;
    tapButton("heroBt");
    tapButton("battleBt");
    expect(env.tips).toEqual([
      "通关2-4后可切出战斗，请耐心跟随指引行动哦~",
      "通关2-4后可切出战斗，请耐心跟随指引行动哦~",
    ]);
    expect([page(), shows(UIConst.hero_bag), shows(UIConst.TEMP)]).toEqual([G.battle, false, true]);
  });

  it("a refusal while the page is set back shows its tip once and ends", async () => {
    await enterMain(FIGHT_GROUP_STAGE);
    env.mgr.enterBattle(true, 1);
    HangupCtrl.gInst().cur_id = LEAVE_FIGHT_STAGE;
    // A group chosen by code during the fight leaves the page on it, beneath the placeholder.
    MainCtrl.gInst().selectMainFunc(G.hero);
    // Setting a page back runs the change a second time, which could be refused again. Counting
    // from here shows that one tap gives one tip and the page ends on hero, where it stood before.
    const tipsBefore = env.tips.length;
    tapButton("trialBt");
    expect(env.tips.length - tipsBefore).toBe(1);
    expect([page(), shows(UIConst.trial), shows(UIConst.TEMP)]).toEqual([G.hero, false, true]);
  });

  it("beyond it the player may switch away, and the fight button brings the placeholder back", async () => {
    await enterMain(FIGHT_GROUP_STAGE);
    env.mgr.enterBattle(true, 1);
    HangupCtrl.gInst().cur_id = LEAVE_FIGHT_STAGE + 1;
    tapButton("heroBt");
    expect([page(), shows(UIConst.hero_bag), shows(UIConst.TEMP)]).toEqual([G.hero, true, false]);
    tapButton("battleBt");
    expect([page(), shows(UIConst.TEMP), shows(UIConst.hero_bag)]).toEqual([G.battle, true, false]);
    expect(bar().battleBt && (bar().battleBt as UiButton).getChild("chooseImg")?.visible).toBe(true);
  });
});

describe("the queue of views after a battle result", () => {
  it("opens one view per call: the first-recharge offer when due, then the next queued one", () => {
    let due = true;
    class FirstRechargeCtrl extends CtrlBase {
      /**
       * Reading the flag also clears it, so the offer is due for the first query alone.
       */
      getIsOpenFirstRecharge(): boolean {
        const was = due;
        due = false;
        return was;
      }
    }
    CtrlClasses.bind("FirstRechargeCtrl", FirstRechargeCtrl);
    const ctrl = MainCtrl.gInst();
    const open = vi.spyOn(env.mgr, "open").mockReturnValue(true);
    ctrl.uiConstArray.push(UIConst.vip);
    ctrl.setNeedOpenUi();
    expect(open.mock.calls.map((c) => c[0])).toEqual([UIConst.vip]);
    // These two calls and the second setNeedOpenUi add exactly one opening between them: the
    // offer, which comes after vip although it was due from the start.
    ctrl.sendCloseUiEvent();
    ctrl.sendCloseUiEvent();
    ctrl.setNeedOpenUi();
    expect(open.mock.calls.map((c) => c[0])).toEqual([UIConst.vip, UIConst.FirstRecharge]);
  });
});
