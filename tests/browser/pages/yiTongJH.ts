// Test page of the guild conquest's screens: the package built and drawn by the renderer, filled with sample
// records straight into the conquest controller. `window.__show(name)` shows one screen. Driven by
// tests/browser/yiTongJH.test.ts.

import config5 from "../../../assets/config/config_5_json.json";
import config6 from "../../../assets/config/config_6_json.json";
import config9 from "../../../assets/config/config_9_json.json";
import arenaPkg from "../../../assets/ui/Arena.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import yiTongPkg from "../../../assets/ui/YiTongJiangHu.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { RoleInfo } from "../../../src/core/role/RoleInfo";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { type UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { ArenaBinder } from "../../../src/modules/arena/ArenaBinder";
import { YiTongJHCtrl } from "../../../src/modules/yiTongJH/YiTongJHCtrl";
import { YiTongJHPkg } from "../../../src/modules/yiTongJH/YiTongJHPkg";
import { YiTongJiangHuBinder } from "../../../src/modules/yiTongJH/YiTongJiangHuBinder";
import { int64 } from "../../../src/net/int64";
import { NetMgr } from "../../../src/net/NetMgr";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";

/**
 * Arena stands beside the conquest's own package because main loads and binds it too; without its
 * entry the load loop would stop the page.
 */
const FILES: Record<string, unknown> = {
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/Arena.json": arenaPkg,
  "ui/YiTongJiangHu.json": yiTongPkg,
};
/**
 * Only these three parts are served. A table kept in another part reads as empty, so a screen that
 * needs one requires its part to be added here.
 */
const CONFIG: Record<string, unknown> = { config_5_json: config5, config_6_json: config6, config_9_json: config9 };
/**
 * Makes a fresh int64 per call, so no two records share one mutable object.
 */
const id = (n: number) => {
  const v = new int64();
  v.dataNum = n;
  return v;
};
/**
 * Takes the handler's full name, unlike a bare packet number, and passes only `netData`. A name
 * the controller lacks is ignored silently, so a typo shows up as an empty screen and not as an
 * error.
 */
const call = (name: string, rec: unknown) =>
  (YiTongJHCtrl.gInst() as unknown as Record<string, (e: { netData: unknown }) => void>)[name]?.call(
    YiTongJHCtrl.gInst(),
    { netData: rec },
  );

/**
 * The role comes first because its ids tie the packets together: guild 700001 is the own guild in
 * the list below, and role 1001 is a fighter and the winner in the log.
 */
function sample(): void {
  const role = new RoleInfo();
  role.rid = id(1001);
  role.name = "少侠";
  role.zone_id = 1;
  role.lev = 30;
  role.guild_id = id(700001);
  RoleCtrl.gInst().roleData = role;
  // The clock is read here, not set. All times below are offsets from it in seconds: the season
  // began a day ago and ends in three days, and today's start was half an hour ago.
  const now = NetMgr.gInst().getTime();
  // Derives the secondary values from a few inputs. Guild 700002 with val 300 and fc 900000 gets
  // flag 3, 30 points and a leader's fc of 180000; the modulo keeps flags within 1 to 4.
  const guild = (gid: number, name: string, zone: number, fc: number, val: number) => ({
    guild_id: id(gid),
    guild_name: name,
    zone_id: zone,
    flag_id: 1 + (gid % 4),
    point: val / 10,
    val,
    fc: id(fc),
    looks: [],
    guild_leader_name: `${name}帮主`,
    guild_leader_fc: id(fc / 5),
  });
  call("on35801", {
    start_time: id(now - 86400),
    end_time: id(now + 86400 * 3),
    today_match_time: now - 3600,
    today_start_time: now - 1800,
    active_role_num: 5,
    is_join: 1,
  });
  // The action points are partly used, 4 of 10, with the next one due in 15 minutes. The other
  // guild's name carries markup, which makes it visible whether a screen prints the tags or
  // interprets them.
  call("on35802", {
    val: 140,
    point: 12,
    action_point: 4,
    action_point_max: 10,
    next_recover_time: now + 900,
    battle_count: 6,
    join_guild_list: [guild(700002, "<b>天机</b>", 2, 900000, 300), guild(700001, "剑阁", 1, 500000, 140)],
  });
  // Level rises while strength and val fall: member 1 has level 41, fc 57000 and val 185, member 7
  // has 47, 39000 and 95. Member 1 returns in the battle log with the same id, name and fc.
  const member = (n: number) => ({
    role_id: id(990000 + n),
    role_name: `侠客${n}`,
    zone_id: 2,
    role_level: 40 + n,
    looks: [],
    fc: id(60000 - n * 3000),
    val: 200 - n * 15,
  });
  // Array.from counts from 0, so i + 1 gives members 1 to 7. The list belongs to guild 700002,
  // which the previous packet introduced.
  call("on35803", { guild_id: id(700002), guild_info_list: Array.from({ length: 7 }, (_v, i) => member(i + 1)) });
  // The rows come out of order and with a gap, ranks 2, 1 and 4, so a list that relies on the
  // order of arrival would show it. The own row repeats the rank, val, flag and fc of the header
  // fields.
  call("on35806", {
    rank_type: 1,
    my_rank: 2,
    my_val: 140,
    flag_id: 2,
    guild_name: "剑阁",
    fc: id(500000),
    personal_reward_list: [
      { rank: 2, flag_id: 2, zone_id: 1, guild_name: "剑阁", val: 140, fc: id(500000) },
      { rank: 1, flag_id: 3, zone_id: 2, guild_name: "天机", val: 300, fc: id(900000) },
      { rank: 4, flag_id: 1, zone_id: 5, guild_name: "青龙", val: 20, fc: id(200000) },
    ],
  });
  // The player is the second fighter here, so a row that took the first entry for the own side
  // would show the wrong result.
  call("on35807", {
    log_list: [
      {
        record_id: id(11),
        battle_type: 1,
        win_role_id: id(1001),
        fighter_list: [
          {
            role_id: id(990001),
            name: "侠客1",
            zone_id: 2,
            guild_name: "天机",
            looks: [],
            val_type: 2,
            val: 10,
            fc: id(57000),
          },
          {
            role_id: id(1001),
            name: "少侠",
            zone_id: 1,
            guild_name: "剑阁",
            looks: [],
            val_type: 1,
            val: 20,
            fc: id(40000),
          },
        ],
      },
    ],
  });
  call("on35808", { goods_buy_info: [{ goods_id: 2, buy_count: 3 }] });
  call("on35810", {
    count: 45,
    grade_list: [
      { grade_id: 1, grade_proc: 1, grade_state: 1 },
      { grade_id: 2, grade_proc: 0, grade_state: 0 },
    ],
  });
  call("on35812", { task_list: [{ task_id: 101, task_state: 1, task_val: 1 }] });
}

/**
 * What show needs beyond a plain component. The type argument given to `create` is erased at run
 * time, so a wrong screen name is not caught by it.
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
  ArenaBinder.bindAll();
  YiTongJiangHuBinder.bindAll();
  // The awaits run in sequence, and a load that yields a falsy value ends main before the sample
  // is filled in.
  for (const name of [...SHARED_PACKAGES, "Arena", YiTongJHPkg.name]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  sample();

  let shown: Openable | null = null;
  // `shown` takes the result of `create` before the check, so after a failed build it is null and
  // the next call has nothing to close.
  const show = (name: string, data?: unknown) => {
    shown?.close();
    shown?.removeFromParent();
    shown = YiTongJHPkg.create<Openable>(name);
    if (!shown) throw new Error("the screen was not built");
    root.component.addChild(shown);
    // Centres the screen in the 720 by 1280 design area: one of 600 by 800 lands at (60, 240), and
    // a full-size one at (0, 0).
    shown.setXY((720 - shown.width) / 2, (1280 - shown.height) / 2);
    shown.open(data);
  };
  // Read once, after sample has filled the controller. The fallback to an empty array makes
  // guilds[0] undefined when nothing is held, and the battle screen would then open without data.
  const guilds = YiTongJHCtrl.gInst().gangData ?? [];
  const screens: Record<string, () => void> = {
    tab: () => show("ChildYiTongJH"),
    battle: () => show("YiTongJIangHuSkin", guilds[0]),
    stamina: () => show("YiTongTiLiSkin"),
    ranking: () => show("YiTongRankSkin"),
    log: () => show("YiTongLogSkin"),
    warOrder: () => show("YiTongZlSkin"),
    tasks: () => show("YiTongTaskSkin"),
    packs: () => show("YITongJHPackView"),
  };
  // A name outside the table draws nothing new but is still recorded and returned, so the value of
  // `screen` alone does not prove that a screen was drawn.
  (window as unknown as { __show(name: string): string }).__show = (name) => {
    screens[name]?.();
    probe.screen = name;
    return name;
  };
  probe.ready = true;
}

main().catch((e) => {
  console.error("guild conquest page failed", e);
});
