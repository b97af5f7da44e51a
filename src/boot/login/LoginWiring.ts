import { PlatformMgr } from "../../platform/PlatformMgr";
import { LoginPlatform } from "./LoginPlatform";
// The three screens of logging in register their views and binders with the view framework when loaded.
import "./LoginViews";

/** Connects the in-game login to the platform manager and registers its screens; once, at the game's start. */
export function installLogin(): void {
  LoginPlatform.use(() => PlatformMgr.gInst());
}
