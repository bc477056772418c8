/** A comment's text with each "\n" sequence (backslash, n) as a line break; "暂无评论内容" when blank. */
export function commentText(content: string): string {
  return content.trim() === '' ? '暂无评论内容' : content.replaceAll('\\n', '\n');
}

/** The stars a comment shows: its score kept within 0 to 5. */
export function commentStars(score: number): number {
  return Math.min(5, Math.max(0, Math.trunc(score)));
}

/** The filled share of a rating bar, 0 when the level has no entry. */
export function ratioAt(ratio: readonly number[], level: number): number {
  return Math.min(1, Math.max(0, ratio[level] ?? 0));
}
