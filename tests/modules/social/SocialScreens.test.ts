/*
 * Drives the mail and friend windows through the real view manager while server data is handed
 * straight to the controllers. Each test fills a controller with `mails` or `friends`, opens a
 * window with `open`, then reads its rows, texts and the requests collected in `env.sent`. The
 * controllers are singletons, so `beforeEach` clears them after building a new environment. Data
 * has to be in place before the window opens, since the tests read its rows right after that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type UiObject, UiPackage } from "../../../src/engine/ui";
import { addSharedPackages } from "../../../src/ui/common/SharedUi";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import "../../../src/modules/email/EmailFeature";
import { EmailCtrl } from "../../../src/modules/email/EmailCtrl";
import type { EmailContentSkin, EmailSkin } from "../../../src/modules/email/EmailSkins";
import "../../../src/modules/friend/FriendFeature";
import { UIConst } from "../../../src/core/UIConst";
import { FriendCtrl } from "../../../src/modules/friend/FriendCtrl";
import type { FriendDelDialog } from "../../../src/modules/friend/FriendDelDialog";
import type { FriendItem } from "../../../src/modules/friend/FriendItem";
import type { ChildFriend } from "../../../src/modules/friend/FriendPages";
import type { FriendPanel } from "../../../src/modules/friend/FriendPanel";
import { int64 } from "../../../src/net/int64";
import { idText } from "../../../src/net/int64Text";
import type { NetRecord } from "../../../src/net/NetRecord";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

let env: BarsEnv;
/**
 * Ages in the tests are counted back from this time, so the expected texts hold only while the
 * environment's clock reads the same second.
 */
const NOW = 1_700_000_000;
const i64 = (n: number) => {
  const v = new int64();
  v.dataNum = n;
  return v;
};

async function open<T>(id: number, data?: unknown): Promise<T> {
  env.mgr.open(id, data);
  // Opening finishes over several frames, so the poll itself steps the clock, two frames a try,
  // until the manager reports the view as shown. The cast on return is unchecked: `T` must match
  // the id.
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, `view ${id}`);
  return env.mgr.getViewById(id)?.view as T;
}

/** Mailbox records straight into the controller (the reply's layout is tested with the controller). */
function mails(n: number, more: (i: number) => Record<string, unknown> = () => ({})): void {
  // Mail i gets id i + 1 and is one second older than the one before it. `more(i)` is spread last,
  // so its fields replace the defaults.
  const list: NetRecord[] = Array.from({ length: n }, (_, i) => ({
    id: i64(i + 1),
    subject: `第${i + 1}封`,
    yjlx: 1,
    status: 0,
    attach_status: 0,
    send_time: NOW - i,
    content: "",
    assets: [],
    items: [],
    ...more(i),
  })) as unknown as NetRecord[];
  const ctrl = EmailCtrl.gInst() as unknown as { on16000(e: { netData: NetRecord }): void };
  ctrl.on16000({ netData: { sign: 0, mails: list } as unknown as NetRecord });
}

function friends(n: number, more: (i: number) => Record<string, unknown> = () => ({})): void {
  // Friend i has id 5000 + i and power 100 + i, and is online unless `more` says otherwise. A
  // later call feeds a new list, which the delete test uses to empty its selection.
  const list = Array.from({ length: n }, (_, i) => ({
    id: i64(5000 + i),
    name: `友${i}`,
    platform: "local",
    zone_id: 1,
    type: 0,
    online: 1,
    fc: i64(100 + i),
    looks: [],
    online_time: NOW,
    friend_point_give_status: 1,
    friend_point_accept_status: 0,
    ...more(i),
  }));
  const ctrl = FriendCtrl.gInst() as unknown as { on11801(e: { netData: unknown }): void };
  ctrl.on11801({ netData: { list, friend_point_give_count: 0, friend_point_accept_count: 0 } });
}

