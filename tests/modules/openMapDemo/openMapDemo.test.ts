/*
 * Covers the debug switch from both ends: which page addresses debugPageParams turns into
 * parameters, and that OpenMapDemo.enterMain leaves the scene nodes empty when no openMap
 * parameter is set.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LoginMyParams } from "../../../src/base/LoginMyParams";
import { GameWorld } from "../../../src/boot/GameWorld";
import { GlobalCtrl } from "../../../src/core/global/GlobalCtrl";
import { installHeadless } from "../../../src/engine/headless/HeadlessPlatform";
import { debugPageParams } from "../../../src/login/page/startup";
import { OpenMapDemo } from "../../../src/modules/openMapDemo/OpenMapDemo";

// LoginMyParams.instance and OpenMapDemo keep their state between tests, so both are cleared here;
// a leftover openMap would break the test that needs the switch off.
afterEach(() => {
  delete (LoginMyParams.instance as Record<string, unknown>).openMap;
  OpenMapDemo.reset();
});

describe("the open-map debug switch", () => {
  // A value counts when it is a plain positive whole number: 12 passes, while 0, -1 and 1e3 are
  // dropped, although Number would read 1e3 as 1000.
  it.each([
    ["?openMap=1", { openMap: 1 }],
    ["?openMap=12&openMapFight=turns", { openMap: 12, openMapFight: "turns" }],
    ["?openMap=1&openMapFight=realtime", { openMap: 1, openMapFight: "realtime" }],
    ["?openMap=0", {}],
    ["?openMap=-1", {}],
    ["?openMap=1e3", {}],
    ["?openMap=../x&openMapFight=<b>", {}],
    ["", {}],
  ])("page address %s gives %j", (search, params) => {
    expect(debugPageParams(search)).toEqual(params);
  });

  it("without the switch nothing is created and the lookups keep their fixed answers", () => {
    installHeadless();
    OpenMapDemo.enterMain();
    expect(OpenMapDemo.mapId).toBe(0);
    expect(GameWorld.instance.openSceneNode.numChildren).toBe(0);
    expect(GameWorld.instance.sceneNode.numChildren).toBe(0);
    const g = GlobalCtrl.gInst();
    expect([g.getHangupModelInfos(1001), g.getHeroHangupSkillId(1001), g.getHangupSkillData(5001)]).toEqual([
      null,
      0,
      null,
    ]);
  });
});
