const DOTTED_VERSION = /^\d+(\.\d+)*$/;

function parts(version: string): number[] {
  const text = typeof version === 'string' ? version.trim() : '';
  if (!DOTTED_VERSION.test(text)) {
    throw new Error(`not a dotted version: "${String(version)}"`);
  }
  return text.split('.').map(Number);
}

/**
 * Compares two dotted versions number by number ("1.10.0" is above "1.9.3"); missing parts count
 * as 0, so "2.0" equals "2.0.0". Negative, 0 or positive as `a` is below, equal to or above `b`.
 * Throws for a text that is no dotted version.
 */
export function compareVersions(a: string, b: string): number {
  const left = parts(a);
  const right = parts(b);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) {
      return Math.sign(difference);
    }
  }
  return 0;
}

/** Whether the installed version is at least the minimum. Throws for a text that is no dotted version. */
export function isVersionSupported(minimum: string, installed: string): boolean {
  return compareVersions(minimum, installed) <= 0;
}
