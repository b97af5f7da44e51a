// The heaviest fight the generator makes: 6 against 6 with avatars, every kind of move, buffs, floats and deaths,
// over the whole 15-round limit (the heroes stand long enough to reach it).
import type { FightSpec } from "../../server/features/fight";

const STURDY = Array.from({ length: 6 }, () => ({ hp_max: 90_000 }));

export const HEAVY_FIGHT: FightSpec = {
  type: 1,
  seed: 57,
  max_round: 15,
  actions: "every",
  attack: { heroes: STURDY, weapons: 1 },
  defend: { heroes: STURDY, weapons: 1 },
};
