import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import { installFightFeature } from "./FightFeature";

/** The battle records: `fights.push(session, spec | record)` sends one as 14002 and returns its id, `fights.generate(spec)` makes one, `fights.record(id)` gives a stored one back. */
export const fightsDecl = feature<{ game: GameServer }>()({
  name: "fights",
  needs: ["game"],
  install: ({ needs: { game } }) => installFightFeature(game),
});
