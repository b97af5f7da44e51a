// Test page of the 64-player tournament's window: the packages built and drawn by the renderer, filled with a
// sample running tournament straight into the controller. `window.__show(name)` shows one tab or dialog. Driven by
// tests/browser/wuLin.test.ts.

import config1 from "../../../assets/config/config_1_json.json";
import config2 from "../../../assets/config/config_2_json.json";
import config3 from "../../../assets/config/config_3_json.json";
import config4 from "../../../assets/config/config_4_json.json";
import config5 from "../../../assets/config/config_5_json.json";
import config6 from "../../../assets/config/config_6_json.json";
import chatPkg from "../../../assets/ui/Chat.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import embattlePkg from "../../../assets/ui/Embattle.json";
import fightStat from "../../../assets/ui/FightStat.json";
import wulinPkg from "../../../assets/ui/WuLinDaHui.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { RoleInfo } from "../../../src/core/role/RoleInfo";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { type UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { stageTexts } from "../../../src/entry/probe";
import { ChatBinder } from "../../../src/modules/chat/ChatBinder";
import { EmbattleBinder } from "../../../src/modules/embattle/EmbattleBinder";
import { Child_WLDH_JC } from "../../../src/modules/wuLin/WuLinBet";
import { WuLinCtrl } from "../../../src/modules/wuLin/WuLinCtrl";
import { WuLinDaHuiBinder } from "../../../src/modules/wuLin/WuLinDaHuiBinder";
import { WuLinDaHuiPkg } from "../../../src/modules/wuLin/WuLinDaHuiPkg";
import { Child_WLDH_HJ, WuLinDaHuiSkin } from "../../../src/modules/wuLin/WuLinHall";
import { Child_WLDH_My, Child_WLDH_SC } from "../../../src/modules/wuLin/WuLinMatches";
import { int64 } from "../../../src/net/int64";
import { NetMgr } from "../../../src/net/NetMgr";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";

/**
 * The keys are the urls that the loader's fetch in main looks up. A package needs its entry here
 * as well as its name in main's load loop, because any url outside this table is answered as
 * "missing".
 */
const FILES: Record<string, unknown> = {
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/Chat.json": chatPkg,
  "ui/Embattle.json": embattlePkg,
  "ui/FightStat.json": fightStat,
  "ui/WuLinDaHui.json": wulinPkg,
};
/**
 * Keyed by the part name that ConfigData passes to getPart. A part that is not listed reads as an
 * empty object instead of failing.
 */
const CONFIG: Record<string, unknown> = {
  config_1_json: config1,
  config_2_json: config2,
  config_3_json: config3,
  config_4_json: config4,
  config_5_json: config5,
  config_6_json: config6,
};

/**
 * Months count from 0 in Date.UTC, so 11 is December: noon UTC on 30 December 2026. Dividing by
 * 1000 gives seconds, so NOW + 600 below means ten minutes later.
 */
const NOW = Date.UTC(2026, 11, 30, 12) / 1000;
/**
 * The index sets the identity and makes strength fall as level rises: fighter 1 has level 51 and
 * fc 149000, fighter 12 has level 62 and fc 138000. The same index gives the same role_id again,
 * so one fighter can appear in several packets. A result of 2 stands unless the caller passes 1 or
 * 0.
 */
const fighter = (i: number, votes: number, result = 2) => ({
  role_id: new int64(0, 9_300_000 + i),
  zone_id: 1,
  name: `武林客${i}`,
  looks: [],
  lev: 50 + i,
  fc: new int64(0, 150_000 - i * 1000),
  votes,
  result,
  pos_list: [],
  hero_list: [],
});

/** Delivers a chat history as the server would. */
function on14257(arr1: ReadonlyArray<Record<string, unknown>>): void {
  // The cast allows a lookup by handler name. Because of the optional call, a controller without
  // that handler ignores the packet silently, and `call` keeps `this` bound to the singleton.
  const c = WuLinCtrl.gInst() as unknown as Record<string, (e: unknown) => void>;
  c.on14257?.call(WuLinCtrl.gInst(), { type: "14257", netData: { arr1 } });
}

/**
 * The clock and the own role are set before the first packet, so a handler that reads either one
 * finds the sample values. The role's id, 10001, matches none of the fighters' ids, which start at
 * 9300001.
 */
