// The Android project's manifest and provider paths, read as the build reads them.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/**
 * Relative to the working directory, so the tests must run from the project's root; a file that
 * can't be read here fails the whole suite while it loads.
 */
const res = 'android/app/src/main';
const manifest = readFileSync(`${res}/AndroidManifest.xml`, 'utf8');
const filePaths = readFileSync(`${res}/res/xml/file_paths.xml`, 'utf8');
const gradle = readFileSync('android/app/build.gradle', 'utf8');

/**
 * The lazy match ends at the first closing tag, which keeps neighbouring filters apart.
 */
const filters = [...manifest.matchAll(/<intent-filter[^>]*>([\s\S]*?)<\/intent-filter>/g)].map((m) => m[0]);

describe('Android shell', () => {
  it('opens share links of the web host, the host being a build setting', () => {
    const view = filters.find((filter) => filter.includes('android.intent.action.VIEW'));
    expect(view).toBeDefined();
    expect(view).toContain('android.intent.category.BROWSABLE');
    expect(view).toContain('android.intent.category.DEFAULT');
    expect(view).toContain('android:scheme="https"');
    // In single quotes this is literal text: the manifest must hold the placeholder itself, which
    // Gradle fills from the manifestPlaceholders checked below.
    expect(view).toContain('android:host="${deepLinkHost}"');
    expect(view).toContain('android:path="/share/link.html"');
    expect(gradle).toMatch(/manifestPlaceholders = \[deepLinkHost: System\.getenv\('DEEP_LINK_HOST'\)/);
  });

  it('keeps the session out of backups', () => {
    expect(manifest).toContain('android:allowBackup="false"');
    const rules = readFileSync(`${res}/res/xml/data_extraction_rules.xml`, 'utf8');
    for (const part of ['cloud-backup', 'device-transfer']) {
      // A missing section becomes empty text, so the expectations below fail instead of passing
      // unnoticed.
      const section = new RegExp(`<${part}>([\\s\\S]*?)</${part}>`).exec(rules)?.[1] ?? '';
      expect(section).toContain('<exclude domain="sharedpref" />');
      expect(section).toContain('<exclude domain="root" />');
    }
  });

  it('shares no more than its shared pictures and the camera captures through its file provider', () => {
    // The opening bracket is part of each name, so external-files-path, allowed below, does not
    // match the ban on files-path.
    expect(filePaths).not.toMatch(/<external-path|<root-path|<files-path/);
    const shared = [...filePaths.matchAll(/<([\w-]+-path) name="[^"]*" path="([^"]*)"/g)].map((m) => [
      m[1],
      m[2],
    ]);
    // Compares the full list in file order, so one more shared folder fails the test.
    expect(shared).toEqual([
      ['cache-path', 'shared_pictures/'],
      ['external-files-path', 'Pictures/'],
    ]);
  });
});
