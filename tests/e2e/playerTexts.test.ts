// What other players typed, as the whole client shows it against the local server: chat lines and senders,
// private chat, mail senders, titles and bodies, friend and guild names. Hidden characters (controls, direction
// marks and overrides) never reach the text fields, a line break shows as a space except in a mail body, and a
// text longer than its sender could have typed shows cut with "…".
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { RoleState } from "../../server/features";
import { UIConst } from "../../src/core/UIConst";
import { UiPackage, type UiRichText, type UiTextField } from "../../src/engine/ui";
import { ChatChannel, ChatConst } from "../../src/modules/chat/ChatConst";
import { ChatCtrl } from "../../src/modules/chat/ChatCtrl";
import type { ChatItem } from "../../src/modules/chat/ChatItem";
import type { ChatPanel } from "../../src/modules/chat/ChatPanel";
import { EmailCtrl } from "../../src/modules/email/EmailCtrl";
import type { EmailItem, EmailSkin } from "../../src/modules/email/EmailSkins";
import { FactionCtrl } from "../../src/modules/faction/FactionCtrl";
import { FriendCtrl } from "../../src/modules/friend/FriendCtrl";
import { FriendItem } from "../../src/modules/friend/FriendItem";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, rowsOf, startWholeClient, type WholeClient } from "./wholeClient";

/**
 * One client and one role run through the whole file, so lines, partners and friends made by one
 * test are still there in the next. Searches therefore go by text or id, not by position.
 */
let c: WholeClient;
let other: RoleState;
/** Every character a text field must never be handed. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters looked for.
const HIDDEN = /[\u0000-\u0009\u000b-\u001f\u007f-\u009f\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/;
/** A sender name of 8 characters with an override, a line break and a control in it. */
const RAW_NAME = "\u202e路人\n甲\u0007乙丙丁戊";
const shown = (id: number) => ViewMgr.gInst().isShowById(id);
/**
 * The cast is unchecked, and the result is undefined when no view has that id, so call it only
 * after open() or a wait on shown().
 */
const viewOf = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // The client has to reach the main state before a test acts, because the tests use the session's
  // role and open views over the main screen.
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The second role is added straight to the server's roles with no client of its own. What it
  // says or sends is called on the server, so no sending client trims it first.
  other = c.server.roles.addRole(new RoleState(880101, RAW_NAME));
});

