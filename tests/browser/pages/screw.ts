// Test page of the screw puzzle: the level screen in first-screen mode on level 1 with the shipped config, its
// dialogs opened in place of the view manager, and a debug probe that names the screws a player can tap.
// Driven by tests/browser/screw.test.ts.

import config9 from "../../../assets/config/config_9_json.json";
import { resetHooks } from "../../../src/base/HookTable";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { RoleInfo } from "../../../src/core/role/RoleInfo";
import { UIConst } from "../../../src/core/UIConst";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { createBrowserLoader } from "../../../src/engine/loader/BrowserLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { type UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { GameScrewBinder } from "../../../src/modules/gScrew/GameScrewBinder";
import { GScrewCtrl } from "../../../src/modules/gScrew/GScrewCtrl";
import type { GScrewLevel } from "../../../src/modules/gScrew/GScrewLevel";
import type { ScrewPanel } from "../../../src/modules/gScrew/ScrewParts";

/** The panel item of each view the page opens itself. */
const PANELS: Readonly<Record<number, string>> = {
  [UIConst.game_screw_success]: "GSuccessAction",
  [UIConst.game_screw_gameover]: "GGameOverAction",
  [UIConst.game_screw_chapter]: "GChapterAction",
  [UIConst.game_screw_props_1]: "GProps1Action",
  [UIConst.game_screw_props_3]: "GProps3Action",
  [UIConst.game_screw_paint]: "GPaintAction",
  [UIConst.game_screw_menu]: "GMenuAction",
};

/**
 * The loader, config host, binder and role are set up before the level is created, and the view
 * hooks before it is opened, so that views requested during opening already reach the handlers
 * below.
 */
async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000, randomSeed: 5 });
  const probe = pageProbe();
  Loader.set(createBrowserLoader("/assets/"));
  UiPackage.root = "ui/";
  ConfigData.setHost({
    // Only part 9 is shipped to this page; any other part reads as an empty object, so its tables
    // are absent rather than an error.
    getPart: (name) => (name === "config_9_json" ? config9 : {}),
    clientVersion: () => "test",
    envVersion: () => "test",
  });
  GameScrewBinder.bindAll();
  if (!(await UiPackage.load("GameScrew"))) throw new Error("the package did not load");
  const role = new RoleInfo();
  role.lev = 30;
  RoleCtrl.gInst().roleData = role;
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  // Holds the panels now on screen by view id. Its keys, in opening order, become probe.shown; two
  // open panels read as "id1,id2".
  const open = new Map<number, ScrewPanel>();
  const tips: string[] = [];
  resetHooks(ViewHooks, {
    showTips: (t) => tips.push(String(t)),
    // Ids without an entry in PANELS and views already open are ignored, so repeated requests
    // never stack a second copy.
    open: (id, data) => {
      const name = PANELS[id];
      if (!name || open.has(id)) return;
      const panel = UiPackage.createObject("GameScrew", name) as ScrewPanel | null;
      if (!panel) return;
      // Centres the panel on a 720 by 1280 screen: one of 600 by 800 lands at (60, 240).
      panel.setXY((720 - panel.width) / 2, (1280 - panel.height) / 2);
      root.component.addChild(panel);
      // Registered before panel.open runs, so a close requested while the panel is opening can
      // find it.
      open.set(id, panel);
      panel.open(data);
      probe.shown = [...open.keys()].join(",");
    },
    close: (id) => {
      const panel = open.get(id);
      if (!panel) return;
      // Removed from the map before panel.close runs, so a close hook called from inside it finds
      // nothing and returns instead of closing twice.
      open.delete(id);
      panel.close();
      root.component.removeChild(panel, true);
      probe.shown = [...open.keys()].join(",");
    },
    isEnterBattle: () => false,
  });
  const level = UiPackage.createObject("GameScrew", "GScrewLevel") as GScrewLevel;
  root.component.addChild(level as UiComponent);
  level.open(1);
  // Where a player would tap next: a screw a collector takes, else any free screw.
  app.platform.clock.onFrame(() => {
    // A screw counts as free when it is on a plate and a hit test at its centre lands on it or on
    // something inside it. The loop climbs from the hit object through its parents; if another
    // object covers the screw, the climb ends at null and the screw is dropped.
    const pins = level.levelPins().filter((p) => {
      if (!p.onPlate) return false;
      const c = p.localToGlobal(p.width / 2, p.height / 2);
      let hit = app.stage.hitTest(c.x, c.y);
      while (hit && hit !== p.displayObject) hit = hit.parent;
      return hit === p.displayObject;
    });
    // Falls back to the first free screw when no collector takes one. With no free screw at all,
    // pick is undefined and probe.next becomes an empty string, so the test must handle that
    // before splitting the coordinates.
    const pick = pins.find((p) => level.layer_cat.preput_to_cat(p)) ?? pins[0];
    const at = pick?.localToGlobal(pick.width / 2, pick.height / 2);
    probe.next = at ? `${Math.round(at.x)},${Math.round(at.y)}` : "";
    probe.level = GScrewCtrl.gInst().cur_lvl;
    probe.tips = tips.join("|");
  });
  probe.shown = "";
  // Lets the test open a view by id from outside; it goes through the same hook as the game, so
  // the PANELS lookup and the duplicate check apply.
  (window as unknown as { screwOpen?: (id: number) => void }).screwOpen = (id) => ViewHooks.open(id);
  probe.ready = true;
}

main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