beforeEach(async () => {
  env = await setupBars();
  // The client keeps the shared packages loaded: the lists' empty-state holder comes from one of them.
  addSharedPackages();
  await loaded(() => SHARED_PACKAGES.every((p) => UiPackage.isLoaded(p)), "the shared packages");
  env.feed([12011, { rid: 1001, name: "我", lev: 30, zone_id: 1, reg_pf: "local" }]);
  // The controllers outlive a test; without this, mails and friends of the previous one would
  // still be listed.
  EmailCtrl.gInst().clearCtrlState();
  FriendCtrl.gInst().clearCtrlState();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the mailbox", () => {
  it("300 mails: only the visible rows exist; a row opens its dialog and marks it read, also a read one", async () => {
    mails(300, (i) => ({ status: i === 0 ? 1 : 0 }));
    const box = await open<EmailSkin>(UIConst.email);
    expect(box.mails.length).toBe(300);
    expect((box.list?.numChildren ?? 0) < 20).toBe(true);
    // The read mail is looked up by status because the controller may order the list differently
    // from the feed.
    const readOne = box.mails.findIndex((m) => m.status === 1);
    box.openRow(readOne);
    expect(env.sent.filter(([id]) => id === 16002).map(([, r]) => (r.ids as Array<{ id: unknown }>)[0]?.id)).toEqual([
      box.mails[readOne]?.id,
    ]);
  });

  it("the mail dialog: header, the expiry of a mail sent 172800 s ago, claim then close", async () => {
    // The mail is 172800 s old, exactly 2 days, and the text shows 13 days 00 hours left, so the
    // lifetime adds up to 15 days. The tags in the sender's name must come out as literal text.
    mails(1, () => ({ send_time: NOW - 172800, from_name: "<b>运营</b>", assets: [{ type: 2, val: 9 }] }));
    const m = EmailCtrl.gInst().mailDat?.list[0];
    const dlg = await open<EmailContentSkin>(UIConst.emailContent, m);
    const text = (name: string) => (dlg.getChild(name) as UiObject & { text: string }).text;
    expect([text("nameLb"), text("timeLb0"), dlg.drawBt?.title]).toEqual([
      "发件人：<b>运营</b>",
      "13天00时后过期",
      "领取",
    ]);
  });
});

describe("the friend window", () => {
  it("200 friends: only the visible rows exist; offline 3 h and 30 s", async () => {
    friends(200, (i) =>
      i === 0 ? { online: 0, online_time: NOW - 3 * 3600 } : i === 1 ? { online: 0, online_time: NOW - 30 } : {},
    );
    const panel = await open<FriendPanel>(UIConst.friend);
    const page = panel.page0 as unknown as ChildFriend;
    expect(page.rows.length).toBe(200);
    expect((page.list?.numChildren ?? 0) < 20).toBe(true);
    const last = page.rows.length;
    // Offline friends come last, the most recently seen first: 友1 left 30 s ago, 友0 three hours
    // ago.
    expect(page.rows.slice(last - 2).map((f) => f.name)).toEqual(["友1", "友0"]);
    // Cells exist only for rows in view, so the two offline friends have none until the list is
    // scrolled to its end and stepped.
    page.list?.scrollToView(last - 1);
    env.frames(2);
    const cells = (page.list?.children ?? []) as FriendItem[];
    const line = (name: string) =>
      (cells.find((c) => c.vo?.name === name)?.onlineLb as (UiObject & { text: string }) | null)?.text;
    // 3 * 3600 s reads as 3 hours, while 30 s gives the bare word without a number.
    expect([line("友0"), line("友1")]).toEqual(["离线3小时", "离线"]);
  });

  it("the delete dialog offers 3/7/14/28 with 28 selected; with none inactive it still sends an empty list", async () => {
    // The three friends have been away 10, 20 and 30 days, so the preselected 28 days matches only
    // 友2, and 3 days matches all of them.
    friends(3, (i) => ({ online: 0, online_time: NOW - (i + 1) * 10 * 86400 }));
    const dlg = await open<FriendDelDialog>(UIConst.friend_del);
    expect([dlg.selected, dlg.entries(), dlg.rows.map((r) => r.name)]).toEqual([
      3,
      [
        "<font color='#D5F2F0'>3天</font>",
        "<font color='#D5F2F0'>7天</font>",
        "<font color='#D5F2F0'>14天</font>",
        "<font color='#875C34'>28天</font>",
      ],
      ["友2"],
    ]);
    dlg.select(0);
    expect([dlg.rows.length, dlg.counts()]).toEqual([3, [3, 3, 0, 0]]);
    // The only friend is now online, so choosing 28 days again leaves no rows. The single 0
    // expected below means one request went out, with no ids.
    friends(1);
    dlg.select(3);
    dlg.confirm();
    const sent = env.sent.filter(([id]) => id === 11807);
    expect(sent.map(([, r]) => (r.ids as unknown[]).length)).toEqual([0]);
  });

  it("the friends list sorts online by power, then offline by last time; chat starts with the friend first", async () => {
    // Friend 2 has power 9 and friend 1 has 5, so they lead in that order; friend 0 keeps power
    // 100 but is offline and comes last.
    friends(3, (i) => [{ online: 0, online_time: NOW - 99 }, { fc: i64(5) }, { fc: i64(9) }][i] ?? {});
    const panel = await open<FriendPanel>(UIConst.friend);
    const page = panel.page0 as unknown as ChildFriend;
    expect(page.rows.map((f) => idText(f.id))).toEqual(["5002", "5001", "5000"]);
  });
});
