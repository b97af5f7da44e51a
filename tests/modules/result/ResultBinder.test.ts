/*
 * Creates five named components of the Result package and checks that each one is an instance of
 * its own class and holds a UiComponent in its eff field. The packages are read once from the
 * assets directory through a headless loader, while the class bindings are cleared and made again
 * in each case.
 */
import { resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiComponent, UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import "../../../src/modules/result/ResultFeature";
import { BuffGainGetItem, ResultEff1, ResultEff2, StarEff, StarEff2 } from "../../../src/modules/result/ResultParts";
import { BinderManager } from "../../../src/ui/binder/BinderManager";

beforeAll(async () => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
  for (const p of ["Common_Widgets", "Result"]) if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
});

describe("the start-up binding of the result package", () => {
  it.each([
    ["BuffGainGetItem", BuffGainGetItem],
    ["StarEff", StarEff],
    ["StarEff2", StarEff2],
    ["ResultEff1", ResultEff1],
    ["ResultEff2", ResultEff2],
  ] as const)("builds the effect holder %s as its own class with its effect bound", (name, cls) => {
    // With the extension table emptied first, the class found below must come from this bindAll
    // call and not from an earlier case.
    UiObjectFactory.clearExtensions();
    BinderManager.bindAll();
    const made = UiPackage.createObject("Result", name);
    expect(made).toBeInstanceOf(cls);
    expect((made as unknown as { eff?: unknown }).eff).toBeInstanceOf(UiComponent);
  });
});
