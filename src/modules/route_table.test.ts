/*
 * Checks the route table and the controller getters that registration makes from the instance
 * tables, against lists written out here by hand. The templates are registered once for the whole
 * file, and the tests then compare keys, page words and getter names with those lists and with
 * fixed totals. Later tests load template code, read getters and open album pages through the
 * router. Loaded code is shared by all tests in the file, so their order matters where one expects
 * a template not to be loaded yet.
 */
import { describe, expect, it, vi } from 'vitest';
import { GlobalState } from '../core/global_state/global_state';
import { RouteObserver } from '../core/navigator/route_observer';
import { Navigator } from '../core/navigator/navigator';
import { QivRouter } from '../core/router/router';
import { actionRoutes, OnlineRoutes, type PageWord } from '../core/router/routes';
import type { Design } from '../core/design/design';
import type { RouteContent } from '../core/router/view_context';
import { instances, instancesOf, ROOT_MENU_FOLDER, type Instance, type TemplateWord } from './instances';
import { loadTemplate, registerTemplates, templates } from './registry';
import { MainState } from './menu/state';
import { MainState as ContactUsMainState } from './contact_us/state';

// Runs before any test, because the route table and the getters on GlobalState's prototype are
// filled by this call.
registerTemplates();

/**
 * A word without conversions gets an empty list, the same shape the templates declare, so the two
 * compare as equal.
 */
const page = (word: string, ...args: PageWord['args']): PageWord => ({ word, args });

/**
 * Every template's page words with their argument conversions, as the finished table has them.
 * A title or name placed in a key is a display text, encoded so that the key keeps its parts.
 */
const expectedPageWords: { readonly [T in TemplateWord]: readonly PageWord[] } = {
  Menu: [page('main')],
  SingleWordpress: [page('main'), page('post', 'positiveInteger'), page('search'), page('add_comment', 'positiveInteger', 'displayText')],
  AlbumMusic: [
    page('main'),
    page('favorites', 'text'),
    page('category_list'),
    page('comment', 'text'),
    page('search'),
    page('add_comment', 'text'),
    page('category', 'text', 'displayText', 'isTrue'),
    page('music'),
    page('all_musics', 'text'),
    page('description'),
    page('structure2_inner_tabs', 'text', 'displayText'),
    page('structure2_all_tab'),
    page('sub_category_list', 'text', 'displayText'),
  ],
  GalleryOffline: [page('main'), page('photo_page', 'integer')],
  Content: [page('main')],
  ContactUs: [page('main')],
  IntroSlider: [page('main')],
  Webview: [page('main')],
  Bookmark: [page('main')],
  Forms: [page('main')],
};

/** The getter page words of an instance, as the finished registry has them. */
function expectedControllerWords(i: Instance): readonly string[] {
  // Written out instead of read from the templates' own controller tables, so that a controller
  // added or dropped there by mistake shows up as a difference.
  switch (i.template) {
    case 'Menu':
      // Only the grid structures 22, 23 and 25 can show a panel slideshow; the other two have no
      // controller.
      return i.structure === 7 || i.structure === 16 ? [] : ['mainstate'];
    case 'SingleWordpress':
      return ['mainstate', 'poststate', 'searchstate', 'addcommentstate'];
    case 'AlbumMusic':
      return [
        'mainstate',
        'categorystate',
        'subcategoryliststate',
        'categoryliststate',
        'allmusicsstate',
        'searchstate',
        'musicstate',
        'favoritesstate',
        'commentstate',
        'addcommentstate',
      ];
    case 'IntroSlider':
    case 'GalleryOffline':
      return [];
    // ContactUs, Content, Webview, Bookmark and Forms. A new template also lands here until it
    // gets a case of its own.
    default:
      return ['mainstate'];
  }
}

const menus = instancesOf('Menu');
/**
 * The key is spelled out again instead of calling actionSheetKey, so a change to its form fails
 * the tests.
 */
const sheetKeys = menus.map((m) => `actionsheet/actionsheet_${m.moduleId}`);
const actionKeys = actionRoutes.map(([key]) => key);
/**
 * One key per instance and page word. Arguments are not part of a table key: "post" is listed
 * once, whatever number follows it in a link.
 */
const pageKeysOf = (template: TemplateWord) =>
  instancesOf(template).flatMap((i) => expectedPageWords[template].map((w) => `module/${i.folder}/${w.word}`));
/**
 * Object.keys is typed as plain strings, hence the cast; the record's type makes sure that each
 * template word is present.
 */
const allTemplates = Object.keys(expectedPageWords) as TemplateWord[];
const builtTemplates: TemplateWord[] = templates.map((t) => t.template);