function sample(): void {
  NetMgr.gInst().setTime(NOW);
  const role = new RoleInfo();
  const rid = new int64();
  rid.dataNum = 10001;
  role.rid = rid;
  role.name = "少侠";
  RoleCtrl.gInst().roleData = role;
  const c = WuLinCtrl.gInst();
  // Builds the handler name from the packet number, so 14241 reaches `on14241`, with the number
  // repeated as a string in `type`. A mistyped number does nothing and raises no error.
  const on = (id: number, netData: Record<string, unknown>) =>
    (c as unknown as Record<string, (e: unknown) => void>)[`on${id}`]?.call(c, { type: String(id), netData });
  // The end times hang on NOW, not on the machine's date: the battle ends in 10 minutes, the stage
  // and the whole event in 20.
  on(14241, {
    status: 1,
    stage: 4,
    battle_status: 2,
    battle_status_end_time: NOW + 600,
    stage_end_time: NOW + 1200,
    end_time: NOW + 1200,
  });
  on(14251, { top_list: [1, 2, 3].map((r) => ({ ...fighter(r, 0), rank: r })), is_end_push: 0 });
  on(14246, { rank: 32, last_rank: 5, quit_stage: 0, start_my_arena_rank: 3 });
  on(14243, {
    list: [fighter(1, 3), fighter(2, 1)],
    guess_coin: 5000,
    true_times: 2,
    record_id: new int64(),
    is_video: 0,
  });
  on(14257, {
    arr1: [
      { rid: 0, zone_id: 0, name: "", msg: "32强赛开始了" },
      { rid: 5, zone_id: 1, name: "<b>武林客5</b>", msg: "加油！" },
      { rid: 6, zone_id: 1, name: "武林客6", msg: "[#3]" },
    ],
  });
  on(14260, { red_open_time: NOW + 120, main_name: "武林客1", zone_id: 1, looks: [], lev: 60, join_red_role_num: 4 });
  // Position p pairs fighters 2p - 1 and 2p, so position 1 holds 1 and 2, and position 4 holds 7
  // and 8. The odd one carries result 1 and the even one 0.
  on(14248, {
    type: 1,
    his_list: [1, 2, 3, 4].map((p) => ({
      pos: p,
      record_id: new int64(0, p),
      role_list: [fighter(p * 2 - 1, 0, 1), fighter(p * 2, 0, 0)],
    })),
  });
  // Fighter 1 appears twice to cover both kinds of row: a current battle, where both sides keep
  // the default result 2, and a finished one with results 1 and 0 and a record id of its own.
  on(14242, {
    list: [
      { is_cur_battle: 1, list: [fighter(1, 0), fighter(9, 0)], record_id: new int64(), stage: 4 },
      { is_cur_battle: 0, list: [fighter(1, 0, 1), fighter(12, 0, 0)], record_id: new int64(0, 3), stage: 3 },
    ],
  });
}

/** Lines as other players could send them: overrides, isolates, breaks, controls, markup, a flood. */
const HOSTILE_LINES = [
  { rid: 0, zone_id: 0, name: "", msg: "32强赛开始了" },
  { rid: 7, zone_id: 1, name: "\u202e武林客7", msg: "\u202ereversed 加油!\r\n\u2067第二行" },
  { rid: 8, zone_id: 1, name: "武\u0000林\u200b客8", msg: "控制\u0085字符\u0000与\u200b零宽" },
  { rid: 9, zone_id: 1, name: "<b>武林客9</b>", msg: "<font color=#f00>红</font>[color=#f00]标记[/color]" },
  { rid: 10, zone_id: 1, name: "武林客10", msg: "刷".repeat(3000) },
  { rid: 11, zone_id: 1, name: "武林客11", msg: "最后一行" },
];

