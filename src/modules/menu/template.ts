// The Menu template as the registry sees it: one page word, a controller for the structures that
// show a panel slideshow, and its views. The home page is a menu, so its code comes with the
// start-up script rather than a round trip after it.
import type { InstanceOf } from '../instances';
import type { TemplateDefinition } from '../template_definition';
import { menuModule } from './menu_module';

/** The structures with a controller (for their panel slideshow); 7 and 16 have none. */
const controlledStructures = [22, 23, 25] as const;

export type ControlledMenu = Extract<InstanceOf<'Menu'>, { structure: (typeof controlledStructures)[number] }>;

export const hasController = (menu: InstanceOf<'Menu'>): menu is ControlledMenu =>
  (controlledStructures as readonly number[]).includes(menu.structure);

export const menuTemplate = {
  template: 'Menu',
  pageWords: [{ word: 'main', args: [] }],
  controllers: { mainstate: { has: hasController } },
  load: () => Promise.resolve(menuModule),
} satisfies TemplateDefinition<'Menu', typeof menuModule>;
