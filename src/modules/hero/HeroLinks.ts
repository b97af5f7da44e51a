import { HeroCtrl } from "./HeroCtrl";
import type { Vo_Hero } from "./Vo_Hero";

type Link = "lianjieId" | "lianjieId2" | "lianjieId3";

/**
 * The linked-hero walk: a hero's links one and two steps deep, in the fixed visiting order; true at the first
 * linked hero placed in the line-up (by id). A link that names no known hero ends its branch.
 */
export function linkedPlaced(hero: Pick<Vo_Hero, Link>, placed: (id: number) => boolean): boolean {
  const find = (id: number) => (id ? HeroCtrl.gInst().getVoById(id) : undefined);
  const walk = (first: Link, second: Link, third: Link): boolean => {
    const id = hero[first];
    if (!id) return false;
    if (placed(id)) return true;
    const l = find(id);
    if (!l) return false;
    if (l[second]) {
      if (placed(l[second])) return true;
      const m = find(l[second]);
      if (m?.[third] && placed(m[third])) return true;
    }
    return Boolean(l[third] && placed(l[third]));
  };
  return (
    walk("lianjieId3", "lianjieId2", "lianjieId") ||
    walk("lianjieId2", "lianjieId", "lianjieId3") ||
    walk("lianjieId", "lianjieId2", "lianjieId3")
  );
}
