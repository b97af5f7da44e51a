/*
 * Drives the shared confirm dialog, the session-ending notice and the confirm with a cost the way
 * a player does. Questions go in through static show methods or the registries, touches go through
 * the stage, and answers come back as entries in a log array or as calls on a mock. Tests await
 * shown() after asking, because the view loads asynchronously and pops in on a clock that the test
 * steps by hand. The expectations then read the skin held by the view manager, and fix which
 * callback runs, how often, and whether the dialog is already closed by then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginScreens } from "../../../../src/core/registry/LoginScreens";
import { ViewHooks } from "../../../../src/core/registry/ViewHooks";
import { UIConst } from "../../../../src/core/UIConst";
import { HtmlUtil } from "../../../../src/core/utils/HtmlUtil";
import { MarkupText, type UiObject } from "../../../../src/engine/ui";
import type { ComAlert } from "../../../../src/ui/common/dialogs/ComAlert";
import type { ComResAlert } from "../../../../src/ui/common/dialogs/ComResAlert";
import { ViewComAlert } from "../../../../src/ui/common/dialogs/ViewComAlert";
import { ViewComResAlert } from "../../../../src/ui/common/dialogs/ViewComResAlert";
import type { ViewMgr } from "../../../../src/ui/ViewMgr";
import { settle, type UiEnv } from "../../harness";
import { centreOf, setupShared } from "../sharedEnv";

let env: UiEnv;
let mgr: ViewMgr;

beforeEach(async () => {
  env = await setupShared();
  mgr = env.mgr;
  // The dialog is used through static methods, so its state is cleared here to keep a question or
  // notice of one test from reaching the next.
  ViewComAlert.reset();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Lets an opening load and pop in. */
async function shown(): Promise<void> {
  // Settling has to come first: the clock can only carry the pop-in of a view that has finished
  // loading.
  await settle();
  env.platform.clock.step(250);
}

function skin(): ComAlert {
  // The cast hides a missing view: before the dialog has opened this gives undefined in spite of
  // its type, so call it after shown().
  return mgr.getViewById(UIConst.com_alert)?.view as ComAlert;
}

function tapAt(obj: UiObject, x?: number, y?: number): void {
  // With both coordinates the point is local to obj and is converted to stage coordinates; if
  // either is missing, the tap lands on the centre.
  const p = x === undefined || y === undefined ? centreOf(obj) : obj.localToGlobal(x, y);
  env.stage.touchBegin(p.x, p.y, 0);
  env.stage.touchEnd(p.x, p.y, 0);
}

/** The callbacks of one question, recorded in order. */
function question(name: string, log: string[]) {
  return {
    // Entries carry the question's name, so one log shared by several questions shows whose
    // callback ran and in what order, as in "a:ok".
    onOK: () => log.push(`${name}:ok`),
    onCancel: () => log.push(`${name}:cancel`),
    onClose: () => log.push(`${name}:close`),
  };
}

function ask(text: string, option: number, cb: ReturnType<typeof question>): void {
  // The two nulls stand where the button texts go, which leaves the defaults 确定 and 取消 in place.
  ViewComAlert.show(text, cb.onOK, option, null, null, cb.onCancel, true, cb.onClose);
}

const isOpen = () => mgr.isShowById(UIConst.com_alert);

