// Test page of the fight scene: the shipped tables, packages and sample figures over HTTP, and a generated battle
// record played by the fight controller on the real scene view, drawn by the renderer. The page reports on
// `window.__varnoth`: `phase` ("show" while the entry show runs, "walk" once frames are handed over, "end"),
// `round`, `frames`, `actors`, `closeUp` (an anger or shenJi skill's close-up is on), `floats` (floating numbers in
// flight). Driven by tests/browser/fight.test.ts.
import { generateBattleRecord, sampleFightTables } from "../../../server/features/fight";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { GlobalCtrl } from "../../../src/core/global/GlobalCtrl";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { Container } from "../../../src/engine";
import { registerAnimPlaceholders } from "../../../src/engine/anim/placeholders";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { holdAnimations } from "../../../src/engine/display/DrawPace";
import { createBrowserLoader } from "../../../src/engine/loader/BrowserLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import "../../../src/fight/ui/FightUi";
import { FightFloatMgr } from "../../../src/fight/float/FightFloatMgr";
import { EntityMgr } from "../../../src/fight/play/EntityMgr";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import { RoundFightAiMgr } from "../../../src/fight/play/RoundFightAiMgr";
import { RoundFightNode } from "../../../src/fight/scene/RoundFightNode";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { ResMgr } from "../../../src/res/ResMgr";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import { installSharedUi } from "../../../src/ui/common/SharedUi";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { FguiLoader } from "../../../src/ui/FguiLoader";
import { installUiFramework } from "../../../src/ui/start/UiFramework";
import { ViewMgr } from "../../../src/ui/ViewMgr";

const ASSETS = "/assets/";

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

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  Loader.set(createBrowserLoader(ASSETS));
  registerAnimPlaceholders(Loader.get());
  await loadConfig();
  UiPackage.root = "ui/";
  installUiFramework();
  installSharedUi();
  BinderManager.bindAll();
  UiObjectFactory.setLoaderClass(FguiLoader);
  ResMgr.gInst().initMgr();
  for (const name of ["Common", ...SHARED_PACKAGES, "Fight"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const views = new Container();
  app.stage.addChild(UiRoot.gInst().displayObject);
  ViewMgr.gInst().initMgr(views);
  CtrlClasses.bind("FightCtrl", FightCtrl);
  CtrlClasses.bind("HeroCtrl", HeroCtrl);
  HeroCtrl.gInst().initHeroData();
  RoleCtrl.gInst().roleData = { lev: 30, money: 0 } as never;
  GlobalCtrl.gInst().curSpeedIndex = 1;

  const scene = new RoundFightNode();
  app.stage.addChild(scene);
  scene.initFight(720, 1280);

  const rec = generateBattleRecord({ type: 2, seed: 3, scene_id: 1 }, sampleFightTables());
  // The first rounds (they hold an anger skill) keep the real-time playback of the page short.
  rec.round_list = rec.round_list.slice(0, 3);
  for (const role of rec.role_list) {
    role.halo_id = 2;
    role.weapon_list = [{ base_id: 3, star: 2, weapon_skin: 0 }];
  }
  let frames = 0;
  const ai = RoundFightAiMgr.gInst();
  const hand = ai.executeOneFrame.bind(ai);
  ai.executeOneFrame = (atk, buffs) => {
    // A driver that sets `probe.stopAtFrame` has the fight stand still from that frame on, settled.
    if (typeof probe.stopAtFrame === "number" && frames >= probe.stopAtFrame) return;
    frames++;
    probe.frames = frames;
    probe.phase = "walk";
    // The running totals show what the frame did to its targets.
    const hp = (atk?.enemyAttrGroup ?? []).flat().filter((c) => c.key === 2 && c.val < 0);
    if (hp.length > 0) EntityMgr.gInst().showAllFloat(true, -hp.reduce((a, c) => a + c.val, 0));
    hand(atk, buffs);
  };
  const em0 = EntityMgr.gInst();
  const skillShow = em0.setIsSkillShow.bind(em0);
  em0.setIsSkillShow = (on, stand) => {
    probe.closeUp = on;
    skillShow(on, stand);
  };
  app.platform.clock.onFrame(() => {
    holdAnimations(probe.holdAnims === true);
    const em = EntityMgr.gInst();
    probe.floats = FightFloatMgr.gInst().inFlight;
    probe.round = em.getCurRound();
    probe.actors = scene.m_bonesActorGroup.filter((a) => a?.visible).length;
    if (frames > 0 && !em.getIsFighting()) probe.phase = "end";
  });
  probe.phase = "show";
  FightCtrl.gInst().recvFightFrame({ netData: rec } as never);
  probe.ready = true;
}

main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
