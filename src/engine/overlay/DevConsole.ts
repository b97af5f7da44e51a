import { HostScope } from "../hosts/HostScope";

/** The page's on-screen developer console, as its library offers it. */
interface PageConsole {
  show?(): void;
}

type PageConsoleClass = new () => PageConsole;

/** The page global under which the page offers its console class. */
const CONSOLE_GLOBAL = "VConsole";

let made: PageConsole | null = null;
let opened = 0;

/**
 * The web view's on-screen developer console, when the page provides one: made once, shown again on later
 * openings. Without one, opening does nothing.
 */
export const DevConsole = {
  /** Makes the console on the first call and shows it on the later ones; false when the page has none. */
  open(): boolean {
    if (made) {
      made.show?.();
      opened++;
      return true;
    }
    const cls = HostScope.get(CONSOLE_GLOBAL);
    if (typeof cls !== "function") return false;
    try {
      made = new (cls as PageConsoleClass)();
      opened++;
      return true;
    } catch (e) {
      console.error("[console] the page's console could not be made", e);
      return false;
    }
  },
  /** How often it was opened since the last reset. */
  get openings(): number {
    return opened;
  },
  /** Tests only: forgets the console made. */
  reset(): void {
    made = null;
    opened = 0;
  },
};