describe("the confirm dialog", () => {
  it("shows only OK for option 1, and a tap on its background still cancels", async () => {
    const log: string[] = [];
    ask("一个问题", ViewComAlert.OK, question("a", log));
    await shown();
    const s = skin();
    expect([s.sureBt?.internalVisible, s.cancelBt?.internalVisible]).toEqual([true, false]);
    expect([s.sureBt?.title, s.contentLb?.text]).toEqual(["确定", "一个问题"]);
    // The point (20, 200) is local to the skin and lies on its background, so the cancel callback
    // is reachable even while the cancel button is hidden.
    tapAt(s, 20, 200);
    expect(log).toEqual(["a:cancel"]);
    expect(isOpen()).toBe(false);
  });

  it.each([
    [ViewComAlert.CANCEL, [false, true]],
    [ViewComAlert.OKANDCANCEL, [true, true]],
  ])("shows the buttons of option %d", async (option, buttons) => {
    ask("问题", option, question("a", []));
    await shown();
    expect([skin().sureBt?.internalVisible, skin().cancelBt?.internalVisible]).toEqual(buttons);
  });

  it("runs the answer after closing, so that the answer may ask a new question at once", async () => {
    const log: string[] = [];
    // The order of closing and answering matters here: a question asked while another is open is
    // dropped, so 第二 can appear only because 第一 has closed before its callback runs.
    ViewComAlert.show("第一", () => {
      log.push(`open while answering: ${isOpen()}`);
      ask("第二", 3, question("b", log));
    });
    await shown();
    tapAt(skin().sureBt as UiObject);
    await shown();
    expect(log).toEqual(["open while answering: false"]);
    expect(skin().contentLb?.text).toBe("第二");
  });

  it.each([
    ["closeAlert", () => ViewComAlert.closeAlert()],
    ["entering a battle", () => mgr.enterBattle(true, 2)],
  ])("closed by %s runs only onClose", async (_what, close) => {
    // Neither route counts as an answer, so the ok and cancel callbacks must stay silent and the
    // log holds a single entry.
    const log: string[] = [];
    ask("问题", 3, question("a", log));
    await shown();
    close();
    expect(log).toEqual(["a:close"]);
    expect(isOpen()).toBe(false);
  });

  it("does not run onClose after an answer, and runs each callback at most once", async () => {
    const log: string[] = [];
    ask("问题", 3, question("a", log));
    await shown();
    // The button is kept in a variable because the second tap comes after the first has closed the
    // dialog. That tap and the later closeAlert must both add nothing to the log.
    const ok = skin().sureBt as UiObject;
    tapAt(ok);
    tapAt(ok);
    ViewComAlert.closeAlert();
    expect(log).toEqual(["a:ok"]);
  });

  it("drops a second question asked while the first is open, also during its pop-in, for good", async () => {
    const log: string[] = [];
    ask("第一", 3, question("a", log));
    // 第二 is asked before the first has even loaded and 第三 once it is fully shown, which covers
    // both ends of the opening.
    ask("第二", 3, question("b", log));
    await shown();
    ask("第三", 3, question("c", log));
    expect(skin().contentLb?.text).toBe("第一");
    tapAt(skin().cancelBt as UiObject);
    await shown();
    // Another second of clock time would bring up a question that had merely been queued. Ordinary
    // questions are dropped, unlike the notices tested below, which wait their turn.
    env.platform.clock.step(1000);
    expect(isOpen()).toBe(false);
    expect(log).toEqual(["a:cancel"]);
  });

  it("asks a question opened by its id through the view hooks as show asks it", async () => {
    const log: string[] = [];
    ViewHooks.open(UIConst.com_alert, { text: "第一", ...question("a", log) });
    ViewHooks.open(UIConst.com_alert, { text: "第二", ...question("b", log) });
    await shown();
    expect([skin().contentLb?.text, skin().sureBt?.title, skin().cancelBt?.title]).toEqual(["第一", "确定", "取消"]);
    tapAt(skin().sureBt as UiObject);
    await shown();
    expect([isOpen(), log]).toEqual([false, ["a:ok"]]);
  });

  it("shows the default button texts for empty ones", async () => {
    ViewComAlert.show("问题", null, 3, "", "");
    await shown();
    expect([skin().sureBt?.title, skin().cancelBt?.title]).toEqual(["确定", "取消"]);
  });
});

describe("the logout notice", () => {
  it("replaces an open question, which closes unanswered, and ends the session on OK", async () => {
    const log: string[] = [];
    ask("要出售吗？", 3, question("a", log));
    await shown();
    const quit = vi.fn();
    // The notice uses the same dialog view as ordinary questions, so skin() reads its text and
    // buttons after the question has been pushed out.
    LoginScreens.alert("您的账号已在其他设备登录，请检查账号安全性！", quit);
    await shown();
    expect(log).toEqual(["a:close"]);
    expect(skin().contentLb?.text).toBe("您的账号已在其他设备登录，请检查账号安全性！");
    expect([skin().sureBt?.internalVisible, skin().cancelBt?.internalVisible]).toEqual([true, false]);
    tapAt(skin().sureBt as UiObject);
    expect(quit).toHaveBeenCalledTimes(1);
  });

  it("waits behind another notice and shows when that one is answered", async () => {
    const first = vi.fn();
    const second = vi.fn();
    ViewComAlert.showEnding("服务区维护中", first);
    await shown();
    ViewComAlert.showEnding("角色违规，请联系客服", second);
    await shown();
    expect(skin().contentLb?.text).toBe("服务区维护中");
    // A notice accepts a background tap as its answer, so its one callback runs without the OK
    // button being touched.
    tapAt(skin(), 20, 200);
    expect(first).toHaveBeenCalledTimes(1);
    // shown() moves the clock only after settling, so this step comes first: an opening started by
    // the clock would otherwise still be loading when the text is read.
    env.platform.clock.step(20);
    await shown();
    expect(skin().contentLb?.text).toBe("角色违规，请联系客服");
    expect(second).not.toHaveBeenCalled();
  });

  it("ends the session however it closes", async () => {
    const quit = vi.fn();
    ViewComAlert.showEnding("服务区维护中", quit);
    await shown();
    // Entering a battle closes the dialog without an answer, yet the callback still has to run, or
    // the session would go on after its ending was announced.
    mgr.enterBattle(true, 2);
    expect(quit).toHaveBeenCalledTimes(1);
  });

  it("shows a server text as text", async () => {
    LoginScreens.alert("<font color='#ff0000'>x</font>[b]y[/b]", () => {});
    await shown();
    // The label's text holds the escaped source. Square brackets are escaped along with angle
    // ones, because [b] would otherwise be read as a tag too.
    expect(skin().contentLb?.text).toBe("&lt;font color=&#39;#ff0000&#39;&gt;x&lt;/font&gt;&#91;b&#93;y&#91;/b&#93;");
  });
});

