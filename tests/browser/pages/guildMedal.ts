// Test page of the guild medal screens: the package built and drawn by the renderer, filled with sample records
// straight into the medal controller. `window.__show(name)` shows one screen. Driven by tests/browser/guildMedal.test.ts.

import config2 from "../../../assets/config/config_2_json.json";
import config3 from "../../../assets/config/config_3_json.json";
import config5 from "../../../assets/config/config_5_json.json";
import config6 from "../../../assets/config/config_6_json.json";
import config7 from "../../../assets/config/config_7_json.json";
import config8 from "../../../assets/config/config_8_json.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import gangMedalPkg from "../../../assets/ui/GangMedal.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { RoleInfo } from "../../../src/core/role/RoleInfo";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { type UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { GangMedalBinder } from "../../../src/modules/gangMedal/GangMedalBinder";
import { GangMedalCtrl } from "../../../src/modules/gangMedal/GangMedalCtrl";
import { GangMedalPkg } from "../../../src/modules/gangMedal/GangMedalPkg";
import "../../../src/modules/props/PropsFeature";
import { int64 } from "../../../src/net/int64";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";

const FILES: Record<string, unknown> = {
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/GangMedal.json": gangMedalPkg,
};
/**
 * Parts 1, 4 and 9 are left out and read as empty objects through `getPart`.
 */
const CONFIG: Record<string, unknown> = {
  config_2_json: config2,
  config_3_json: config3,
  config_5_json: config5,
  config_6_json: config6,
  config_7_json: config7,
  config_8_json: config8,
};
const id = (n: number) => {
  const v = new int64();
  v.dataNum = n;
  return v;
};
/**
 * Calls a handler by name with the record wrapped as an event. Neither the name nor the record's
 * fields are checked by the compiler, and an unknown name does nothing.
 */
const call = (obj: object, name: string, rec: unknown) =>
  (obj as Record<string, (e: { netData: unknown }) => void>)[name]?.call(obj, { netData: rec });

/**
 * A medal id is type * 1000 + level. `medal(1, 2, 1010)` holds 1002 and lists 1001, 1002 and 1003,
 * each with the count 1010. Level 0 gives the id 0 and not 1000, so a type without a medal has no
 * id of its own.
 */
const medal = (type: number, level: number, num: number) => ({
  type,
  medal_id_level: level ? type * 1000 + level : 0,
  count_num_list: [1, 2, 3].map((lv) => ({ medal_id: type * 1000 + lv, num })),
});

/**
 * Runs once at the start and again each time the `rank` screen is shown, so it must stay
 * repeatable: it makes a new role and sends both records in full.
 */
function sample(): void {
  const role = new RoleInfo();
  role.rid = id(1002);
  role.name = "少侠";
  role.zone_id = 1;
  role.guild_id = id(700001);
  RoleCtrl.gInst().roleData = role;
  const c = GangMedalCtrl.gInst();
  // The rewards name level 1 of types 1 and 2, ids built by the same rule as in `medal`.
  call(c, "on18067", {
    medalList: [medal(1, 2, 1010), medal(2, 1, 2), medal(3, 1, 12), medal(4, 2, 40)],
    rewardList: [{ medal_id: 1001 }, { medal_id: 2001 }],
  });
  // The `my_` fields repeat row 2 of the list: progress 2006 - 2 = 2004 and level 50 - 2 = 48.
  // Change the formulas and these figures together, or the player's own line contradicts the
  // ranking.
  call(c, "on18072", {
    type: 1,
    rank_list: [1, 2, 3, 4, 5].map((n) => ({
      rank: n,
      name: n === 2 ? "<b>少侠</b>" : `侠客${n}`,
      progress: 2006 - n,
      looks: [],
      lev: 50 - n,
    })),
    my_rank: 2,
    my_name: "少侠",
    my_progress: 2004,
    my_looks: [],
    my_lev: 48,
  });
}

/**
 * The screens' contract with `show`. The cast from `create` is unchecked, so a screen lacking one
 * of these methods fails when it is called.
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
      // No request leaves the page for a package: listed json comes from the imports, and
      // everything else is "missing".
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
  GangMedalBinder.bindAll();
  // Each name, the shared ones included, needs its json in `FILES`; the first package that does
  // not load stops the page before `sample` runs.
  for (const name of [...SHARED_PACKAGES, "GangMedal"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  sample();

  let shown: Openable | null = null;
  // `after` runs once the new screen has been opened, so records it sends reach a screen that is
  // already up. Screens that need no later answer leave it out.
  const show = (name: string, data?: unknown, after?: () => void) => {
    shown?.close();
    shown?.removeFromParent();
    shown = GangMedalPkg.create(name) as Openable | null;
    if (!shown) throw new Error("the screen was not built");
    root.component.addChild(shown);
    shown.setXY((720 - shown.width) / 2, (1280 - shown.height) / 2);
    shown.open(data);
    // The ranking fills on the answer to its request, which this page gives by hand.
    after?.();
  };
  const screens: Record<string, () => void> = {
    medals: () => show("MedalView"),
    achieve: () => show("MedalAchieve", 3),
    // The 1 handed to the view is the `type` of the ranking record in `sample`. The whole of
    // `sample` runs again here, so the role and the medal list are replaced as well.
    rank: () => show("MedalRankView", 1, () => sample()),
  };
  // Returns the name even when the table has no such screen; an error while building one leaves
  // `probe.screen` as it was.
  (window as unknown as { __show(name: string): string }).__show = (name) => {
    screens[name]?.();
    probe.screen = name;
    return name;
  };
  probe.ready = true;
}

// Reached when any step of `main` throws, such as a package that did not load; `ready` then stays
// unset.
main().catch((e) => {
  console.error("guild medal page failed", e);
});
