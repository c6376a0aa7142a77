// Joins the instance table to the core: one route-table entry per instance and page word, and
// one `GlobalState` getter per instance and controller, all made from the tables.

import { GlobalState, getterName } from '../core/global_state/global_state';
import { modulePageRoutes, registerRoutes, type PageArg } from '../core/router/routes';
import type { RouteContent } from '../core/router/view_context';
import { instanceByFolder, instancesOf, ROOT_MENU_FOLDER, type InstanceOf, type TemplateWord } from './instances';
import type { TemplateDefinition } from './template_definition';
import { TemplatePage } from './template_page';
import { setSideMenuEntries } from '../skeletons/parent/side_menu_entries';
import { sideMenuEntries } from './side_menu_entries';
import { menuTemplate } from './menu/template';
import { actionSheetRoutes } from './menu/action_sheet_routes';
import type { MainState as MenuMainState } from './menu/state';
import { contactUsTemplate } from './contact_us/template';
import type { MainState as ContactUsMainState } from './contact_us/state';
import { webviewTemplate } from './webview/template';
import type { MainState as WebviewMainState } from './webview/state';
import { introSliderTemplate } from './intro_slider/template';
import { contentTemplate } from './content/template';
import type { MainState as ContentMainState } from './content/state';
import { bookmarkTemplate } from './bookmark/template';
import type { MainState as BookmarkMainState } from './bookmark/state';
import { galleryOfflineTemplate } from './gallery_offline/template';

/** The templates built so far; each adds its page words and getters. */
export const templates = [
  menuTemplate,
  contactUsTemplate,
  webviewTemplate,
  introSliderTemplate,
  contentTemplate,
  bookmarkTemplate,
  galleryOfflineTemplate,
] as const;

function pageContent<T extends TemplateWord>(
  def: TemplateDefinition<T>,
  folder: string,
  word: string,
  args: readonly PageArg[],
): RouteContent {
  const instance = instanceByFolder(folder) as InstanceOf<T>;
  return { render: () => <TemplatePage def={def} instance={instance} word={word} args={args} /> };
}

function register<T extends TemplateWord>(def: TemplateDefinition<T>): void {
  const rows = instancesOf(def.template);
  registerRoutes(() =>
    modulePageRoutes(
      rows.map((r) => r.folder),
      def.pageWords,
      (folder, word, args) => pageContent(def, folder, word, args),
    ),
  );
  for (const row of rows) {
    for (const word of def.controllerWords(row)) {
      Object.defineProperty(GlobalState.prototype, getterName(def.template, row.folder, word), {
        configurable: true,
        get(this: GlobalState) {
          return this.controller(def.template, row.folder, word);
        },
      });
    }
  }
}

for (const t of templates) register(t as TemplateDefinition<TemplateWord>);
registerRoutes(actionSheetRoutes);
setSideMenuEntries(sideMenuEntries);

type ControlledMenu = Extract<InstanceOf<'Menu'>, { structure: 22 | 23 | 25 }>;

/** The typed getters; a mistyped name fails to compile. */
export type GlobalStateGetters = { readonly [I in ControlledMenu as `module_Menu_${I['folder']}_mainstate`]: MenuMainState } & {
  readonly [I in InstanceOf<'ContactUs'> as `module_ContactUs_${I['folder']}_mainstate`]: ContactUsMainState;
} & { readonly [I in InstanceOf<'Webview'> as `module_Webview_${I['folder']}_mainstate`]: WebviewMainState } & {
  readonly [I in InstanceOf<'Content'> as `module_Content_${I['folder']}_mainstate`]: ContentMainState;
} & { readonly [I in InstanceOf<'Bookmark'> as `module_Bookmark_${I['folder']}_mainstate`]: BookmarkMainState };

declare module '../core/global_state/global_state' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface GlobalState extends GlobalStateGetters {}
}

/** The home page of the stack: the root menu's main page. */
export function rootPageContent(): RouteContent {
  return pageContent(menuTemplate, ROOT_MENU_FOLDER, 'main', []);
}

export { loadTemplate } from './template_page';
export const rootTemplate = menuTemplate;
