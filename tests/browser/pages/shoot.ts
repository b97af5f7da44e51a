// Test page of the shooting game: its entry screen, its task and pass screens and the play screen, built from the
// packages with the shipped config; the run's upload is answered in the page as the server answers it, and the
// screens open in place of the view manager. `window.__shoot.open(id)` opens a screen by view id.
// Driven by tests/browser/shoot.test.ts.

import config5 from "../../../assets/config/config_5_json.json";
import config9 from "../../../assets/config/config_9_json.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { serverNow } from "../../../src/core/utils/LocalTime";
import { registerAnimPlaceholders } from "../../../src/engine/anim/placeholders";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { createBrowserLoader } from "../../../src/engine/loader/BrowserLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { TrialShootConst } from "../../../src/modules/trialShootPlay/TrialShootConst";
import { TrialShootPlayCtrl } from "../../../src/modules/trialShootPlay/TrialShootPlayCtrl";
import type { TrialShootPlayView } from "../../../src/modules/trialShootPlay/TrialShootPlayView";
import { WanGongCtrl } from "../../../src/modules/wanGong/WanGongCtrl";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import "../../../src/modules/trialShootPlay/TrialShootBinder";
import "../../../src/modules/wanGong/WanGongTaskBinder";
import { resetHooks } from "../../../src/base/HookTable";
import { UIConst } from "../../../src/core/UIConst";
import type { PackagePanel } from "../../../src/ui/PackagePanelView";

/** The package and item of each screen the page opens. */
const PANELS: Readonly<Record<number, readonly [string, string]>> = {
  [UIConst.wangong]: ["TrialShoot", "TrialShootGameView"],
  [UIConst.wangongPlay]: ["TrialShoot", "TrialShootPlayView"],
  [UIConst.wangongResult]: ["TrialShoot", "TrialShootResult"],
  [UIConst.wangong_task]: ["WanGongTask", "WanGongTaskSkin"],
  [UIConst.wangong_zhanling]: ["WanGongTask", "WanGongZlSkin"],
};

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000, randomSeed: 3 });
  const probe = pageProbe();
  Loader.set(createBrowserLoader("/assets/"));
  // Skeletons and effects without art play as the stand-ins the game itself uses.
  registerAnimPlaceholders(Loader.get());
  UiPackage.root = "ui/";
  // The page's monsters fall five times as fast, so that a run ends soon at the browser's frame rate.
  const shoot = structuredClone(config9);
  for (const m of Object.values(shoot.a503_beast_wgsd_json["3"])) m.model_move /= 5;
  ConfigData.setHost({
    getPart: (name) => (name === "config_9_json" ? shoot : name === "config_5_json" ? config5 : {}),
    clientVersion: () => "test",
    envVersion: () => "test",
  });
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "TrialShoot", "WanGongTask"])
    if (!(await UiPackage.load(p))) throw new Error(`the package ${p} did not load`);
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  const ctrl = TrialShootPlayCtrl.gInst();
  ctrl.data = { score: 130, top_score: 90, daily_score: 70, proc: 1, reset_times: 0 };
  // The server's answer to an upload: the record follows.
  ctrl.send35420 = (score: number) => {
    ctrl.data = { score, top_score: score, daily_score: score, proc: 0, reset_times: 0 };
    app.platform.clock.setTimeout(() => ctrl.getCurlModel().sendEvent(TrialShootConst.update), 100);
  };
  const wg = WanGongCtrl.gInst();
  wg.score = 280;
  wg.etime = serverNow() + 5 * 86400 + 3600;
  wg.gradeData.set(1, { grade_id: 1, grade_proc: 1, grade_state: 1 });
  wg.gradeData.set(2, { grade_id: 2, grade_proc: 0, grade_state: 0 });
  wg.taskData.set(1, { task_id: 1, task_val: 1, task_state: 1 });
  wg.taskData.set(2, { task_id: 2, task_val: 2, task_state: 0 });
  wg.taskData.set(3, { task_id: 3, task_val: 5, task_state: 2 });
  wg.send35421 = () => {};
  const open = new Map<number, PackagePanel>();
  const close = (id: number) => {
    const panel = open.get(id);
    if (!panel) return;
    open.delete(id);
    panel.close();
    root.component.removeChild(panel, true);
    probe.shown = [...open.keys()].join(",");
  };
  const show = (id: number, data?: unknown) => {
    const spec = PANELS[id];
    if (!spec || open.has(id)) return;
    const panel = UiPackage.createObject(spec[0], spec[1]) as PackagePanel | null;
    if (!panel) return;
    panel.setXY((720 - panel.width) / 2, (1280 - panel.height) / 2);
    root.component.addChild(panel);
    open.set(id, panel);
    panel.open(data);
    probe.shown = [...open.keys()].join(",");
    if (id === UIConst.wangongResult) probe.result = true;
    if (id === UIConst.wangongPlay) {
      const view = panel as unknown as TrialShootPlayView;
      app.platform.clock.onFrame(() => {
        probe.running = view.running;
        probe.monsters = ctrl.enemyOnStage.length;
        probe.score = ctrl.score;
      });
    }
  };
  resetHooks(ViewHooks, {
    showTips: (t) => {
      probe.tip = String(t);
    },
    open: (id, data) => void show(id, data),
    close,
    isEnterBattle: () => false,
  });
  (window as unknown as { __shoot: object }).__shoot = {
    open: (id: number) => show(id),
    close: (id: number) => close(id),
  };
  show(UIConst.wangong);
  probe.ready = true;
}

main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
