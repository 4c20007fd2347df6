// The fixed order in which chips, options and cards are laid out. It is not
// random: the book's layouts were drawn for exactly this order, so a seed
// always gives the same arrangement.

const MUL = 9301;
const SEED_MUL = 49297;
const MOD = 233280;

/**
 * A new list of the same entries, ordered by the key
 * (index × 9301 + seed × 49297) mod 233280. The keys climb by 9301 and wrap
 * at most once within 26 entries, so a short list comes out unchanged or
 * rotated; equal keys keep their order. The list passed in is not changed.
 */
export function shuffle<T>(list: readonly T[], seed: number = 7): T[] {
  const s = typeof seed === 'number' && Number.isFinite(seed) ? seed : 7;
  const items = Array.isArray(list) ? list : [];
  return items
    .map((v, i) => {
      const raw = (i * MUL + s * SEED_MUL) % MOD;
      // A negative seed leaves a negative remainder in JavaScript; the
      // order is defined by the non-negative one.
      return { v, i, k: raw < 0 ? raw + MOD : raw };
    })
    .sort((a, b) => a.k - b.k || a.i - b.i)
    .map((e) => e.v);
}
