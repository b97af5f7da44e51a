/*
 * Plays the login screen through the UI kit on a headless stage, from boot to the handover to the
 * game. Each test boots its own shell; returning() also sends the native login answer and waits
 * for the pop-up notice. Views are then read through run.views.made and buttons pressed with
 * tapOn, so hit testing and layer order take part in the results. FakeGame.made is shared static
 * state that tells when the game script has run, so it is emptied before each such boot.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GamePage } from "../../../src/base/GamePage";
import { ShellLink } from "../../../src/base/ShellLink";
import { Container } from "../../../src/engine/display/Container";
import { UiRoot } from "../../../src/engine/ui";
import { gameEntry } from "../../../src/login/headless/HeadlessPage";
import { LoginParams } from "../../../src/login/LoginParams";
import { LoginMain } from "../../../src/login/start/LoginMain";
import type { GameLoadingView } from "../../../src/login/views/GameLoadingView";
import type { GameLoginView } from "../../../src/login/views/GameLoginView";
import { LoadGameWorld } from "../../../src/login/views/LoadGameWorld";
import { getLoginUrl } from "../../../src/login/views/LoginPkg";
import type { LoginServerItem } from "../../../src/login/views/LoginServerItems";
import type { ViewLoginBroadcast } from "../../../src/login/views/ViewLoginBroadcast";
import type { ViewServerList } from "../../../src/login/views/ViewServerList";
import { type KitRun, shown, startKitShell, stopKitShells, tapOn } from "./kitShell";

afterEach(async () => {
  // GamePage outlives a test, and the last test puts its own page there, so it is cleared even
  // where nothing set it.
  GamePage.use(null);
  await stopKitShells();
});

/** The game's entry class as a game script would publish it: a display object, recorded when made. */
class FakeGame extends Container {
  /**
   * Tests poll the length of this list to learn that the game has been constructed; an entry left
   * from an earlier test would end that wait too soon.
   */
  static made: FakeGame[] = [];
  constructor() {
    super();
    FakeGame.made.push(this);
  }
}

/**
 * The key holds the same v307 that startKitShell gives the operator as client version, so keep the
 * two in step.
 */
const GAME_SCRIPT = { "js/main.minv307.js": gameEntry(() => FakeGame) };

/**
 * The cast drops the null that made() gives for a view not built yet. This is sound here because
 * startKitShell returns only after the login screen has been waited for.
 */
const loginOf = (run: KitRun) => run.views.made("login") as GameLoginView;
const noticesOf = (run: KitRun) => run.views.made("notices") as ViewLoginBroadcast | null;

/** Boots a returning account up to the login screen with its default server and the pop-up notice shown. */
async function returning(): Promise<KitRun> {
  FakeGame.made = [];
  const run = await startKitShell({ scripts: GAME_SCRIPT });
  run.answer();
  // The notice list comes from the operator over I/O, so the window is not there right after
  // answer(). The optional call covers the turns in which the view does not exist yet.
  await run.until(() => noticesOf(run)?.isOnLayer === true, "the pop-up notice");
  return run;
}

