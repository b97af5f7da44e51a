/*
 * Tests the small login views one logic class at a time, against headless views and, where timing
 * matters, a clock moved by hand. A test builds the class around a view, acts through its methods
 * or the view's press functions, and reads the view's state. Platform, parameters and views are
 * made anew before each test. Cache clearing runs on a fake file system whose answer the test
 * releases itself, and the policy and age texts are fetched from a local OperatorServer in real
 * time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OperatorServer } from "../../server/operator";
import { type HeadlessPlatform, installHeadless } from "../../src/engine/headless/HeadlessPlatform";
import { Engine } from "../../src/engine/platform/Platform";
import { HeadlessPage } from "../../src/login/headless/HeadlessPage";
import { HeadlessShellViews } from "../../src/login/headless/HeadlessShellViews";
import { LoginParams } from "../../src/login/LoginParams";
import { NewTimeUtil } from "../../src/login/NewTimeUtil";
import type { WechatHost } from "../../src/login/ShellHost";
import { ClearCacheLogic } from "../../src/login/screen/ClearCacheLogic";
import { MAINTAIN_TEXT, Maintenance } from "../../src/login/screen/Maintenance";
import { ShellLoading } from "../../src/login/screen/ShellLoading";
import { StrTipsQueue, tipTargets } from "../../src/login/screen/StrTipsQueue";
import { AgeWindow, PolicyWindow } from "../../src/login/screen/TextWindows";
import { until } from "../helpers/async";

let p: HeadlessPlatform;
let views: HeadlessShellViews;

/** Runs frames of 100 ms until engine time `ms`. */
function runTo(ms: number): void {
  // Small steps let timers that are set by earlier timers fire at their proper time; a single big
  // jump could run them late and blur the times recorded below.
  while (p.clock.now() < ms) p.clock.jump(100);
}

beforeEach(() => {
  NewTimeUtil.reset();
  p = installHeadless();
  LoginParams.reset();
  views = new HeadlessShellViews();
});

afterEach(() => {
  NewTimeUtil.reset();
  Engine.set(null);
});

describe("floating tips", () => {
  it("shows five queued tips 400 ms apart and leaves the layer 2400 ms after the fifth", () => {
    const q = new StrTipsQueue(views.tips);
    const appeared: Array<[string, number]> = [];
    // Bound before the spy replaces it: the mock records the time and then calls the real method,
    // which would otherwise be the mock itself.
    const add = views.tips.addTip.bind(views.tips);
    vi.spyOn(views.tips, "addTip").mockImplementation((id, text) => {
      appeared.push([text, Math.round(p.clock.now())]);
      add(id, text);
    });
    for (const t of ["a", "b", "c", "d", "e"]) q.showTips(t);
    expect(views.tips.onLayer).toBe(true);
    runTo(1600);
    expect(appeared).toEqual([
      ["a", 0],
      ["b", 400],
      ["c", 800],
      ["d", 1200],
      ["e", 1600],
    ]);
    expect(q.onScreen).toHaveLength(5);
    // Tip "a", shown at 0, is gone by 2000. In the same way "e", shown at 1600, is gone by 3600,
    // and the empty view stays 400 ms longer, until 4000.
    runTo(2000);
    expect(q.onScreen).toHaveLength(4);
    runTo(3600);
    expect(views.tips.current.size).toBe(0);
    runTo(3900);
    expect(views.tips.onLayer).toBe(true);
    runTo(4000);
    expect(views.tips.onLayer).toBe(false);
  });

  it("shows a tip asked for after the queue ran dry at once, and keeps the view on the layer", () => {
    const q = new StrTipsQueue(views.tips);
    q.showTips("first");
    // By 1400 the queue is empty but "first" is still around. The new tip appears without a wait
    // and must cancel the removal from the layer that "first" alone would have brought at 2400,
    // hence the check at 2500.
    runTo(1400);
    q.showTips("again");
    expect(views.tips.history).toEqual(["first", "again"]);
    runTo(2500);
    expect(views.tips.onLayer).toBe(true);
    expect([...views.tips.current.values()]).toEqual([{ text: "again", fading: false }]);
    // "again" was shown at 1400, so it is 1100 ms old and solid at 2500, and 1600 ms old and
    // fading here.
    runTo(3000);
    expect([...views.tips.current.values()]).toEqual([{ text: "again", fading: true }]);
  });

  it("stacks tips upwards from the anchor by their own heights", () => {
    // Each tip's own height is multiplied by its place counted from the end: 600 - 3*40 = 480, 600
    // - 2*40 = 520, 600 - 1*60 = 540. A running sum of the heights would give 460, 500 and 540
    // instead.
    expect(tipTargets(600, [40, 40, 60])).toEqual([480, 520, 540]);
  });
});

