import type { ReqOf } from "../../../src/net/Records";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { HeroFeature } from "../hero/HeroFeature";
import { inMainLineup, isLinked, realmOf } from "../hero/HeroMaterials";
import type { ServerHero } from "../hero/HeroState";

/** A one-key fusion group: the main hero and its two copies and five camp heroes, all at this star. */
const GROUP_STAR = 4;
const GROUP_COPIES = 2;
const GROUP_CAMP = 5;

/** A one-key fusion group as the request lists it. */
type FusionGroup = ReqOf<20032>["up_star_list"][number];

function idsOf(slot: FusionGroup["loss_list"][number] | undefined): number[] {
  return (slot?.ids ?? []).map((r) => r.id);
}

/**
 * The recycling hub's own request on the local game server: the one-key fusion (20032). Each group is checked
 * on its own against the role's roster; a group that breaks a rule is left out, the others are raised, and the
 * reply lists the raised heroes with their new star after the removal and record pushes.
 */
export class RecycleFeature {
  constructor(
    server: GameServer,
    private readonly m_heroes: HeroFeature,
  ) {
    server.handle(20032, (s, r) => this.on20032(s, r));
  }

  /** The heroes a group consumes, or nothing when the group breaks a rule. */
  private groupOf(s: GameSession, entry: FusionGroup, used: Set<number>): { main: ServerHero; ids: number[] } | null {
    const roster = this.m_heroes.rosterOf(s).heroes;
    const main = roster.get(entry.id);
    if (!main || main.star !== GROUP_STAR || used.has(main.id)) return null;
    const slots = entry.loss_list;
    const copies = idsOf(slots[0]);
    const camp = idsOf(slots[1]);
    if (copies.length !== GROUP_COPIES || camp.length !== GROUP_CAMP) return null;
    if (entry.ReplaceItemList.length > 0) return null;
    const ids = [...copies, ...camp];
    const seen = new Set<number>([main.id]);
    for (const [i, id] of ids.entries()) {
      const h = roster.get(id);
      if (!h || seen.has(id) || used.has(id)) return null;
      if (h.star !== GROUP_STAR || h.lock_status === 1 || isLinked(h) || inMainLineup(h)) return null;
      if (i < GROUP_COPIES ? h.base_id !== main.base_id : realmOf(h.base_id) !== realmOf(main.base_id)) return null;
      seen.add(id);
    }
    return { main, ids };
  }

  private on20032(s: GameSession, r: ReqOf<20032> | null): void {
    const list = r?.up_star_list ?? [];
    const used = new Set<number>();
    const raised: ServerHero[] = [];
    const consumed: number[] = [];
    for (const entry of list) {
      const g = this.groupOf(s, entry, used);
      if (!g) continue;
      used.add(g.main.id);
      for (const id of g.ids) used.add(id);
      consumed.push(...g.ids);
      g.main.star += 1;
      raised.push(g.main);
    }
    if (consumed.length > 0) this.m_heroes.remove(s, consumed);
    if (raised.length > 0) this.m_heroes.pushHeroes(s, raised);
    s.reply(20032, { up_star_list: raised.map((h) => ({ id: h.id, star: h.star })) });
  }
}

export function installRecycleFeature(server: GameServer, heroes: HeroFeature): RecycleFeature {
  return new RecycleFeature(server, heroes);
}
