/** Path of a packaged picture: "assets/images/" + name + "." + format. */
export function getImgPath(name: string, { format = 'png' }: { format?: string } = {}): string {
  return `assets/images/${name}.${format}`;
}
