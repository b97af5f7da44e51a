import type { GameSession } from "./GameSession";

/** What the clock answers use of the game server: its time, its opening time and its handler table. */
export interface ClockServer {
  readonly openTime: number;
  nowSeconds(): number;
  handle(id: number, handler: (session: GameSession) => void): void;
}

const DAY_SECONDS = 86400;

/** The server's answers to the clock requests: 10010 (heartbeat) and 10012 (time and opening time). */
export function installClockHandlers(server: ClockServer): void {
  server.handle(10010, (session) => {
    session.reply(10010, { now: server.nowSeconds() });
  });
  server.handle(10012, (session) => {
    const now = server.nowSeconds();
    const openDay = Math.max(1, Math.floor((now - server.openTime) / DAY_SECONDS) + 1);
    session.reply(10012, { now, open_time: server.openTime, open_day: openDay });
  });
}
