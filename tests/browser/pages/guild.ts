// Test page of the guild screens: the package built and drawn by the renderer, filled with sample records straight
// into the guild controller. `window.__show(name)` shows one screen. Driven by tests/browser/guild.test.ts.

import config2 from "../../../assets/config/config_2_json.json";
import config5 from "../../../assets/config/config_5_json.json";
import config6 from "../../../assets/config/config_6_json.json";
import config7 from "../../../assets/config/config_7_json.json";
import config8 from "../../../assets/config/config_8_json.json";
import battleSettlementPkg from "../../../assets/ui/BattleSettlement.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import factionPkg from "../../../assets/ui/Faction.json";
import dungeonPkg from "../../../assets/ui/GangWarPlaying.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { RoleInfo } from "../../../src/core/role/RoleInfo";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { type UiComponent, type UiObject, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { BattleSettlementBinder } from "../../../src/modules/battleSettlement/BattleSettlementBinder";
import { FactionBinder } from "../../../src/modules/faction/FactionBinder";
import { FactionCtrl } from "../../../src/modules/faction/FactionCtrl";
import { FactionPkg } from "../../../src/modules/faction/FactionPkg";
import { GangPlayingCtrl } from "../../../src/modules/gangPlaying/GangPlayingCtrl";
import { GangPlayingPkg } from "../../../src/modules/gangPlaying/GangPlayingPkg";
import { GangWarPlayingBinder } from "../../../src/modules/gangPlaying/GangWarPlayingBinder";
import "../../../src/modules/props/PropsFeature";
import { PropsConst } from "../../../src/modules/props/PropsConst";
import { int64 } from "../../../src/net/int64";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";

const FILES: Record<string, unknown> = {
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/Faction.json": factionPkg,
  "ui/GangWarPlaying.json": dungeonPkg,
  "ui/BattleSettlement.json": battleSettlementPkg,
};
/**
 * Parts 1, 3, 4 and 9 are not supplied; `getPart` answers an empty object for them. A screen that
 * starts to read a table from one of those parts needs it imported and listed here.
 */
const CONFIG: Record<string, unknown> = {
  config_2_json: config2,
  config_5_json: config5,
  config_6_json: config6,
  config_7_json: config7,
  config_8_json: config8,
};
const NOW = Math.floor(Date.now() / 1000); // not a wait: the records' times are the page's now
/**
 * The records carry ids, powers and hit points as `int64` objects. Each call makes a new one, so
 * two results for the same number are not equal under `===`.
 */
const id = (n: number) => {
  const v = new int64();
  v.dataNum = n;
  return v;
};
/**
 * Finds the handler by its name at run time and calls it with the controller as `this` and the
 * record under `netData`. The compiler checks neither the name nor the record, and a name that
 * does not exist is skipped without an error, so a renamed handler shows up only as missing data
 * on the screen.
 */
const call = (obj: object, name: string, rec: unknown) =>
  (obj as Record<string, (e: { netData: unknown }) => void>)[name]?.call(obj, { netData: rec });

/**
 * `more` is spread last and so overrides the computed fields. `guild(6)` gives id 800006, level 1
 * + 6 % 5 = 2, flag 1 + 6 % 4 = 3, 16 of 30 members and join level 38.
 */
const guild = (n: number, more: Record<string, unknown> = {}) => ({
  guild_id: id(800000 + n),
  guild_name: `帮派${n}`,
  level: 1 + (n % 5),
  flag_id: 1 + (n % 4),
  mem_num: 10 + n,
  max_mem_num: 30,
  leader_name: `帮主${n}`,
  join_lev: 20 + n * 3,
  ...more,
});
/** The ranking's answer: levels and powers mixed, so the screen's order shows. */
const RANKED = [
  guild(1, { level: 2, fc: id(900000) }),
  guild(2, { level: 5, fc: id(120000) }),
  guild(3, { level: 2, fc: id(4500000) }),
  guild(4, { level: 5, fc: id(98000000) }),
  guild(5, { level: 1, fc: id(3000) }),
];

