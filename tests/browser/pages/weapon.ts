// Test page of the weapon screens: the weapon window (through the view manager, on each of its tabs), the skin-less
// star tab's pop-ups, the furnace's level-step view and daily pass, the skin preview and the recruit hall on its
// weapon draw page, built from the shipped packages and tables with a few owned weapons. `window.__weapon.open(id,
// data)` opens a view, `close(id)` closes it, `tab(i)` selects a tab of the weapon window and `select(id)` a weapon
// of its star or refine list; the probe reports the
// model id each screen's figure shows. Driven by tests/browser/weapon.test.ts.
import { ConfigData } from "../../../src/core/config/ConfigData";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { Container } from "../../../src/engine";
import { registerAnimPlaceholders } from "../../../src/engine/anim/placeholders";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { createBrowserLoader } from "../../../src/engine/loader/BrowserLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import { installCtrlClasses } from "../../../src/modules/CtrlIndex";
import "../../../src/modules/recruit/RecruitFeature";
import "../../../src/modules/tianGong/TianGongFeature";
import { TianGongCtrl } from "../../../src/modules/tianGong/TianGongCtrl";
import { Vo_weapon } from "../../../src/modules/weapon/Vo_weapon";
import { WeaponCtrl } from "../../../src/modules/weapon/WeaponCtrl";
import type { WeaponMain } from "../../../src/modules/weapon/WeaponMain";
import "../../../src/modules/weapon/WeaponViews";
import { WeaponDrawCtrl } from "../../../src/modules/weaponDraw/WeaponDrawCtrl";
import "../../../src/modules/weaponDraw/WeaponDrawFeature";
import { ResMgr } from "../../../src/res/ResMgr";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/navigation/MainBarsBinder";
import { UIConst } from "../../../src/core/UIConst";
import { installSharedUi } from "../../../src/ui/common/SharedUi";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { FguiLoader } from "../../../src/ui/FguiLoader";
import { installUiFramework } from "../../../src/ui/start/UiFramework";
import { ViewMgr } from "../../../src/ui/ViewMgr";

const ASSETS = "/assets/";

/** The model id a screen's figure component shows (0 for none), and whether its skeleton has loaded. */
function figureOf(view: unknown): string {
  const v = view as Record<string, unknown> | null | undefined;
  const fig = (v?.model ?? v?.roleModel ?? v?.bones ?? v?.model1) as
    | { last_base_id?: number; bonesItem?: { isFinishLoaded?: boolean } | null }
    | undefined;
  if (!fig) return "";
  if (!fig.last_base_id) return "0";
  return `${fig.last_base_id ?? 0}${fig.bonesItem?.isFinishLoaded ? "" : "?"}`;
}

async function loadConfig(): Promise<void> {
  const parts: Record<string, unknown> = {};
  for (let i = 1; i <= 9; i++) {
    const res = await fetch(`${ASSETS}config/config_${i}_json.json`);
    parts[`config_${i}_json`] = await res.json();
  }
  ConfigData.setHost({
    getPart: (name) => parts[name] as never,
    clientVersion: () => "test",
    envVersion: () => "test",
  });
}

/** The owned weapons: [id, star, stage, chart level, slot]. */
const OWNED: ReadonlyArray<readonly [number, number, number, number, number]> = [
  [1001, 5, 1, 3, 1],
  [1002, 16, 0, 16, 2],
  [2001, 2, 0, 0, 0],
];

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000, randomSeed: 3 });
  const probe = pageProbe();
  Loader.set(createBrowserLoader(ASSETS));
  registerAnimPlaceholders(Loader.get());
  await loadConfig();
  UiPackage.root = "ui/";
  installCtrlClasses();
  installUiFramework();
  installSharedUi();
  BinderManager.bindAll();
  UiObjectFactory.setLoaderClass(FguiLoader);
  ResMgr.gInst().initMgr();
  for (const name of ["Common", ...SHARED_PACKAGES, "Result", "MainBars"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const views = new Container();
  app.stage.addChild(UiRoot.gInst().displayObject);
  app.stage.addChild(views);
  ViewMgr.gInst().initMgr(views);
  CtrlClasses.bind("FightCtrl", FightCtrl);
  const weapons = WeaponCtrl.gInst();
  for (const [id, star, stage, book, pos] of OWNED) {
    const vo = Vo_weapon.create(id);
    vo.star = star;
    vo.stage = stage;
    vo.active_book = 1;
    vo.book_star = book;
    vo.pos = pos;
    if (id === 1001) vo.skin_list = [{ skin_id: 51, skin_stat: 2, skin_star: 1 }];
    // The coloured weapon is past its first rusheng stage, so its stage list shows a reached row.
    if (id === 2001) vo.god_stage = 1;
    weapons.data20070.set(id, vo);
  }
  const furnace = TianGongCtrl.gInst();
  furnace.level = 1001;
  furnace.award_list = new Map([[1000670, 12]]);
  WeaponDrawCtrl.gInst().data34601 = {
    qs: 1,
    end_time: 0,
    wish_weapon_id: 10010,
    point: 30,
    free_num: 0,
    gift_buy_list: [],
  };
  const mgr = ViewMgr.gInst();
  const main = () => mgr.getViewById(UIConst.weapon)?.view as WeaponMain | null | undefined;
  (window as unknown as { __weapon: object }).__weapon = {
    open: (id: number, data?: unknown) => {
      mgr.open(id, data);
      probe.opened = id;
    },
    close: (id: number) => mgr.close(id),
    select: (weaponId: number) => weapons.sendOnClick(weaponId),
    tab: (i: number) => {
      const c = main()?.tabCtrl;
      if (c) c.selectedIndex = i;
    },
  };
  app.platform.clock.onFrame(() => {
    probe.tab = main()?.currentTab ?? -1;
    probe.page = String((main()?.currentPage?.constructor as { URL?: string } | undefined)?.URL ?? "");
    probe.shown = [
      UIConst.weaponUpStarPopup,
      UIConst.WeaponSuccessTips,
      UIConst.WeaponChartUpLev,
      UIConst.weaponBattle,
      UIConst.WeaponAttrSearch,
      UIConst.weaponSkillTips,
      UIConst.weaponRuSheng,
      UIConst.weaponLinkCheck,
    ]
      .filter((id) => mgr.isShowById(id))
      .join(",");
    probe.draw = mgr.isShowById(UIConst.weaponDraw) ? 1 : 0;
    probe.fashion = mgr.isShowById(UIConst.weapon_fashion) ? 1 : 0;
    probe.upLevel = mgr.isShowById(UIConst.tiangong_up_level) ? 1 : 0;
    probe.pass = mgr.isShowById(UIConst.tianGong_duanlu_zhanling) ? 1 : 0;
    probe.preview = mgr.isShowById(UIConst.weapon_fashion_preview) ? 1 : 0;
    probe.model = figureOf(main()?.currentPage);
    const hall = mgr.getViewById(UIConst.weaponDraw)?.view as { curPage?: () => unknown } | null | undefined;
    probe.drawModel = figureOf(hall?.curPage?.());
    probe.fashionModel = figureOf(mgr.getViewById(UIConst.weapon_fashion)?.view);
    probe.passModel = figureOf(mgr.getViewById(UIConst.tianGong_duanlu_zhanling)?.view);
    probe.previewModel = figureOf(mgr.getViewById(UIConst.weapon_fashion_preview)?.view);
  });
  probe.ready = true;
}

main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
