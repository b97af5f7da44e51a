// Test page of the shooting game: the play screen with the shipped config, the run's upload answered in the page
// as the server answers it, and the result pop-up shown in place of the view manager. Driven by
// tests/browser/shoot.test.ts.

import config9 from "../../../assets/config/config_9_json.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { UiRoot } from "../../../src/engine/ui/index";
import { ShootResultPanel } from "../../../src/modules/trialShootPlay/ShootResultView";
import { TrialShootConst } from "../../../src/modules/trialShootPlay/TrialShootConst";
import { TrialShootPlayCtrl } from "../../../src/modules/trialShootPlay/TrialShootPlayCtrl";
import { TrialShootPlayView } from "../../../src/modules/trialShootPlay/TrialShootPlayView";
import { UIConst } from "../../../src/ui/UIConst";

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000, randomSeed: 3 });
  const probe = pageProbe();
  ConfigData.setHost({
    getPart: (name) => (name === "config_9_json" ? config9 : {}),
    clientVersion: () => "test",
    envVersion: () => "test",
  });
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  const ctrl = TrialShootPlayCtrl.gInst();
  // The server's answer to an upload: the record follows.
  ctrl.send35420 = (score: number) => {
    ctrl.data = { score, top_score: score, daily_score: score, proc: 0, reset_times: 0 };
    app.platform.clock.setTimeout(() => ctrl.getCurlModel().sendEvent(TrialShootConst.update), 100);
  };
  const result = new ShootResultPanel();
  result.setXY(100, 460);
  ViewHooks.install({
    showTips: (t) => {
      probe.tip = String(t);
    },
    open: (id, data) => {
      if (id !== UIConst.wangongResult) return;
      root.component.addChild(result);
      result.open(data);
      probe.result = true;
    },
    close: () => {},
    isEnterBattle: () => false,
  });
  const view = new TrialShootPlayView();
  root.component.addChild(view);
  view.open();
  app.platform.clock.onFrame(() => {
    probe.running = view.running;
    probe.monsters = ctrl.enemyOnStage.length;
    probe.score = ctrl.score;
  });
  probe.ready = true;
}

main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
