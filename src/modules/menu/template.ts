// The Menu template as the registry sees it: one page word, a controller for the structures that
// show a panel slideshow, and its code in a chunk of its own.
import type { TemplateDefinition } from '../template_definition';

/** Structures 22, 23 and 25 have a controller (for their panel slideshow); 7 and 16 have none. */
export const hasController = (structure: number): boolean => structure === 22 || structure === 23 || structure === 25;

export const menuTemplate: TemplateDefinition<'Menu'> = {
  template: 'Menu',
  pageWords: [{ word: 'main', args: [] }],
  controllerWords: (instance) => (hasController(instance.structure) ? ['mainstate'] : []),
  load: () => import('./menu_module').then((m) => m.menuModule),
};
