// Test page of the ranked ladder's screens: the packages built and drawn by the renderer, filled with a sample
// ladder state straight into the controller. `window.__show(name)` shows one screen. Driven by
// tests/browser/dengFeng.test.ts.

import config1 from "../../../assets/config/config_1_json.json";
import config2 from "../../../assets/config/config_2_json.json";
import config3 from "../../../assets/config/config_3_json.json";
import config4 from "../../../assets/config/config_4_json.json";
import config5 from "../../../assets/config/config_5_json.json";
import config6 from "../../../assets/config/config_6_json.json";
import arenaPkg from "../../../assets/ui/Arena.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import dengFengPkg from "../../../assets/ui/DengFengZj.json";
import fightStat from "../../../assets/ui/FightStat.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { RoleInfo } from "../../../src/core/role/RoleInfo";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { type UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { stageTexts } from "../../../src/entry/probe";
import { ArenaBinder } from "../../../src/modules/arena/ArenaBinder";
import { DengFengZjBinder } from "../../../src/modules/dengFeng/DengFengBinder";
import { DengFengCtrl } from "../../../src/modules/dengFeng/DengFengCtrl";
import { DengFengPkg } from "../../../src/modules/dengFeng/DengFengPkg";
import { int64 } from "../../../src/net/int64";
import { NetMgr } from "../../../src/net/NetMgr";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";

/**
 * Keys are matched exactly against the url asked for. Arena and FightStat are here because main
 * loads them along with the ladder's own package.
 */
const FILES: Record<string, unknown> = {
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/Arena.json": arenaPkg,
  "ui/DengFengZj.json": dengFengPkg,
  "ui/FightStat.json": fightStat,
};
/**
 * Parts 1 to 6 only; getPart gives an empty table for any other name.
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
 * The sample player's id. It goes into the role record and into the fights, where comparing with
 * it decides which side is the player, so both must use this one constant.
 */
const ME = 10001;
/** A 64-bit value as the decoder gives it. */
const i64 = (n: number): int64 => {
  const v = new int64();
  v.dataNum = n;
  return v;
};
/**
 * Makes a ladder entry from its rank alone. Robots and players get separate id ranges: row(10,
 * false) has id 20010, level 70 and power 90000 - 14000 = 76000, while a robot of rank 10 has id
 * 9200010. Power falls by 1400 a rank and would turn negative from rank 65, so keep sample ranks
 * below that.
 */
const row = (rank: number, robot = true) => ({
  rank,
  index: rank,
  id: i64(robot ? 9_200_000 + rank : 20_000 + rank),
  name: robot ? `登峰客${rank}` : `侠客${rank}`,
  is_robot: robot ? 1 : 0,
  zone_id: 9993,
  lev: 80 - rank,
  looks: [],
  fc: i64(90_000 - rank * 1400),
});

