import { resolve } from "node:path";
import { type MockInstance, vi } from "vitest";
import { Stage } from "../../../src/engine/display/Stage";
import { type HeadlessPlatform, installHeadless } from "../../../src/engine/headless/HeadlessPlatform";
import { createHeadlessLoader, type HeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { Tween } from "../../../src/engine/tween/Tween";
import { ExternalImages, installKitExtras, UiObjectFactory, UiPackage, UiRoot, UiSound } from "../../../src/engine/ui";
import { ioTurn } from "../../helpers/async";

export const FIXTURES = resolve(__dirname, "../../fixtures");

export interface Kit {
  platform: HeadlessPlatform;
  loader: HeadlessLoader;
  stage: Stage;
  warn: MockInstance<(...args: unknown[]) => void>;
  error: MockInstance<(...args: unknown[]) => void>;
}

/** A headless client with the whole kit (its extras installed), the fixture packages on its loader and the kit's root on a 720 x 1280 stage. */
export function setupKit(): Kit {
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  const platform = installHeadless();
  Tween.removeAll();
  const loader = createHeadlessLoader(FIXTURES);
  Loader.set(loader);
  UiPackage.removeAll();
  ExternalImages.reset();
  UiSound.volume = 1;
  UiPackage.root = "ui/";
  UiObjectFactory.clearExtensions();
  UiObjectFactory.setLoaderClass(null);
  installKitExtras();
  UiRoot.reset();
  const stage = new Stage(720, 1280);
  stage.addChild(UiRoot.gInst().displayObject);
  return { platform, loader, stage, warn, error };
}

/** A finger down and up at one point. */
export function tap(stage: Stage, x: number, y: number, id = 0): void {
  stage.touchBegin(x, y, id);
  stage.touchEnd(x, y, id);
}

/** A drag from one point to another in `steps` moves. */
export function drag(stage: Stage, x0: number, y0: number, x1: number, y1: number, steps = 5, id = 0): void {
  stage.touchBegin(x0, y0, id);
  for (let i = 1; i <= steps; i++) stage.touchMove(x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps, id);
  stage.touchEnd(x1, y1, id);
}

/** Lets loads waiting on file reads finish. */
export async function settle(turns = 20): Promise<void> {
  for (let i = 0; i < turns; i++) await ioTurn();
}
