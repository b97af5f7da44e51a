// Test page of the renown screens with a fixture renown state: the page's query names the screen
// (?show=renown, order), the skin hall on its skin tab (?show=hall) and the role-skin purchase page on a running
// chain instance with its first gift bought (?show=zhigou), built from their packages and drawn by the renderer.
// Driven by tests/browser/looks.test.ts.

import c1 from "../../../assets/config/config_1_json.json";
import c2 from "../../../assets/config/config_2_json.json";
import c3 from "../../../assets/config/config_3_json.json";
import c4 from "../../../assets/config/config_4_json.json";
import c5 from "../../../assets/config/config_5_json.json";
import c6 from "../../../assets/config/config_6_json.json";
import c7 from "../../../assets/config/config_7_json.json";
import c8 from "../../../assets/config/config_8_json.json";
import c9 from "../../../assets/config/config_9_json.json";
import common from "../../../assets/ui/Common.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import fashionPkg from "../../../assets/ui/HeroFashion.json";
import renownPkg from "../../../assets/ui/Renown.json";
import resultPkg from "../../../assets/ui/Result.json";
import roleFashionPkg from "../../../assets/ui/RoleFashion.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { type UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { HeroFashionBinder } from "../../../src/modules/heroFashion/HeroFashionBinder";
import { HeroFashionCtrl } from "../../../src/modules/heroFashion/HeroFashionCtrl";
import { RenownBinder } from "../../../src/modules/renown/RenownBinder";
import { RenownCtrl } from "../../../src/modules/renown/RenownCtrl";
import { ResultBinder } from "../../../src/modules/result/ResultBinder";
import { RoleFashionBinder } from "../../../src/modules/roleFashion/RoleFashionBinder";
import { RoleFashionCtrl } from "../../../src/modules/roleFashion/RoleFashionCtrl";
import type { RoleFashionZhiGou } from "../../../src/modules/roleFashion/RoleFashionZhiGou";
import { NetEvent } from "../../../src/net/NetEvent";
import { NetMgr } from "../../../src/net/NetMgr";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";

/**
 * Serves two purposes: the urls answered by the loader and, through its keys, the list of packages
 * main loads. Adding an entry therefore also loads that package, in the order written, with the
 * common ones ahead of the screens' own.
 */
const FILES: Record<string, unknown> = {
  "ui/Common.json": common,
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/Renown.json": renownPkg,
  "ui/Result.json": resultPkg,
  "ui/HeroFashion.json": fashionPkg,
  "ui/RoleFashion.json": roleFashionPkg,
};
/**
 * Fixed clock in seconds from which the activity's start and end are derived.
 */
const NOW = 1_700_000_000;
/** The sample's instance of the role-skin chain (period 1: gifts 1-3). */
const CHAIN_UID = 701;
/**
 * Short keys on purpose: getPart in setUp turns a part name into "c" plus its number.
 */
const CONFIG: Record<string, unknown> = { c1, c2, c3, c4, c5, c6, c7, c8, c9 };

/**
 * Fills the controllers with the fixture state. Main calls it after the packages are loaded and
 * before the screen is created, since the screens read this state when they open.
 */
function setUp(): void {
  ConfigData.setHost({
    // Strips all non-digits from the name, so "config_3_json" becomes "3" and picks c3. There is
    // no fallback: a name with no number, or one outside 1 to 9, gives undefined.
    getPart: (name) => CONFIG[`c${name.replace(/\D/g, "")}`] as never,
    clientVersion: () => "page",
    envVersion: () => "page",
  });
  // The cast through unknown exposes just the one handler needed, so the record can be handed over
  // directly; the same pattern is used for the controllers below.
  const role = RoleCtrl.gInst() as unknown as { on12011(e: NetEvent): void };
  role.on12011(new NetEvent(12011, { rid: 100001, name: "少侠甲", lev: 35, exp: 0, exp_max: 1000, zone_id: 1 }));
  const renown = RenownCtrl.gInst() as unknown as { on30040(e: NetEvent): void };
  // The three tasks carry the statuses 2, 0 and 1, one each. Of the two orders, term 1 is bought
  // with index 1 in both award lists, and term 2 is not bought and has both lists empty, so the
  // screens meet both conditions.
  renown.on30040(
    new NetEvent(30040, {
      sw_lv: 2,
      task_list: [
        { task_id: 201, progress: 10, status: 2 },
        { task_id: 202, progress: 12, status: 0 },
        { task_id: 203, progress: 3, status: 1 },
      ],
      order_list: [
        { term_id: 1, is_buy: 1, free_award_list: [{ index: 1 }], buy_award_list: [{ index: 1 }] },
        { term_id: 2, is_buy: 0, free_award_list: [], buy_award_list: [] },
      ],
    }),
  );
  const skins = HeroFashionCtrl.gInst() as unknown as { on20033(e: NetEvent): void };
  // Fashion 502 is also the argument the "stars" screen is opened with, so the two numbers must
  // change together.
  skins.on20033(new NetEvent(20033, { fashion_list: [{ fashion_id: 502, fashion_star: 1, hero_id: 0, is_hide: 1 }] }));
  // The clock is set before the activity record, whose start and end lie around NOW.
  NetMgr.gInst().setTime(NOW);
  // Registered by name before the activity record is handled; this page binds the single
  // controller, not the full set.
  CtrlClasses.bind("CustomActCtrl", CustomActCtrl);
  const acts = CustomActCtrl.gInst() as unknown as { on22901(e: NetEvent): void };
  // The instance began 60 seconds ago and ends in two days, so it is running at NOW.
  acts.on22901(new NetEvent(22901, { list: [{ uid: CHAIN_UID, stime: NOW - 60, etime: NOW + 2 * 86400 }] }));
  const chain = RoleFashionCtrl.gInst() as unknown as { on23050(e: NetEvent): void };
  // Has to carry the same uid as the activity above, as that ties the bought gift to the running
  // instance.
  chain.on23050(new NetEvent(23050, { uid: CHAIN_UID, fin_list: [{ fin_id: 1 }] }));
}

