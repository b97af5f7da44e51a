/*
 * Builds each shared component class from its package address and checks that it comes out as that
 * class with no error logged. The environment is set up once, and the error spy is cleared before
 * a build so that its calls belong to that build. A second group loads one more package, binds its
 * classes, and then checks the activity hub skin, picture tags and the tip strip.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { HtmlUtil } from "../../../../src/core/utils/HtmlUtil";
import { parseMarkup, UiList, UiPackage } from "../../../../src/engine/ui";
import { ActComSkin } from "../../../../src/ui/common/ActComSkin";
import { SHARED_CLASSES } from "../../../../src/ui/common/SharedBinder";
import { TipsWave } from "../../../../src/ui/common/TipsWave";
import { MainBarsBinder } from "../../../../src/ui/navigation/MainBarsBinder";
import { UITopItem } from "../../../../src/ui/topbar/UITopItem";
import type { UiEnv } from "../../harness";
import { setupShared } from "../sharedEnv";

let env: UiEnv;

beforeAll(async () => {
  env = await setupShared();
});

describe("the shared packages", () => {
  it.each(SHARED_CLASSES.map((cls) => [cls.name, cls] as const))(
    "build %s from its own item as its class, with every child it names found",
    (_name, cls) => {
      env.error.mockClear();
      const item = UiPackage.getItemByURL(cls.URL);
      // The address is passed as the failure message, so a wrong or absent item names itself.
      expect(item?.type, cls.URL).toBe("component");
      const obj = UiPackage.createObjectFromURL(cls.URL);
      expect(obj).toBeInstanceOf(cls);
      // Children that a class names but its item lacks are caught through the error log, which is
      // why it must be empty and not just free of exceptions.
      expect(env.error.mock.calls).toEqual([]);
      obj?.dispose();
    },
  );

  it("bind each item address to one class only", () => {
    // Two classes on one address would compete for the same item; the set would then be smaller
    // than the list.
    const urls = SHARED_CLASSES.map((c) => c.URL);
    expect(new Set(urls).size).toBe(urls.length);
  });
});

describe("the classes of Common without a behaviour of their own", () => {
  // The skin below uses parts of this package, so it has to be loaded and its classes bound before
  // the skin is built. The outer beforeAll has already prepared the shared environment by then.
  beforeAll(async () => {
    await UiPackage.load("MainBars");
    MainBarsBinder.bindAll();
  });

  it("builds the activity hub's skin with its frame, tab list, close button, page controller and top bar", () => {
    env.error.mockClear();
    const skin = UiPackage.createObjectFromURL(ActComSkin.URL) as ActComSkin;
    expect(skin).toBeInstanceOf(ActComSkin);
    expect(skin.actList).toBeInstanceOf(UiList);
    // The skin's own field must be the very list inside its frame, not a second list with the same
    // look.
    expect(skin.actList).toBe(skin.actBaseBg?.getChild("tabList"));
    expect(skin.actList?.defaultItem).toBe("ui://vnbars01ab00");
    expect(skin.actBaseBg?.getChild("btnCloseBase")).toBeTruthy();
    expect(skin.tabCtrl?.name).toBe("tabCtrl");
    expect(skin.topItem).toBeInstanceOf(UITopItem);
    expect([skin.initWidth, skin.initHeight]).toEqual([720, 1280]);
    // These lifecycle calls run in the order a view would get them; the check is only that none
    // throws and nothing is logged.
    expect(() => {
      skin.initView();
      skin.open();
      skin.registerEvent(true);
      skin.close();
    }).not.toThrow();
    expect(env.error.mock.calls).toEqual([]);
    skin.dispose();
  });

  it("writes a picture tag of a loaded item for rich text", () => {
    expect(HtmlUtil.ubbImg("Common", "TempSkin")).toBe("[img]ui://ysri659tq36d5y[/img]");
    // Parses the tag back, so the writer and the rich text parser are held to the same format.
    expect(parseMarkup(HtmlUtil.ubbImg("Common", "TempSkin")).images.map((i) => i.url)).toEqual([
      "ui://ysri659tq36d5y",
    ]);
  });

  it("builds the tip strip as its class", () => {
    const t = ActComSkin.createInstance();
    expect(t).toBeInstanceOf(ActComSkin);
    t?.dispose();
    expect(TipsWave.createInstance()).toBeInstanceOf(TipsWave);
  });
});
