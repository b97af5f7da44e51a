/**
 * Whether host version `a` is at least `b`: the parts between "." compared as whole numbers from the left, the
 * first unequal part deciding; when all compared parts are equal, `a` passes with at least as many parts as `b`.
 */
export function versionCompare(a: string, b: string): boolean {
  const pa = a.split(".");
  const pb = b.split(".");
  const n = Math.min(pa.length, pb.length);
  for (let i = 0; i < n; i++) {
    const x = Number.parseInt(pa[i] ?? "", 10);
    const y = Number.parseInt(pb[i] ?? "", 10);
    if (x !== y) return x > y;
  }
  return pa.length >= pb.length;
}
