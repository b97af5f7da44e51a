/*
 * Checks the mailbox from message to player action: mail text markup, the stored list, dots,
 * deleting, claiming, opening and links. Each test starts with a new social world and a cleared
 * mail controller, feeds message 16000 to fill the mailbox, and then reads the controller's data
 * or what the world recorded as sent, opened, tipped or lit. Message 16000 with sign 0 delivers
 * the whole mailbox and with sign 1 an addition to it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GameSettings } from "../../../src/base/GameSettings";
import { LoginMyParams } from "../../../src/base/LoginMyParams";
import { PlatformConst } from "../../../src/base/PlatformConst";
import { UIConst } from "../../../src/core/UIConst";
import { Bridge } from "../../../src/engine/bridge/BridgeHolder";
import { RecordingBridge } from "../../../src/engine/bridge/RecordingBridge";
import { EmailConst } from "../../../src/modules/email/EmailConst";
import { buildMailText } from "../../../src/modules/email/EmailContent";
import { EmailCtrl } from "../../../src/modules/email/EmailCtrl";
import { idText } from "../../../src/net/int64Text";
import type { AlertArgs } from "../../../src/ui/common/dialogs/DialogSupport";
import { openedData } from "../../core/global/world";
import { closeWorld, i64, socialWorld, type World } from "../social/socialWorld";

let w: World;
const mail = () => EmailCtrl.gInst();

/**
 * Builds an unread mail without attachments; fields in more override the defaults, including the
 * id.
 */
function m(id: number, more: Record<string, unknown> = {}) {
  return { id: i64(id), subject: `S${id}`, yjlx: 1, status: 0, attach_status: 0, send_time: 1_699_000_000, ...more };
}
const goods = { assets: [{ type: 2, val: 100 }], items: [{ base_id: 10001, quantity: 2 }] };

beforeEach(() => {
  w = socialWorld();
  // The controller is a singleton, so a mailbox left by the previous test has to be emptied before
  // the next one.
  mail().clearCtrlState();
});
// The link tests change the host setting and the platform name, both of them global, so they are
// put back here. The test for other platforms relies on the name not being native.
afterEach(() => {
  GameSettings.reset();
  LoginMyParams.instance.platformName = "inside";
  return closeWorld();
});

describe("mail text", () => {
  // The content gets a six-space indent and its markup characters are escaped. A link's address
  // never enters the markup: the tag carries just an index, such as event:link_1,0, and the raw
  // address sits at that index in links. An address containing quotes or tags therefore cannot
  // break the tag.
  it.each([
    ["abc", "      abc", []],
    ["{foo,bar}", "      foo", []],
    ["a<b>{x}", "      a&lt;b&gt;x", []],
    ["{link_1,https://h.example/p}", "      <a href='event:link_1,0'><u></u></a>", ["https://h.example/p"]],
    [
      "看{link_1,https://a.example/'><b>,<i>点</i>}",
      "      看<a href='event:link_1,0'><u>&lt;i&gt;点&lt;/i&gt;</u></a>",
      ["https://a.example/'><b>"],
    ],
  ])("%j", (content, markup, links) => {
    expect(buildMailText(content)).toEqual({ markup, links });
  });
});

