import { describe, it } from "vitest";
import { walkReturning } from "./firstScreensWalk";
import { ownBrowserAndServer } from "./ownServer";

// The first screens of a returning player with every resource request answered 300 ms late: every screen arrives
// drawn whole, only later.
const own = ownBrowserAndServer();

describe("the first screens of a returning player arrive, drawn whole", () => {
  it(
    "every resource 300 ms late",
    async () => walkReturning(own, "every resource 300 ms late", "first-late"),
    1_200_000,
  );
});
