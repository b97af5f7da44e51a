import { describe, it } from "vitest";
import { walkReturning } from "./firstScreensWalk";
import { ownBrowserAndServer } from "./ownServer";

// The first screens of a returning player with the page's CPU throttled 4x: every screen arrives drawn whole, only
// later.
const own = ownBrowserAndServer();

describe("the first screens of a returning player arrive, drawn whole", () => {
  it("CPU 4x slower", async () => walkReturning(own, "CPU 4x slower", "first-cpu4"), 1_200_000);
});
