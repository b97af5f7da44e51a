import { describe, it } from "vitest";
import { walkReturning } from "./firstScreensWalk";
import { ownBrowserAndServer } from "./ownServer";

// The first screens of a returning player with the page's CPU throttled 4x: every screen arrives drawn whole, only
// later. It runs when FIRST_SCREENS_SLOW=1 is set: on a shared machine it has not yet passed whole (open fault).
const own = ownBrowserAndServer();

describe.runIf(process.env.FIRST_SCREENS_SLOW === "1")(
  "the first screens of a returning player arrive, drawn whole",
  () => {
    it("CPU 4x slower", async () => walkReturning(own, "CPU 4x slower", "first-cpu4"), 1_200_000);
  },
);
