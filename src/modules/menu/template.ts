// The Menu template as the registry sees it: one page word, a controller for the structures that
// show a panel slideshow, and its views in a chunk of their own.
import type { InstanceOf } from '../instances';
import type { TemplateDefinition } from '../template_definition';
import { MainState } from './state';

/** The structures with a controller (for their panel slideshow); 7 and 16 have none. */
const controlledStructures = [22, 23, 25] as const;

export type ControlledMenu = Extract<InstanceOf<'Menu'>, { structure: (typeof controlledStructures)[number] }>;

export const hasController = (menu: InstanceOf<'Menu'>): menu is ControlledMenu =>
  (controlledStructures as readonly number[]).includes(menu.structure);

export const menuTemplate = {
  template: 'Menu',
  pageWords: [{ word: 'main', args: [] }],
  controllers: { mainstate: { has: hasController, make: (menu: ControlledMenu) => new MainState(menu.moduleId) } },
  load: () => import('./menu_module').then((m) => m.menuModule),
} satisfies TemplateDefinition<'Menu'>;
