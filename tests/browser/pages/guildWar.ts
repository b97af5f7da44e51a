// Test page of the guild war screens: the package built and drawn by the renderer, filled with sample records
// straight into the war controller. `window.__show(name)` shows one screen. Driven by tests/browser/guildWar.test.ts.

import config2 from "../../../assets/config/config_2_json.json";
import config5 from "../../../assets/config/config_5_json.json";
import config6 from "../../../assets/config/config_6_json.json";
import config7 from "../../../assets/config/config_7_json.json";
import config8 from "../../../assets/config/config_8_json.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import fightStat from "../../../assets/ui/FightStat.json";
import gangWarPkg from "../../../assets/ui/GangWar.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { RoleInfo } from "../../../src/core/role/RoleInfo";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { type UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { FactionCtrl } from "../../../src/modules/faction/FactionCtrl";
import { GangWarBinder } from "../../../src/modules/gangWar/GangWarBinder";
import { GangWarCtrl } from "../../../src/modules/gangWar/GangWarCtrl";
import { GangWarPkg } from "../../../src/modules/gangWar/GangWarPkg";
import "../../../src/modules/props/PropsFeature";
import type { SilentNotice } from "../../../src/core/notices/NoticeMap";
import { int64 } from "../../../src/net/int64";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";

/**
 * The package data by request url. The fetch below looks a url up as it stands, so the "ui/"
 * prefix and the extension belong to the key.
 */
const FILES: Record<string, unknown> = {
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/GangWar.json": gangWarPkg,
  "ui/FightStat.json": fightStat,
};
/**
 * Config parts by name. getPart gives an empty object for a name that is not listed.
 */
const CONFIG: Record<string, unknown> = {
  config_2_json: config2,
  config_5_json: config5,
  config_6_json: config6,
  config_7_json: config7,
  config_8_json: config8,
};
/**
 * Whole seconds, not milliseconds, so 86400 taken off in the records below is one day. It is
 * computed once when the module loads, and a repeated sample() therefore gives the same times.
 */
const NOW = Math.floor(Date.now() / 1000); // not a wait: the records' times are the page's now
/**
 * Wraps a plain number in the int64 object that the records use for ids, damages and times. Small
 * fields such as ranks and zones stay plain numbers.
 */
const id = (n: number) => {
  const v = new int64();
  v.dataNum = n;
  return v;
};
/**
 * Finds a reply handler by its name and runs it with the controller as `this`, passing an event
 * reduced to netData. The optional call makes a name without a handler do nothing, so a mistyped
 * name shows up as missing data and not as an error.
 */
const call = (obj: object, name: string, rec: unknown) =>
  (obj as Record<string, (e: { netData: unknown }) => void>)[name]?.call(obj, { netData: rec });

/**
 * One damage row. The role id is 1000 + n, so n = 2 gives 1002, the page's own role. The zone
 * follows the guild: 1 for guild 700001 and 2 for any other.
 */
const member = (n: number, guild: number, damage: number, name: string) => ({
  guild_id: id(guild),
  role_id: id(1000 + n),
  rank: n,
  looks: [],
  role_zone_id: guild === 700001 ? 1 : 2,
  role_name: name,
  damage: id(damage),
});

/**
 * Runs once from main() and again each time the record, log or rank screen is shown, so it must
 * stay repeatable. It builds fresh records on each run and hands them to the same controllers.
 */
