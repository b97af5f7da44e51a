/**
 * The share of hit `n` of `count` of a value: whole-number arithmetic, the last hit takes the remainder so the
 * shares add up to the value. "atk" hits round up, "treat" hits down; a single hit takes the whole value.
 */
export function hitShare(value: number, n: number, count: number, type: number, param: number, treat: boolean): number {
  if (count <= 1) return n === 1 ? value : 0;
  const round = treat ? Math.floor : Math.ceil;
  let each: number;
  if (type === 1) each = round(value / count);
  else if (type === 2) each = round((value * (100 - param)) / (100 * (count - 1)));
  else return 0;
  return n < count ? each : value - each * (count - 1);
}
