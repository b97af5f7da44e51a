/** The score purchase a pass page offers: the unit item and count, the most units, the price per unit. */
export interface ScoreOffer {
  itemId: number;
  itemNum: number;
  maxNum: number;
  baseId: number;
  baseIdNum: number;
  str: string;
}