describe("the login screen on the UI kit", () => {
  it("is on the shell's login layer before the native answer, with only the background and its buttons", async () => {
    const run = await startKitShell();
    const login = loginOf(run);
    const world = LoadGameWorld.instance;
    expect(login.parent).toBe(world.loginCom);
    expect(shown(login.bg)).toBe(true);
    for (const hidden of [
      login.serverGroup,
      login.btnEnter,
      login.accSelGrp,
      login.kfBt,
      login.helpBt,
      login.cacheBt,
    ]) {
      // The name is passed as the assertion message, so a failure in the loop tells which element
      // was visible.
      expect(hidden.visible, hidden.name).toBe(false);
    }
    // Unlike the plain visible flag, shown() also follows the parents and needs the chain to end
    // at the stage.
    expect([login.btnNotice, login.btnAge].every(shown)).toBe(true);
    // The shell's display root holds the world root; the kit's root lies above it on the same stage.
    expect(LoginMain.main).toBe(run.main);
    expect(world.parent).toBe(run.main);
    const stageKids = run.stage.children;
    // Later children are drawn over earlier ones, so the higher index puts the kit's root on top.
    expect(stageKids.indexOf(UiRoot.gInst().displayObject)).toBeGreaterThan(stageKids.indexOf(run.main));
  });

  it("shows the default server's name and state mark, and the pop-up notice sorted by priority over it", async () => {
    const run = await returning();
    const login = loginOf(run);
    expect(login.lbServer.text).toBe("10服 紫电");
    // Zone 10 is open with online status 2: the mark with the digit 1.
    expect(login.newSign.url).toBe(getLoginUrl("sing1"));
    expect([login.serverGroup, login.btnEnter, login.btnChange].every(shown)).toBe(true);
    expect(login.accSelGrp.visible).toBe(false);
    const notices = noticesOf(run)!;
    const tabs = Array.from({ length: notices.tabList.numItems }, (_, i) =>
      String((notices.tabList.getChildAt(i) as unknown as { title: string }).title),
    );
    // This is the order after sorting; the first tab is also the selected one, and its body is
    // what lbContent shows below.
    expect(tabs).toEqual(["新服开启", "防沉迷提示", "服务器维护公告"]);
    expect(notices.tabList.selectedIndex).toBe(0);
    expect(notices.lbContent.text).toContain("12服 鸣凤");
    // A tap on the second tab shows its body; the window lies above the login screen.
    tapOn(run.stage, notices.tabList.getChildAt(1)!);
    expect(notices.lbContent.text).toBe("未成年人游戏时间受限，请合理安排游戏时间。");
    expect(LoadGameWorld.instance.loginCom.getChildIndex(notices)).toBeGreaterThan(
      LoadGameWorld.instance.loginCom.getChildIndex(login),
    );
    tapOn(run.stage, notices.okBt);
    expect(notices.isOnLayer).toBe(false);
    // Closing empties the tab list, so the three tabs found after reopening must be filled again
    // from data kept outside it.
    expect(notices.tabList.numItems).toBe(0);
    // The notice button opens it again with the list held.
    tapOn(run.stage, login.btnNotice);
    expect(notices.isOnLayer).toBe(true);
    expect(notices.tabList.numItems).toBe(3);
  });

  it("changes server and enters through taps on the stage, then stages the game above the shell", async () => {
    const run = await returning();
    const login = loginOf(run);
    // The notice window lies over the login screen and would take the taps meant for the buttons
    // below.
    tapOn(run.stage, noticesOf(run)!.okBt);
    tapOn(run.stage, login.btnChange);
    const list = run.views.made("serverList") as ViewServerList;
    expect(list.isOnLayer).toBe(true);
    // The list is on its layer at once, but I/O turns and an engine frame are run before its rows
    // are read.
    await run.settle();
    expect(list.list1.visible && !list.list2.visible).toBe(true);
    const recent = list.list1.children as LoginServerItem[];
    expect(recent.map((i) => i.nameLb.text)).toEqual(["10服 紫电", "2服 落霞"]);
    expect(recent.map((i) => (i.head.getChild("levelLb") as unknown as { text: string }).text)).toEqual(["35", "80"]);
    // One tap on a row does three things: it closes the list, renames the server on the login
    // screen and stores the zone. Row 1 is the second recent server, so zoneid becomes 2.
    tapOn(run.stage, recent[1]!);
    expect(list.isOnLayer).toBe(false);
    expect(login.lbServer.text).toBe("2服 落霞");
    expect(LoginParams.instance.zoneid).toBe(2);

    tapOn(run.stage, login.btnEnter);
    // The tap only starts the script's loading; the instance appears some I/O turns later.
    await run.until(() => FakeGame.made.length === 1, "the game's entry class");
    expect(login.isOnLayer).toBe(false);
    const loading = run.views.made("loading") as GameLoadingView;
    expect(loading.isOnLayer).toBe(true);
    expect([loading.bar0.value, loading.bar0.max, loading.txtProp.text]).toEqual([10, 100, "加载游戏必要资源"]);
    const game = FakeGame.made[0]!;
    const kids = run.stage.children;
    // Being the last child of the stage places the game above both the shell's root and the kit's
    // root.
    expect(kids.indexOf(game)).toBe(kids.length - 1);
    expect(kids.indexOf(game)).toBeGreaterThan(kids.indexOf(UiRoot.gInst().displayObject));
  });

  it("is found by the game at LoginMain.main: it drives the loading view and takes the shell off the stage", async () => {
    const run = await returning();
    tapOn(run.stage, noticesOf(run)!.okBt);
    tapOn(run.stage, loginOf(run).btnEnter);
    await run.until(() => FakeGame.made.length === 1, "the game's entry class");
    // The ShellLink calls below work with this page in GamePage, so it has to be set before the
    // first of them.
    GamePage.use(run.page);
    expect(ShellLink.isShellOnStage()).toBe(true);
    // The fraction is turned into a value on the bar's scale of 100: 0.42 becomes 42.
    expect(ShellLink.showShellLoading(0.42, "加载中")).toBe(true);
    const loading = run.views.made("loading") as GameLoadingView;
    expect([loading.bar0.value, loading.txtProp.text]).toEqual([42, "加载中"]);
    ShellLink.removeShell();
    expect(ShellLink.isShellOnStage()).toBe(false);
    expect(run.main.stage).toBeNull();
    expect(run.main.numChildren).toBe(0);
    // The view's own flag need not change for this: shown() walks up the parents and gives false
    // once the chain no longer ends at a stage.
    expect(shown(loading)).toBe(false);
    // The game and the kit's root stay.
    expect(FakeGame.made[0]!.stage).toBe(run.stage);
    expect(UiRoot.gInst().displayObject.stage).toBe(run.stage);
  });
});