describe("maintenance, loading and cache clearing", () => {
  it("shows the default maintenance text for an empty one and reloads the page on a tap", () => {
    const page = new HeadlessPage();
    const m = new Maintenance(views.maintenance, page);
    m.openPanel("");
    expect(views.maintenance.text).toBe(MAINTAIN_TEXT);
    // Opening again without closing replaces the text of the view.
    m.openPanel("维护到 18:00");
    expect(views.maintenance.text).toBe("维护到 18:00");
    views.maintenance.press.tap();
    expect(page.reloads).toBe(1);
    expect(views.maintenance.isOpen).toBe(false);
  });

  it.each([
    ["nativeAndroid", true],
    ["native", false],
  ])("shows the loading bar at 35 of 100 on %s (bar shown: %s)", (platformName, withBar) => {
    LoginParams.instance.platformName = platformName;
    const l = new ShellLoading(views.loading, LoginParams.instance);
    l.showPro(0.35, "加载中");
    expect(views.loading).toMatchObject({ shown: true, withBar, max: 100, value: 35, text: "加载中" });
    // The view gets the value scaled to 100, while the logic keeps the fraction it was given.
    expect([l.per, l.tips]).toEqual([0.35, "加载中"]);
  });

  // Fakes the WeChat file calls and logs them in order. `exists` decides whether the access check
  // throws, `removes` whether the deletion succeeds.
  function fakeFs(exists: boolean, removes: boolean) {
    const calls: string[] = [];
    let answer: (() => void) | null = null;
    const host: WechatHost = {
      userDataPath: "wxfile://usr",
      accessSync: (path) => {
        calls.push(`access ${path}`);
        if (!exists) throw new Error("no such file");
      },
      rmdir: (path, ok, fail) => {
        calls.push(`rmdir ${path}`);
        // Only stores the outcome. The deletion stays pending until the test calls answer(), which
        // leaves room to press buttons meanwhile.
        answer = removes ? ok : () => fail(new Error("busy"));
      },
      restartMiniProgram: () => calls.push("restart"),
    };
    // The wrapper reads `answer` when it is called; returning the variable itself would hand out
    // the null it holds now.
    return { host, calls, answer: () => answer?.() };
  }

  it("tells that there is no cache and stays open for a new attempt", () => {
    const tips: string[] = [];
    const fs = fakeFs(false, true);
    const c = new ClearCacheLogic(views.clearCache, LoginParams.instance, fs.host, (t) => tips.push(t));
    c.openPanel();
    views.clearCache.press.confirm();
    expect(tips).toEqual(["暂无缓存可清理"]);
    expect(views.clearCache.isOpen).toBe(true);
    // The flag must be down again after a miss, and no rmdir may follow the failed access check.
    expect(c.isClear).toBe(false);
    expect(fs.calls).toEqual(["access wxfile://usr/zivor"]);
  });

  it("clears channel 1090's folder, refusing to leave meanwhile, then restarts", () => {
    // The channel decides the folder: 1090 uses zivor_tharn, where the test above got zivor.
    LoginParams.instance.cch_id = "1090";
    const tips: string[] = [];
    const fs = fakeFs(true, true);
    const c = new ClearCacheLogic(views.clearCache, LoginParams.instance, fs.host, (t) => tips.push(t));
    c.openPanel();
    views.clearCache.press.confirm();
    views.clearCache.press.dismiss();
    views.clearCache.press.confirm();
    // Three presses give two tips: the first confirm starts the deletion silently, then dismiss
    // and the second confirm are both turned away. The log below holds a single rmdir, so the
    // second confirm did not start another.
    expect(tips).toEqual(["清理缓存中...", "清理缓存中..."]);
    expect(views.clearCache.isOpen).toBe(true);
    fs.answer();
    expect(tips.at(-1)).toBe("清理缓存成功，正在重启小游戏");
    expect(views.clearCache.isOpen).toBe(false);
    expect(fs.calls).toEqual(["access wxfile://usr/zivor_tharn", "rmdir wxfile://usr/zivor_tharn", "restart"]);
  });

  it("reports a failed deletion and closes", () => {
    const tips: string[] = [];
    const fs = fakeFs(true, false);
    const c = new ClearCacheLogic(views.clearCache, LoginParams.instance, fs.host, (t) => tips.push(t));
    c.openPanel();
    views.clearCache.press.confirm();
    fs.answer();
    expect(tips).toEqual(["清理缓存失败，请稍后再试"]);
    expect(views.clearCache.isOpen).toBe(false);
    expect(fs.calls).not.toContain("restart");
  });
});

