// The page names the files every start needs, so the browser fetches them with the entry instead
// of one round after another (the entry, then the services and texts, then the first page), and
// the entry's code does not insert a preload link for each of them.
import type { Plugin } from 'vite';

interface Chunkish {
  type: 'chunk' | 'asset';
  fileName: string;
  facadeModuleId?: string | null;
  imports?: readonly string[];
  viteMetadata?: { importedCss: Set<string> };
}

export interface StartFiles {
  /** Modules (path endings) every start loads. */
  always: readonly string[];
  /** The modules of each first screen: only what all of them share is named. */
  firstScreens: readonly (readonly string[])[];
}

/** The chunk files of the modules ending with one of `roots` and what they import statically, imports first. */
function closure(chunks: readonly Chunkish[], roots: readonly string[]): string[] {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const files: string[] = [];
  const seen = new Set<string>();
  const visit = (f: string) => {
    if (seen.has(f) || !byFile.has(f)) return;
    seen.add(f);
    for (const dep of byFile.get(f)?.imports ?? []) visit(dep);
    files.push(f);
  };
  for (const c of chunks) if (roots.some((r) => c.facadeModuleId?.endsWith(r))) visit(c.fileName);
  return files;
}

/** The JS and CSS files every start needs, by the bundle's chunks. */
export function startFiles(bundle: Record<string, Chunkish>, start: StartFiles): string[] {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const [first = [], ...others] = start.firstScreens.map((roots) => closure(chunks, roots));
  const shared = first.filter((f) => others.every((s) => s.includes(f)));
  const js = [...new Set([...closure(chunks, start.always), ...shared])];
  // in import order, as the chunks would add them: a module's rules come after those it builds on
  const css = js.flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])]);
  return [...js, ...new Set(css)];
}

export function firstScreenPreload(start: StartFiles): Plugin {
  let named = new Set<string>();
  return {
    name: 'first-screen-preload',
    apply: 'build',
    // A chunk's lazy imports need not list the start's scripts: index.html has them fetched before any
    // import runs. Each listed file is an entry in the entry chunk and a link the loader looks for on
    // every import. Styles stay listed: the first import that names one applies it.
    config: () => ({
      build: {
        modulePreload: {
          resolveDependencies: (_file, deps, { hostType }) =>
            hostType === 'js' ? deps.filter((d) => !named.has(d)) : deps,
        },
      },
    }),
    generateBundle: {
      order: 'pre',
      handler(_, bundle) {
        named = new Set(startFiles(bundle as Record<string, Chunkish>, start).filter((f) => f.endsWith('.js')));
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        // styles first and not as style sheets: a sheet in the head holds back the entry's script until it
        // has arrived; the chunks add their sheets from the cache
        const files = startFiles(ctx.bundle as Record<string, Chunkish>, start).filter((f) => !html.includes(`/${f}"`));
        return [...files.filter((f) => f.endsWith('.css')), ...files.filter((f) => !f.endsWith('.css'))].map((f) => ({
          tag: 'link',
          attrs: f.endsWith('.css')
            ? { rel: 'preload', as: 'style', crossorigin: '', href: `/${f}` }
            : { rel: 'modulepreload', crossorigin: '', href: `/${f}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
