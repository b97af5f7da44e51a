/*
 * Exercises the smaller shared dialogs and their helpers: the broadcast marquee, phone binding,
 * the confirm with a tick, the price confirm, the box preview, the rule text, the payment code and
 * chat text. Dialog tests open a view by a static show method or by its id, let it load and pop
 * in, then tap its skin through the stage and read back labels, stored keys or recorded calls.
 * Controllers and language rows are replaced by small fakes. Time moves only when a test steps the
 * clock, which makes the marquee and the countdown exact to check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bindHooks } from "../../../../src/base/HookTable";
import { DataHooks } from "../../../../src/core/hooks/DataHooks";
import { NFuncId } from "../../../../src/core/NFuncId";
import { ViewHooks } from "../../../../src/core/registry/ViewHooks";
import { UIConst } from "../../../../src/core/UIConst";
import { CommonUtils } from "../../../../src/core/utils/CommonUtils";
import { LocalStorageUtils } from "../../../../src/core/utils/LocalStorageUtils";
import { WorldSeam } from "../../../../src/core/WorldSeam";
import type { UiComponent, UiObject, UiTextField } from "../../../../src/engine/ui";
import { MessageParser } from "../../../../src/ui/common/dialogs/MessageParser";
import { checkPhone } from "../../../../src/ui/common/dialogs/PhoneCheck";
import type { BindPhoneSkin } from "../../../../src/ui/common/dialogs/ViewBindPhone";
import { type BoxShowSkin, ViewBoxShow } from "../../../../src/ui/common/dialogs/ViewBoxShow";
import {
  type BroadcastTextSkin,
  MARQUEE_MS,
  ViewBroadcastText,
} from "../../../../src/ui/common/dialogs/ViewBroadcastText";
import { type RubCheckDlg, ViewRubCheckDlg } from "../../../../src/ui/common/dialogs/ViewRubCheckDlg";
import { type RubRicDlg, ViewRubRicDlg } from "../../../../src/ui/common/dialogs/ViewRubRicDlg";
import { type RuleSkin, ViewRule } from "../../../../src/ui/common/dialogs/ViewRule";
import { payCodeUrl, type WeChatPaySkin } from "../../../../src/ui/common/dialogs/ViewWeChatPaySkin";
import { Vo_Item } from "../../../../src/ui/common/item/Vo_Item";
import type { ViewMgr } from "../../../../src/ui/ViewMgr";
import { settle, type UiEnv } from "../../harness";
import { centreOf, fakeCtrl, setupShared } from "../sharedEnv";

let env: UiEnv;
let mgr: ViewMgr;

beforeEach(async () => {
  env = await setupShared();
  mgr = env.mgr;
  // The queue is static and keeps its texts when the view closes, so leftovers from one test would
  // be shown in the next.
  ViewBroadcastText.queue.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function shown(): Promise<void> {
  // Loading must finish before the clock moves, or the 250 ms would pass without a view to pop in.
  await settle();
  env.platform.clock.step(250);
}

function skinOf<T>(id: number): T {
  // T is not checked at run time, and the result is undefined until the view has opened, so the
  // caller must pair the id with the right skin type.
  return mgr.getViewById(id)?.view as T;
}

function tapAt(obj: UiObject): void {
  const p = centreOf(obj);
  env.stage.touchBegin(p.x, p.y, 0);
  env.stage.touchEnd(p.x, p.y, 0);
}

describe("the broadcast marquee", () => {
  const text = () => skinOf<BroadcastTextSkin>(UIConst.broadcastText).btxt?.contentLb?.text;

  it("shows the first and the last 20 of a burst of 25, 5000 ms each, then closes", async () => {
    // 公告1 goes on show at once and does not count as waiting. Of the other 24 the newest 20 are
    // kept, so 2 to 5 fall out and 6 to 25 remain.
    for (let i = 1; i <= 25; i++) ViewBroadcastText.showMsg(`公告${i}`);
    await settle();
    const seen: string[] = [];
    // Starting half a period in puts each sample in the middle of a text: 2500, 7500 and so on up
    // to 102500 ms. The last step then reaches 107500 ms, past the end of the 21st text at 105000
    // ms, so the strip must have closed.
    env.platform.clock.step(MARQUEE_MS / 2);
    for (let k = 0; k < 21; k++) {
      seen.push(text() ?? "");
      env.platform.clock.step(MARQUEE_MS);
    }
    expect(seen).toEqual(["公告1", ...Array.from({ length: 20 }, (_, i) => `公告${i + 6}`)]);
    expect(mgr.isShowById(UIConst.broadcastText)).toBe(false);
  });

  it("queues a text opened by its id through the view hooks as showMsg does, escaped unless it is markup", async () => {
    ViewHooks.open(UIConst.broadcastText, { text: "<b>甲</b>" });
    ViewHooks.open(UIConst.broadcastText, { text: "<b>乙</b>", markup: true });
    await settle();
    // The first text is already on show and the second waits. Escaping happens on the way into the
    // queue, so what is stored there is ready to display, and the markup flag is what leaves 乙
    // untouched.
    expect([ViewBroadcastText.queue.current, ViewBroadcastText.queue.waiting]).toEqual([
      "&lt;b&gt;甲&lt;/b&gt;",
      ["<b>乙</b>"],
    ]);
    expect(mgr.isShowById(UIConst.broadcastText)).toBe(true);
  });

  it("moves a text from the right edge to its own width past the left edge", async () => {
    ViewBroadcastText.showMsg("滚动");
    await settle();
    const strip = skinOf<BroadcastTextSkin>(UIConst.broadcastText).btxt!;
    const lb = strip.contentLb!;
    // One short step starts the movement, so the label must still be within 20 pixels of the right
    // edge.
    env.platform.clock.step(17);
    expect(lb.x).toBeGreaterThan(strip.width - 20);
    env.platform.clock.step(MARQUEE_MS / 2);
    // The path runs from x = width to x = -textWidth, so halfway is (width - textWidth) / 2. With
    // a strip of 600 and a text of 100 that is 250, inside the checked range of 180 to 320.
    expect(lb.x).toBeLessThan(strip.width / 2 + 20);
    expect(lb.x).toBeGreaterThan(strip.width / 2 - lb.textWidth - 20);
  });

  it("keeps texts queued across a close for the next opening", async () => {
    ViewBroadcastText.showMsg("一");
    ViewBroadcastText.showMsg("二");
    await settle();
    // Closing loses 一, the text on show, but not 二, which was still waiting. The next showMsg
    // reopens the view, and 二 comes before the newer 三.
    mgr.close(UIConst.broadcastText);
    expect(ViewBroadcastText.queue.waiting).toEqual(["二"]);
    ViewBroadcastText.showMsg("三");
    await settle();
    expect(text()).toBe("二");
  });

  it("shows outside text as text", async () => {
    ViewBroadcastText.showMsg("<a href='event:x'>领奖</a>");
    await settle();
    expect(text()).toBe("&lt;a href=&#39;event:x&#39;&gt;领奖&lt;/a&gt;");
  });

  it("takes no touches", async () => {
    ViewBroadcastText.showMsg("x");
    await settle();
    // The strip lies over other views, so it must let touches through to them.
    expect(skinOf<BroadcastTextSkin>(UIConst.broadcastText).touchable).toBe(false);
  });

  it.each([
    [1280, 180, 180],
    [1349, 180, 180],
    [1350, 180, 180],
    [1500, 180, 30],
  ])("places the strip on a window %d high: y %d becomes %d", (h, y, want) => {
    // The first three rows leave y as it is up to a height of 1350. Above that the excess is taken
    // off: 180 - (1500 - 1350) = 30.
    WorldSeam.winHeight = h;
    expect(CommonUtils.getPosY(y)).toBe(want);
    // The window height is shared state that restoreAllMocks does not put back, so it is set to
    // 1280 again for later tests.
    WorldSeam.winHeight = 1280;
  });
});

describe("the phone-binding dialog", () => {
  it.each([
    ["", "手机号不能为空"],
    ["   ", "手机号不能为空"],
    ["1381234567", "手机号必须为11位"],
    ["138123456789", "手机号必须为11位"],
    ["12812345678", "手机号格式不正确"],
    ["14412345678", "手机号格式不正确"],
    ["15412345678", "手机号格式不正确"],
    ["16112345678", "手机号格式不正确"],
    ["17912345678", "手机号格式不正确"],
    ["19412345678", "手机号格式不正确"],
    ["1381234567a", "手机号格式不正确"],
    ["23812345678", "手机号格式不正确"],
  ])("refuses %j with %j", (phone, tip) => {
    // The checks have an order: blank after trimming, then length, then format. Three spaces
    // therefore count as empty and not as a wrong length, and "1381234567a", with its 11
    // characters, passes the length check and fails on format.
    expect(checkPhone(phone)).toEqual({ ok: false, tip });
  });

  it.each(["13012345678", "14512345678", "15312345678", "16612345678", "17812345678", "18912345678", " 19912345678 "])(
    "passes %j",
    (phone) => {
      // The result carries the trimmed number, so callers should use it in place of the raw input.
      expect(checkPhone(phone)).toEqual({ ok: true, phone: phone.trim() });
    },
  );

  it("asks a code for a passed number, counts down (60) to (1), then binds that number with the code", async () => {
    const sent: unknown[][] = [];
    fakeCtrl("WeChatCtrl", {
      // Each fake records its own name ahead of its arguments, so one array shows both what was
      // sent and in which order.
      send35006: (...a: unknown[]) => sent.push(["35006", ...a]),
      send35007: (...a: unknown[]) => sent.push(["35007", ...a]),
    });
    mgr.open(UIConst.bind_phone);
    await shown();
    const s = skinOf<BindPhoneSkin>(UIConst.bind_phone);
    // The dialog's title shows in its frame's title, once.
    const frameTitle = (s.baseBg as UiComponent).getChild("title") as UiTextField;
    expect([frameTitle.text, s.titleLb?.visible]).toEqual(["绑定手机", false]);
    const get = s.getBt!;
    s.phoneLb?.typeText("123");
    tapAt(get);
    // A refused number gives a tip and sends nothing, and the button stays usable for the next
    // try.
    expect([env.tips, sent]).toEqual([["手机号必须为11位"], []]);
    // typeText replaces the content of the field; appended to "123" the number would have 14
    // digits and be refused.
    s.phoneLb?.typeText("13812345678");
    tapAt(get);
    expect(sent).toEqual([["35006", "13812345678"]]);
    // The first title is read right after the tap, before any time has passed, so (60) plus 59
    // steps of one second ends at (1). The 60th second, stepped further down, brings back the
    // normal title.
    const titles = [get.title];
    for (let i = 0; i < 59; i++) {
      env.platform.clock.step(1000);
      titles.push(get.title);
    }
    expect(titles).toEqual(Array.from({ length: 60 }, (_, i) => `(${60 - i})`));
    // The button is disabled during the countdown but must not look grayed.
    expect([get.enabled, get.grayed]).toEqual([false, false]);
    env.platform.clock.step(1000);
    expect([get.title, get.enabled]).toEqual(["获取验证码", true]);
    // The field is changed after the code was requested. Binding must still send 13812345678, the
    // number the code belongs to, and not the unfinished 139.
    s.phoneLb?.typeText("139");
    s.codeLb?.typeText("4321");
    tapAt(s.bindBt!);
    expect(sent[1]).toEqual(["35007", "13812345678", "4321"]);
  });
});

describe("the don't-ask-again confirm", () => {
  beforeEach(() => {
    // Removing the key gives each test the state in which the question is still due.
    LocalStorageUtils.removeItem("fashion_lottery");
  });

  it("stores nothing without the tick, so the next action asks again; with the tick the key holds", async () => {
    const ok = vi.fn();
    ViewRubCheckDlg.show("抽奖已超上限，确定继续？", "fashion_lottery", ok);
    await shown();
    const s = skinOf<RubCheckDlg>(UIConst.com_rub_check_dlg);
    expect(s.check?.selected).toBe(false);
    tapAt(s.send_btn!);
    expect(ok).toHaveBeenCalledTimes(1);
    // True means the question is still to be asked, so confirming without the tick leaves it true,
    // and confirming with the tick turns it false.
    expect(LocalStorageUtils.getDailyState("fashion_lottery")).toBe(true);
    ViewRubCheckDlg.show("再问", "fashion_lottery", ok);
    await shown();
    // The same skin object serves the second opening, so the tick has to be cleared each time the
    // dialog is shown.
    expect(s.check?.selected).toBe(false);
    tapAt(s.check!);
    tapAt(s.send_btn!);
    expect(ok).toHaveBeenCalledTimes(2);
    expect(LocalStorageUtils.getDailyState("fashion_lottery")).toBe(false);
  });

  it("closes on its close button without running anything, and refuses a second opening while open", async () => {
    const first = vi.fn(() => {});
    ViewRubCheckDlg.show("一", "fashion_lottery", first);
    // This call comes while the first dialog is still loading, and it is dropped: the text stays
    // 一.
    ViewRubCheckDlg.show(
      "二",
      "fashion_lottery",
      vi.fn(() => {}),
    );
    await shown();
    const s = skinOf<RubCheckDlg>(UIConst.com_rub_check_dlg);
    expect(s.labDesc?.text).toBe("一");
    tapAt(s.close_btn!);
    expect(first).not.toHaveBeenCalled();
    expect(mgr.isShowById(UIConst.com_rub_check_dlg)).toBe(false);
  });
});

describe("the price confirm", () => {
  it("shows the bought item and its price, stays open when the player is short and buys when not", async () => {
    // The fake reads this object at every call, so changing an amount later in the test takes
    // effect without reopening the dialog.
    const held: Record<number, number> = { 2: 50 };
    fakeCtrl("PropsCtrl", { getItemCount: (id: number) => held[id] ?? 0 });
    // The spy still calls the real open, so views keep opening while their ids are recorded.
    const open = vi.spyOn(mgr, "open");
    const ok = vi.fn();
    // The first argument is the price, 100 of item 2, and the second describes the goods. Their
    // color 2 becomes the text colour 0x0084e1 and num 5 becomes "x5".
    ViewRubRicDlg.show(Vo_Item.create(2, 100), { name: "强化石", color: 2, num: 5 }, ok);
    await shown();
    const s = skinOf<RubRicDlg>(UIConst.com_shoptitle_dlg);
    expect([s.name_txt?.text, s.name_txt?.color, s.itemCount_txt?.text]).toEqual(["强化石", 0x0084e1, "x5"]);
    expect(s.priceLb?.title).toBe("100");
    // With 50 held against a price of 100, the tap opens the item tips and leaves the confirm
    // standing, so the player can return to it.
    tapAt(s.send_btn!);
    expect(ok).not.toHaveBeenCalled();
    expect(open.mock.calls.some(([id]) => id === NFuncId.itemTips)).toBe(true);
    expect(mgr.isShowById(UIConst.com_shoptitle_dlg)).toBe(true);
    // The amount is checked again at each tap, and holding exactly the price is enough.
    held[2] = 100;
    tapAt(s.send_btn!);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(mgr.isShowById(UIConst.com_shoptitle_dlg)).toBe(false);
  });
});

describe("the box preview and the rule dialog", () => {
  it("shows one cell per reward, the caller's title, and the default title again without one", async () => {
    ViewBoxShow.show([Vo_Item.create(2, 10), Vo_Item.create(1001, 1)], { title: "神秘宝箱", desc: "必得其一" });
    await shown();
    const s = skinOf<BoxShowSkin>(UIConst.box_show);
    expect([s.list?.numItems, s.titleLb?.text, s.lab_desc?.text]).toEqual([2, "神秘宝箱", "必得其一"]);
    // Shown again while open, the dialog refreshes in place: the list shrinks from two cells to
    // one, and the missing title and description fall back to defaults instead of keeping the
    // previous caller's.
    ViewBoxShow.show([Vo_Item.create(2, 10)]);
    await shown();
    expect([s.list?.numItems, s.titleLb?.text, s.lab_desc?.text]).toEqual([1, "宝箱预览", "开启宝箱可获得以下道具"]);
    // The title is the frame's own: its title shows it, and no empty frame title stays beside it.
    const frameTitle = (s.baseBg as UiComponent).getChild("title") as UiTextField;
    expect([frameTitle.text, frameTitle.visible, s.titleLb?.visible]).toEqual(["宝箱预览", true, false]);
    tapAt(s.okBt!);
    // Closing also empties the list, so no cells of the old rewards stay behind.
    expect([mgr.isShowById(UIConst.box_show), s.list?.numItems]).toEqual([false, 0]);
  });

  it("shows the language row of a rule id with its line breaks, and an empty text without a row", async () => {
    bindHooks(DataHooks, {
      // Rows are looked up by the id as a string key, and @ in des marks a line break.
      langConfig: () => ({ "301": { des: "第一条@第二条" } }),
    });
    ViewRule.show(301);
    await shown();
    const s = skinOf<RuleSkin>(UIConst.game_rule);
    expect(s.ruleLb?.text).toBe("第一条\n第二条");
    // The dialog's title stands in its frame's own title, shown once.
    const frameTitle = (s.baseBg as UiComponent | undefined)?.getChild("title") as UiTextField | null;
    expect([frameTitle?.text, s.titleLb?.visible]).toEqual(["规则说明", false]);
    // 302 has no row, so the text of 301 still on the skin must be replaced by an empty one.
    ViewRule.show(302);
    await shown();
    expect(s.ruleLb?.text).toBe("");
  });
});

describe("the payment code", () => {
  it.each([
    ["iVBORw0KGgo=", "data:image/png;base64,iVBORw0KGgo="],
    [" iVBO\nRw0K Ggo= ", "data:image/png;base64,iVBORw0KGgo="],
    ["data:image/png;base64,QUJD", "data:image/png;base64,QUJD"],
    ["javascript:alert(1)", ""],
    ["QUJ", ""],
    ["QU=D", ""],
    [42, ""],
  ])("%j becomes the picture address %j", (code, url) => {
    // Whitespace is removed and an existing data prefix is kept. Whatever is not well-formed
    // base64 gives an empty address: "QUJ" is not a multiple of four characters long, "QU=D" has
    // its padding in the middle, and 42 is not a string.
    expect(payCodeUrl(code)).toBe(url);
  });

  it("shows the code of the host's content in its picture", async () => {
    mgr.open(UIConst.wechat_pay, { code_base64: "QUJD" });
    await shown();
    expect(skinOf<WeChatPaySkin>(UIConst.wechat_pay).payIcon?.url).toBe("data:image/png;base64,QUJD");
  });
});

describe("chat texts", () => {
  it("keeps the received text and displays it escaped", () => {
    const d = MessageParser.GetMsgData("<img src='x'>[url=http://a]点我[/url]");
    // The source stays exactly as received, and only showString is escaped, so code that displays
    // a message must take showString.
    expect(d.sourceString).toBe("<img src='x'>[url=http://a]点我[/url]");
    expect(d.showString).toBe("&lt;img src=&#39;x&#39;&gt;&#91;url=http://a&#93;点我&#91;/url&#93;");
    expect([d.pureString, d.allWidth, d.allHeight]).toEqual(["", 0, 0]);
  });
});
