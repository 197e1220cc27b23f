/** The open index that an accordion of `count` sections shows for the asked `index` (-1 without sections). */
export function openIndexOf(index: number, count: number): number {
  if (count <= 0) return -1;
  if (!Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}
