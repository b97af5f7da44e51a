import type { GameSession } from "../../game/GameSession";
import { type BagFeature, NOTICE } from "./BagFeature";
import type { ItemCount } from "./BagState";

/**
 * Pays a claimed pass task: its pass-score item raises `score` (up to `limit` when that is above 0), everything
 * else goes into the bag with the reward window. Gives the new score.
 */
export function payTaskReward(
  bag: BagFeature,
  session: GameSession,
  rewards: readonly ItemCount[],
  scoreItem: number,
  score: number,
  limit = 0,
): number {
  const points = rewards.filter((g) => g.base_id === scoreItem).reduce((s, g) => s + g.num, 0);
  const goods = rewards.filter((g) => g.base_id !== scoreItem);
  if (goods.length > 0) bag.gain(session, goods, NOTICE.window);
  return limit > 0 ? Math.min(limit, score + points) : score + points;
}
