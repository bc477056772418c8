/** Recordings kept in memory under a path of their own until they are deleted. */
export class RecordingFiles {
  private readonly byPath = new Map<string, Blob>();
  private count = 0;

  /** Keeps the content and returns its new path, e.g. "recordings/voice_1.m4a". */
  write(content: Blob, extension: string): string {
    const path = `recordings/voice_${++this.count}.${extension}`;
    this.byPath.set(path, content);
    return path;
  }

  read(path: string): Blob | undefined {
    return this.byPath.get(path);
  }

  delete(path: string): void {
    this.byPath.delete(path);
  }

  get size(): number {
    return this.byPath.size;
  }
}
