import { feature } from "../../compose";
import { installFightFeature } from "./FightFeature";

/** The battle records: `fights.push(session, spec | record)` sends one as 14002 and returns its id, `fights.generate(spec)` makes one, `fights.record(id)` gives a stored one back. */
export const fightsDecl = feature({
  name: "fights",
  needs: ["game"],
  install: ({ needs: { game } }) => installFightFeature(game),
});