function sample(): void {
  // Wednesday 30 December 2026, 12:00 UTC: the ladder is open in the zones from UTC-4 to UTC+8.
  NetMgr.gInst().setTime(Date.UTC(2026, 11, 30, 12) / 1000);
  // The role is in place before the ladder replies are handed over, with the same id as ME.
  const role = new RoleInfo();
  const rid = new int64();
  rid.dataNum = ME;
  role.rid = rid;
  role.name = "少侠";
  role.zone_id = 9993;
  RoleCtrl.gInst().roleData = role;
  const c = DengFengCtrl.gInst();
  // Builds the handler's name from the message number, so 35211 calls `on35211` with the
  // controller as `this`. The number also goes along as text in `type`. A number without a handler
  // is passed over silently.
  const on = (id: number, netData: Record<string, unknown>) =>
    (c as unknown as Record<string, (e: unknown) => void>)[`on${id}`]?.call(c, { type: String(id), netData });
  // Rank 12 is repeated in the fight records below and is the gap in the enemy list, so the three
  // have to change together.
  on(35211, { my_rank: 12, remain_buy_count: 1, my_max_rank: 7, cha_num: 14, cj_list: [{ reward_id: 7 }] });
  on(35216, { top_rank_list: [1, 2, 3].map((r) => row(r)) });
  // Opponents on both sides of the player's rank 12, with one real player, rank 10, among the
  // robots.
  on(35214, { enemy_list: [row(9), row(10, false), row(11), row(13)] });
  // Sixty rows. The remainder test makes ranks 2, 5, 8 and so on robots, 20 in all, and the other
  // 40 players, so both kinds appear in the list.
  on(35215, { rank_list: Array.from({ length: 60 }, (_, i) => row(i + 1, i % 3 === 1)) });
  // The player's side gets rank 12 and the name "我". The opponent's rank and name depend only on
  // the side, 9 as attacker and 13 as defender, not on the id passed in. `t` is both the minute
  // after 03:00 UTC and the record id, so it must differ between records.
  const fight = (atk: number, def: number, win: number, t: number) => ({
    atk_id: i64(atk),
    def_id: i64(def),
    is_atk_win: win,
    atk_rank: atk === ME ? 12 : 9,
    def_rank: def === ME ? 12 : 13,
    atk_name: atk === ME ? "我" : "侠客9",
    def_name: def === ME ? "我" : "登峰客13",
    atk_zone_id: 9993,
    def_zone_id: 9993,
    atk_lev: 40,
    def_lev: 41,
    atk_looks: [],
    def_looks: [],
    atk_fc: i64(52000),
    def_fc: i64(48000),
    time: Date.UTC(2026, 11, 30, 3, t) / 1000,
    record_id: i64(t),
  });
  // Newest first: an attack won at 03:10, an attack lost at 03:05, and at 03:02 an attack on the
  // player that failed. The win flag is the attacker's, so 0 in the last record means the player
  // held.
  on(35217, { my_record_list: [fight(ME, 9_200_013, 1, 10), fight(ME, 9_200_011, 0, 5), fight(20_009, ME, 0, 2)] });
}

/**
 * Everything a screen needs is set up once here; after that the page only reacts to `__show`.
 */
async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
      // Only json files listed in FILES are served; other requests, such as images, are reported
      // as missing.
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
  // Binding comes before the loads and before put creates anything, since put relies on the
  // created object having the skin's open and close.
  CommonSharedBinder.bindAll();
  ArenaBinder.bindAll();
  DengFengZjBinder.bindAll();
  for (const name of [...SHARED_PACKAGES, "Arena", "FightStat", "DengFengZj"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  // The clock, role and ladder state must be in before a skin opens, because put hands the skin no
  // data of its own.
  sample();

  let shown: (UiComponent & { close(): void }) | null = null;
  // One function serves all five screens, as each skin opens without arguments. The old skin is
  // closed and taken off before the new one is created; an unknown component name throws to the
  // caller of `__show`.
  const put = (item: string) => {
    shown?.close();
    shown?.removeFromParent();
    const skin = DengFengPkg.create<UiComponent & { open(): void; close(): void }>(item);
    if (!skin) throw new Error(`${item} was not built`);
    shown = skin;
    root.component.addChild(skin);
    skin.open();
  };
  const screens: Record<string, () => void> = {
    main: () => put("DengFengZiSkin"),
    rank: () => put("DengFengRankSkin"),
    reward: () => put("DengFengRewardSkin"),
    bands: () => put("DengFengRankRewardSkin"),
    log: () => put("DengFengLogSkin"),
  };
  (window as unknown as { __show(name: string): string }).__show = (name) => {
    screens[name]?.();
    probe.screen = name;
    // The texts are read right after the skin opens, one per line. Text that a screen sets later
    // is not in this snapshot, and a name outside the table reads the screen already there.
    probe.texts = stageTexts(root.displayObject as never).join("\n");
    return name;
  };
  // Comes after `__show` is installed, so a test that waits for it can call the hook at once.
  probe.ready = true;
}

// Start-up errors are logged; `ready` then stays unset by this page.
main().catch((e) => {
  console.error("ladder page failed", e);
});
