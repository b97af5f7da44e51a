// Test page of the draw result screens: the result screen of a ten-hero draw built from the "Recruit" package with
// the shipped config, and the highlight screen over it. Driven by tests/browser/recruit.test.ts.

import config1 from "../../../assets/config/config_1_json.json";
import config2 from "../../../assets/config/config_2_json.json";
import config5 from "../../../assets/config/config_5_json.json";
import config6 from "../../../assets/config/config_6_json.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { registerAnimPlaceholders } from "../../../src/engine/anim/placeholders";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { createBrowserLoader } from "../../../src/engine/loader/BrowserLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { probeStageTexts } from "../../../src/entry/probe";
import { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import type { RecruitBigRewardSkin } from "../../../src/modules/recruit/RecruitBigRewardSkin";
import type { RecruitRewardSkin } from "../../../src/modules/recruit/RecruitRewardSkin";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import "../../../src/modules/recruit/RecruitBinder";
import { resetHooks } from "../../../src/base/HookTable";

/**
 * The config parts served to the page; the host below answers an empty object for any other name.
 */
const PARTS: Record<string, unknown> = {
  config_1_json: config1,
  config_2_json: config2,
  config_5_json: config5,
  config_6_json: config6,
};

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000, randomSeed: 3 });
  const probe = pageProbe();
  // Attached before anything is on the stage, so the texts of the result screen are watched from
  // the start.
  probeStageTexts(app.stage, app.platform.clock, probe);
  Loader.set(createBrowserLoader("/assets/"));
  registerAnimPlaceholders(Loader.get());
  UiPackage.root = "ui/";
  ConfigData.setHost({
    getPart: (name) => (PARTS[name] ?? {}) as never,
    clientVersion: () => "test",
    envVersion: () => "test",
  });
  // Covers the binders brought in by the two imports made only for their side effects; without
  // those imports nothing here would mention them.
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "Hero", "Recruit"])
    if (!(await UiPackage.load(p))) throw new Error(`the package ${p} did not load`);
  // The hooks are replaced before a screen opens: a tip is kept as a string in `probe.tip`, and
  // requests to open or close other views do nothing.
  resetHooks(ViewHooks, {
    showTips: (t) => {
      probe.tip = String(t);
    },
    open: () => {},
    close: () => {},
    isEnterBattle: () => false,
  });
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  // Ten draws with repeats: 1002 and 1026 three times each, 1027 twice, 1001 and 2001 once. Each
  // draw gets its own `Vo_Hero`, also for a repeated id.
  const ids = [1002, 1026, 1001, 1027, 1002, 1026, 1027, 2001, 1002, 1026];
  const heroes = ids.map((id) => Vo_Hero.create(id));
  const reward = UiPackage.createObject("Recruit", "RecruitRewardSkin") as RecruitRewardSkin | null;
  if (!reward) throw new Error("no result screen");
  root.component.addChild(reward);
  // The hero list is kept in `heroes`, because the highlight screen later filters the same
  // objects.
  reward.open({ recruitType: 1, heroData: heroes });
  (window as unknown as { __recruit: object }).__recruit = {
    /** Shows the highlight screen over the result with the draw's high-star heroes. */
    highlights: () => {
      // If the screen cannot be created the call returns quietly and `probe.shown` is not set,
      // which is how a test would notice.
      const big = UiPackage.createObject("Recruit", "RecruitBigRewardSkin") as RecruitBigRewardSkin | null;
      if (!big) return;
      root.component.addChild(big);
      // A hero without a base config is left out: `Number(undefined)` is NaN, and NaN >= 5 is
      // false.
      big.open(heroes.filter((h) => Number(h.baseCfg?.star) >= 5));
      probe.shown = "big";
    },
  };
  // Set only after `__recruit` is in place, so a test that waits for `ready` can call it.
  probe.ready = true;
}

main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
