// Links in index.html that fetch the modules of the first screen beside the entry: the chunks the named
// modules are built into and every chunk those import, so that the browser need not find them one import
// level after another.
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The smallest part of a build's output this reads: its JS chunks. */
export interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  isEntry: boolean;
  imports: readonly string[];
  viteMetadata?: { importedCss: ReadonlySet<string> };
}

type Bundle = Record<string, BuiltChunk | { type: 'asset' }>;

/** The files to preload for the chunks of `modules` (paths ending so): their chunks, imports and styles. */
export function preloadedFiles(bundle: Bundle, modules: readonly string[]): { js: string[]; css: string[] } {
  const chunks = Object.values(bundle).filter((output): output is BuiltChunk => output.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  // What the entry imports statically is fetched with it already.
  const loaded = new Set<string>();
  const walk = (name: string, into: Set<string>) => {
    if (into.has(name) || loaded.has(name)) return;
    into.add(name);
    for (const imported of byName.get(name)?.imports ?? []) walk(imported, into);
  };
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) walk(entry.fileName, loaded);
  const wanted = new Set<string>();
  for (const module of modules) {
    const chunk = chunks.find((candidate) => candidate.facadeModuleId?.endsWith(module));
    if (!chunk) throw new Error(`no chunk is built from ${module}`);
    walk(chunk.fileName, wanted);
  }
  const js = [...wanted];
  const css = [...new Set(js.flatMap((name) => [...(byName.get(name)?.viteMetadata?.importedCss ?? [])]))];
  return { js, css };
}

/** Adds the links for the chunks of `modules` to index.html in the build. */
export function firstScreenPreloadPlugin(modules: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        const { js, css } = preloadedFiles(context.bundle as unknown as Bundle, modules);
        const link = (attrs: Record<string, string>): HtmlTagDescriptor => ({
          tag: 'link',
          attrs,
          injectTo: 'head',
        });
        return [
          ...css.map((name) => link({ rel: 'preload', as: 'style', href: `${base}${name}` })),
          ...js.map((name) => link({ rel: 'modulepreload', crossorigin: '', href: `${base}${name}` })),
        ];
      },
    },
  };
}
