// The start's scripts are compiled whole as they arrive, off the page's main thread, instead of function by function
// on it as the start first calls each (React's alone took a quarter of a second of the main thread at 4x). V8
// (Chromium 136 and later) reads the hint at a script's top; an older web view reads a comment.
import type { Plugin } from 'vite';
import { type Chunkish, type StartFiles, startFiles } from './firstScreenPreload.ts';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

type CodeChunk = Chunkish & { code?: string };

/** Puts the hint at the top of every script each start fetches with the entry; other chunks stay as they are. */
export function addCompileHints(bundle: Record<string, CodeChunk>, start: StartFiles): void {
  for (const file of startFiles(bundle, start)) {
    const chunk = bundle[file];
    if (chunk?.type === 'chunk' && chunk.code !== undefined && !chunk.code.startsWith(EAGER_COMPILE_HINT)) {
      chunk.code = EAGER_COMPILE_HINT + chunk.code;
    }
  }
}

/** The hint for the files the first-screen plugin names (it must be in the build's plugins). */
export function compileHint(): Plugin {
  let start: StartFiles | null = null;
  return {
    name: 'start-compile-hint',
    apply: 'build',
    configResolved(config) {
      const api = config.plugins.find((p) => p.name === 'first-screen-preload')?.api as
        | { start?: StartFiles }
        | undefined;
      if (!api?.start) throw new Error("compileHint() needs firstScreenPreload() among the build's plugins");
      start = api.start;
    },
    // after the build's own rewrites of the chunks' code
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        if (start) addCompileHints(bundle as unknown as Record<string, CodeChunk>, start);
      },
    },
  };
}