describe("the mailbox", () => {
  // The second mail's id is 0x300000 * 2^32 + 1 = 13510798882111489, an odd number above 2^53,
  // which a plain number would round. The added mail 1 repeats a held id, so its new subject is
  // discarded and S1 stays, while mail 3 is appended.
  it("currencies before items; ids by exact text; an addition repeating a held id keeps the held record", () => {
    w.feed([16000, { sign: 0, mails: [m(1, goods), m(0, { id: i64(0x300000, 1) })] }]);
    w.feed([16000, { sign: 1, mails: [m(1, { subject: "重复" }), m(3)] }]);
    const box = mail().mailDat;
    expect(box?.list.map((x) => [idText(x.id), x.sub])).toEqual([
      ["1", "S1"],
      ["13510798882111489", "S0"],
      ["3", "S3"],
    ]);
    expect(box?.list[0]?.assets.concat(box.list[0].items).map((a) => [a.propVo.base_id, a.propVo.num])).toEqual([
      [2, 100],
      [10001, 2],
    ]);
  });

  it("an addition before the first mailbox is dropped; pushes without a mailbox are ignored", () => {
    w.feed([16000, { sign: 1, mails: [m(3)] }], [16006, { ids: [{ id: i64(3) }] }]);
    expect(mail().mailDat).toBeNull();
  });

  it("yjlx 3 unread lights only the notice flag and email", () => {
    w.feed([16000, { sign: 0, mails: [m(1, { yjlx: 3 })] }]);
    expect(["10630002", "10630001", "106300"].map((k) => w.seen.dots.get(k))).toEqual([0, 1, 1]);
  });

  // The first call runs before a mailbox exists and must send nothing. Afterwards mail 1 is read
  // and has no goods, and mail 4 is claimed, so both go; mail 2 is unread and mail 3 is read but
  // still holds goods.
  it("delete-all sends the read and the claimed only, in mailbox order; nothing when none is finished", () => {
    mail().delAllMail();
    w.feed([
      16000,
      {
        sign: 0,
        mails: [
          m(1, { status: 1 }),
          m(2),
          m(3, { ...goods, status: 1 }),
          m(4, { ...goods, attach_status: 1, status: 1 }),
        ],
      },
    ]);
    mail().delAllMail();
    expect(w.sent(16001).map((r) => (r.ids as Array<{ id: unknown }>).map((e) => idText(e.id)))).toEqual([["1", "4"]]);
  });

  it("claimed: status, attachments and EVT6; read: EVT7; claim-all failure tip", () => {
    w.feed([16000, { sign: 0, mails: [m(1, goods)] }]);
    const evs: string[] = [];
    mail().addEventListener(EmailConst.EVT6, () => evs.push("e6"));
    mail().addEventListener(EmailConst.EVT7, () => evs.push("e7"));
    // 16005 marks the mail as claimed and raises EVT6, 16006 marks mails as read and raises EVT7,
    // and 16007 with code 0 shows the tip that nothing can be claimed.
    w.feed([16005, { id: i64(1) }], [16006, { ids: [{ id: i64(1) }] }], [16007, { error_code: 0 }]);
    const r = mail().mailDat?.list[0];
    expect([r?.status, r?.fjStatus, r?.items[0]?.baseInfo.attach_status, evs, w.seen.tips]).toEqual([
      1,
      1,
      1,
      ["e6", "e7"],
      ["无可领取邮件"],
    ]);
    // A non-zero code makes the controller request the mailbox again, which is the single 16000
    // sent in this test.
    w.feed([16007, { error_code: 1 }]);
    expect(w.sent(16000).length).toBe(1);
  });

  // With no mailtype the dialog is 10630002, type 3 gives 10630003 and type 4 gives 10630007.
  it("opening a mail picks its dialog by kind and still sends 16002 when it was read", () => {
    w.feed([16000, { sign: 0, mails: [m(1, { status: 1 }), m(2, { mailtype: 3 }), m(3, { mailtype: 4 })] }]);
    for (const r of mail().mailDat?.list ?? []) mail().openMail(r);
    expect(w.seen.opened.map(([id]) => id)).toEqual([10630002, 10630003, 10630007]);
    expect(w.sent(16002).length).toBe(3);
  });
});

describe("mail links", () => {
  function linkMail() {
    w.feed([
      16000,
      {
        sign: 0,
        mails: [m(1, { content: "{link_1,https://kefu.example/a,客服}{link_1,https://evil.example/b,别点}" })],
      },
    ]);
    const r = mail().mailDat?.list[0];
    if (!r) throw new Error("no mail");
    return r;
  }

  it("native: a listed host asks first, then calls openurl; an unlisted host never", () => {
    const bridge = new RecordingBridge();
    Bridge.set(bridge);
    GameSettings.apply({ mailLinkHosts: "kefu.example" });
    LoginMyParams.instance.platformName = PlatformConst.native;
    const r = linkMail();
    // Link 1 points to a host that is not in mailLinkHosts, so no question may appear for it. Link
    // 0 is listed, and its address reaches the bridge only once onOK runs, with the "link_1,"
    // prefix still in front.
    mail().openLink(r, "link_1,1");
    mail().openLink(r, "link_1,0");
    const asked = openedData<AlertArgs>(w.seen, UIConst.com_alert);
    for (const a of asked) (a.onOK as (() => void) | null | undefined)?.();
    expect(asked.map((a) => String(a.text))).toEqual(["是否打开链接？\nhttps://kefu.example/a"]);
    expect(bridge.calls.filter((c) => c.method === "openurl").map((c) => c.text)).toEqual([
      JSON.stringify({ url: "link_1,https://kefu.example/a" }),
    ]);
  });

  // The host is listed here as well, so the platform alone decides that no question is asked.
  it("elsewhere a link does nothing", () => {
    GameSettings.apply({ mailLinkHosts: "kefu.example" });
    mail().openLink(linkMail(), "link_1,0");
    expect(openedData(w.seen, UIConst.com_alert)).toEqual([]);
  });
});
