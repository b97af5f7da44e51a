import { HostGlobal, Hosts } from "../../engine/hosts";
import { guarded, need } from "./HostCall";

/** Leaves the quick game through `qg`: with an options record when one is given, else without arguments. */
export function qgExit(options?: Record<string, unknown>): void {
  const qg = need(Hosts.qg(), HostGlobal.qg, "exit");
  if (!qg) return;
  guarded("exit", () => {
    if (options) qg.exitApplication(options);
    else qg.exitApplication();
  });
}
