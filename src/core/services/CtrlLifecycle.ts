import { FuncOpenCtrl } from "../funcopen/FuncOpenCtrl";
import { type CtrlList, GlobalConst } from "../global/GlobalConst";
import { type CtrlHook, runHook } from "../registry/runHook";

function walk(list: CtrlList, hook: CtrlHook): void {
  for (const name of list) if (name) runHook(name, hook);
}

/**
 * The walks of the controller registries, as the login controller, the state machine and the entry class run
 * them: on a fresh connection, on entering and leaving the main state, around an automatic reconnection and
 * when the app comes back from the background.
 */
export const CtrlLifecycle = {
  /** On every connection that is not an automatic reconnection: `regNetLit` of every registered controller. */
  registerAll(): void {
    walk(GlobalConst.REGISTER_CTRL_GROUP, "regNetLit");
  },

  /**
   * On entering the main state: every key in ascending order asks for its data when its feature is open; a
   * closed feature with an unlock row asks when it opens; one closed only by a server switch asks for nothing.
   */
  reqDataBeforeEnter(): void {
    const funcOpen = FuncOpenCtrl.gInst();
    const deferred = new Map<number, string>();
    for (const [key, name] of GlobalConst.REQ_DATA_CTRL_GROUP) {
      let open: boolean;
      try {
        open = funcOpen.isOpen(key);
        if (!open && funcOpen.getCfgById(key)) deferred.set(key, name);
      } catch (e) {
        console.error(`[ctrl] unlock check of ${key} failed`, e);
        continue;
      }
      if (open) runHook(name, "reqDataBeforeEnter");
    }
    if (deferred.size > 0) funcOpen.initOpenData(deferred);
  },

  /** On leaving the main state: `clearCtrlState` by index (the caller then stops the music). */
  clearCtrlState(): void {
    walk(GlobalConst.CLEAR_DATA_CTRL_GROUP, "clearCtrlState");
  },

  /** At the first close of an outage in the main state, before reconnecting. */
  startAutoConnect(): void {
    walk(GlobalConst.START_AUTO_DATA_CTRL_GROUP, "startAutoConnect");
  },

  /** After a successful re-entry. */
  finishAutoConnect(): void {
    walk(GlobalConst.FINISH_AUTO_DATA_CTRL_GROUP, "finishAutoConnect");
  },

  /**
   * On resume, given the server time remembered at the pause and the server time now (seconds): walks the
   * dormancy registry when the app slept for `DORMANCY_SECONDS` or more. True when it walked.
   */
  afterDormancy(pausedAt: number, now: number): boolean {
    if (!(pausedAt > 0) || now - pausedAt < GlobalConst.DORMANCY_SECONDS) return false;
    walk(GlobalConst.FINISH_DORMANCY_CTRL_GROUP, "finishDormancyConnect");
    return true;
  },
};
