import type { LocalServer } from "../main";

/** The account whose role the view tour plays. */
export const TOUR_ACCOUNT_NAME = "dev_tourist";
/** Days the server has been open when the tour role enters: every server-day gate is past. */
const TOUR_SERVER_DAYS = 30;

/**
 * The view tour's role: when it enters, its platform is the login's (so that a further run under another channel
 * opens that channel's functions), the server has been open long enough, and the role holds the level, VIP,
 * money, heroes, items and records that every view needs.
 */
export function installTourRole(server: LocalServer): void {
  server.login.onPick.push((_session, role, pf) => {
    if (role.account !== TOUR_ACCOUNT_NAME) return;
    const info = role.state.info;
    info.server_pf = pf;
    info.vip_lev = 12;
    info.money = 1_000_000;
    info.gold = 10_000_000;
    info.coin = 10_000_000;
    const day = 86400;
    server.game.openTime = Math.min(server.game.openTime, server.game.nowSeconds() - TOUR_SERVER_DAYS * day);
  });
}
