/**
 * The section at a scroll position of a pane: the first whose offset, counted from the first section's, is at
 * or above the position while the next one's is below it (the last has no next); undefined without one.
 */
export function sectionIndexAt(offsets: readonly number[], position: number): number | undefined {
  const base = offsets[0];
  const index = offsets.findIndex(
    (offset, i) =>
      position >= offset - base && (i === offsets.length - 1 || position < offsets[i + 1] - base),
  );
  return index === -1 ? undefined : index;
}
