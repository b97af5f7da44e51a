// Test page of the guild expedition's screens: the package built and drawn by the renderer, filled with sample
// records straight into the expedition controller. `window.__show(name)` shows one screen. Driven by
// tests/browser/guildExpedition.test.ts.

import config5 from "../../../assets/config/config_5_json.json";
import config6 from "../../../assets/config/config_6_json.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import expeditionPkg from "../../../assets/ui/FactionExpedition.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { RoleInfo } from "../../../src/core/role/RoleInfo";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { type UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { FactionExpeditionBinder } from "../../../src/modules/factionExpedition/FactionExpeditionBinder";
import { FactionExpeditionCtrl } from "../../../src/modules/factionExpedition/FactionExpeditionCtrl";
import { FactionExpeditionPkg } from "../../../src/modules/factionExpedition/FactionExpeditionPkg";
import { int64 } from "../../../src/net/int64";
import { NetMgr } from "../../../src/net/NetMgr";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";

const FILES: Record<string, unknown> = {
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/FactionExpedition.json": expeditionPkg,
};
/**
 * Only these two parts are supplied; for every other name `getPart` answers an empty object.
 */
const CONFIG: Record<string, unknown> = { config_5_json: config5, config_6_json: config6 };
const id = (n: number) => {
  const v = new int64();
  v.dataNum = n;
  return v;
};
/**
 * The handler is looked up by name and gets the record under `netData`. A name the controller does
 * not have is passed over silently.
 */
const call = (obj: object, name: string, rec: unknown) =>
  (obj as Record<string, (e: { netData: unknown }) => void>)[name]?.call(obj, { netData: rec });

/**
 * The role comes first, then the answers for the expedition controller. They stand in for a
 * server, so all that the screens show has to be put in here.
 */
function sample(): void {
  const role = new RoleInfo();
  role.rid = id(1001);
  role.name = "少侠";
  role.zone_id = 1;
  role.lev = 30;
  role.guild_id = id(700001);
  RoleCtrl.gInst().roleData = role;
  const ec = FactionExpeditionCtrl.gInst();
  // The end lies 3 days and 1 hour, 262800 seconds, after the game's own time. This page never
  // sets that time, so the end is taken relative to it and not to a fixed date.
  call(ec, "on18201", { issue: 1, etime: NetMgr.gInst().getTime() + 3 * 86400 + 3600 });
  call(ec, "on18202", {
    monsters: [{ enemy: 102 }],
    assist_hero_list: [{ id: -1, base_id: 2001, lev: 30, star: 6 }],
    used_heros: [{ hero_base: 1027 }],
    score: 140,
    mscore: 420,
  });
  // Item 0 stands for an unclaimed box and forces the count to 0; any other item gets 20. `box(1,
  // 2, "<b>甲</b>", 77)` is box 1 with 20 of item 2, taken by role 77. The `role` parameter hides
  // the player's `role` above.
  const box = (n: number, item: number, name: string, role: number) => ({
    id: n,
    item: id(item),
    name,
    num: item ? 20 : 0,
    role: id(role),
  });
  // The ids arrive as 3, 1, 2, 4, 5, so a box's place in the list is not its number.
  call(ec, "on18207", {
    list: [box(3, 0, "", 0), box(1, 2, "<b>甲</b>", 77), box(2, 0, "", 0), box(4, 0, "", 0), box(5, 0, "", 0)],
  });
  // Twelve rows already in rank order: scores fall by 40 from 900 to 460, levels rise from 30 to
  // 41, and the server ids repeat 1, 2, 3.
  const players = Array.from({ length: 12 }, (_v, i) => ({
    rank: i + 1,
    srvid: 1 + (i % 3),
    name: `侠客${i + 1}`,
    score: 900 - i * 40,
    icon: 0,
    frame: 0,
    level: 30 + i,
  }));
  // The listed ranks run from 1 to 12, so own rank 0 matches none of the rows.
  call(ec, "on18205", { list: players, self_rank: 0 });
}

interface Openable extends UiComponent {
  open(data?: unknown): void;
  close(data?: unknown): void;
}

/**
 * The loader and config host are set and the binders run before the packages load, and the sample
 * records follow. Nothing is on the root until `__show` is called.
 */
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
  FactionExpeditionBinder.bindAll();
  // The package's name comes from its own module and has to match the "ui/FactionExpedition.json"
  // key in `FILES`.
  for (const name of [...SHARED_PACKAGES, FactionExpeditionPkg.name]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  sample();

  let shown: Openable | null = null;
  // Closes the old screen while it is still on the root, then removes it, and opens the new one
  // only after it has been added and centred.
  const show = (name: string, data?: unknown) => {
    shown?.close();
    shown?.removeFromParent();
    shown = FactionExpeditionPkg.create<Openable>(name);
    if (!shown) throw new Error("the screen was not built");
    root.component.addChild(shown);
    shown.setXY((720 - shown.width) / 2, (1280 - shown.height) / 2);
    shown.open(data);
  };
  const screens: Record<string, () => void> = {
    tab: () => show("FactionExpeditionView"),
    details: () => show("ExpeditionDetailsView", 105),
    boxes: () => show("ExpeditionBoxView"),
    first: () => show("ExpeditionFirstAwardTips"),
    // Opens the view, then plays the ranking answer again with the rows kept from `sample`. The
    // list is read after `show`, so it is what the controller holds at that moment, or empty if it
    // holds no record.
    ranking: () => {
      show("ExpeditionRankView");
      call(FactionExpeditionCtrl.gInst(), "on18205", {
        list: FactionExpeditionCtrl.gInst().data18205?.list ?? [],
        self_rank: 0,
      });
    },
  };
  // The name is stored after the screen was built without an error. A name outside the table
  // changes only `probe.screen`.
  (window as unknown as { __show(name: string): string }).__show = (name) => {
    screens[name]?.();
    probe.screen = name;
    return name;
  };
  // Comes after `__show` is installed; a start that fails earlier leaves it unset and is only
  // logged.
  probe.ready = true;
}

main().catch((e) => {
  console.error("guild expedition page failed", e);
});
