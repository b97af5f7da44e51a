import type { Guild } from "../guild/GuildState";

// The scripted opponent of a star battle, shared by the local server and the tour's stages (which the browser tour's
// page imports too: nothing here may reach Node's own modules).

/** How many bots the scripted opponent of a star battle has. */
export const STAR_FOE_BOTS = 6;

/** The zone and name of the scripted opponent of `g`'s star battle: a guild of another zone. */
export function starFoeOf(g: Guild): { zone: number; name: string } {
  const zone = g.zone === 1 ? 2 : 1;
  return { zone, name: `逐鹿${zone}区敌帮` };
}