/** A foreign guild's members, as its member list receives them. */
const FOREIGN = [
  { role_id: id(3001), name: "<b>掌门</b>", level: 70, fc: id(9876543), post: 100, online: 1, looks: [] },
  { role_id: id(3002), name: "长老", level: 55, fc: id(456789), post: 60, online: 0, last_login: NOW - 7200 },
  { role_id: id(3003), name: "弟子", level: 40, fc: id(12345), post: 10, online: 0, last_login: NOW - 30 },
];

/**
 * Sets the player's own role first, then plays server answers into the two controllers. `main`
 * runs it once before any screen is shown, so the screens open on data that is already there.
 */
function sample(): void {
  const role = new RoleInfo();
  role.rid = id(1001);
  role.name = "少侠";
  role.zone_id = 1;
  role.lev = 30;
  role.guild_id = id(700001);
  RoleCtrl.gInst().roleData = role;
  const fc = FactionCtrl.gInst();
  // The guild id is the one in `role.guild_id`, and post 100 agrees with `member(1, 100, ...)`
  // below, whose role id 1001 is the player's own. Change these together, or the player's guild,
  // post and member row no longer match.
  call(fc, "on18000", {
    guild_id: id(700001),
    name: "剑阁",
    lev: 3,
    flag_id: 3,
    mem_num: 12,
    max_mem_num: 30,
    leader_name: "<b>帮主</b>",
    fc: id(123456),
    post: 100,
    LevelRewardList: [{ lev: 1 }],
  });
  // Fills the label to item id map from group "1" of the assets table in part 2. `Number` gives a
  // numeric id whether the table holds it as text or as a number.
  for (const [label, row] of Object.entries(config2.a114_assets_data_json["1"]))
    PropsConst.TO_ID[label] = Number(row.item_id);
  // `away` is the number of seconds since the last login. `member(2, 10, 0, 7200)` gives role id
  // 1002, level 32, power 52468, week value 20 and a last login two hours before `NOW`.
  const member = (n: number, post: number, online: number, away: number) => ({
    role_id: id(1000 + n),
    name: n === 1 ? "少侠" : `成员${n}`,
    level: 30 + n,
    fc: id(50000 + n * 1234),
    post,
    online,
    last_login: NOW - away,
    week_value: n * 10,
    looks: [],
  });
  call(fc, "on18001", {
    members: [
      member(1, 100, 1, 0),
      member(2, 10, 0, 7200),
      member(3, 60, 1, 0),
      member(4, 80, 0, 30),
      member(5, 10, 1, 0),
    ],
  });
  // Emptied before the answer comes in, so no earlier invitation candidates remain beside the
  // three sent here.
  fc.inviteList = [];
  call(fc, "on18060", {
    res: 1,
    list: [1, 2, 3].map((n) => ({
      role_id: id(2000 + n),
      name: `散人${n}`,
      level: 20 + n,
      fc: id(30000 * n),
      online: n % 2,
    })),
  });
  // Guilds 2 and 3 are full with 30 of 30 members, and guild 2 is also marked as applied for;
  // guilds 1 and 6 have room. The `card` screen takes index 3 of the controller's list, so fewer
  // than four guilds would leave it without data.
  call(fc, "on18002", {
    guild_list: [guild(1, {}), guild(2, { in_apply: 1, mem_num: 30 }), guild(3, { mem_num: 30 }), guild(6, {})],
    leave_time: NOW - 3600,
  });
  call(fc, "on18035", { times: 1, totalNum: 45, raward_list: [{ reward_uid: 1 }] });
  call(fc, "on18064", { res: 1, list: [guild(4, {}), guild(5, { leader_name: "<i>帮主</i>" })] });
  const gc = GangPlayingCtrl.gInst();
  // Written straight into the controller, ahead of the record whose current id 2 lies below this
  // maximum.
  gc.maxId = 3;
  call(gc, "on18050", { cur_id: 2, my_dungeon_id: 2 });
  // The figures belong together: 200000 hit points less 138766 total hurt leave 61234.
  call(gc, "on18051", { hp: id(61234), hp_max: id(200000), role_name: "<b>少侠</b>", total_hurt: id(138766) });
  call(gc, "on18052", { fight_count: 3, buy_count: 1 });
  // One hero has no hit points left, the other 6500 of 10000, so the result covers both an empty
  // and a partly filled state.
  call(gc, "on18053", {
    res: 1,
    hurt: id(1234),
    hero_list: [
      { base_id: 1026, star: 5, level: 30, hp: id(0), hp_max: id(10000) },
      { base_id: 2001, star: 6, level: 32, hp: id(6500), hp_max: id(10000) },
    ],
  });
}

