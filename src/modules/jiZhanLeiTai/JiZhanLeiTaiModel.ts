import type {
  A323FestivalChallengeBoss1Row,
  A323FestivalChallengeBoss2Row,
  A323FestivalChallengeBoss3Row,
  A323FestivalChallengeBoss4Row,
} from "../../core/config/ConfigRows.gen";
import { parseCfgJson, parseCfgPair } from "../../core/utils/CfgJson";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import { JiZhanLeiTaiModelCfg } from "./JiZhanLeiTaiCfgReaders";

/** The item records of a config reward column; a malformed text gives none (logged once). */
export function arenaRewards(column: unknown): ItemLike[] {
  const list = parseCfgJson<unknown>(column, []);
  return Array.isArray(list) ? getVoByCfgData(list as CfgReward[]) : [];
}

/** A rank band's [first, last] ranks; a malformed or short text gives none (logged once). */
export function bandRange(text: unknown): [number, number] | null {
  return parseCfgPair(text);
}

/** The quality at and above which a term stands in the high list. */
export const HIGH_QUALITY = 5;

/** The festival boss arena's config: bosses, challenge terms, hero-stage bonuses and rank bands (table a323). */
export class JiZhanLeiTaiModel extends JiZhanLeiTaiModelCfg {
  /** The bosses of a period, in key order. */
  bosses(period: number): A323FestivalChallengeBoss1Row[] {
    return this.getCfg323(1).filter({ period });
  }

  /** The boss of a period with that number in the period. */
  boss(period: number, monsterPeriod: number): A323FestivalChallengeBoss1Row | undefined {
    return this.getCfg323(1).find({ period, monster_period: monsterPeriod }) ?? undefined;
  }

  /** A challenge term by id. */
  term(id: number): A323FestivalChallengeBoss2Row | undefined {
    return this.getCfg323(2).get(id);
  }

  /** Every challenge term, in key order. */
  terms(): A323FestivalChallengeBoss2Row[] {
    return this.getCfg323(2).getValues() ?? [];
  }

  /** The hero-stage bonus rows of a boss hero, in key order. */
  stages(cardId: number): A323FestivalChallengeBoss3Row[] {
    return this.getCfg323(3).filter({ card_id: cardId });
  }

  /** The bonus row of a boss hero at one stage. */
  stage(cardId: number, stage: number): A323FestivalChallengeBoss3Row | undefined {
    return this.getCfg323(3).find({ card_id: cardId, stage }) ?? undefined;
  }

  /** The rank bands of one boss of a period, in key order. */
  bands(period: number, monsterPeriod: number): A323FestivalChallengeBoss4Row[] {
    return this.getCfg323(4).filter({ period, monster_period: monsterPeriod });
  }
}
