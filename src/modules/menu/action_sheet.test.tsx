/*
 * Runs menu action sheets against a navigator that starts with one page. One test opens a sheet by
 * link and compares its rows with the root menu's tiles; the other taps an entry and checks which
 * routes remain. Both wait for the stack to change, as navigation finishes later than the call.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import { Navigator } from '../../core/navigator/navigator';
import { QivRouter } from '../../core/router/router';
import type { RouteContent, ViewContext } from '../../core/router/view_context';
import { designOf } from '../../skeletons/page_kinds';
import { instancesOf, menuTiles, ROOT_MENU_FOLDER } from '../instances';
import { registerTemplates } from '../registry';
import { actionSheetEntries } from './action_sheet';

registerTemplates();

const home = instancesOf('Menu').find((m) => m.folder === ROOT_MENU_FOLDER)!;
const design = designOf('default_Menu_structure23');

/**
 * Builds a new navigator per call, so routes from one case can't count in another.
 */
function stack(): { navigator: Navigator<RouteContent>; context: ViewContext } {
  const navigator = new Navigator<RouteContent>();
  navigator.setRoot('page', { render: () => null });
  return { navigator, context: { navigator } };
}

describe('menu action sheets', () => {
  it('show the menu tiles, labels and pictures in its order, from the sheet key', async () => {
    const { navigator, context } = stack();
    await QivRouter.link('module/x/', context, design, `actionsheet/actionsheet_${home.moduleId}`);
    await waitFor(() => expect(navigator.top?.kind).toBe('sheet'));
    render(<>{navigator.top!.content.render()}</>);
    const rows = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(rows.map((r) => r.textContent)).toEqual(menuTiles(home).map((t) => t.label));
    expect(rows.map((r) => r.querySelector('[data-asset]')?.getAttribute('data-asset'))).toEqual(menuTiles(home).map((t) => t.image));
  });

  // From page and sheet, no flag adds a page on top, pushReplacement swaps out the sheet, and
  // pushAndRemoveUntil leaves just the new page.
  it.each([
    [{ pushReplacement: false, pushAndRemoveUntil: false }, ['page', 'sheet', 'page']],
    [{ pushReplacement: true, pushAndRemoveUntil: false }, ['page', 'page']],
    [{ pushReplacement: false, pushAndRemoveUntil: true }, ['page']],
  ])('open an entry with the flags the sheet route was given (%o)', async (flags, kinds) => {
    const { navigator, context } = stack();
    // Pushed by hand, so the case depends only on the flags passed below.
    navigator.push('sheet', { render: () => null });
    const [first] = actionSheetEntries(home, context, design, flags);
    first!.onTap!();
    await waitFor(() => expect(navigator.entries.map((e) => e.kind)).toEqual(kinds));
  });
});
