// Test page of the star season's screens: the package built and drawn by the renderer, filled with sample records
// straight into the star-season controller. `window.__show(name)` shows one screen. Driven by
// tests/browser/zhuLu.test.ts.

import config5 from "../../../assets/config/config_5_json.json";
import config6 from "../../../assets/config/config_6_json.json";
import config9 from "../../../assets/config/config_9_json.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import zhuLuPkg from "../../../assets/ui/ZhuLu.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { RoleInfo } from "../../../src/core/role/RoleInfo";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { type UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { ZhuLuBinder } from "../../../src/modules/zhuLu/ZhuLuBinder";
import { ZhuLuCtrl } from "../../../src/modules/zhuLu/ZhuLuCtrl";
import { ZhuLuPkg } from "../../../src/modules/zhuLu/ZhuLuPkg";
import { int64 } from "../../../src/net/int64";
import { NetMgr } from "../../../src/net/NetMgr";
import { playerStr } from "../../../src/net/PlayerStr";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";

const FILES: Record<string, unknown> = {
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/ZhuLu.json": zhuLuPkg,
};
/**
 * Three parts are enough to start the page; getPart answers any other name with an empty object.
 */
const CONFIG: Record<string, unknown> = { config_5_json: config5, config_6_json: config6, config_9_json: config9 };
const id = (n: number) => {
  const v = new int64();
  v.dataNum = n;
  return v;
};
/**
 * Looks the handler up by name on the singleton and keeps it as `this`. A handler that does not
 * exist is skipped without a sign.
 */
const call = (name: string, rec: unknown) =>
  (ZhuLuCtrl.gInst() as unknown as Record<string, (e: { netData: unknown }) => void>)[name]?.call(ZhuLuCtrl.gInst(), {
    netData: rec,
  });

/**
 * Run by the two panel screens, not by main, so the controller gets its sample only when one of
 * them is shown. A rerun delivers the same records with a newly read clock; `running` changes
 * is_start alone.
 */
function sample(running: boolean): void {
  const role = new RoleInfo();
  role.rid = id(1001);
  role.name = "少侠";
  role.zone_id = 1;
  role.guild_id = id(7);
  role.guild_name = playerStr("剑阁");
  RoleCtrl.gInst().roleData = role;
  // The name keeps the last two digits of the id, so 901 and 1001 are both number 1 and only the
  // id tells them apart. A challenger is named only when the star count is not 0, and that name
  // carries markup.
  const member = (rid: number, post: number, star: number) => ({
    role_id: id(rid),
    role_name: `侠客${rid % 100}`,
    role_level: 50,
    post,
    looks: [],
    fc: id(50000 + rid * 10),
    star_num: star,
    challenger_name: star ? "<i>甲</i>" : "",
  });
  // The first guild's seven members get ids 901 to 907 and stars 0, 1, 2, 0, 1, 2, 0 from i % 3.
  // The own guild, 7, comes second; its first member has the player's id, 1001. The end lies 5400
  // seconds, an hour and a half, ahead.
  call("on34501", {
    season_id: 1,
    is_start: running ? 1 : 0,
    end_time: id(NetMgr.gInst().getTime() + 5400),
    cha_num: 1,
    add_cha_num: 1,
    guild_info_list: [
      {
        guild_id: id(9),
        guild_name: "<b>天机</b>",
        flag_id: 3,
        stage_id: 2,
        star_num: 4,
        guild_info_list: [100, 10, 10, 60, 10, 10, 10].map((p, i) => member(901 + i, p, i % 3)),
      },
      {
        guild_id: id(7),
        guild_name: "剑阁",
        flag_id: 2,
        stage_id: 4,
        star_num: 6,
        guild_info_list: [100, 80, 10].map((p, i) => member(1001 + i, p, 0)),
      },
    ],
    reward_list: [{ stage_id: 2 }],
  });
  // Ranks arrive as 4, 1, 3, 2, so the order on screen shows whether they were sorted. Stars and
  // stages follow the rank: rank 1 has 39 stars and stage 4, rank 4 has 36 and stage 1. A my_rank
  // of 0 matches no row.
  call("on34504", {
    my_rank: 0,
    my_stage_id: 0,
    my_star_num: 6,
    personal_reward_list: [4, 1, 3, 2].map((r) => ({
      rank: r,
      guild_name: `帮派${r}`,
      star_num: 40 - r,
      stage_id: 5 - r,
    })),
  });
  // The player, 1001, is both the first fighter and the winner, and the opponent, 901, is the
  // first member of guild 9 above.
  call("on34505", {
    log_list: [
      {
        fighter_list: [
          { role_id: id(1001), name: "少侠", zone_id: 1, level: 50, looks: [], fc: id(60000) },
          { role_id: id(901), name: "侠客1", zone_id: 2, level: 48, looks: [], fc: id(59000) },
        ],
        win_role_id: id(1001),
        record_id: id(5),
      },
    ],
  });
}

interface Openable extends UiComponent {
  open(data?: unknown): void;
  close(data?: unknown): void;
}

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
      // Needs both a known url and the type "json"; otherwise the loader is told "missing" and
      // nothing is fetched from outside.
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
  // The shared components are bound along with the season's own, before show creates a screen made
  // of either.
  CommonSharedBinder.bindAll();
  ZhuLuBinder.bindAll();
  for (const name of [...SHARED_PACKAGES, ZhuLuPkg.name]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);

  let shown: Openable | null = null;
  // The old screen is closed and detached first, then the new one is attached, placed and opened,
  // so `open` runs with the screen already on the stage and in position.
  const show = (name: string, data?: unknown) => {
    shown?.close();
    shown?.removeFromParent();
    shown = ZhuLuPkg.create<Openable>(name);
    if (!shown) throw new Error("the screen was not built");
    root.component.addChild(shown);
    // Half of the space left over on each axis: a screen 640 wide and 1000 high is put at (40,
    // 140).
    shown.setXY((720 - shown.width) / 2, (1280 - shown.height) / 2);
    shown.open(data);
  };
  const screens: Record<string, () => void> = {
    // The records go in before the screen is built, so that opening it draws the season as not
    // started.
    panel: () => {
      sample(false);
      show("ChildZhuLu");
    },
    panelBattle: () => {
      sample(true);
      show("ChildZhuLu");
    },
    map: () => show("ZhuLuMainSkin"),
    // Opens on the second member of the first guild the controller holds. Before a panel screen
    // has run there may be no guild data, and the optional chain then passes undefined.
    opponent: () => show("ZhuLuBattleSkin", ZhuLuCtrl.gInst().gangData?.[0]?.roleData[1]),
    ranking: () => show("ZhuLuRankSkin"),
    log: () => show("ZhuLuLogSkin"),
    rewards: () => show("ZhuLuRewardSkin"),
  };
  // Call `panel` or `panelBattle` before the other names if they should have sample records to
  // draw.
  (window as unknown as { __show(name: string): string }).__show = (name) => {
    screens[name]?.();
    probe.screen = name;
    return name;
  };
  // Means that the packages are loaded and `__show` can be called; no sample records have been
  // delivered by then.
  probe.ready = true;
}

main().catch((e) => {
  console.error("star season page failed", e);
});