/**
 * What `show` needs from a screen. `create` is typed to return a plain `UiObject`, so the cast to
 * this type is not checked: a component without `open` or `close` fails only when `show` calls it.
 */
interface Openable extends UiComponent {
  open(data?: unknown): void;
  close(data?: unknown): void;
}

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
      // Serves the imported packages from memory; any other url, or a type other than json, is
      // "missing".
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
  FactionBinder.bindAll();
  GangWarPlayingBinder.bindAll();
  BattleSettlementBinder.bindAll();
  // `SHARED_PACKAGES` is defined elsewhere. A name added there also needs an entry in `FILES`, or
  // `fetch` answers "missing" for it.
  for (const name of [...SHARED_PACKAGES, "Faction", "GangWarPlaying", "BattleSettlement"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  sample();

  let shown: Openable | null = null;
  // Keeps at most one screen up: the old one is closed and taken off the root before the next is
  // built. `pkg` is typed by its `create` method alone, so the dungeon screens can pass their own
  // package in place of the default.
  const show = (name: string, data?: unknown, pkg: { create(n: string): UiObject | null } = FactionPkg) => {
    shown?.close();
    shown?.removeFromParent();
    shown = pkg.create(name) as Openable | null;
    // By now the old screen is gone and `shown` is null, so a later call starts from an empty
    // root.
    if (!shown) throw new Error("the screen was not built");
    root.component.addChild(shown);
    // Centres the screen on the 720 by 1280 stage: one of 600 by 800 lands at 60, 240.
    shown.setXY((720 - shown.width) / 2, (1280 - shown.height) / 2);
    // Opened last, when the screen is already on the root and in its place.
    shown.open(data);
  };
  // The entries are functions, so their arguments are read when a screen is shown. `card` shown
  // after `ranking` takes index 3 of whatever list the controller holds by then.
  const screens: Record<string, () => void> = {
    join: () => show("FactionJoinSkin"),
    home: () => show("ChildFaction"),
    founding: () => show("FactionCreateSkin"),
    card: () => show("FactionApplySkin", FactionCtrl.gInst().factionList[3]),
    info: () => show("FactionMsgSkin"),
    invite: () => show("FactionInviteRoleSkin"),
    build: () => show("FactionBuildSkin"),
    rewards: () => show("FactionRewardSkin"),
    ranking: () => {
      show("FactionListSkin");
      // The list fills on the answer to its request, which this page gives by hand.
      call(FactionCtrl.gInst(), "on18002", { guild_list: RANKED, leave_time: 0 });
    },
    rename: () => show("FactionNameSkin"),
    flag: () => show("FactionFlagChangeSkin"),
    invitations: () => show("FactionInviteSkin"),
    // The order counts: the old asks are dropped, the screen opens and sends its own, then the
    // answer arrives. Clearing the asks after `show` would also drop the one that `FOREIGN` is
    // meant to answer.
    members: () => {
      // Earlier screens asked for members that this page never answers; only the card's request is pending.
      (FactionCtrl.gInst() as unknown as { m_memberAsks: string[] }).m_memberAsks.length = 0;
      show("FactionMemberSkin", FactionCtrl.gInst().factionList[0]);
      // The card's guild answers the member request the screen sent.
      call(FactionCtrl.gInst(), "on18001", { members: FOREIGN });
    },
    dungeon: () => show("GangWarPlaying", undefined, GangPlayingPkg),
    dungeonResult: () => show("GangWarFuBenResult", undefined, GangPlayingPkg),
  };
  // An unknown name shows nothing but is still reported and returned. If building a screen throws,
  // `probe.screen` keeps the previous name, because it is set only afterwards.
  (window as unknown as { __show(name: string): string }).__show = (name) => {
    screens[name]?.();
    probe.screen = name;
    return name;
  };
  // Set once `__show` is in place, so a driver that waits for it can call the function at once.
  probe.ready = true;
}

// A failed start goes to the console only, and `probe.ready` stays unset.
main().catch((e) => {
  console.error("guild page failed", e);
});
