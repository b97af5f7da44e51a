/**
 * A ranking of scripted players and the role itself (`me`, only once its score is above 0), highest score first,
 * ties in the order given with the role last. Gives the first `size` places and the role's place among them
 * (from 1; 0 when it is not there).
 */
export function rankWithSelf<T>(
  bots: readonly T[] | undefined,
  me: T,
  score: (p: T) => number,
  size = Number.POSITIVE_INFINITY,
): { ranked: T[]; myRank: number } {
  const rows = [...(bots ?? [])];
  if (score(me) > 0) rows.push(me);
  rows.sort((a, b) => score(b) - score(a));
  const my = rows.indexOf(me);
  return { ranked: rows.slice(0, size), myRank: my >= 0 && my < size ? my + 1 : 0 };
}
