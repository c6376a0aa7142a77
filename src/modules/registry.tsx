// Joins the template definitions to the core: one route-table entry per instance and page word,
// and one `GlobalState` getter per instance and controller, all made from the tables.

import { defineControllerGetter, getterName } from '../core/global_state/global_state';
import { modulePageRoutes, registerRoutes, type PageArg } from '../core/router/routes';
import type { RouteContent } from '../core/router/view_context';
import { instanceByFolder, instancesOf, ROOT_MENU_FOLDER, type TemplateWord } from './instances';
import type { ControllerScope, GettersOf, TemplateDefinition } from './template_definition';
import { loadedTemplate, TemplatePage } from './template_page';
import { setSideMenuEntries } from '../skeletons/parent/side_menu_entries';
import { sideMenuEntries } from './side_menu_entries';
import { menuTemplate } from './menu/template';
import { actionSheetRoutes } from './menu/action_sheet_routes';
import { contactUsTemplate } from './contact_us/template';
import { webviewTemplate } from './webview/template';
import { introSliderTemplate } from './intro_slider/template';
import { contentTemplate } from './content/template';
import { bookmarkTemplate } from './bookmark/template';
import { galleryOfflineTemplate } from './gallery_offline/template';
import { albumMusicTemplate } from './album_music/template';
import { singleWordpressTemplate } from './single_wordpress/template';
import { formsTemplate } from './forms/template';

/** The templates built so far; each adds its page words and getters. */
export const templates = [
  menuTemplate,
  contactUsTemplate,
  webviewTemplate,
  introSliderTemplate,
  contentTemplate,
  bookmarkTemplate,
  galleryOfflineTemplate,
  albumMusicTemplate,
  singleWordpressTemplate,
  formsTemplate,
] as const;

/** The typed getters, derived from the definitions. */
export type GlobalStateGetters = GettersOf<(typeof templates)[number]>;

declare module '../core/global_state/global_state' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface GlobalState extends GlobalStateGetters {}
}

function pageContent<T extends TemplateWord>(
  def: TemplateDefinition<T>,
  folder: string,
  word: string,
  args: readonly PageArg[],
): RouteContent {
  const instance = instanceByFolder(folder, def.template);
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
    for (const [word, scope] of Object.entries<ControllerScope<T>>(def.controllers)) {
      if (!(scope.has?.(row) ?? true)) continue;
      defineControllerGetter(getterName(def.template, row.folder, word), () => loadedTemplate(def).controllers[word]!.make(row));
    }
  }
}

let registered = false;

/** Joins every template to the route table and the registry; start-up calls it before the first navigation. */
export function registerTemplates(): void {
  if (registered) return;
  registered = true;
  for (const t of templates) register(t as TemplateDefinition<TemplateWord>);
  registerRoutes(actionSheetRoutes);
  setSideMenuEntries(sideMenuEntries);
}

/** The home page of the stack: the root menu's main page. */
export function rootPageContent(): RouteContent {
  return pageContent(menuTemplate, ROOT_MENU_FOLDER, 'main', []);
}

export { loadTemplate } from './template_page';
export { openEarlyTaps } from './menu/early_tap';
export const rootTemplate = menuTemplate;
