// The local test server in a process of its own, for the benches that measure clients apart from it: the
// operator's accounts and, for a fleet, `bench-bot-1` … `bench-bot-<n>`, each with a role that has played before
// in the returning player's zone (as the returning player's, at its level and main-line stage). Prints the
// addresses as `npm run server` does, then serves until it is stopped.
//
//   tsx bench/benchServer.ts [<bots>]
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { PLAY_FRAME_LOG, startLocalServer } from "../server/main";
import { botToken } from "./leanClients";

/** The zone, level and main-line stage of a bot's role. */
const BOT_ROLE = { zoneid: 10, lev: 35, passId: 2003 };

async function main(bots: number): Promise<void> {
  const server = await startLocalServer({ frameLog: PLAY_FRAME_LOG });
  server.startPlayClocks();
  const accounts = server.operator.fixtures.accounts;
  const book = server.login.book;
  for (let i = 1; i <= bots; i++) {
    const account = `bench_bot_${i}`;
    accounts[botToken(i)] = { account, zones: [{ zoneid: BOT_ROLE.zoneid, level: BOT_ROLE.lev }] };
    const role = book.add(account, BOT_ROLE.zoneid, `机${i}号`, 1, "", BOT_ROLE.lev, BOT_ROLE.passId);
    // It has played before: its name is chosen.
    role.state.info.rename_cnt = 1;
    server.roles.addRole(role.state);
  }
  console.log(`game server    ${server.urls.game}`);
  console.log(`login host     ${server.urls.login}`);
  console.log(`notice host    ${server.urls.notice}`);
  const stop = () => void server.stop().then(() => process.exit(0));
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const bots = Number(process.argv[2] ?? 0);
  main(Number.isInteger(bots) && bots >= 0 ? bots : 0).catch((e: unknown) => {
    console.error("the bench server failed to start:", e);
    process.exit(1);
  });
}
