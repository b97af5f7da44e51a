/*
 * Checks how the start command picks the account to log in with, and that this account reaches the
 * page through the deployment script generated for it. The second group starts a real local
 * server, because the page's options are built from it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEV_ACCOUNT, pageServeOptions, startAccount } from "../../scripts/page/start";
import { type LocalServer, startLocalServer } from "../../server/main";

describe("npm start's account", () => {
  it.each([
    [[], DEV_ACCOUNT],
    [["--account", "dev-new"], "dev-new"],
    [["--account=dev-new-road"], "dev-new-road"],
  ])("%j serves %s", (argv, want) => {
    expect(startAccount(argv)).toBe(want);
  });

  // A following flag is not taken as the account's name, so `--account --other` fails like a
  // missing value.
  it.each([[["--account"]], [["--account", "--other"]], [["--account="]]])("%j is refused", (argv) => {
    expect(() => startAccount(argv)).toThrow(/--account needs an account token/);
  });
});

describe("the page's deployment record", () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer();
  });
  afterAll(async () => {
    await server.stop();
  });

  function servedToken(opts: ReturnType<typeof pageServeOptions>): unknown {
    const body = opts.generated?.["/deployment.js"]?.body() ?? "";
    // The page gets a script that assigns a global, so the assignment and the closing semicolon
    // are cut off to leave plain JSON.
    const record = JSON.parse(body.replace(/^globalThis\.shellDeployment = /, "").replace(/;\s*$/, ""));
    return record.devNativeLogin?.token;
  }

  it("logs in the returning player by default and the named account when one is given", () => {
    expect(servedToken(pageServeOptions(server))).toBe("dev-returning");
    expect(servedToken(pageServeOptions(server, undefined, "dev-new"))).toBe("dev-new");
    // The account the page logs in with is one the local operator knows, and a new player there.
    expect(server.operator.fixtures.accounts["dev-new"]?.newplayer).toBe(1);
  });
});