function sample(): void {
  const role = new RoleInfo();
  role.rid = id(1002);
  role.name = "少侠";
  role.zone_id = 1;
  role.guild_id = id(700001);
  // The own role and guild are in place before the war replies arrive. Role 1002 of guild 700001
  // is the same one that member(2, ...) describes.
  RoleCtrl.gInst().roleData = role;
  call(FactionCtrl.gInst(), "on18000", {
    guild_id: id(700001),
    name: "剑阁",
    lev: 3,
    flag_id: 3,
    post: 100,
    LevelRewardList: [],
  });
  const c = GangWarCtrl.gInst();
  // my_rank 2 and my_damage 12000 repeat the row of member 2 and have to change together with it.
  // The rival's total of 19500 is the sum of its two listed members, 15000 + 4500. Two names
  // contain tags, so what a screen does with markup in a name can be seen on it.
  call(c, "on33701", {
    state: 1,
    uid: 1,
    my_rank: 2,
    my_damage: id(12000),
    info_list: [
      { flag_id: 3, zone_id: 1, guild_name: "剑阁", total_damage: id(28000) },
      { flag_id: 2, zone_id: 2, guild_name: "<b>天山</b>", total_damage: id(19500) },
    ],
    mem_info_list: [
      member(1, 700002, 15000, "<i>敌将</i>"),
      member(2, 700001, 12000, "少侠"),
      member(3, 700001, 9000, "同门"),
      member(4, 700002, 4500, "散人"),
    ],
    reward_list: [{ reward_id: 1001 }],
  });
  // Gives the records ids 9000 to 9002 with damages 500, 900 and 700. They are not in order of
  // damage, so a sorted display cannot come from the input order.
  call(c, "on33703", {
    info_list: [500, 900, 700].map((d, i) => ({
      record_id: id(9000 + i),
      damage: id(d),
      embattle: [
        { base_id: 1026, star: 5 },
        { base_id: 2001, star: 6 },
      ],
    })),
  });
  // Two wars back to back: the first runs from a day ago to now, and the second ends where the
  // first starts.
  call(c, "on33704", {
    record_list: [
      {
        start_time: id(NOW - 86400),
        end_time: id(NOW),
        flag_id: 3,
        zone_id: 1,
        guild_name: "剑阁",
        damage: id(123456),
        enemy_guild_id: id(700002),
        enemy_flag_id: 2,
        enemy_zone_id: 2,
        enemy_guild_name: "天山",
        enemy_damage: id(99000),
      },
      {
        start_time: id(NOW - 172800),
        end_time: id(NOW - 86400),
        flag_id: 3,
        zone_id: 1,
        guild_name: "剑阁",
        damage: id(5000),
        // A war without a rival: the decoder gives every field, the rival's as zeros and empty texts.
        enemy_guild_id: id(0),
        enemy_flag_id: 0,
        enemy_zone_id: 0,
        enemy_guild_name: "",
        enemy_damage: id(0),
      },
    ],
  });
  // Damage falls by 9000 per rank, from 91000 at rank 1 to 55000 at rank 5. The flags run 2, 3, 4,
  // 1, 2. The own guild is not among the five rows and comes with rank 0.
  call(c, "on33705", {
    record_list: [1, 2, 3, 4, 5].map((n) => ({
      rank: n,
      zone_id: n,
      guild_name: `帮派${n}`,
      damage: id(100000 - n * 9000),
      flag_id: 1 + (n % 4),
    })),
    my_rank: 0,
    my_flag: 3,
    my_guild_name: "剑阁",
    my_damage: id(28000),
  });
}

/**
 * The calls that show() needs from a screen. create() is only cast to this type, so nothing checks
 * at run time that a screen has them.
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
  GangWarBinder.bindAll();
  // Each package is awaited before the next is requested. A false result stops the page with an
  // error that names the package.
  for (const name of [...SHARED_PACKAGES, "GangWar", "FightStat"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  sample();

  // The one screen on the stage. show() replaces it, and the log entry reads it to reach the tab.
  let shown: Openable | null = null;
  // Closes and detaches the old screen before building the new one, so two are never left on the
  // root. The new one is attached and placed before it opens, and `after` runs last, once the
  // screen can react to data.
  const show = (name: string, after?: () => void) => {
    shown?.close();
    shown?.removeFromParent();
    shown = GangWarPkg.create(name) as Openable | null;
    if (!shown) throw new Error("the screen was not built");
    root.component.addChild(shown);
    // Centres the screen on a 720 by 1280 area: a width of 640 gives x = (720 - 640) / 2 = 40.
    shown.setXY((720 - shown.width) / 2, (1280 - shown.height) / 2);
    shown.open();
    // The screens fill on the answers to their requests, which this page gives by hand.
    after?.();
  };
  const c = GangWarCtrl.gInst();
  // Sends the notice alone, without data. What a listener shows must come from the state that
  // sample() has already stored.
  const fire = (type: SilentNotice) => c.getCurlModel().sendEvent(type);
  // Each entry is a function, so a screen is built when its name is asked for and not when the
  // table is made.
  const screens: Record<string, () => void> = {
    tab: () => show("ChildGangWar", () => fire("gangwar_update")),
    record: () => show("GangWarRecordSkin", () => sample()),
    log: () =>
      show("GangWarRecordSkin", () => {
        // The records are delivered before the second tab is selected. The cast reaches the tab by
        // its field name, and a screen without that field stays on its first view.
        sample();
        const tab = (shown as unknown as { tab?: { selectedIndex: number } }).tab;
        if (tab) tab.selectedIndex = 1;
      }),
    rank: () => show("GangWarRankSkin", () => sample()),
    reward: () => show("GangWarRewardSkin"),
  };
  // The screen is built and filled within this call, so probe.screen can be set at once. If
  // building throws, the error goes to the caller and probe.screen keeps its former value.
  (window as unknown as { __show(name: string): string }).__show = (name) => {
    screens[name]?.();
    probe.screen = name;
    return name;
  };
  // __show is installed by now, so a test that waits for ready can call it straight away.
  probe.ready = true;
}

// A failed start is written to the console, and ready stays unset.
main().catch((e) => {
  console.error("guild war page failed", e);
});
