import { Container } from "../../engine";
import type { MapPoint } from "./walkPath";

/** Members of a side in the rolling scene's formation. */
const MAX_TEAM_MAKER = 6;

/**
 * The rolling scene's formation layer: six own places at the bottom and six enemy places at the top, three to a
 * line. Nothing stands on it yet.
 */
export class EntityLayer extends Container {
  readonly ownSlots: readonly MapPoint[];
  readonly enemySlots: readonly MapPoint[];

  constructor(visible: { width: number; height: number }) {
    super();
    const slots = (f: (c: number, l: number) => MapPoint) =>
      Array.from({ length: MAX_TEAM_MAKER }, (_, n) => f(n % 3, Math.floor(n / 3)));
    this.ownSlots = slots((c, l) => ({ x: 140 + 140 * c, y: visible.height - 300 + 100 * l }));
    this.enemySlots = slots((c, l) => ({ x: 130 + 140 * c, y: 400 - 100 * l }));
  }

  addEntity(): void {}

  startEnemyMove(): void {}
}