describe('route table', () => {
  // Counts the hand-written lists only; the real table is compared with them in the next two
  // tests.
  it('holds 6 actions, 536 page keys and 37 sheet keys once every template is in', () => {
    const pageKeys = allTemplates.flatMap(pageKeysOf);
    // A set drops repeats, so its size equals 6 + 536 + 37 = 579 only if no key occurs twice
    // across the three kinds.
    const finished = new Set([...actionKeys, ...pageKeys, ...sheetKeys]);
    expect([actionKeys.length, pageKeys.length, sheetKeys.length, finished.size]).toEqual([6, 536, 37, 579]);
    for (const key of [
      'none',
      'back',
      'tel',
      'web',
      'mailto',
      'sms',
      'module/xn_28_29_bkicc9bwe0a8qybq1ahcf/main',
      'module/xn_12098488520_jtq2a0em9ab4b0a44bo5bv3a/post',
      'module/xn_gtdgwbnbsp4s3xtr/add_comment',
      'module/xn_omcs5b5ehbvd58g8k/structure2_inner_tabs',
      'module/xn_1394297723_oeowe7golrab5cd55q8u/favorites',
      'module/xn_1214572802_peo9cc1msktbe3b16orrfa/photo_page',
      'module/xn_mgbb2a8eo69cd/main',
      'actionsheet/actionsheet_630723a6d91105eede050464',
      'actionsheet/actionsheet_6317572ae73e168178051053',
    ])
      expect(finished, key).toContain(key);
    // "post" is a word of SingleWordpress, so a menu's folder must not have it.
    expect(finished).not.toContain(`module/${ROOT_MENU_FOLDER}/post`);
  });

  it('holds exactly the keys of the templates built so far', () => {
    // Both sides are sorted because the table's order follows registration, which does not matter
    // here.
    const expected = [...actionKeys, ...builtTemplates.flatMap(pageKeysOf), ...sheetKeys].sort();
    expect([...OnlineRoutes.instance.routeTable.keys()].sort()).toEqual(expected);
  });

  it('holds, with every template in, the 579 keys of the finished table', () => {
    // Names are compared before the size, so a missing template is reported by name and not just
    // as a wrong total.
    expect([...builtTemplates].sort()).toEqual([...allTemplates].sort());
    expect(OnlineRoutes.instance.routeTable.size).toBe(579);
  });

  it('gives each built template the page words and conversions of the finished table', () => {
    for (const t of templates) {
      const byWord = (a: PageWord, b: PageWord) => a.word.localeCompare(b.word);
      // The lists are copied before sorting, since sort works in place and would reorder the
      // template's own words. The order of words is free, but the order of conversions within a
      // word is compared as it stands.
      expect([...t.pageWords].sort(byWord), t.template).toEqual([...expectedPageWords[t.template]].sort(byWord));
    }
  });

  // Two ways for a key to fail: a sheet key takes no arguments, so "/x" is one too many, and the
  // root menu has no word "post", with or without a number.
  it('lets a sheet key take no further part and refuses a page word its template lacks', async () => {
    const navigator = new Navigator<RouteContent>();
    navigator.setRoot('page', { render: () => null });
    const logs: string[] = [];
    // Catches what the router logs, which is the only sign of a refused key apart from the
    // unchanged stack.
    vi.spyOn(console, 'log').mockImplementation((l: string) => void logs.push(l));
    for (const key of [`${sheetKeys[1]}/x`, `module/${ROOT_MENU_FOLDER}/post/12`]) {
      await QivRouter.link('', { navigator }, {} as Design, key);
    }
    // Restored before the assertions, so console.log works again for later tests even if one of
    // these fails.
    vi.restoreAllMocks();
    expect(logs).toEqual(['ROUTE NOT FOUND', 'ROUTE NOT FOUND']);
    // Only the root entry is left: neither key pushed a page.
    expect(navigator.entries).toHaveLength(1);
  });
});