describe("dialog texts", () => {
  // Mixes an angle-bracket tag with a square-bracket one, so that a dialog escaping just one kind
  // would fail.
  const NAME = "<font color='#ff0000'>坏人</font>[img]http://evil.example/x.png[/img]";

  it("show a plain text as text, in both dialogs", async () => {
    ViewComAlert.show(NAME);
    await shown();
    const field = skin().contentLb;
    // The inner textField gives the text after parsing, so it must equal NAME exactly, whereas
    // contentLb.text would give the escaped form.
    expect(field?.textField.text).toBe(NAME);
    ViewComAlert.closeAlert();
    ViewComResAlert.show({ text: NAME, resCount: 1, resId: 2 });
    await shown();
    const res = mgr.getViewById(UIConst.com_resAlert)?.view as ComResAlert;
    expect(res.contentLb?.textField.text).toBe(NAME);
  });

  it("show the system's own colours with the inserted values escaped", async () => {
    // A text-table entry that opens a colour and the builder's own colour around an outside name.
    const text = MarkupText.of(
      "剩余时间: <font color=#89ff5a>{0}</font>{1}",
      NAME,
      MarkupText.of(HtmlUtil.font("天", "#ffcc00")),
    );
    ViewComAlert.show(text);
    await shown();
    const runs = skin().contentLb?.textField.runs;
    // The plain string put into {0} is escaped and takes the template's colour 0x89ff5a, while the
    // MarkupText put into {1} keeps its own tag and so its colour 0xffcc00.
    expect(runs).toEqual([{ text: "剩余时间: " }, { text: NAME, color: 0x89ff5a }, { text: "天", color: 0xffcc00 }]);
  });
});

describe("the confirm dialog with a cost", () => {
  function resSkin(): ComResAlert {
    return mgr.getViewById(UIConst.com_resAlert)?.view as ComResAlert;
  }

  it("shows the cost and runs the answer before it closes, so a question asked from it is dropped", async () => {
    const log: string[] = [];
    ViewComResAlert.show({
      text: "花费元宝？",
      resCount: 120,
      resId: 2,
      onOK: () => {
        // Here the callback runs while the dialog is still open, the reverse of the plain confirm,
        // so the show call below meets an open dialog and is dropped.
        log.push(`open while answering: ${mgr.isShowById(UIConst.com_resAlert)}`);
        ViewComResAlert.show({ text: "再来", onOK: () => log.push("second") });
      },
    });
    await shown();
    const s = resSkin();
    // The icon address is built from resId, so 2 gives item/2.png, and the count 120 is shown as
    // text.
    expect([s.lab_num?.text, s.loader_icon?.url]).toEqual(["120", "resource/assets/icon/item/2.png"]);
    tapAt(s.sureBt as UiObject);
    await shown();
    expect(log).toEqual(["open while answering: true"]);
    expect(mgr.isShowById(UIConst.com_resAlert)).toBe(false);
  });

  it("runs cancel first too, and has no background cancel", async () => {
    const log: string[] = [];
    ViewComResAlert.show({ text: "?", onCancel: () => log.push("cancel") });
    await shown();
    // The same point cancels the plain confirm; here the log stays empty and the dialog stays open
    // for the cancel button.
    tapAt(resSkin(), 20, 200);
    expect(log).toEqual([]);
    tapAt(resSkin().cancelBt as UiObject);
    expect(log).toEqual(["cancel"]);
    expect(mgr.isShowById(UIConst.com_resAlert)).toBe(false);
  });
});
