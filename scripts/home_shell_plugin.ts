// Writes the home page's first frame (scripts/home_shell.ts) into the app's index.html at build
// time. The frame is made from the app's own modules, loaded through Vite's module runner so that
// the config itself imports nothing of the app.
import { resolve } from 'node:path';
import { runnerImport, type Plugin, type Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

let shell: Promise<{ html: string; css: string }> | undefined;

function loadShell(root: string): Promise<{ html: string; css: string }> {
  shell ??= runnerImport<typeof import('./home_shell.ts')>(resolve(root, 'scripts/home_shell.ts'), { configFile: false }).then(
    ({ module }) => module.homeShell(),
  );
  return shell;
}

const isAppIndex = (file: string) => file.endsWith('/index.html') && !file.includes('/e2e/');

/**
 * Written right after the first frame, and named by a render-blocking `expect` link: the parser
 * yields now and then, and each frame drawn of a half-parsed menu would cost a layout and a paint
 * of its pictures before the whole menu shows.
 */
const FRAME_END_ID = 'home-shell-end';

/** The chunks the entry imports on demand, with every chunk they import but the entry, each once. */
function chunksReached(entry: OutputChunk, bundle: OutputBundle): OutputChunk[] {
  const reached = new Map<string, OutputChunk>([[entry.fileName, entry]]);
  const visit = (file: string) => {
    const chunk = bundle[file];
    if (chunk?.type !== 'chunk' || reached.has(file)) return;
    reached.set(file, chunk);
    chunk.imports.forEach(visit);
  };
  entry.dynamicImports.forEach(visit);
  reached.delete(entry.fileName);
  return [...reached.values()];
}

/**
 * Writes the first frame into the app's index.html, and moves the app's style sheets behind it:
 * a style sheet in the head would hold the first paint back for a round trip. The app code's own
 * sheets are only preloaded: its import applies them, and waits for them, when the code runs,
 * so they block no rendering of the first frame.
 */
export function homeShellPlugin(): Plugin[] {
  let root = process.cwd();
  let base = '/';
  return [
    {
      name: 'qiv-home-shell',
      configResolved(config) {
        root = config.root;
      },
      transformIndexHtml: {
        order: 'pre',
        async handler(html, ctx) {
          if (!isAppIndex(ctx.filename)) return html;
          const shell = await loadShell(root);
          return html
            .replace('<div id="root"></div>', `<div id="root">${shell.html}<i id="${FRAME_END_ID}" hidden></i></div>`)
            .replace('</head>', `<link rel="expect" href="#${FRAME_END_ID}" blocking="render">\n  <style>${shell.css}</style>\n  </head>`);
        },
      },
    },
    {
      name: 'qiv-home-shell-style-sheets',
      apply: 'build',
      configResolved(config) {
        base = config.base;
      },
      transformIndexHtml: {
        order: 'post',
        handler(html, ctx) {
          if (!isAppIndex(ctx.filename)) return html;
          // The entry evaluates the app's code after the first frame (main.tsx); named here, that
          // code, what it imports and its style sheets load with the page, not when the entry asks.
          const appChunks = ctx.chunk && ctx.bundle ? chunksReached(ctx.chunk, ctx.bundle) : [];
          const appSheets = [...new Set(appChunks.flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]))];
          const preloads = [
            ...appChunks.map((c) => `<link rel="modulepreload" crossorigin href="${base}${c.fileName}">`),
            ...appSheets.map((file) => `<link rel="preload" as="style" crossorigin href="${base}${file}">`),
          ];
          html = html.replace('</head>', `${preloads.join('\n')}\n  </head>`);
          const sheets: string[] = [];
          const rest = html.replace(/\s*<link rel="stylesheet"[^>]*>/g, (tag) => {
            sheets.push(tag.trim());
            return '';
          });
          return rest.replace('</body>', `  ${sheets.join('\n    ')}\n  </body>`);
        },
      },
    },
  ];
}