describe("policy texts and the age tip", () => {
  let op: OperatorServer;
  let page: HeadlessPage;

  beforeEach(async () => {
    op = new OperatorServer();
    await op.start();
    page = new HeadlessPage({ baseUrl: `${op.url("login")}/` });
  });

  afterEach(async () => {
    await op.stop();
  });

  // A missing kind behaves like 1, the privacy policy.
  it.each([
    [1, "隐私政策", "/login/privacyPolicy.txt"],
    [undefined, "隐私政策", "/login/privacyPolicy.txt"],
    [2, "用户协议", "/login/userPolicy.txt"],
  ])("kind %s shows %s from its file, one paragraph per row", async (kind, title, path) => {
    op.fixtures.privacyPolicy = "一\n\n\n二\r\n三";
    op.fixtures.userPolicy = "\n甲\n乙\n";
    const w = new PolicyWindow(views.policy, page);
    w.open(kind);
    expect(views.policy.title).toBe(title);
    await until(() => views.policy.paragraphs.length > 0, 2000, "paragraphs");
    expect(op.requests.map((r) => r.path)).toEqual([path]);
    // Runs of \n count as one break, so no blank rows appear inside the text. A break at the very
    // start or end still yields an empty row, and \r is left in place.
    expect(views.policy.paragraphs).toEqual(kind === 2 ? ["", "甲", "乙", ""] : ["一", "二\r", "三"]);
  });

  it("loads the age tip on every opening, never on WeChat", async () => {
    LoginParams.instance.ageUrl = "login/ageTip.php";
    const w = new AgeWindow(views.age, page, LoginParams.instance);
    w.openPanel();
    await until(() => views.age.text !== "", 2000, "age tip");
    // A leading byte order mark is tolerated, so the check holds whether or not decoding has
    // removed it.
    expect(views.age.text.replace(/^\uFEFF/, "").split("\n")[0]).toBe("适龄提示");
    w.closePanel();
    w.openPanel();
    await until(() => op.requests.length === 2, 2000, "second fetch");
    // Set on the object the window already holds, so the flag has to be read at opening time, not
    // in the constructor.
    LoginParams.instance.iswechat = true;
    w.openPanel();
    expect(views.age.isOpen).toBe(true);
    // A request that should not happen gives nothing to wait for, so a short real delay gives a
    // wrong one time to reach the server.
    await new Promise((r) => setTimeout(r, 20));
    expect(op.requests).toHaveLength(2);
  });
});