/**
 * Binders and packages come first, then the fixture state, then one screen chosen by the query;
 * its row count goes to the probe once it is open.
 */
async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x101018 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
      // JSON listed in FILES is answered from memory; everything else is reported as missing,
      // without throwing.
      fetch: async (_address, type, url) => {
        const data = FILES[url];
        return data !== undefined && type === "json" ? { kind: "ok", data } : { kind: "missing" };
      },
    }),
  );
  // Bound before loading and creating, so that createObject can return the screens' own classes.
  for (const b of [CommonSharedBinder, RenownBinder, ResultBinder, HeroFashionBinder, RoleFashionBinder]) b.bindAll();
  for (const name of Object.keys(FILES)) {
    // Cuts the leading "ui/" (3 characters) and the trailing ".json" (5): "ui/Common_Cells.json"
    // becomes "Common_Cells".
    const pkg = name.slice(3, -5);
    if (!(await UiPackage.load(pkg))) throw new Error(`the package ${pkg} did not load`);
  }
  app.stage.addChild(UiRoot.gInst().displayObject);
  setUp();
  // An absent or unknown value ends at the main renown screen; "stars" is accepted too and opens
  // the star view.
  const show = new URLSearchParams(location.search).get("show") ?? "renown";
  const [pkg, name] =
    show === "order"
      ? ["Renown", "RenownOrderSkin"]
      : show === "hall"
        ? ["HeroFashion", "HeroSkinEntry"]
        : show === "stars"
          ? ["HeroFashion", "HeroFashionStarView"]
          : show === "zhigou"
            ? ["RoleFashion", "RoleFashionZhiGou"]
            : ["Renown", "RenownMainSkin"];
  // The open signature is widened to optional data because each screen expects a different
  // argument, or none.
  const v = UiPackage.createObject(pkg, name) as (UiComponent & { open(d?: unknown): void }) | null;
  if (!v) throw new Error("the screen was not built");
  UiRoot.gInst().component.addChild(v);
  // The argument must fit the screen picked above. For "zhigou" it is the activity object looked
  // up by uid, which exists only because setUp has fed the activity list; the main renown screen
  // gets undefined.
  const arg =
    show === "order"
      ? { tabIndex: 0 }
      : show === "hall"
        ? 118000
        : show === "stars"
          ? 502
          : show === "zhigou"
            ? CustomActCtrl.gInst().getActVoByUid(CHAIN_UID)
            : undefined;
  v.open(arg);
  // One loose type for several screens: each has some of these fields, so all are optional and a
  // missing one counts as 0 below.
  const view = v as unknown as {
    list1?: { numChildren: number };
    rows?: unknown[];
    panels?: Map<number, { skins: unknown[] }>;
  };
  const starRows = (v as unknown as { rows?: unknown[] }).rows;
  // What is counted depends on the screen: order rows, skins of panel 1 in the hall, star rows,
  // gifts of the purchase page, or children of the main list. The gifts are read without a
  // fallback, so a page without them throws.
  probe.rows =
    show === "order"
      ? Number(view.rows?.length ?? 0)
      : show === "hall"
        ? Number(view.panels?.get(1)?.skins.length ?? 0)
        : show === "stars"
          ? Number(starRows?.length ?? 0)
          : show === "zhigou"
            ? (v as unknown as RoleFashionZhiGou).gifts.length
            : Number(view.list1?.numChildren ?? 0);
  // Read after open, which is when the page has had its activity. The comparison with true makes
  // buy a plain boolean: a missing button gives false, not undefined.
  if (show === "zhigou") {
    const page = v as unknown as RoleFashionZhiGou;
    probe.selected = page.selectIndex;
    probe.buy = page.btn_buy?.visible === true;
  }
  probe.show = show;
  // The last step, after the counts are stored, so a reader waiting for it sees complete values.
  probe.ready = true;
}

// Failures in setup, loading or opening all arrive here and are left on the probe as text, so a
// waiting test can tell a broken page from a slow one.
main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