afterAll(async () => {
  // When starting the client fails, c is still undefined here. The optional call keeps that first
  // error from being followed by a second one.
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Being shown is not taken as ready: five more frames run before a test reads rows or label sizes
 * from the view.
 */
async function open(id: number): Promise<void> {
  ViewMgr.open(id);
  await c.until(() => shown(id), `view ${id}`);
  await c.frames(5);
}

async function close(id: number): Promise<void> {
  ViewMgr.gInst().close(id);
  await c.until(() => !shown(id), `view ${id} closed`);
  await c.frames(3);
}

describe("texts other players typed", () => {
  it("a world line of 3,000 characters shows cleaned and within what a player may send, its sender within 6", async () => {
    // Cleaned, this starts with 你好, one space for the whole \r\n pair, and 少侠, which makes 5
    // characters. With 43 of the 字 and the "…" the shown line comes to 49.
    const line = `\u202e你好\r\n少侠\u2066${"字".repeat(3000)}`;
    c.server.chat.say(other, ChatChannel.World, line);
    const world = () => ChatCtrl.gInst().chatData.get(ChatChannel.World) ?? [];
    // The stored message is matched by its cleaned start. The raw line starts with an override, so
    // this wait ends only if cleaning happens before the line enters chatData, not first in the
    // label.
    await c.until(() => world().some((v) => v.rid !== null && v.msg.startsWith("你好")), "the line");
    await open(UIConst.chat);
    const panel = viewOf<ChatPanel>(UIConst.chat);
    // The tab's index is the channel's position in ChatChannelTab, so reordering the tabs does not
    // break the test.
    panel.selectTab(ChatConst.ChatChannelTab.indexOf(ChatChannel.World));
    await c.frames(5);
    const item = rowsOf<ChatItem>(panel.list).find((r) => r.vo?.name.startsWith("路人"));
    const msg = item?.msgLb as UiRichText | null;
    const name = item?.nameLb as UiTextField | null;
    // The shipped chat constant is 50: a player sends at most 49 units, and so the line shows.
    expect(msg?.text.length).toBe(49);
    expect(msg?.text.startsWith("你好 少侠字")).toBe(true);
    expect(msg?.text.endsWith("…")).toBe(true);
    // The label may carry a server tag such as [S1] before the name, which is taken off first.
    // What is left is 路人, a space, 甲乙 and "…": 6 characters, the mark counted in.
    expect(name?.text.replace(/^\[S\d+\]/, "")).toBe("路人 甲乙…");
    // HIDDEN leaves out the line feed, as a mail body may hold one. That the break became a space
    // is proved by the exact texts above, not by this check.
    expect(HIDDEN.test(`${msg?.text}${name?.text}`)).toBe(false);
    await close(UIConst.chat);
  });

  it("a legal line of 49 characters wraps to three lines inside its bubble, and the row holds the bubble", async () => {
    // 49 characters is the longest line that passes uncut, so it must arrive equal to what was
    // said, with no "…".
    const line = "长".repeat(49);
    c.server.chat.say(other, ChatChannel.World, line);
    const world = () => ChatCtrl.gInst().chatData.get(ChatChannel.World) ?? [];
    await c.until(() => world().some((v) => v.msg === line), "the line");
    await open(UIConst.chat);
    const panel = viewOf<ChatPanel>(UIConst.chat);
    panel.selectTab(ChatConst.ChatChannelTab.indexOf(ChatChannel.World));
    await c.frames(5);
    // The row is found by its full message, because the long line of the test before comes from
    // the same sender in the same channel.
    const item = rowsOf<ChatItem>(panel.list).find((r) => r.vo?.msg === line);
    const msg = item?.msgLb as UiRichText;
    const bg = item?.bubbleBg;
    if (!item || !bg) throw new Error("no row of the line");
    expect(msg.text).toBe(line);
    // Three lines of 22-pixel text: more than two lines high.
    expect(msg.textHeight).toBeGreaterThan(2.5 * 22);
    // The three checks nest: the bubble starts no lower than the text, ends no higher than the
    // text's measured end, and the row reaches the bubble's end. textHeight is used because the
    // label's own height could hide text running over.
    expect(bg.y).toBeLessThanOrEqual(msg.y);
    expect(bg.y + bg.height).toBeGreaterThanOrEqual(msg.y + msg.textHeight);
    expect(item.height).toBeGreaterThanOrEqual(bg.y + bg.height);
    await close(UIConst.chat);
  });

  it("a private line and its partner show the same way", async () => {
    const me = c.server.roles.roleOf(c.session());
    // Cleaned, this is 私聊, a space and 80 of the 话, 83 in all. The cut keeps 2 + 1 + 45 characters
    // and the "…", again 49.
    c.server.chat.sendPrivate(other, me, `\u200f私聊\n${"话".repeat(80)}`);
    await c.until(() => ChatCtrl.gInst().privateRoleData.some((p) => p.name.startsWith("路人")), "the partner");
    const partner = ChatCtrl.gInst().privateRoleData.find((p) => p.name.startsWith("路人"));
    // Conversations are keyed by the partner's role id as a string, so a changed or cut name
    // cannot split one.
    const conv = ChatCtrl.gInst().privateData.get(String(other.rid)) ?? [];
    const shownLine = conv.at(-1)?.msgData?.showString ?? "";
    expect([partner?.name, shownLine.length, shownLine.startsWith("私聊 话"), shownLine.endsWith("…")]).toEqual([
      "路人 甲乙…",
      49,
      true,
      true,
    ]);
  });

  it("a private line goes to its partner under the name as received, not the name as shown", async () => {
    // The partner comes from the private line of the test before, so this test cannot run alone.
    const partner = ChatCtrl.gInst().privateRoleData.find((p) => p.name.startsWith("路人"));
    if (!partner) throw new Error("no partner");
    // sendText is given only the text and the channel. The addressee is the current private
    // partner, which must be set first.
    ChatCtrl.gInst().curPrivatePerson = partner;
    const s = c.session();
    // Earlier requests with this id may already be recorded, so the wait is for the count to grow
    // and not for one to exist.
    const n = s.requests(10402).length;
    expect(ChatCtrl.gInst().sendText("你好", ChatChannel.Private)).toBe("cleared");
    await c.until(() => s.requests(10402).length > n, "the private line");
    const sent = s.requests(10402).at(-1)?.record;
    // The partner's name field holds the shown form, yet the request carries the raw name with its
    // override, break and control. Both forms must be kept: sending the shown one would name a
    // role that does not exist.
    expect([partner.name, sent?.name, sent?.msg]).toEqual(["路人 甲乙…", RAW_NAME, "你好"]);
  });

  it("an answer to a friend request names the applicant as received", async () => {
    // This name has no hidden characters, so any difference between the shown and the sent name
    // comes from the cut alone: five characters and the "…".
    const applicant = c.server.roles.addRole(new RoleState(880102, "侠客甲乙丙丁戊己"));
    const me = c.server.roles.roleOf(c.session());
    c.server.friends.apply(applicant, me);
    const vo = () => FriendCtrl.gInst().applyData.find((f) => f.name.startsWith("侠客甲"));
    await c.until(() => vo() !== undefined, "the request");
    // The item is built without opening the friend view, so its package has to be loaded here
    // before createObjectFromURL can make it.
    await UiPackage.load("Friend");
    const item = UiPackage.createObjectFromURL(FriendItem.URL) as FriendItem;
    const v = vo();
    if (!v) throw new Error("no request");
    item.setData(v, 2);
    // The item goes on the UI layer so that the button can be tapped like one on screen. It is
    // taken off after the answer so that it does not cover the views of later tests.
    ViewMgr.gInst().uiLayer?.addChild(item);
    const s = c.session();
    const n = s.requests(11805).length;
    const bt = item.agreeBt;
    if (!bt) throw new Error("no agree button");
    c.tapObject(bt);
    await c.until(() => s.requests(11805).length > n, "the answer");
    item.removeFromParent();
    expect([v.name, s.requests(11805).at(-1)?.record?.name]).toEqual(["侠客甲乙丙…", "侠客甲乙丙丁戊己"]);
  });

  it("a friend's name arrives cleaned and within 6 characters", async () => {
    c.server.friends.befriend(c.server.roles.roleOf(c.session()), other);
    // A friend's id may be an object with a dataNum or a plain value, and both are brought to a
    // number before the comparison.
    await c.until(
      () => FriendCtrl.gInst().friendData.some((f) => Number(f.id?.dataNum ?? f.id) === other.rid),
      "the friend",
    );
    const f = FriendCtrl.gInst().friendData.find((x) => String(x.name).startsWith("路人"));
    expect(f?.name).toBe("路人 甲乙…");
  });

  it("a mail's title and sender are clipped to their rows; its body keeps its line breaks, nothing hidden", async () => {
    // The title is 7 characters repeated 12 times, 84 after the override. It is cut by measured
    // width, not by a character count, so the checks compare textWidth with the label's width.
    const title = `\u202e${"很长的邮件标题".repeat(12)}`;
    c.server.email.addMail(c.session(), {
      subject: title,
      content: "第一行\r\n第二\u202e行\u0000",
      from_name: `\u2067${"寄件人".repeat(20)}`,
    });
    // mailDat can be empty before the first list arrives, which counts as not there yet.
    await c.until(() => EmailCtrl.gInst().mailDat?.list.some((m) => m.sub.startsWith("很长")) ?? false, "the mail");
    await open(UIConst.email);
    const box = viewOf<EmailSkin>(UIConst.email);
    const row = rowsOf<EmailItem>(box.list).find((r) => r.mail?.sub.startsWith("很长"));
    const lb = row?.titleLb;
    expect(lb?.text.endsWith("…")).toBe(true);
    expect(lb?.text.startsWith("很长的邮件标题")).toBe(true);
    // The zeros only satisfy the types: a missing label has already failed the two checks before.
    expect((lb?.textWidth ?? 0) <= (lb?.width ?? 0)).toBe(true);
    const mail = row?.mail;
    if (!mail) throw new Error("no mail row");
    // Opening goes through the controller, which brings up the content view itself, so the test
    // waits for that view instead of calling open().
    EmailCtrl.gInst().openMail(mail);
    await c.until(() => shown(UIConst.emailContent), "the mail");
    await c.frames(5);
    const d = viewOf<Record<string, UiTextField | UiRichText | null>>(UIConst.emailContent);
    const sender = d.nameLb as UiTextField;
    expect([sender.text.startsWith("发件人：寄件人"), sender.text.endsWith("…")]).toEqual([true, true]);
    expect(sender.textWidth <= sender.width).toBe(true);
    // The \r\n becomes a single \n, while the override inside 第二行 and the closing null vanish
    // without leaving a space.
    expect(d.contentLb?.text).toContain("第一行\n第二行");
    expect(HIDDEN.test(`${d.contentLb?.text}${sender.text}${lb?.text}`)).toBe(false);
    await close(UIConst.emailContent);
    await close(UIConst.email);
  });

  it("a guild's name shows within 4 characters, its leader's within 6", async () => {
    const zone = c.server.roles.roleOf(c.session()).num("zone_id") || 1;
    c.server.guilds.makeGuild(zone, "\u202e天机\n阁主人", other.rid);
    // The list is asked for after the guild is made, so the reply can hold it.
    FactionCtrl.gInst().send18006();
    await c.until(() => FactionCtrl.gInst().factionList.some((g) => g.name.startsWith("天机")), "the guild list");
    const g = FactionCtrl.gInst().factionList.find((x) => x.name.startsWith("天机"));
    // The cleaned guild name is 天机, a space and 阁主人, 6 characters. Cut to 4 it keeps 天机, the space
    // and the "…"; the space before the mark is not trimmed.
    expect([g?.name, g?.leader_name]).toEqual(["天机 …", "路人 甲乙…"]);
  });
});
