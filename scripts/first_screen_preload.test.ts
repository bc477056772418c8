/*
 * Runs the preload selection on a small hand-made bundle, checking which chunks and styles it
 * picks and that an unknown module stops it.
 */
import { describe, expect, it } from 'vitest';
import { preloadedFiles, type BuiltChunk } from './first_screen_preload';

const chunk = (fileName: string, imports: string[], extra: Partial<BuiltChunk> = {}): BuiltChunk => ({
  type: 'chunk',
  fileName,
  facadeModuleId: null,
  isEntry: false,
  imports,
  ...extra,
});

/**
 * Each entry tests one rule: react.js comes with the entry already, list.js and model.js import
 * each other so the walk must end on a cycle, drawer.js imports a wanted chunk without being
 * wanted, and logo.png is no chunk.
 */
const bundle = {
  'index.js': chunk('index.js', ['react.js'], { isEntry: true, facadeModuleId: '/app/src/main.tsx' }),
  'react.js': chunk('react.js', []),
  'home_view.js': chunk('home_view.js', ['react.js', 'list.js'], {
    facadeModuleId: '/app/src/pages/home/home_view.tsx',
    viteMetadata: { importedCss: new Set(['home_view.css']) },
  }),
  'list.js': chunk('list.js', ['model.js']),
  'model.js': chunk('model.js', ['list.js']),
  'drawer.js': chunk('drawer.js', ['model.js'], { facadeModuleId: '/app/src/pages/home/drawer.tsx' }),
  'logo.png': { type: 'asset' as const },
};

describe('preloadedFiles', () => {
  it("gives a module's chunk, every chunk it imports at any depth but the entry's own, and their styles", () => {
    expect(preloadedFiles(bundle, ['src/pages/home/home_view.tsx'])).toEqual({
      js: ['home_view.js', 'list.js', 'model.js'],
      css: ['home_view.css'],
    });
  });

  it('fails the build for a module no chunk is built from', () => {
    // The message must name the module, so a renamed page can be found from the build error.
    expect(() => preloadedFiles(bundle, ['src/pages/home/gone.tsx'])).toThrow(/gone\.tsx/);
  });
});