/** The chat's rows in view, with their text and their place against the chat list, in design pixels. */
function chatRows(panel: UiComponent | null): Array<Record<string, number | string>> {
  // The path is optional at each step because a tab need not have a chat; such a panel, or null,
  // yields an empty array.
  const list = (panel as unknown as { chat?: { list?: UiComponent & { numChildren: number } } } | null)?.chat?.list;
  if (!list) return [];
  const box = list.localToGlobal(0, 0);
  const rows: Array<Record<string, number | string>> = [];
  for (let i = 0; i < list.numChildren; i++) {
    const r = list.getChildAt(i) as (UiComponent & { msgLb?: { text: string; textHeight: number } }) | null;
    // Children without a message label are skipped, so the result can be shorter than numChildren.
    if (!r?.msgLb) continue;
    const at = r.localToGlobal(0, 0);
    // Subtracting the list's own origin makes x and y independent of where the panel stands: a
    // list at y 300 with a row at y 360 gives 60. The list's width goes along so that a reader can
    // tell whether a row overflows it.
    rows.push({
      text: r.msgLb.text,
      lineHeight: r.msgLb.textHeight,
      x: at.x - box.x,
      y: at.y - box.y,
      width: r.width,
      height: r.height,
      listWidth: list.width,
    });
  }
  return rows;
}

/**
 * The order matters: the loader must be in place before packages load, the binders must run before
 * panels are created, and the sample must be in the controller before a tab draws.
 */
async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
      // Answers from memory and only for the type "json". Other requests, such as those for
      // images, get "missing" without touching the network.
      fetch: async (_address, type, url) => {
        const data = FILES[url];
        return data !== undefined && type === "json" ? { kind: "ok", data } : { kind: "missing" };
      },
    }),
  );
  ConfigData.setHost({
    getPart: (name) => (CONFIG[name] as Record<string, unknown> | undefined) ?? {},
    clientVersion: () => "page",
    envVersion: () => "page",
  });
  CommonSharedBinder.bindAll();
  ChatBinder.bindAll();
  EmbattleBinder.bindAll();
  WuLinDaHuiBinder.bindAll();
  WuLinDaHuiSkin.pages = [Child_WLDH_HJ, Child_WLDH_JC, Child_WLDH_SC, Child_WLDH_My];
  // Packages load one after another, the shared ones first. A failed load rejects main, so `ready`
  // is never set and the page cannot be mistaken for a usable one.
  for (const name of [...SHARED_PACKAGES, "Chat", "Embattle", "FightStat", "WuLinDaHui"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  sample();

  // Each tab panel stands on the stage by itself, as the window's tab controller puts it there.
  let shown: (UiComponent & { open(): void; close(): void; updateShow(): void }) | null = null;
  // Swaps the visible panel: the old one is closed while still attached, then removed, so one
  // panel at most stays under the root. On the first call `shown` is null and both steps are
  // skipped.
  const put = (item: string) => {
    shown?.close();
    shown?.removeFromParent();
    const panel = WuLinDaHuiPkg.create<UiComponent & { open(): void; close(): void; updateShow(): void }>(item);
    if (!panel) throw new Error(`${item} was not built`);
    shown = panel;
    root.component.addChild(panel);
    panel.open();
    // The replies the tabs ask for do not come in this page: they draw what the controller holds.
    panel.updateShow();
    // Only some tabs have a red packet or a chat, hence the optional calls on a loosely typed view
    // of the panel.
    const extra = panel as unknown as { updateRedPacket?(): void; chat?: { updateShow(): void } };
    extra.updateRedPacket?.();
    extra.chat?.updateShow();
  };
  const screens: Record<string, () => void> = {
    hall: () => put("Child_WLDH_HJ"),
    bet: () => put("Child_WLDH_JC"),
    // The lines go in before the panel is built so that its first drawing includes them, and the
    // rows are measured last because chatRows needs the panel that put has just placed.
    hostile: () => {
      on14257(HOSTILE_LINES);
      put("Child_WLDH_JC");
      probe.chatRows = JSON.stringify(chatRows(shown));
    },
    schedule: () => put("Child_WLDH_SC"),
    mine: () => put("Child_WLDH_My"),
  };
  // An unknown name leaves the current panel standing, yet still updates `screen` and `texts`. The
  // texts are collected after the panel is drawn, so they describe what is on the stage at that
  // moment.
  (window as unknown as { __show(name: string): string }).__show = (name) => {
    screens[name]?.();
    probe.screen = name;
    probe.texts = stageTexts(root.displayObject as never).join("\n");
    return name;
  };
  // Set last, once `__show` exists, so a driver that waits for `ready` can call it at once.
  probe.ready = true;
}

main().catch((e) => {
  console.error("tournament page failed", e);
});
