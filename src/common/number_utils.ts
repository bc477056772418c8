export const NumberUtils = {
  /** Review counts above 10000 read "10000+". */
  formatCommentNum(count: number): string {
    return count > 10000 ? '10000+' : `${count}`;
  },
};
