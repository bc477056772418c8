/*
 * Shares one instance, created on first access, whose documentsPath stays empty until init has
 * resolved.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';

/** The application documents directory, resolved once at start-up. */
export class PathUtil {
  private static shared: PathUtil | undefined;
  static get instance(): PathUtil {
    return (PathUtil.shared ??= new PathUtil());
  }

  documentsPath = '';

  async init(): Promise<void> {
    try {
      this.documentsPath = (await Filesystem.getUri({ directory: Directory.Documents, path: '' })).uri;
    } catch {
      // A failed lookup ends here, so init still resolves.
      this.documentsPath = '';
    }
  }
}
