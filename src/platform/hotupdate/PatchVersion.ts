/** Versions are three numbers joined by "."; minor and patch are written with two digits. */

/** A whole size rounded up to two decimals in the unit of `divisor` (1024 or 1048576). */
export function ceil2(bytes: number, divisor: number): number {
  // The small margin keeps 1.1 x 100 = 110.00000000000001 from rounding up to 1.11.
  return Math.max(0, Math.ceil((bytes / divisor) * 100 - 1e-7) / 100);
}

/** A share rounded up to whole percent; 0 when there is nothing to count. */
export function percentUp(part: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.max(0, Math.ceil((part / total) * 100 - 1e-7));
}

/** The version after `version` (patch 99 wraps to 0 and raises minor; minor 99 wraps to 0 and raises major). */
export function nextVersion(version: string): string | null {
  const parts = version.split(".");
  if (parts.length !== 3) return null;
  let [major, minor, patch] = parts.map((p) => Number.parseInt(p, 10)) as [number, number, number];
  if (![major, minor, patch].every(Number.isFinite)) return null;
  patch++;
  if (patch > 99) {
    patch = 0;
    minor++;
    if (minor > 99) {
      minor = 0;
      major++;
    }
  }
  return `${major}.${two(minor)}.${two(patch)}`;
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}
