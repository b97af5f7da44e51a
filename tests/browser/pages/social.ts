// Test page of the chat, mail and friend screens: the packages built and drawn by the renderer, filled with sample
// records straight into the controllers. `window.__show(name)` shows one screen. Driven by tests/browser/social.test.ts.

import config1 from "../../../assets/config/config_1_json.json";
import config8 from "../../../assets/config/config_8_json.json";
import chatPkg from "../../../assets/ui/Chat.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import emailPkg from "../../../assets/ui/Email.json";
import friendPkg from "../../../assets/ui/Friend.json";
import { CtrlBase } from "../../../src/core/CtrlBase";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { RoleInfo } from "../../../src/core/role/RoleInfo";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { type UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { ChatBinder } from "../../../src/modules/chat/ChatBinder";
import { ChatChannel } from "../../../src/modules/chat/ChatConst";
import { ChatCtrl } from "../../../src/modules/chat/ChatCtrl";
import { ChatPanel } from "../../../src/modules/chat/ChatPanel";
import { GangHelpSkin } from "../../../src/modules/chat/GangHelpSkin";
import { EmailBinder } from "../../../src/modules/email/EmailBinder";
import { EmailCtrl } from "../../../src/modules/email/EmailCtrl";
import { EmailContentSkin, EmailSkin } from "../../../src/modules/email/EmailSkins";
import { FriendBinder } from "../../../src/modules/friend/FriendBinder";
import { FriendCtrl } from "../../../src/modules/friend/FriendCtrl";
import { FriendDelDialog } from "../../../src/modules/friend/FriendDelDialog";
import { FriendPanel } from "../../../src/modules/friend/FriendPanel";
import { int64 } from "../../../src/net/int64";
import type { NetRecord } from "../../../src/net/NetRecord";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";

/**
 * The keys must equal the URLs the loader asks for, since `fetch` in `main` looks a file up by its
 * exact URL. A package named in the load loop needs its entry here, otherwise its fetch is
 * answered as missing.
 */
const FILES: Record<string, unknown> = {
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/Chat.json": chatPkg,
  "ui/Email.json": emailPkg,
  "ui/Friend.json": friendPkg,
};
const NOW = Math.floor(Date.now() / 1000); // not a wait: the records' times are the page's now
/**
 * Makes the 64-bit id object that the records carry from a plain number, by way of `dataNum`. A
 * new object is built per call, so two records with the same number do not share one.
 */
const id = (n: number) => {
  const v = new int64();
  v.dataNum = n;
  return v;
};
/**
 * Hands a record to a controller's reply handler by the handler's name, wrapped in an object that
 * has `netData` and nothing else of a network event. `.call` keeps `this` on the controller. A
 * name the controller does not have is skipped silently, so a renamed handler shows up as an empty
 * screen and not as an error.
 */
const call = (obj: object, name: string, rec: unknown) =>
  (obj as Record<string, (e: { netData: unknown }) => void>)[name]?.call(obj, { netData: rec });

/** The guild as chat sees it: one open request of another member and the player's own. */
class FactionCtrl extends CtrlBase {
  /**
   * The open request in `list` belongs to id 2002, the same member who writes in the chat sample,
   * while the player is 1001. The entry in `my_list` carries no member id.
   */
  helpData = {
    count: 2,
    buy_count: 0,
    is_reward: 0,
    my_list: [{ high_id: 1, low_id: 2, be_count: 3 }],
    list: [{ id: id(2002), name: "乙", high_id: 1, low_id: 5, be_count: 2 }],
  };
  helpRankData = [{ role_id: id(2002), looks: [], level: 40, role_name: "乙", week_assist: 7, total_assist: 31 }];
}

/**
 * Fills the controllers in the order role, guild, chat, mail, friends. It needs the config host to
 * be set and has to run before a screen opens, because the screens get no other data.
 */
function sample(): void {
  const role = new RoleInfo();
  // The id 1001 ties the samples together: the second world message is sent by it, and the private
  // messages name it as their receiver in `t_id`.
  role.rid = id(1001);
  role.name = "少侠";
  role.zone_id = 1;
  role.reg_pf = "local";
  role.guild_id = id(9);
  RoleCtrl.gInst().roleData = role;
  // Registers the class above under the name "FactionCtrl", so that code asking the registry for
  // that name gets the sample guild data.
  CtrlClasses.bind("FactionCtrl", FactionCtrl);
  const chat = ChatCtrl.gInst();
  // Builds a raw chat record with the fields that vary as parameters. The rest is fixed, such as
  // level 30 and zone 1, and `sendtime` is the page's start for all of them. The cast is needed
  // because only a part of a `NetRecord` is filled in.
  const rec = (channel: number, rid: number, name: string, msg: string): NetRecord =>
    ({ channel, sendtime: NOW, rid: id(rid), name, zone_id: 1, lev: 30, msg, looks: [], platform: "" }) as NetRecord;
  chat.addChatVo(chat.parsePro(rec(1, 2002, "乙", "大家好，今天一起打副本吗？")), false);
  chat.addChatVo(chat.parsePro(rec(1, 1001, "少侠", "好啊[#3]")), false);
  // The text holds font markup as a player could type it. Its words say "not red text", so the
  // message should appear as typed and not coloured.
  chat.addChatVo(chat.parsePro(rec(1, 2003, "丙", "<font color='#f00'>不是红字</font>")), false);
  chat.showChat("系统：服务器将于今晚维护", [], ChatChannel.World);
  chat.addChatVo(chat.parsePro(rec(4, 2002, "乙", "#guild_assis#")), false);
  chat.addChatVo(chat.parsePro(rec(4, 2004, "丁", "帮派战今晚八点")), false);
  // Two different senders, so that there are two private conversations. The id 2005 is also the
  // `pId` that the "chat-private" screen opens with; change both together.
  for (const [rid, name, text] of [
    [2002, "乙", "在吗？"],
    [2005, "戊", "加个好友"],
  ] as const) {
    // A private message needs its receiver on top of the common fields. The channel is set again
    // after parsing, and the message goes through `addPrivateVo` instead of `addChatVo`.
    const vo = chat.parsePro({ ...rec(5, rid, name, text), t_id: id(1001), t_name: "少侠" } as NetRecord);
    vo.channel = ChatChannel.Private;
    chat.addPrivateVo(vo);
  }
  // The number gives both the id and the age: mail 3 was sent three hours before `NOW`. `more` is
  // spread last, so its fields replace the defaults, as `status: 1` does for mail 2.
  const mail = (n: number, more: Record<string, unknown>) => ({
    id: id(n),
    send_time: NOW - n * 3600,
    subject: `邮件${n}`,
    from_name: "系统",
    status: 0,
    attach_status: 0,
    mailtype: 0,
    yjlx: 1,
    assets: [],
    items: [],
    content: "感谢少侠一路相伴。客服中心：{link_1,https://kefu.example/help,打开客服中心}",
    ...more,
  });
  call(EmailCtrl.gInst(), "on16000", {
    sign: 0,
    mails: [
      mail(1, { subject: "开服福利", assets: [{ type: 2, val: 500 }], items: [{ base_id: 1000120, quantity: 3 }] }),
      mail(2, { subject: "每日签到", status: 1 }),
      mail(3, { subject: "<b>活动</b>[color=#f00]链接[/color]" }),
      mail(4, { subject: "停服维护公告", yjlx: 2 }),
    ],
  });
  // Derives varied friends from one number. For n = 3 the id is 3003, the level 23, the power
  // 30000, a guild is set, the give status is 1 and the accept status 2. For n = 2 the guild is
  // empty and both statuses are 0. Fields in `more` win over these.
  const friend = (n: number, more: Record<string, unknown>) => ({
    id: id(3000 + n),
    platform: "local",
    zone_id: 1,
    type: 0,
    name: `好友${n}`,
    online: 1,
    lev: 20 + n,
    fc: id(10000 * n),
    looks: [],
    online_time: NOW,
    guild: n % 2 ? "天下会" : "",
    friend_point_give_status: n % 2,
    friend_point_accept_status: n % 3 === 0 ? 2 : 0,
    ...more,
  });
  // The list covers the cases a row can show: online, offline for three hours, offline for 40
  // days, another zone, and an entry of type 1 whose name marks it as blacklisted.
  call(FriendCtrl.gInst(), "on11801", {
    list: [
      friend(1, {}),
      friend(2, { online: 0, online_time: NOW - 3 * 3600 }),
      friend(3, { online: 0, online_time: NOW - 40 * 86400 }),
      friend(4, { zone_id: 2 }),
      friend(5, { type: 1, name: "黑名单甲" }),
    ],
    friend_point_give_count: 1,
    friend_point_accept_count: 2,
  });
  // Numbers 7 to 9 are not used in the friend list above, so these people are strangers to it.
  call(FriendCtrl.gInst(), "on11810", { attrs: [friend(7, { name: "路人甲" }), friend(8, { name: "路人乙" })] });
  call(FriendCtrl.gInst(), "on11811", { friend_request: [friend(9, { name: "申请者" })] });
}

interface Openable extends UiComponent {
  open(data?: unknown): void;
  close(data?: unknown): void;
}

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  // Serves the packages from the imported JSON by URL, without the network. Whatever is not JSON
  // or not in `FILES`, images included, is answered as missing and not thrown as an error.
  Loader.set(
    new CoreResourceLoader({
      fetch: async (_address, type, url) => {
        const data = FILES[url];
        return data !== undefined && type === "json" ? { kind: "ok", data } : { kind: "missing" };
      },
    }),
  );
  // Two config parts are real; another name yields an empty object, so a table outside them is
  // found empty.
  ConfigData.setHost({
    getPart: (name) => (name === "config_1_json" ? config1 : name === "config_8_json" ? config8 : {}),
    clientVersion: () => "page",
    envVersion: () => "page",
  });
  CommonSharedBinder.bindAll();
  ChatBinder.bindAll();
  EmailBinder.bindAll();
  FriendBinder.bindAll();
  for (const name of [...SHARED_PACKAGES, "Chat", "Email", "Friend"]) {
    // Packages load one after another, and a failure stops the page before `ready` is set.
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  sample();

  // The one screen on display, kept across calls so that the next `show` can take it down.
  let shown: Openable | null = null;
  // Swaps the screen: the old one is closed and detached before the new one is made. The new one
  // is added and placed before `open` runs, and `then` runs last, since it acts on an opened
  // screen. If `make` gives null, the old screen is already gone and the call throws.
  const show = (make: () => Openable | null, data?: unknown, then?: (c: Openable) => void) => {
    shown?.close();
    shown?.removeFromParent();
    shown = make();
    if (!shown) throw new Error("the screen was not built");
    root.component.addChild(shown);
    // Centres on a 720 by 1280 stage: a screen 600 wide and 1000 high goes to (60, 140).
    shown.setXY((720 - shown.width) / 2, (1280 - shown.height) / 2);
    shown.open(data);
    then?.(shown);
  };
  // Each entry is a function, so a screen is built when it is asked for and built anew on every
  // call.
  const screens: Record<string, () => void> = {
    "chat-world": () => show(() => ChatPanel.createInstance(), { type: ChatChannel.World }),
    "chat-private": () => show(() => ChatPanel.createInstance(), { type: ChatChannel.Private, pId: "2005" }),
    "chat-guild": () => show(() => ChatPanel.createInstance(), { type: ChatChannel.Guild }),
    "guild-help": () => show(() => GangHelpSkin.createInstance()),
    mailbox: () => show(() => EmailSkin.createInstance()),
    // The mail is looked up at the moment of the call; without mail data the screen opens with
    // undefined.
    mail: () => show(() => EmailContentSkin.createInstance(), EmailCtrl.gInst().mailDat?.list[0]),
    ...Object.fromEntries(
      [0, 1, 2, 3].map((tab) => [
        `friends-${tab}`,
        () =>
          show(
            () => FriendPanel.createInstance(),
            undefined,
            (c) => (c as FriendPanel).selectTab(tab),
          ),
      ]),
    ),
    "friend-delete": () => show(() => FriendDelDialog.createInstance()),
  };
  (window as unknown as { __show(name: string): string }).__show = (name) => {
    screens[name]?.();
    probe.screen = name;
    return name;
  };
  // Set last, once the samples are in and `__show` can be called.
  probe.ready = true;
}

main().catch((e) => {
  console.error("social page failed", e);
});