describe('controller getters', () => {
  it('come to 471 once every template is in', () => {
    // Adds up the expected words over all instances; the registry itself is counted in the next
    // test.
    expect(instances.reduce((n, i) => n + expectedControllerWords(i).length, 0)).toBe(471);
  });

  it('come to 471 in the registry, with every template in', () => {
    // Getters are defined on the prototype, so their names can be listed without making a
    // GlobalState. Listing names runs no getter, so no template code is needed.
    expect(Object.getOwnPropertyNames(GlobalState.prototype).filter((n) => n.startsWith('module_'))).toHaveLength(471);
  });

  it('exist for each built template exactly as the finished registry has them', () => {
    const names = Object.getOwnPropertyNames(GlobalState.prototype).filter((n) => n.startsWith('module_'));
    // Builds each full name as module, template, folder and word joined by underscores, the form
    // the registry's getters have.
    const expected = instances
      .filter((i) => builtTemplates.includes(i.template))
      .flatMap((i) => expectedControllerWords(i).map((w) => `module_${i.template}_${i.folder}_${w}`));
    expect(names.sort()).toEqual(expected.sort());
  });

  // The first read must happen before Menu's code is loaded, so a test placed earlier in this file
  // must not load that template, or the expected error will not come.
  it("make a controller once, for its instance, from its template's code, loading no other template", async () => {
    const menu = templates.find((t) => t.template === 'Menu')!;
    // The spies only record calls and still run the real `load`, so later tests can load these
    // templates as usual.
    const others = templates.filter((t) => t !== menu).map((t) => vi.spyOn(t, 'load'));
    const state = new GlobalState(new RouteObserver());
    expect(() => state.module_Menu_xn_28_29_bkicc9bwe0a8qybq1ahcf_mainstate).toThrow('the code of Menu has not loaded yet');
    await loadTemplate(menu);
    // The same getter that threw before now works: it looks up the loaded code at each try, not
    // when it was defined.
    const first = state.module_Menu_xn_28_29_bkicc9bwe0a8qybq1ahcf_mainstate;
    expect(first).toBeInstanceOf(MainState);
    // A second read gives the controller already held, not a new one.
    expect(state.module_Menu_xn_28_29_bkicc9bwe0a8qybq1ahcf_mainstate).toBe(first);
    expect(state.module_Menu_xn_28_2911900123810_0kvcc4hybe2c0xhd1a2bscf_mainstate).not.toBe(first);
    // Two controllers for four reads: the failed read made none, the next two shared one, and the
    // second menu got its own.
    expect(state.madeCount).toBe(2);
    for (const load of others) expect(load).not.toHaveBeenCalled();
  });

  // Half of this test is done by the type checker: the annotation on `contact` compiles only if
  // the getter has that class, and the expected error below only if the structure-7 menu has no
  // such property. At run time a missing getter simply reads as undefined.
  it('are typed from the definitions: each gives its own class, and a menu without a controller has no getter', async () => {
    // Without this the getter would throw, as it does for Menu above.
    await loadTemplate(templates.find((t) => t.template === 'ContactUs')!);
    const state = new GlobalState(new RouteObserver());
    const contact: ContactUsMainState = state.module_ContactUs_xn_btdbbdl7e8hg_mainstate;
    expect(contact).toBeInstanceOf(ContactUsMainState);
    // @ts-expect-error a structure-7 menu shows no panel slideshow, so it has no controller
    expect(state.module_Menu_xn_28_291139196657_leucc9gwbe0c9x6c0a1brcf_mainstate).toBeUndefined();
  });
});

describe('album page keys', () => {
  const albums = instancesOf('AlbumMusic');
  // Any album would do, since they all share the template's page words.
  const album = albums.at(-1)!;
  /** One fitting key per page word, with the arguments a panel link would give. */
  const keys: Record<string, string> = {
    main: 'main',
    structure2_all_tab: 'structure2_all_tab',
    structure2_inner_tabs: 'structure2_inner_tabs/c1/%D9%85',
    category: 'category/c1/مداحی%2Fها/true',
    sub_category_list: 'sub_category_list/c1/مداحی',
    category_list: 'category_list',
    all_musics: 'all_musics/https:||||x.test||a.png',
    search: 'search',
    music: 'music',
    description: 'description',
    favorites: 'favorites/x',
    comment: 'comment/t1',
    add_comment: 'add_comment/t1',
  };

  // Each album has 13 page words and 10 controllers, so 17 albums give 17 × 13 = 221 keys and 17 ×
  // 10 = 170 getters.
  it("are 221 in the router's table, with 170 album getters in the registry", () => {
    const folders = new Set<string>(albums.map((a) => a.folder));
    // The folder is the second part of a page key. Action keys such as "none" have no second part,
    // and a sheet key's second part is no album folder, so both drop out.
    const albumKeys = [...OnlineRoutes.instance.routeTable.keys()].filter((k) => folders.has(k.split('/')[1] ?? ''));
    const getters = Object.getOwnPropertyNames(GlobalState.prototype).filter((n) => n.startsWith('module_AlbumMusic_'));
    expect([albumKeys.length, getters.length]).toEqual([221, 170]);
  });

  it('each opens its page: the key pushes an entry, and the page word makes its view with the converted arguments', async () => {
    const def = templates.find((t) => t.template === 'AlbumMusic')!;
    // Makes sure that the sample keys cover each page word, so a word added to the template
    // without a sample fails here.
    expect(Object.keys(keys).sort()).toEqual(def.pageWords.map((w) => w.word).sort());
    const navigator = new Navigator<RouteContent>();
    navigator.setRoot('page', { render: () => null });
    // The links are not awaited, yet the entries are counted right after: a page must be pushed at
    // once, before its code has loaded.
    for (const route of Object.values(keys)) void QivRouter.link('', { navigator }, {} as Design, `module/${album.folder}/${route}`);
    // The root plus one entry for each of the 13 sample keys, 14 in all.
    expect(navigator.entries).toHaveLength(1 + Object.keys(keys).length);
    const views = await def.load();
    // Calls the view factory directly with arguments as the router would convert them: for the
    // "category" sample the escaped slash is a real one again and "true" has become a boolean.
    const category = views.createPage(album as never, 'category', ['c1', 'مداحی/ها', true]);
    expect([category.navTitle, views.pageKind(album as never, 'category')]).toEqual(['', 'default_AlbumMusic_category_structure1']);
  });
});
