// The app's module instances: one row per instance, the only place their constants live.
// The route table, the registry's getters, the action sheets and the side menu are made from it.
//
// Two kinds of value here are not the app's final content:
// - SAMPLE texts (marked "(نمونه)" on screen) stand where the content owner puts the real texts:
//   names of persons, the app's name, labels naming the pilgrimage, the organisation, the about
//   text, content bodies, gallery descriptions, emergency numbers and prayer times.
// - CONFIGURATION values are set for this build and replaced with the panel's own: the module
//   ids, titles and category ids of the article sections the tables do not give, and the hosts of
//   the organisation's and its partners' sites.
// Pictures are placeholders made by scripts/make_placeholder_images.ts at the paths named here.

import { appDisplayName } from '../core/app_identity';

/**
 * The closed set of template names. It is the parameter of InstanceBase, so a row's `template`
 * decides which other fields the row must carry, and it lets instancesOf and instanceByFolder
 * narrow their results. A new template needs a word here, a row shape of its own and a place in
 * ModuleInstance; without the last, `satisfies` at the end of the table rejects its rows.
 */
export type TemplateWord =
  'Menu' | 'SingleWordpress' | 'AlbumMusic' | 'Content' | 'ContactUs' | 'IntroSlider' | 'Webview' | 'Bookmark' | 'GalleryOffline' | 'Forms';

/**
 * The fields that rows of all templates share. T fixes `template` to one literal, which makes that
 * field the discriminant of the ModuleInstance union: once a row's `template` has been compared
 * with 'Forms', the compiler knows that it has `fields` and `introduction`.
 */
interface InstanceBase<T extends TemplateWord> {
  /**
   * A literal type and not a plain string: a row that says 'Menu' is checked against MenuInstance,
   * and InstanceOf picks rows by this field.
   */
  readonly template: T;
  /**
   * The key of the row. Menus name their tiles by it, instanceByFolder searches for it, and it is
   * the middle part of "module/<folder>/main". It has to be unique over the whole table, across
   * templates too: a search without a template returns the first match, so a second row with the
   * same folder could not be reached that way. Renaming one means changing the tiles that list it
   * and the picture paths built from it as well.
   */
  readonly folder: string;
  /** The app-bar title (templates without an app bar keep it for the side menu and the tiles). */
  readonly title: string;
}

/** Instances the panel or the record store knows by id. */
interface WithModuleId {
  /**
   * The tests require 24 lower-case hex digits and no repeats. For a form it becomes part of the
   * address its answers are posted to. Galleries, the web page, the guide and the bookmarks have
   * no such field, so code that walks over mixed rows has to test `'moduleId' in row` before
   * reading it.
   */
  readonly moduleId: string;
}

/**
 * Told apart by `kind`: `seconds` exists on the panel and local kinds, `image` and `route` on the
 * local kind alone, so a reader has to test `kind` before using them. A local header brings its
 * picture and tap route in the row, while a panel header gives nothing but its duration. The table
 * uses 'none' with structures 7 and 16 and the other two kinds with 22, 23 and 25.
 */
export type MenuHeader =
  | { readonly kind: 'panel'; readonly seconds: 4 | 5 }
  /** One compiled-in banner; its tap follows `route`. */
  | { readonly kind: 'local'; readonly seconds: 4 | 5; readonly image: string; readonly route: string }
  | { readonly kind: 'none' };

/**
 * A menu row holds the folders of its targets and not their titles or pictures, so a target that
 * gets a new title shows it on each menu that lists it, with no change here. Menus nest: the home
 * row leads to the menu of places, that one to a menu per city, and those to menus of their own.
 * There is no parent field; the nesting lies in `tiles` alone.
 */
export interface MenuInstance extends InstanceBase<'Menu'>, WithModuleId {
  /**
   * Structures 22, 23 and 25 go with a header, 7 and 16 go without. The type does not link the two
   * fields, so a row that breaks this still compiles and fails in the tests. 22 is the common case
   * with 26 of the 37 menus; 7 and 23 occur once each.
   */
  readonly structure: 7 | 16 | 22 | 23 | 25;
  /**
   * Required even where nothing is shown: such a menu writes `{ kind: 'none' }`, so readers branch
   * on `kind` and need no extra check for undefined.
   */
  readonly header: MenuHeader;
  /** Target folders in display order; a tile shows its target's title and picture (`menuTiles`). */
  readonly tiles: readonly string[];
  /** Tiles on see-through cards; white cards otherwise. */
  readonly transparentCards?: true;
}

/**
 * The list type decides what `categoryId` may hold: a category row has an id of 3 or more that no
 * other category row uses, a recent row has 0. The type does not tie the two fields together, so
 * the tests do. The recent rows in the table all have `bookmark` set to true, which is why three
 * variants occur and not four.
 */
export interface SingleWordpressInstance extends InstanceBase<'SingleWordpress'>, WithModuleId {
  /** "category" sections read one category of the shared site; "recent" ones have no site address. */
  readonly listType: 'category' | 'recent';
  /** 0 for the recent type. */
  readonly categoryId: number;
  /** Whether the post page offers the bookmark action. */
  readonly bookmark: boolean;
}

/**
 * Adds one optional flag to the common fields. One album of the 17 sets it; the others leave the
 * key out instead of writing false, so a reader has to treat a missing key as "off".
 */
export interface AlbumMusicInstance extends InstanceBase<'AlbumMusic'>, WithModuleId {
  /** The album whose home tabs take the second design of their cards and panels. */
  readonly tabDesign?: true;
}

/**
 * A page whose whole body is in the row. The two rows share one header picture and differ in their
 * texts and in `bookmark`.
 */
export interface ContentInstance extends InstanceBase<'Content'>, WithModuleId {
  /**
   * Separate from `title`: both rows put one text in the bar and another on the panel, so changing
   * one leaves the other as it is.
   */
  readonly panelTitle: string;
  /**
   * The costs row writes its text out, while the emergency row takes it from the PILGRIMAGE labels
   * and changes with them.
   */
  readonly panelSubtitle: string;
  /** HTML, shown and bookmarked as written. */
  readonly html: string;
  /**
   * A full asset path and not a bare file name. Both rows use CONTENT_HEADER, so changing that
   * constant changes both pages; a page that needs its own picture gets another path here.
   */
  readonly headerImage: string;
  /**
   * Given explicitly in each row: false for the costs page, true for the emergency numbers.
   */
  readonly bookmark: boolean;
}

/**
 * One link of the contact page. Its tap target is a route string, as in a local menu header, so a
 * web address has to go through webRoute before it is put here.
 */
export interface ContactRow {
  /** A key of the icon table. */
  readonly icon: string;
  readonly title: string;
  /**
   * Required, so a link without a second text would have to give an empty string. One row repeats
   * the organisation's name here through SAMPLE_ORGANISATION.
   */
  readonly subtitle: string;
  /**
   * The five rows build this with webRoute, which turns each "/" of the address into "||". The
   * address therefore stays one piece after "web/" and is not split into further route parts.
   */
  readonly route: string;
}

/**
 * The about text and the links below it both take their addresses from CONFIGURED_SITES, the text
 * when ABOUT_HTML is put together and the links in the row itself. A site that moves is therefore
 * changed in that constant and not in the row.
 */
export interface ContactUsInstance extends InstanceBase<'ContactUs'>, WithModuleId {
  /**
   * Read from SAMPLE_ORGANISATION, as is the subtitle of the fourth link, so the two change
   * together.
   */
  readonly organisationName: string;
  /**
   * Markup and not plain text: an edit has to keep the tags balanced and the double quotes around
   * attribute values.
   */
  readonly aboutHtml: string;
  /**
   * An ordered list, five links in the table. Icons may repeat, as the first two do, so an icon
   * does not identify a link.
   */
  readonly rows: readonly ContactRow[];
}

/**
 * The address is in two halves so that the settings can replace the site while the path stays with
 * the row. In the table the site ends with a slash and the path begins without one, so the halves
 * fit when set side by side; a new value should keep to that. The row has no `moduleId`.
 */
export interface WebviewInstance extends InstanceBase<'Webview'> {
  /** Path and query of the tour, joined to the tour site of the settings (`tourUrl`). */
  readonly tourPath: string;
  /** The tour site when the settings name none. */
  readonly tourSite: string;
}

/**
 * All three fields are required, so a slide cannot leave out its picture or either text.
 */
export interface GuideSlide {
  /**
   * Made with guideImage, whose number counts from 1: guideImage(3) gives
   * assets/cdn/img/guide/slide_3.svg.
   */
  readonly image: string;
  /**
   * The last two slides take appDisplayName, so they follow a change of the app's name; the first
   * three write their titles out.
   */
  readonly title: string;
  /**
   * The rows keep this free of tags, unlike the `html`, `aboutHtml` and `introduction` fields of
   * other templates.
   */
  readonly text: string;
}

/**
 * Has no `moduleId`: pictures and texts are in the row itself. The picture numbers follow the
 * order of the array, 1 to 5. That is a convention of the rows and nothing checks it, so a slide
 * put in the middle either takes the next free number or has the later files renamed.
 */
export interface IntroSliderInstance extends InstanceBase<'IntroSlider'> {
  /**
   * Read-only, like the other lists of the rows: the table is shared by its readers, so one that
   * wants another order has to copy the list first.
   */
  readonly slides: readonly GuideSlide[];
}

/**
 * An alias and not an interface, since bookmarks add no field to the common ones. It still has to
 * be in the ModuleInstance union, or the one Bookmark row would fail the check at the end of the
 * table.
 */
export type BookmarkInstance = InstanceBase<'Bookmark'>;

/**
 * All three strings are required, but a text may be empty: the second gallery has '' for each
 * description. When such a photo is shared, the empty description still takes its line, because
 * photoShareText joins the name, the description and two empty strings with line breaks: a photo
 * named "A" gives "A" followed by three breaks.
 */
export interface GalleryPhoto {
  /**
   * This one path is used to show, share, save and set the picture as wallpaper. Its last part
   * becomes the name of the saved file, so photo_5.png is saved as photo_5.png. It is not unique
   * within a gallery, as the first gallery lists one path twice, and so cannot serve as a key.
   */
  readonly image: string;
  /**
   * The list page replaces a blank name with a numbered label, but sharing uses the name just as
   * it stands here.
   */
  readonly name: string;
  /**
   * Goes to the photo page's overlay and into the shared text. The list page does not use it.
   */
  readonly description: string;
}

/**
 * Has no `moduleId`, since the paths and texts of the photos are all in the row. A photo is
 * addressed by its place in `photos`, counted from 0, so putting one in the middle changes what an
 * existing photo route opens.
 */
export interface GalleryOfflineInstance extends InstanceBase<'GalleryOffline'> {
  /**
   * Becomes part of the page kind, as in default_GalleryOffline_structure4, so a further value
   * needs a page kind of that name. The list page tests for 'structure7' and shows the column of
   * cards for anything else, so a third layout needs its own branch there too.
   */
  readonly layout: 'structure7' | 'structure4';
  /**
   * May be empty as far as the type goes: firstPhotoIndex then answers 0. The three galleries in
   * the table have 8, 6 and 7 photos.
   */
  readonly photos: readonly GalleryPhoto[];
}

/**
 * The kinds of field a form may declare. The two forms in the table use six of the fifteen: text,
 * mobile, textarea, camera, file and singleCheckbox. The kind also decides how a field's `options`
 * are to be read, and it is posted with the answer, so renaming a word here changes what the panel
 * receives.
 */
export type FormFieldType =
  | 'text'
  | 'email'
  | 'textarea'
  | 'number'
  | 'phone'
  | 'mobile'
  | 'jalaliDate'
  | 'gregorianDate'
  | 'time'
  | 'singleCheckbox'
  | 'select'
  | 'radio'
  | 'checkbox'
  | 'file'
  | 'camera';

/**
 * Describes a field and holds no answer. FormFieldModel.of takes an object of this shape, and the
 * answer is then set as `value` on the model, so the rows of the table are not changed by filling
 * in a form.
 */
export interface FormFieldDescription {
  /**
   * Identifies the answer in the posted JSON. Both forms number their fields from name_0 in order.
   * In the memories form the names are written out and can stay as they are when a field is moved;
   * in the checklist they are made from the index and follow the position.
   */
  readonly name: string;
  /**
   * Posted along with the answer and not just shown, so rewording a label also changes the text
   * the panel receives from then on.
   */
  readonly label: string;
  /**
   * Posted under the key `field_type`, so a text field arrives with "text" there.
   */
  readonly type: FormFieldType;
  /**
   * Posted under the key `fill_type`. In the table it is true for the first two fields of the
   * memories form and false for the rest, so the checklist can be sent with nothing ticked as far
   * as these flags go.
   */
  readonly required: boolean;
  /**
   * What it holds depends on the type: file extensions for the file field, an empty string and
   * then a web route for a checklist item, and nothing for the other fields in the table. A field
   * without options gives an empty array, since the key is required. It is posted under the key
   * `field_options`.
   */
  readonly options: readonly string[];
}

/**
 * The row gives the page its texts, its header and its fields, and `moduleId` ties it to the place
 * where the answers go, because MainState builds the save address from that id. Two forms with the
 * same id would post to the same address.
 */
export interface FormsInstance extends InstanceBase<'Forms'>, WithModuleId {
  /** Where a tap on the header image leads. */
  readonly headerRoute: string;
  /**
   * Made by formHeader from the row's own folder, which has to be repeated there by hand. For the
   * memories form this gives assets/cdn/img/forms/xn_wgb5an.svg.
   */
  readonly headerImage: string;
  /**
   * Stated in each row: false for the memories form, true for the checklist.
   */
  readonly dots: boolean;
  /**
   * Separate from the bar's `title`. Both forms take it from the PILGRIMAGE labels.
   */
  readonly panelTitle: string;
  /** HTML. */
  readonly introduction: string;
  /**
   * Written out field by field for the memories form and generated from CHECKLIST_ITEMS for the
   * checklist. The submission maps over the fields it is given in order, so the posted list keeps
   * the order in which the page passes them.
   */
  readonly fields: readonly FormFieldDescription[];
}

/**
 * The shapes a row may have, told apart by `template`. The table is checked against this union
 * with `satisfies`, which reports a missing or misspelt field but leaves the exact literal types
 * of the rows in place. Annotating the table with this type instead would widen them: a `folder`
 * would become any string, and an id could no longer be told from another by its type.
 */
export type ModuleInstance =
  | MenuInstance
  | SingleWordpressInstance
  | AlbumMusicInstance
  | ContentInstance
  | ContactUsInstance
  | WebviewInstance
  | IntroSliderInstance
  | BookmarkInstance
  | GalleryOfflineInstance
  | FormsInstance;

/**
 * The folder of the home menu, the first row of the table. It has a name because code that starts
 * from the home page has to find that row among 37 menus. No menu lists it as a tile, so the tree
 * of menus does not lead back to it.
 */
export const ROOT_MENU_FOLDER = 'xn_28_29_bkicc9bwe0a8qybq1ahcf';

// ---- SAMPLE texts ---------------------------------------------------------------------------

const SAMPLE_ORGANISATION = 'نام مجموعه (نمونه)';

/** The figures the menus, sections and albums are about, one name each. */
const FIGURE = {
  p1: 'شخصیت زیارتی ۱ (نمونه)',
  p2: 'شخصیت زیارتی ۲ (نمونه)',
  p3: 'شخصیت زیارتی ۳ (نمونه)',
  p4: 'شخصیت زیارتی ۴ (نمونه)',
  p5: 'شخصیت زیارتی ۵ (نمونه)',
  p6: 'شخصیت زیارتی ۶ (نمونه)',
  p7: 'شخصیت زیارتی ۷ (نمونه)',
  e1: 'شخصیت ۱ (نمونه)',
  e2: 'شخصیت ۲ (نمونه)',
  e3: 'شخصیت ۳ (نمونه)',
  e4: 'شخصیت ۴ (نمونه)',
  e5: 'شخصیت ۵ (نمونه)',
  e6: 'شخصیت ۶ (نمونه)',
  e7: 'شخصیت ۷ (نمونه)',
  e8: 'شخصیت ۸ (نمونه)',
  e9: 'شخصیت ۹ (نمونه)',
  e10: 'شخصیت ۱۰ (نمونه)',
  e11: 'شخصیت ۱۱ (نمونه)',
  e12: 'شخصیت ۱۲ (نمونه)',
  e13: 'شخصیت ۱۳ (نمونه)',
  e14: 'شخصیت ۱۴ (نمونه)',
  e15: 'شخصیت ۱۵ (نمونه)',
  e16: 'شخصیت ۱۶ (نمونه)',
  e17: 'شخصیت ۱۷ (نمونه)',
} as const;

/**
 * This helper and the six after it set a figure's name into a fixed phrase. A figure's menu and
 * its sections thus read the name from one FIGURE entry: changing FIGURE.p1 retitles that menu and
 * the four sections in it. This phrase is used once for each of p1 to p7, each time on a recent
 * section and as the first tile of the figure's menu.
 */
const rites = (f: string) => `آداب و اعمال زیارت ${f}`;
/**
 * Used for six of the seven figures p1 to p7; p4 has hadithsAbout in its place. The number is part
 * of the title text, and nothing counts the articles against it.
 */
const fortyHadiths = (f: string) => `40 حدیث ${f}`;
/**
 * For a collection whose title promises no number. The section of p4 is the one place that uses
 * it.
 */
const hadithsAbout = (f: string) => `احادیثی پیرامون ${f}`;
/**
 * Used for p1 to p6. p7 has no section of this kind, so its menu has three tiles where the other
 * six have four. The list type varies: the sections of p3 and p4 read a category, the other four
 * are recent ones.
 */
const shortSermons = (f: string) => `سخنرانی کوتاه ${f}`;
/**
 * Used for all of p1 to p7, each time on a section that reads a category of its own. The place of
 * this tile differs between menus: third for p1, fourth for p3.
 */
const longSermons = (f: string) => `سخنرانی بلند ${f}`;
/**
 * Titles the music albums, one for each of e1 to e17. It pairs with textElegy: the menu of such a
 * figure has exactly two tiles, the album first and the article section second, and the last word
 * in brackets is what tells their labels apart.
 */
const audioElegy = (f: string) => `روضه ${f} (صوتی)`;
/**
 * Titles the article sections that go with the albums, again one for each of e1 to e17. Their
 * category ids run from 27 to 44 in the order of the figures and leave out 32, which the language
 * section already uses; a category id may not occur twice.
 */
const textElegy = (f: string) => `روضه ${f} (متنی)`;

/** Labels that name the pilgrimage. */
const PILGRIMAGE = {
  spiritualPoints: 'چهل نکتهٔ معنوی سفر (نمونه)',
  costs: 'هزینه‌های سفر (نمونه)',
  checklist: 'چک‌لیست سفر (نمونه)',
  sermons: 'سخنرانی‌های ویژهٔ سفر (نمونه)',
  hadiths: 'احادیث زیارت و سفر (نمونه)',
  emergencyTitle: 'شماره‌های اضطراری در سفر (نمونه)',
  walk: 'پیاده‌روی (نمونه)',
  checklistPanel: 'وسایل لازم برای سفر (نمونه)',
  memoriesPanel: 'ثبت و ارسال خاطرات مبلغین از سفر (نمونه)',
} as const;

// ---- CONFIGURATION values -------------------------------------------------------------------

/** Hosts of the organisation, its partner and their messenger channels. */
export const CONFIGURED_SITES = {
  organisation: 'https://organisation.example/',
  partner: 'https://partner.example/',
  appPage: 'https://organisation.example/mag/app',
  organisationChannel: 'https://messenger.example/organisation_channel',
  partnerChannel: 'https://messenger.example/partner_channel',
  hostRegistration: 'https://organisation.example/register/host',
  speakerRegistration: 'https://organisation.example/register/speaker',
  /** The virtual-tour site the web page frames. */
  tour: 'https://virtual-tour.example/',
  /** Where the checklist's confirm checks link to. */
  builderDefault: 'https://builder.example/',
} as const;

/** A "web/" route key: its address with "||" for every "/". */
export const webRoute = (address: string): string => `web/${address.split('/').join('||')}`;

// ---- Pictures -------------------------------------------------------------------------------

/** A tile's picture, also its sheet entry's and side-menu entry's: named after the target. */
export const tileImage = (target: string) => `assets/cdn/img/tiles/${target}.svg`;
/**
 * Named after the menu that shows the banner. An object literal cannot read its own `folder`, so
 * each of the nine rows with a local header repeats its folder as the argument, and the two have
 * to be kept equal by hand: a difference compiles and leads to another file.
 */
const bannerImage = (folder: string) => `assets/cdn/img/banners/${folder}.svg`;
/** The content pages' header, which is also the picture they share. */
const CONTENT_HEADER = 'assets/cdn/img/content/header.png';
/**
 * `n` is the number in the file name and counts from 1, so it is not the array index. The
 * prayer-times gallery passes `i + 1`, which makes its first photo photo_1.png, and the first
 * gallery writes its numbers out so that 5 can occur twice.
 */
const galleryPhoto = (folder: string, n: number) => `assets/cdn/img/gallery/${folder}/photo_${n}.png`;
/**
 * Numbers from 1 like galleryPhoto, but needs no folder because there is a single guide:
 * guideImage(1) gives slide_1.svg.
 */
const guideImage = (n: number) => `assets/cdn/img/guide/slide_${n}.svg`;
/**
 * Takes the form's own folder, written a second time in the row for the same reason as with
 * bannerImage. The form's tile picture is another file, in the tiles directory.
 */
const formHeader = (folder: string) => `assets/cdn/img/forms/${folder}.svg`;

// ---- Sample content bodies ------------------------------------------------------------------

const COSTS_HTML =
  '<p><strong>متن نمونه:</strong> ارقام زیر نمونه‌اند و باید با نرخ‌های روز جایگزین شوند.</p>' +
  '<p>کرایهٔ ون از نجف تا کربلا:&nbsp;۰۰۰ دینار (نمونه)</p>' +
  '<p>کرایهٔ ون از کربلا تا کاظمین:&nbsp;۰۰۰ دینار (نمونه)</p>' +
  '<p>کرایهٔ ون از کاظمین تا سامرا:&nbsp;۰۰۰ دینار (نمونه)</p>' +
  '<p>نرخ تبدیل دینار به ریال در روز سفر تعیین می&zwnj;شود (نمونه).</p>';

/**
 * The pieces are joined with nothing between them, so a space or break wanted in the result has to
 * be inside a piece. The second piece opens the table and its body and the last one closes both; a
 * further number is one more row piece between them, with two cells to match the header row.
 */
const EMERGENCY_HTML =
  '<p><strong>شماره‌های زیر نمونه‌اند و برای تماس واقعی به کار نمی‌آیند.</strong></p>' +
  '<table><tbody>' +
  '<tr><th>مکان</th><th>شماره</th></tr>' +
  '<tr><td>کد کشور عراق</td><td>شمارهٔ نمونه</td></tr>' +
  '<tr><td>کد شهر (نمونه)</td><td>شمارهٔ نمونه</td></tr>' +
  '<tr><td>پلیس</td><td>شمارهٔ نمونه</td></tr>' +
  '<tr><td>آتش‌نشانی</td><td>شمارهٔ نمونه</td></tr>' +
  '<tr><td>اورژانس</td><td>شمارهٔ نمونه</td></tr>' +
  '<tr><td>آمبولانس</td><td>شمارهٔ نمونه</td></tr>' +
  '<tr><td>گمشدگان</td><td>شمارهٔ نمونه</td></tr>' +
  '</tbody></table>';

/**
 * Put together once, when the module loads. The piece with the two registration links reads
 * CONFIGURED_SITES, so this constant has to stay below that one: a `const` read before its
 * declaration throws, and the module would then fail to load. That piece alone is a template
 * literal; an address put into another piece with `${...}` would appear as written.
 */
const ABOUT_HTML =
  '<div style="text-align: justify;">' +
  '<p>متن نمونهٔ معرفی مجموعه. این بند را صاحب محتوا با معرفی واقعی جایگزین می‌کند.<br>بند دوم معرفی (نمونه).</p>' +
  '<h3><strong>درخواست سخنران برای محافل خانگی</strong></h3>' +
  `<p>میزبانان محافل خانگی از <a href="${CONFIGURED_SITES.hostRegistration}">صفحهٔ ثبت‌نام میزبان</a> و سخنرانان از <a href="${CONFIGURED_SITES.speakerRegistration}">صفحهٔ ثبت‌نام سخنران</a> ثبت‌نام می‌کنند (نمونه).</p>` +
  '<h3><strong>واحد محتوای مجموعه (نمونه)</strong></h3>' +
  '<p style="font-size: 16px;">معرفی واحد محتوا (نمونه).</p>' +
  '<p></p><p style="text-align: center; font-size: 16px;">التماس دعا</p><p></p>' +
  '</div>';

/**
 * Goes into the `introduction` of the memories form, which holds HTML, so even a single sentence
 * is wrapped in a paragraph tag.
 */
const MEMORIES_INTRO =
  '<p>از مبلغان سفر دعوت می‌کنیم خود را معرفی کنند و با فرستادن هر فایل، عکس یا متنی در گردآوری خاطرات سفر یاری کنند (متن نمونه).</p>';

/**
 * The checklist's counterpart of MEMORIES_INTRO, likewise one paragraph of markup.
 */
const CHECKLIST_INTRO = '<p>یادآوری برداشتن وسائل. بعد از اتمام فرم خود را هم برای ما ارسال کنید</p>';

/**
 * The position of an item matters: the checklist row gives the i-th label the field name `name_i`,
 * so the first item is name_0 and the last of the 27 is name_26. An item put in the middle shifts
 * the names of the ones after it, so a name would then stand for another label; an item added at
 * the end leaves the existing names alone. The tests expect exactly 27. `as const` also makes the
 * list read-only for the compiler.
 */
const CHECKLIST_ITEMS = [
  'کوله',
  'مسواک',
  'خمیر دندان',
  'نخ دندان',
  'صابون کوچک',
  'شامپو کوچک',
  'کبریت',
  'دستمال کاغذی',
  'کاغذ و خودکار',
  'مفاتیح کوچک',
  'چسب زخم',
  'مهر و تسبیح',
  'قاشق',
  'ماسک',
  'دستکش',
  'نقاب آفتاب گیر',
  'کفش یا دمپایی مناسب',
  'هدفون',
  'سیمکارت عراقی',
  'لیوان یکبار مصرف',
  'لیوان دسته دار',
  'ژل ضد عفوفی',
  'قرص مسکن',
  'قرص دل پیچه و حالت تهوع',
  'قرص اسهال',
  'پماد عرق سوز',
  'کرم ضد آفتاب',
] as const;

/**
 * Gives the description of a photo in the third gallery. The photo's name comes from the same
 * `city` value in the same `map` call, so the name and the description cannot speak of different
 * cities. As a `const` it has to stand above the table, which calls it while the module loads.
 */
const prayerTimes = (city: string) => `اوقات شرعی ${city} در ایام سفر (جدول نمونه، جایگزین شود)`;

// ---- The table ------------------------------------------------------------------------------

export const instances = [
  // Menus. Headers: 21 from the panel, 9 local banners, 7 none.
  {
    template: 'Menu',
    folder: ROOT_MENU_FOLDER,
    moduleId: '630722f85fe93fe0720e4046',
    title: 'خانه',
    structure: 23,
    header: { kind: 'panel', seconds: 5 },
    transparentCards: true,
    tiles: [
      'xn_28_2911747088155_0kvcc4hybe2c0xhd1a2bscf',
      'xn_28_2911546865678_0kvcc4hybe2c0xhd1a2bscf',
      'xn_28_2912029472534_0kvcc4hybe2c0xhd1a2bscf',
      'xn_28_291819492887_leucc9gwbe0c9x6c0a1brcf',
      'xn_28_2911900123810_0kvcc4hybe2c0xhd1a2bscf',
      'xn_wgb5an',
      'xn_btdbbdl7e8hg',
      'xn_wgbpzn29d',
      'xn_1mcn5a1dubi',
    ],
  },
  {
    template: 'Menu',
    folder: 'xn_28_2911747088155_0kvcc4hybe2c0xhd1a2bscf',
    moduleId: '63072401a7218a0f7806cff3',
    title: appDisplayName,
    structure: 25,
    header: { kind: 'panel', seconds: 5 },
    tiles: [
      'xn_11895587411_wkpxdc1n8kwbe5by5plsfa',
      'xn_11660117186_jtq2a0em9ab4b0a44bo5bv3a',
      'xn_1819180232_5mp0a6dl7ab2bza42bu3bn2a',
      'xn_11709619215_jtq2a0em9ab4b0a44bo5bv3a',
      'xn_1972878251_18m9a1b9zsb',
      'xn_1834022021_5mp0a6dl7ab2bza42bu3bn2a',
      'xn_1891486420_18m9a1b9zsb',
      'xn_12100034061_tjozn5b',
      'xn_1214572802_peo9cc1msktbe3b16orrfa',
      'xn_pmcnc1c2fraet55hhjf',
    ],
  },
  {
    template: 'Menu',
    folder: 'xn_28_2912029472534_0kvcc4hybe2c0xhd1a2bscf',
    moduleId: '63073f929ab835828d0e3965',
    title: 'اماکن مقدسه',
    structure: 25,
    header: {
      kind: 'local',
      seconds: 5,
      image: bannerImage('xn_28_2912029472534_0kvcc4hybe2c0xhd1a2bscf'),
      route: webRoute(CONFIGURED_SITES.organisation),
    },
    tiles: [
      'xn_28_291415186813_leucc9gwbe0c9x6c0a1brcf',
      'xn_28_291139196657_leucc9gwbe0c9x6c0a1brcf',
      'xn_28_291494784599_leucc9gwbe0c9x6c0a1brcf',
      'xn_28_2911968765669_0kvcc4hybe2c0xhd1a2bscf',
      'xn_28_2911659914556_0kvcc4hybe2c0xhd1a2bscf',
    ],
  },
  {
    template: 'Menu',
    folder: 'xn_28_291819492887_leucc9gwbe0c9x6c0a1brcf',
    moduleId: '630d0213c372b5f5b20a1892',
    title: 'رهتوشه تبلیغ',
    structure: 25,
    header: { kind: 'panel', seconds: 5 },
    tiles: [
      'xn_28_291614789008_leucc9gwbe0c9x6c0a1brcf',
      'xn_11252841240_jtq2a0em9ab4b0a44bo5bv3a',
      'xn_11425176635_jtq2a0em9ab4b0a44bo5bv3a',
      'xn_1955948853_5mp0a6dl7ab2bza42bu3bn2a',
      'xn_11739136430_jtq2a0em9ab4b0a44bo5bv3a',
      'xn_11450722097_jtq2a0em9ab4b0a44bo5bv3a',
      'xn_11700029443_jtq2a0em9ab4b0a44bo5bv3a',
    ],
  },
  {
    template: 'Menu',
    folder: 'xn_28_291614789008_leucc9gwbe0c9x6c0a1brcf',
    moduleId: '630f549717d6ada5760b0432',
    title: 'سخنرانی موضوعی',
    structure: 22,
    header: { kind: 'panel', seconds: 5 },
    tiles: ['xn_11244280624_jtq2a0em9ab4b0a44bo5bv3a', 'xn_28_291823079943_leucc9gwbe0c9x6c0a1brcf'],
  },
  {
    template: 'Menu',
    folder: 'xn_28_291211865753_leucc9gwbe0c9x6c0a1brcf',
    moduleId: '630f65651fad4faecb0406c4',
    title: FIGURE.p1,
    structure: 22,
    header: { kind: 'panel', seconds: 5 },
    tiles: [
      'xn_11535404481_jtq2a0em9ab4b0a44bo5bv3a',
      'xn_11044415982_jtq2a0em9ab4b0a44bo5bv3a',
      'xn_1497067653_5mp0a6dl7ab2bza42bu3bn2a',
      'xn_1276818676_5mp0a6dl7ab2bza42bu3bn2a',
    ],
  },
  {
    template: 'Menu',
    folder: 'xn_28_2911947357023_0kvcc4hybe2c0xhd1a2bscf',
    moduleId: '630f65815d080773fe0d1f75',
    title: FIGURE.p2,
    structure: 22,
    header: { kind: 'panel', seconds: 5 },
    tiles: [
      'xn_11302715988_jtq2a0em9ab4b0a44bo5bv3a',
      'xn_12143715059_jtq2a0em9ab4b0a44bo5bv3a',
      'xn_11964435484_jtq2a0em9ab4b0a44bo5bv3a',
      'xn_11258096651_jtq2a0em9ab4b0a44bo5bv3a',
    ],
  },
  {
    template: 'Menu',
    folder: 'xn_28_2911587569812_0kvcc4hybe2c0xhd1a2bscf',
    moduleId: '630f69d6372571d4be02da83',
    title: FIGURE.p3,
    structure: 22,
    header: { kind: 'panel', seconds: 4 },
    tiles: [
      'xn_11124208267_jtq2a0em9ab4b0a44bo5bv3a',
      'xn_11741616328_jtq2a0em9ab4b0a44bo5bv3a',
      'xn_11495497732_jtq2a0em9ab4b0a44bo5bv3a',
      'xn_12133479145_jtq2a0em9ab4b0a44bo5bv3a',
    ],
  },
  {
    template: 'Menu',
    folder: 'xn_28_2912012637319_0kvcc4hybe2c0xhd1a2bscf',
    moduleId: '630f69ee71114429bd0b5644',
    title: FIGURE.p4,
    structure: 22,
    header: { kind: 'panel', seconds: 4 },
    tiles: [
      'xn_1173863605_5mp0a6dl7ab2bza42bu3bn2a',
      'xn_1931392639_5mp0a6dl7ab2bza42bu3bn2a',
      'xn_11217998345_jtq2a0em9ab4b0a44bo5bv3a',
      'xn_11540193774_jtq2a0em9ab4b0a44bo5bv3a',
    ],
  },
  {
    template: 'Menu',
    folder: 'xn_28_2911709867679_0kvcc4hybe2c0xhd1a2bscf',
    moduleId: '63104c6b4670694ce10b8b65',
    title: FIGURE.p5,
    structure: 22,
    header: { kind: 'panel', seconds: 5 },
    tiles: [
      'xn_11616427270_jtq2a0em9ab4b0a44bo5bv3a',
      'xn_1191301959_5mp0a6dl7ab2bza42bu3bn2a',
      'xn_1207469720_5mp0a6dl7ab2bza42bu3bn2a',
      'xn_11983729006_jtq2a0em9ab4b0a44bo5bv3a',
    ],
  },
  {
    template: 'Menu',
    folder: 'xn_28_2911204991675_0kvcc4hybe2c0xhd1a2bscf',
    moduleId: '63104c895efd5a301107dfb3',
    title: FIGURE.p6,
    structure: 22,
    header: { kind: 'panel', seconds: 5 },
    tiles: [
      'xn_1356079496_5mp0a6dl7ab2bza42bu3bn2a',
      'xn_1311825700_5mp0a6dl7ab2bza42bu3bn2a',
      'xn_1992281850_5mp0a6dl7ab2bza42bu3bn2a',
      'xn_11859959633_jtq2a0em9ab4b0a44bo5bv3a',
    ],
  },
  {
    template: 'Menu',
    folder: 'xn_28_2911900123810_0kvcc4hybe2c0xhd1a2bscf',
    moduleId: '63104ec3e8a3d629fe061f24',
    title: 'روضه',
    structure: 22,
    header: { kind: 'panel', seconds: 5 },
    transparentCards: true,
    tiles: [
      'xn_28_291179128391_leucc9gwbe0c9x6c0a1brcf',
      'xn_28_291990749877_leucc9gwbe0c9x6c0a1brcf',
      'xn_28_2911027246788_0kvcc4hybe2c0xhd1a2bscf',
      'xn_28_2911546108016_0kvcc4hybe2c0xhd1a2bscf',
      'xn_28_2911111126521_0kvcc4hybe2c0xhd1a2bscf',
      'xn_28_291911521759_leucc9gwbe0c9x6c0a1brcf',
      'xn_28_2911438510640_0kvcc4hybe2c0xhd1a2bscf',
      'xn_28_2911413276237_0kvcc4hybe2c0xhd1a2bscf',
      'xn_28_2911947691550_0kvcc4hybe2c0xhd1a2bscf',
      'xn_28_291331969016_leucc9gwbe0c9x6c0a1brcf',
      'xn_28_291527732377_leucc9gwbe0c9x6c0a1brcf',
      'xn_28_291134514892_leucc9gwbe0c9x6c0a1brcf',
      'xn_28_291878857154_leucc9gwbe0c9x6c0a1brcf',
      'xn_28_2918628541_q0rcc9ftbe6b7vycya9apcf',
      'xn_28_291365313970_leucc9gwbe0c9x6c0a1brcf',
      'xn_28_2912420135_q0rcc9ftbe6b7vycya9apcf',
      'xn_28_291131981707_leucc9gwbe0c9x6c0a1brcf',
    ],
  },
  {
    template: 'Menu',
    folder: 'xn_28_291179128391_leucc9gwbe0c9x6c0a1brcf',
    moduleId: '6310540630c61097450a9392',
    title: FIGURE.e1,
    structure: 22,
    header: { kind: 'panel', seconds: 4 },
    tiles: ['xn_omcs5b5ehbvd58g8k', 'xn_11996468303_jtq2a0em9ab4b0a44bo5bv3a'],
  },
  {
    template: 'Menu',
    folder: 'xn_28_291990749877_leucc9gwbe0c9x6c0a1brcf',
    moduleId: '63105eb3037c3dec88059652',
    title: FIGURE.e2,
    structure: 22,
    header: { kind: 'panel', seconds: 4 },
    tiles: ['xn_11523381816_vkpyeshvlsab8cd25r8va', 'xn_11188687057_jtq2a0em9ab4b0a44bo5bv3a'],
  },
  {
    template: 'Menu',
    folder: 'xn_28_2911027246788_0kvcc4hybe2c0xhd1a2bscf',
    moduleId: '63105f22627505b84d0c8a03',
    title: FIGURE.e3,
    structure: 22,
    header: { kind: 'panel', seconds: 4 },
    tiles: ['xn_11416092610_vkpyeshvlsab8cd25r8va', 'xn_1476830000_5mp0a6dl7ab2bza42bu3bn2a'],
  },
  {
    template: 'Menu',
    folder: 'xn_28_2911546108016_0kvcc4hybe2c0xhd1a2bscf',
    moduleId: '63105f41627505b84d0c8a05',
    title: FIGURE.e4,
    structure: 22,
    header: { kind: 'panel', seconds: 4 },
    tiles: ['xn_1115544753_oeowe7golrab5cd55q8u', 'xn_1355335622_5mp0a6dl7ab2bza42bu3bn2a'],
  },
  {
    template: 'Menu',
    folder: 'xn_28_2911111126521_0kvcc4hybe2c0xhd1a2bscf',
    moduleId: '63105faa81e0555ea809940a',
    title: FIGURE.e5,
    structure: 22,
    header: { kind: 'panel', seconds: 4 },
    tiles: ['xn_137262777_h7m7dxgtkqab2cd85p8t', 'xn_11775307895_jtq2a0em9ab4b0a44bo5bv3a'],
  },
  {
    template: 'Menu',
    folder: 'xn_28_291911521759_leucc9gwbe0c9x6c0a1brcf',
    moduleId: '6310612143f4ca0dca0a4587',
    title: FIGURE.e6,
    structure: 22,
    header: { kind: 'panel', seconds: 4 },
    tiles: ['xn_1297498208_oeowe7golrab5cd55q8u', 'xn_11486475713_jtq2a0em9ab4b0a44bo5bv3a'],
  },
  {
    template: 'Menu',
    folder: 'xn_28_291331969016_leucc9gwbe0c9x6c0a1brcf',
    moduleId: '63106168b16189c42207f722',
    title: FIGURE.e7,
    structure: 22,
    header: { kind: 'panel', seconds: 4 },
    tiles: ['xn_11976096728_vkpyeshvlsab8cd25r8va', 'xn_1373847905_5mp0a6dl7ab2bza42bu3bn2a'],
  },
  {
    template: 'Menu',
    folder: 'xn_28_2911413276237_0kvcc4hybe2c0xhd1a2bscf',
    moduleId: '63106191c1f35658ad07a1d9',
    title: FIGURE.e8,
    structure: 22,
    header: { kind: 'panel', seconds: 4 },
    tiles: ['xn_11746868712_vkpyeshvlsab8cd25r8va', 'xn_1643453502_5mp0a6dl7ab2bza42bu3bn2a'],
  },
  {
    template: 'Menu',
    folder: 'xn_28_2911883082959_0kvcc4hybe2c0xhd1a2bscf',
    moduleId: '63153e69204a1bc1eb0f6a04',
    title: FIGURE.p7,
    structure: 22,
    header: { kind: 'panel', seconds: 4 },
    tiles: [
      'xn_11305601502_jtq2a0em9ab4b0a44bo5bv3a',
      'xn_11744505102_jtq2a0em9ab4b0a44bo5bv3a',
      'xn_11604973857_jtq2a0em9ab4b0a44bo5bv3a',
    ],
  },
  {
    template: 'Menu',
    folder: 'xn_28_291131981707_leucc9gwbe0c9x6c0a1brcf',
    moduleId: '63159a878ed5efe2560a2e0b',
    title: FIGURE.e9,
    structure: 22,
    header: { kind: 'panel', seconds: 5 },
    tiles: ['xn_1394297723_oeowe7golrab5cd55q8u', 'xn_1609208900_5mp0a6dl7ab2bza42bu3bn2a'],
  },
  {
    template: 'Menu',
    folder: 'xn_28_2911947691550_0kvcc4hybe2c0xhd1a2bscf',
    moduleId: '631061d143f4ca0dca0a458a',
    title: FIGURE.e10,
    structure: 22,
    header: {
      kind: 'local',
      seconds: 4,
      image: bannerImage('xn_28_2911947691550_0kvcc4hybe2c0xhd1a2bscf'),
      route: webRoute(CONFIGURED_SITES.organisation),
    },
    tiles: ['xn_11413573832_vkpyeshvlsab8cd25r8va', 'xn_11701245526_jtq2a0em9ab4b0a44bo5bv3a'],
  },
  {
    template: 'Menu',
    folder: 'xn_28_2911438510640_0kvcc4hybe2c0xhd1a2bscf',
    moduleId: '6310639b47134c447e0771b8',
    title: FIGURE.e11,
    structure: 22,
    header: { kind: 'local', seconds: 4, image: bannerImage('xn_28_2911438510640_0kvcc4hybe2c0xhd1a2bscf'), route: 'none' },
    tiles: ['xn_11566404911_vkpyeshvlsab8cd25r8va', 'xn_11566872287_jtq2a0em9ab4b0a44bo5bv3a'],
  },
  {
    template: 'Menu',
    folder: 'xn_28_291527732377_leucc9gwbe0c9x6c0a1brcf',
    moduleId: '631063d547134c447e0771b9',
    title: FIGURE.e12,
    structure: 22,
    header: { kind: 'local', seconds: 4, image: bannerImage('xn_28_291527732377_leucc9gwbe0c9x6c0a1brcf'), route: 'none' },
    tiles: ['xn_11906977278_vkpyeshvlsab8cd25r8va', 'xn_12042067320_jtq2a0em9ab4b0a44bo5bv3a'],
  },
  {
    template: 'Menu',
    folder: 'xn_28_291134514892_leucc9gwbe0c9x6c0a1brcf',
    moduleId: '63106413f05c1e6ee90fc1e4',
    title: FIGURE.e13,
    structure: 22,
    header: { kind: 'local', seconds: 4, image: bannerImage('xn_28_291134514892_leucc9gwbe0c9x6c0a1brcf'), route: 'none' },
    tiles: ['xn_11188186676_vkpyeshvlsab8cd25r8va', 'xn_11068171248_jtq2a0em9ab4b0a44bo5bv3a'],
  },
  {
    template: 'Menu',
    folder: 'xn_28_291878857154_leucc9gwbe0c9x6c0a1brcf',
    moduleId: '631064a17bf7f1027e040042',
    title: FIGURE.e14,
    structure: 22,
    header: { kind: 'local', seconds: 4, image: bannerImage('xn_28_291878857154_leucc9gwbe0c9x6c0a1brcf'), route: 'none' },
    tiles: ['xn_1446815244_oeowe7golrab5cd55q8u', 'xn_18162558_f9mw8cj3ab8ax48a69a6z'],
  },
  {
    template: 'Menu',
    folder: 'xn_28_2918628541_q0rcc9ftbe6b7vycya9apcf',
    moduleId: '631064f11adf0048e60c7bc2',
    title: FIGURE.e15,
    structure: 22,
    header: { kind: 'local', seconds: 4, image: bannerImage('xn_28_2918628541_q0rcc9ftbe6b7vycya9apcf'), route: 'none' },
    tiles: ['xn_11758995354_vkpyeshvlsab8cd25r8va', 'xn_12107485446_jtq2a0em9ab4b0a44bo5bv3a'],
  },
  {
    template: 'Menu',
    folder: 'xn_28_291365313970_leucc9gwbe0c9x6c0a1brcf',
    moduleId: '63106530a10b9eb26608ce84',
    title: FIGURE.e16,
    structure: 22,
    header: { kind: 'local', seconds: 4, image: bannerImage('xn_28_291365313970_leucc9gwbe0c9x6c0a1brcf'), route: 'none' },
    tiles: ['xn_1601773519_oeowe7golrab5cd55q8u', 'xn_1922896122_5mp0a6dl7ab2bza42bu3bn2a'],
  },
  {
    template: 'Menu',
    folder: 'xn_28_2912420135_q0rcc9ftbe6b7vycya9apcf',
    moduleId: '6310657015106897420550eb',
    title: FIGURE.e17,
    structure: 22,
    header: { kind: 'local', seconds: 4, image: bannerImage('xn_28_2912420135_q0rcc9ftbe6b7vycya9apcf'), route: 'none' },
    tiles: ['xn_11927656896_vkpyeshvlsab8cd25r8va', 'xn_11341431396_jtq2a0em9ab4b0a44bo5bv3a'],
  },
  {
    template: 'Menu',
    folder: 'xn_28_291415186813_leucc9gwbe0c9x6c0a1brcf',
    moduleId: '63073fd711dc28b586024592',
    title: 'کربلا',
    structure: 16,
    header: { kind: 'none' },
    tiles: [
      'xn_12098488520_jtq2a0em9ab4b0a44bo5bv3a',
      'xn_28_2911587569812_0kvcc4hybe2c0xhd1a2bscf',
      'xn_28_2912012637319_0kvcc4hybe2c0xhd1a2bscf',
    ],
  },
  {
    template: 'Menu',
    folder: 'xn_28_291139196657_leucc9gwbe0c9x6c0a1brcf',
    moduleId: '63073ffaea2485147d0fb254',
    title: 'نجف',
    structure: 16,
    header: { kind: 'none' },
    tiles: ['xn_1178696913_5mp0a6dl7ab2bza42bu3bn2a', 'xn_28_2911883082959_0kvcc4hybe2c0xhd1a2bscf'],
  },
  {
    template: 'Menu',
    folder: 'xn_28_291494784599_leucc9gwbe0c9x6c0a1brcf',
    moduleId: '6307401311dc28b586024593',
    title: 'کاظمین',
    structure: 16,
    header: { kind: 'none' },
    tiles: [
      'xn_1850500897_5mp0a6dl7ab2bza42bu3bn2a',
      'xn_28_291211865753_leucc9gwbe0c9x6c0a1brcf',
      'xn_28_2911947357023_0kvcc4hybe2c0xhd1a2bscf',
    ],
  },
  {
    template: 'Menu',
    folder: 'xn_28_2911968765669_0kvcc4hybe2c0xhd1a2bscf',
    moduleId: '63074028d44c8badbb06f4a2',
    title: 'سامرا',
    structure: 16,
    header: { kind: 'none' },
    tiles: [
      'xn_11618764547_jtq2a0em9ab4b0a44bo5bv3a',
      'xn_28_2911204991675_0kvcc4hybe2c0xhd1a2bscf',
      'xn_28_2911709867679_0kvcc4hybe2c0xhd1a2bscf',
    ],
  },
  {
    template: 'Menu',
    folder: 'xn_28_2911659914556_0kvcc4hybe2c0xhd1a2bscf',
    moduleId: '630cf89bf0e291609500c835',
    title: 'کوفه',
    structure: 16,
    header: { kind: 'none' },
    tiles: ['xn_gtdgwbnbsp4s3xtr', 'xn_11674293578_jtq2a0em9ab4b0a44bo5bv3a'],
  },
  {
    template: 'Menu',
    folder: 'xn_28_291823079943_leucc9gwbe0c9x6c0a1brcf',
    moduleId: '6317572ae73e168178051053',
    title: 'سخنرانی بلند موضوعی',
    structure: 16,
    header: { kind: 'none' },
    tiles: ['xn_11917742639_jtq2a0em9ab4b0a44bo5bv3a', 'xn_1133193332_5mp0a6dl7ab2bza42bu3bn2a', 'xn_11527993850_jtq2a0em9ab4b0a44bo5bv3a'],
  },
  {
    template: 'Menu',
    folder: 'xn_28_2911546865678_0kvcc4hybe2c0xhd1a2bscf',
    moduleId: '630723a6d91105eede050464',
    title: 'ادعیه و زیارات',
    structure: 7,
    header: { kind: 'none' },
    tiles: ['xn_1252120415_5mp0a6dl7ab2bza42bu3bn2a'],
  },

  // Article sections: 41 category sections with the bookmark action, 12 without, 13 recent.
  // CONFIGURATION: module ids beginning "f0000", and the category ids of those rows.
  {
    template: 'SingleWordpress',
    folder: 'xn_12098488520_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: '630cfe46d46e33a0940d8702',
    title: 'معرفی کربلا',
    listType: 'category',
    categoryId: 52,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11450722097_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: '6311e7edec647770280c43a2',
    title: 'احکام',
    listType: 'category',
    categoryId: 3,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11244280624_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: '631756ee2e36cb36f60112f2',
    title: 'سخنرانی کوتاه موضوعی',
    listType: 'category',
    categoryId: 80,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_gtdgwbnbsp4s3xtr',
    moduleId: '630cf96708c4847d8a0f3fe9',
    title: 'معرفی کوفه',
    listType: 'category',
    categoryId: 55,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_1834022021_5mp0a6dl7ab2bza42bu3bn2a',
    moduleId: '630d0899951a5335cb0a797a',
    title: 'راهنمای سلامت',
    listType: 'category',
    categoryId: 77,
    bookmark: false,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11709619215_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: '630d07a0951a5335cb0a7973',
    title: 'آشنایی با زبان عراقی',
    listType: 'category',
    categoryId: 32,
    bookmark: false,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11330103037_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: '630f63c210581b220f005e63',
    title: 'معرفی سامرا',
    listType: 'category',
    categoryId: 53,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11618764547_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: '63104cba497f5162290d8f42',
    title: 'معرفی سامرا',
    listType: 'recent',
    categoryId: 0,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11674293578_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: '630cf986f0e291609500c838',
    title: 'آداب و اعمال کوفه',
    listType: 'recent',
    categoryId: 0,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11660117186_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f00000000000000000000001',
    title: 'عراق شناسی',
    listType: 'category',
    categoryId: 4,
    bookmark: false,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_1819180232_5mp0a6dl7ab2bza42bu3bn2a',
    moduleId: 'f00000000000000000000002',
    title: PILGRIMAGE.spiritualPoints,
    listType: 'category',
    categoryId: 5,
    bookmark: false,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11252841240_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f00000000000000000000003',
    title: PILGRIMAGE.sermons,
    listType: 'category',
    categoryId: 6,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11425176635_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f00000000000000000000004',
    title: PILGRIMAGE.hadiths,
    listType: 'category',
    categoryId: 7,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_1955948853_5mp0a6dl7ab2bza42bu3bn2a',
    moduleId: 'f00000000000000000000005',
    title: 'روضه خانگی',
    listType: 'category',
    categoryId: 8,
    bookmark: false,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11739136430_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f00000000000000000000006',
    title: 'شبهات',
    listType: 'category',
    categoryId: 9,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11700029443_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f00000000000000000000007',
    title: 'دانستنیهای سفر',
    listType: 'category',
    categoryId: 10,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11535404481_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f00000000000000000000008',
    title: rites(FIGURE.p1),
    listType: 'recent',
    categoryId: 0,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11044415982_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f00000000000000000000009',
    title: fortyHadiths(FIGURE.p1),
    listType: 'category',
    categoryId: 11,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_1497067653_5mp0a6dl7ab2bza42bu3bn2a',
    moduleId: 'f0000000000000000000000a',
    title: longSermons(FIGURE.p1),
    listType: 'category',
    categoryId: 12,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_1276818676_5mp0a6dl7ab2bza42bu3bn2a',
    moduleId: 'f0000000000000000000000b',
    title: shortSermons(FIGURE.p1),
    listType: 'recent',
    categoryId: 0,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11302715988_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f0000000000000000000000c',
    title: rites(FIGURE.p2),
    listType: 'recent',
    categoryId: 0,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_12143715059_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f0000000000000000000000d',
    title: fortyHadiths(FIGURE.p2),
    listType: 'category',
    categoryId: 13,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11964435484_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f0000000000000000000000e',
    title: longSermons(FIGURE.p2),
    listType: 'category',
    categoryId: 14,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11258096651_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f0000000000000000000000f',
    title: shortSermons(FIGURE.p2),
    listType: 'recent',
    categoryId: 0,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11124208267_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f00000000000000000000010',
    title: rites(FIGURE.p3),
    listType: 'recent',
    categoryId: 0,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11741616328_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f00000000000000000000011',
    title: fortyHadiths(FIGURE.p3),
    listType: 'category',
    categoryId: 15,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11495497732_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f00000000000000000000012',
    title: shortSermons(FIGURE.p3),
    listType: 'category',
    categoryId: 16,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_12133479145_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f00000000000000000000013',
    title: longSermons(FIGURE.p3),
    listType: 'category',
    categoryId: 17,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_1173863605_5mp0a6dl7ab2bza42bu3bn2a',
    moduleId: 'f00000000000000000000014',
    title: rites(FIGURE.p4),
    listType: 'recent',
    categoryId: 0,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_1931392639_5mp0a6dl7ab2bza42bu3bn2a',
    moduleId: 'f00000000000000000000015',
    title: hadithsAbout(FIGURE.p4),
    listType: 'category',
    categoryId: 18,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11217998345_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f00000000000000000000016',
    title: shortSermons(FIGURE.p4),
    listType: 'category',
    categoryId: 19,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11540193774_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f00000000000000000000017',
    title: longSermons(FIGURE.p4),
    listType: 'category',
    categoryId: 20,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11616427270_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f00000000000000000000018',
    title: rites(FIGURE.p5),
    listType: 'recent',
    categoryId: 0,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_1191301959_5mp0a6dl7ab2bza42bu3bn2a',
    moduleId: 'f00000000000000000000019',
    title: fortyHadiths(FIGURE.p5),
    listType: 'category',
    categoryId: 21,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_1207469720_5mp0a6dl7ab2bza42bu3bn2a',
    moduleId: 'f0000000000000000000001a',
    title: shortSermons(FIGURE.p5),
    listType: 'recent',
    categoryId: 0,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11983729006_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f0000000000000000000001b',
    title: longSermons(FIGURE.p5),
    listType: 'category',
    categoryId: 22,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_1356079496_5mp0a6dl7ab2bza42bu3bn2a',
    moduleId: 'f0000000000000000000001c',
    title: rites(FIGURE.p6),
    listType: 'recent',
    categoryId: 0,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_1311825700_5mp0a6dl7ab2bza42bu3bn2a',
    moduleId: 'f0000000000000000000001d',
    title: fortyHadiths(FIGURE.p6),
    listType: 'category',
    categoryId: 23,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_1992281850_5mp0a6dl7ab2bza42bu3bn2a',
    moduleId: 'f0000000000000000000001e',
    title: longSermons(FIGURE.p6),
    listType: 'category',
    categoryId: 24,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11859959633_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f0000000000000000000001f',
    title: shortSermons(FIGURE.p6),
    listType: 'recent',
    categoryId: 0,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11305601502_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f00000000000000000000020',
    title: rites(FIGURE.p7),
    listType: 'recent',
    categoryId: 0,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11744505102_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f00000000000000000000021',
    title: fortyHadiths(FIGURE.p7),
    listType: 'category',
    categoryId: 25,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11604973857_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f00000000000000000000022',
    title: longSermons(FIGURE.p7),
    listType: 'category',
    categoryId: 26,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11996468303_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f00000000000000000000023',
    title: textElegy(FIGURE.e1),
    listType: 'category',
    categoryId: 27,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11188687057_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f00000000000000000000024',
    title: textElegy(FIGURE.e2),
    listType: 'category',
    categoryId: 28,
    bookmark: false,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_1476830000_5mp0a6dl7ab2bza42bu3bn2a',
    moduleId: 'f00000000000000000000025',
    title: textElegy(FIGURE.e3),
    listType: 'category',
    categoryId: 29,
    bookmark: false,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_1355335622_5mp0a6dl7ab2bza42bu3bn2a',
    moduleId: 'f00000000000000000000026',
    title: textElegy(FIGURE.e4),
    listType: 'category',
    categoryId: 30,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11775307895_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f00000000000000000000027',
    title: textElegy(FIGURE.e5),
    listType: 'category',
    categoryId: 31,
    bookmark: false,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11486475713_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f00000000000000000000028',
    title: textElegy(FIGURE.e6),
    listType: 'category',
    categoryId: 33,
    bookmark: false,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_1373847905_5mp0a6dl7ab2bza42bu3bn2a',
    moduleId: 'f00000000000000000000029',
    title: textElegy(FIGURE.e7),
    listType: 'category',
    categoryId: 34,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_1643453502_5mp0a6dl7ab2bza42bu3bn2a',
    moduleId: 'f0000000000000000000002a',
    title: textElegy(FIGURE.e8),
    listType: 'category',
    categoryId: 35,
    bookmark: false,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_1609208900_5mp0a6dl7ab2bza42bu3bn2a',
    moduleId: 'f0000000000000000000002b',
    title: textElegy(FIGURE.e9),
    listType: 'category',
    categoryId: 36,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11701245526_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f0000000000000000000002c',
    title: textElegy(FIGURE.e10),
    listType: 'category',
    categoryId: 37,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11566872287_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f0000000000000000000002d',
    title: textElegy(FIGURE.e11),
    listType: 'category',
    categoryId: 38,
    bookmark: false,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_12042067320_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f0000000000000000000002e',
    title: textElegy(FIGURE.e12),
    listType: 'category',
    categoryId: 39,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11068171248_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f0000000000000000000002f',
    title: textElegy(FIGURE.e13),
    listType: 'category',
    categoryId: 40,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_18162558_f9mw8cj3ab8ax48a69a6z',
    moduleId: 'f00000000000000000000030',
    title: textElegy(FIGURE.e14),
    listType: 'category',
    categoryId: 41,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_12107485446_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f00000000000000000000031',
    title: textElegy(FIGURE.e15),
    listType: 'category',
    categoryId: 42,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_1922896122_5mp0a6dl7ab2bza42bu3bn2a',
    moduleId: 'f00000000000000000000032',
    title: textElegy(FIGURE.e16),
    listType: 'category',
    categoryId: 43,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11341431396_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f00000000000000000000033',
    title: textElegy(FIGURE.e17),
    listType: 'category',
    categoryId: 44,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_1178696913_5mp0a6dl7ab2bza42bu3bn2a',
    moduleId: 'f00000000000000000000034',
    title: 'معرفی نجف',
    listType: 'category',
    categoryId: 45,
    bookmark: false,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_1850500897_5mp0a6dl7ab2bza42bu3bn2a',
    moduleId: 'f00000000000000000000035',
    title: 'معرفی کاظمین',
    listType: 'category',
    categoryId: 46,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11917742639_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f00000000000000000000036',
    title: 'سخنرانی هدایت',
    listType: 'category',
    categoryId: 47,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_1133193332_5mp0a6dl7ab2bza42bu3bn2a',
    moduleId: 'f00000000000000000000037',
    title: 'سخنرانی همدلی',
    listType: 'category',
    categoryId: 48,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_11527993850_jtq2a0em9ab4b0a44bo5bv3a',
    moduleId: 'f00000000000000000000038',
    title: 'سخنرانی موفقیت در افق عاشورا',
    listType: 'category',
    categoryId: 49,
    bookmark: true,
  },
  {
    template: 'SingleWordpress',
    folder: 'xn_1252120415_5mp0a6dl7ab2bza42bu3bn2a',
    moduleId: 'f00000000000000000000039',
    title: 'ادعیه متنی',
    listType: 'category',
    categoryId: 50,
    bookmark: true,
  },

  // Music albums; each title names its elegy menu's figure.
  {
    template: 'AlbumMusic',
    folder: 'xn_1115544753_oeowe7golrab5cd55q8u',
    moduleId: '6310c5ded700e4208306d5e2',
    title: audioElegy(FIGURE.e4),
  },
  {
    template: 'AlbumMusic',
    folder: 'xn_11188186676_vkpyeshvlsab8cd25r8va',
    moduleId: '6310c74c2580bc76160b29f7',
    title: audioElegy(FIGURE.e13),
  },
  {
    template: 'AlbumMusic',
    folder: 'xn_11413573832_vkpyeshvlsab8cd25r8va',
    moduleId: '6310c6e72580bc76160b29f5',
    title: audioElegy(FIGURE.e10),
  },
  {
    template: 'AlbumMusic',
    folder: 'xn_11416092610_vkpyeshvlsab8cd25r8va',
    moduleId: '6310c40bbc0882a9ea0ae5f3',
    title: audioElegy(FIGURE.e3),
  },
  {
    template: 'AlbumMusic',
    folder: 'xn_11523381816_vkpyeshvlsab8cd25r8va',
    moduleId: '6310c3d9bc0882a9ea0ae5f2',
    title: audioElegy(FIGURE.e2),
  },
  {
    template: 'AlbumMusic',
    folder: 'xn_11566404911_vkpyeshvlsab8cd25r8va',
    moduleId: '6310c64317d7ac121a0ca6c5',
    title: audioElegy(FIGURE.e11),
  },
  {
    template: 'AlbumMusic',
    folder: 'xn_11746868712_vkpyeshvlsab8cd25r8va',
    moduleId: '6310c661a55aabc26406bb83',
    title: audioElegy(FIGURE.e8),
  },
  {
    template: 'AlbumMusic',
    folder: 'xn_11758995354_vkpyeshvlsab8cd25r8va',
    moduleId: '6310c7a5c809ace2a708b866',
    title: audioElegy(FIGURE.e15),
  },
  {
    template: 'AlbumMusic',
    folder: 'xn_11906977278_vkpyeshvlsab8cd25r8va',
    moduleId: '6310c72f514757d3ef0bb453',
    title: audioElegy(FIGURE.e12),
  },
  {
    template: 'AlbumMusic',
    folder: 'xn_11927656896_vkpyeshvlsab8cd25r8va',
    moduleId: '6310c7e5d700e4208306d5e7',
    title: audioElegy(FIGURE.e17),
  },
  {
    template: 'AlbumMusic',
    folder: 'xn_11976096728_vkpyeshvlsab8cd25r8va',
    moduleId: '6310c70c2580bc76160b29f6',
    title: audioElegy(FIGURE.e7),
  },
  {
    template: 'AlbumMusic',
    folder: 'xn_1297498208_oeowe7golrab5cd55q8u',
    moduleId: '6310c6292580bc76160b29f3',
    title: audioElegy(FIGURE.e6),
  },
  {
    template: 'AlbumMusic',
    folder: 'xn_137262777_h7m7dxgtkqab2cd85p8t',
    moduleId: '6310c60817d7ac121a0ca6c4',
    title: audioElegy(FIGURE.e5),
  },
  {
    template: 'AlbumMusic',
    folder: 'xn_1394297723_oeowe7golrab5cd55q8u',
    moduleId: '63159c98b8ebf5da8e082503',
    title: audioElegy(FIGURE.e9),
  },
  {
    template: 'AlbumMusic',
    folder: 'xn_1446815244_oeowe7golrab5cd55q8u',
    moduleId: '6310c7785fe68baf5b08f012',
    title: audioElegy(FIGURE.e14),
  },
  {
    template: 'AlbumMusic',
    folder: 'xn_1601773519_oeowe7golrab5cd55q8u',
    moduleId: '6310c7bfd700e4208306d5e5',
    title: audioElegy(FIGURE.e16),
  },
  {
    template: 'AlbumMusic',
    folder: 'xn_omcs5b5ehbvd58g8k',
    moduleId: '6310549530c61097450a9394',
    title: audioElegy(FIGURE.e1),
    tabDesign: true,
  },

  // Content pages; both show the same header picture.
  {
    template: 'Content',
    folder: 'xn_1972878251_18m9a1b9zsb',
    moduleId: '630d07fbf1a9580c330e4982',
    title: PILGRIMAGE.costs,
    panelTitle: 'هزینه ها',
    panelSubtitle: 'کرایه های ماشین',
    html: COSTS_HTML,
    headerImage: CONTENT_HEADER,
    bookmark: false,
  },
  {
    template: 'Content',
    folder: 'xn_1891486420_18m9a1b9zsb',
    moduleId: '630d085a4d812b796102a153',
    title: 'تماسهای اضطراری',
    panelTitle: PILGRIMAGE.emergencyTitle,
    panelSubtitle: PILGRIMAGE.walk,
    html: EMERGENCY_HTML,
    headerImage: CONTENT_HEADER,
    bookmark: true,
  },

  {
    template: 'ContactUs',
    folder: 'xn_btdbbdl7e8hg',
    moduleId: '630714d005527722e3080995',
    title: 'دربارۀ ما',
    organisationName: SAMPLE_ORGANISATION,
    aboutHtml: ABOUT_HTML,
    rows: [
      {
        icon: 'fa_internet_explorer',
        title: 'پایگاه روضهٔ خانگی مجموعه (نمونه)',
        subtitle: 'مرجع رسمی اعزام سخنران به محافل خانگی',
        route: webRoute(CONFIGURED_SITES.organisation),
      },
      {
        icon: 'fa_internet_explorer',
        title: 'پایگاه محتوای تبلیغی همکار (نمونه)',
        subtitle: 'پایگاه اینترنتی همکار (نمونه)',
        route: webRoute(CONFIGURED_SITES.partner),
      },
      {
        icon: 'fa_android',
        title: '   نرم‌افزار اندرویدی مجموعه (نمونه)',
        subtitle: 'محتوای نرم‌افزار (نمونه)',
        route: webRoute(CONFIGURED_SITES.appPage),
      },
      {
        icon: 'fa_check_square',
        title: 'کانال مجموعه در پیام‌رسان (نمونه)',
        subtitle: SAMPLE_ORGANISATION,
        route: webRoute(CONFIGURED_SITES.organisationChannel),
      },
      {
        icon: 'fa_check_square_o',
        title: 'کانال همکار در پیام‌رسان (نمونه)',
        subtitle: 'محتوای همکار (نمونه)',
        route: webRoute(CONFIGURED_SITES.partnerChannel),
      },
    ],
  },

  {
    template: 'Webview',
    folder: 'xn_1mcn5a1dubi',
    title: 'زیارت مجازی',
    tourPath: 'tours/ashura/?scene=611d5405e57e5132c9144705',
    tourSite: CONFIGURED_SITES.tour,
  },

  {
    template: 'IntroSlider',
    folder: 'xn_wgbpzn29d',
    title: 'راهنما',
    slides: [
      {
        image: guideImage(1),
        title: 'آفلاین و آنلاین',
        text: 'برای دریافت محتواهای نرم افزار نیاز است برای لحظه ای به نت وصل شوید. در غیر این صورت با خطای ( خطا ! لطفا دوباره تلاش کنید ) مواجه خواهید شد.',
      },
      {
        image: guideImage(2),
        title: 'روضه ها',
        text: 'در این بخش می توانید برای ائمه ی اطهار و دیگر خاندان رسالت از روضه های که به صورت متنی و صوتی آملده شده است استفاده کنید . نکته این که روضه های صوتی نیاز به اینترنت دارد.',
      },
      {
        image: guideImage(3),
        title: 'اماکن مقدسه',
        text: 'در این بخش می توانید پیرامون هر یک از اماکن مقدسه از احادیث و سخنرانی های کوتاه و بلند و آداب و اعمالی که مربوط به آن مکان مقدس یا معصوم می باشد استفاده کنید',
      },
      {
        image: guideImage(4),
        title: appDisplayName,
        text: 'معرفی گزینه‌های صفحهٔ اصلی، از جمله رهتوشهٔ تبلیغ با احکام و پاسخ به شبهات سفر (متن نمونه).',
      },
      {
        image: guideImage(5),
        title: appDisplayName,
        text: 'از گزینه‌های برنامه بهره ببرید و آن را به دیگران معرفی کنید؛ پرکاربردترین متن‌ها در بخش ادعیه و زیارات است (متن نمونه).',
      },
    ],
  },

  { template: 'Bookmark', folder: 'xn_mgbb2a8eo69cd', title: 'علاقمندی' },

  // Offline galleries; the fifth and sixth photos of the first are one picture.
  {
    template: 'GalleryOffline',
    folder: 'xn_1214572802_peo9cc1msktbe3b16orrfa',
    title: 'معرفی موکب ها در عراق',
    layout: 'structure7',
    photos: [1, 2, 3, 4, 5, 5, 6, 7].map((n) => ({
      image: galleryPhoto('xn_1214572802_peo9cc1msktbe3b16orrfa', n),
      name: 'عنوان',
      description: 'توضیحات تصویر',
    })),
  },
  {
    template: 'GalleryOffline',
    folder: 'xn_11895587411_wkpxdc1n8kwbe5by5plsfa',
    title: 'حرم شناسی',
    layout: 'structure7',
    photos: [
      { image: galleryPhoto('xn_11895587411_wkpxdc1n8kwbe5by5plsfa', 1), name: `حرم ${FIGURE.p3}`, description: '' },
      { image: galleryPhoto('xn_11895587411_wkpxdc1n8kwbe5by5plsfa', 2), name: `حرم ${FIGURE.p4}`, description: '' },
      { image: galleryPhoto('xn_11895587411_wkpxdc1n8kwbe5by5plsfa', 3), name: 'حرم کاظمین', description: '' },
      { image: galleryPhoto('xn_11895587411_wkpxdc1n8kwbe5by5plsfa', 4), name: 'حرم سامرا', description: '' },
      { image: galleryPhoto('xn_11895587411_wkpxdc1n8kwbe5by5plsfa', 5), name: 'مسجد کوفه', description: '' },
      { image: galleryPhoto('xn_11895587411_wkpxdc1n8kwbe5by5plsfa', 6), name: `حرم ${FIGURE.p7}`, description: '' },
    ],
  },
  {
    template: 'GalleryOffline',
    folder: 'xn_pmcnc1c2fraet55hhjf',
    title: 'اوقات شرعی عراق و مرز ایران',
    layout: 'structure4',
    photos: ['نجف', 'کربلا', 'کوفه', 'کاظمین', 'سامرا', 'اهواز', 'مهران'].map((city, i) => ({
      image: galleryPhoto('xn_pmcnc1c2fraet55hhjf', i + 1),
      name: city,
      description: prayerTimes(city),
    })),
  },

  {
    template: 'Forms',
    folder: 'xn_wgb5an',
    moduleId: '6307295a5f15b6511a0bb5c2',
    title: 'ارسال خاطرات و گزارش مبلغین',
    headerRoute: 'module/xn_wgb5an/main',
    headerImage: formHeader('xn_wgb5an'),
    dots: false,
    panelTitle: PILGRIMAGE.memoriesPanel,
    introduction: MEMORIES_INTRO,
    fields: [
      { name: 'name_0', label: 'نام و نام خانوادگی', type: 'text', required: true, options: [] },
      { name: 'name_1', label: 'تلفن همراه', type: 'mobile', required: true, options: [] },
      { name: 'name_2', label: 'ثبت خاطره ی متنی شما', type: 'textarea', required: false, options: [] },
      { name: 'name_3', label: 'ارسال عکس', type: 'camera', required: false, options: [] },
      { name: 'name_4', label: 'ارسال فایل', type: 'file', required: false, options: ['png', 'jpeg', 'jpg'] },
    ],
  },
  {
    template: 'Forms',
    folder: 'xn_12100034061_tjozn5b',
    moduleId: '630f145425e8844dee04cd83',
    title: PILGRIMAGE.checklist,
    headerRoute: 'none',
    headerImage: formHeader('xn_12100034061_tjozn5b'),
    dots: true,
    panelTitle: PILGRIMAGE.checklistPanel,
    introduction: CHECKLIST_INTRO,
    fields: CHECKLIST_ITEMS.map((label, i) => ({
      name: `name_${i}`,
      label,
      type: 'singleCheckbox' as const,
      required: false,
      options: ['', webRoute(CONFIGURED_SITES.builderDefault)],
    })),
  },
] as const satisfies readonly ModuleInstance[];

/**
 * The union of the rows as they are written, narrower than ModuleInstance: `folder` is one of the
 * literals in the table and `categoryId` one of its numbers. Values made by a call are wider, such
 * as the picture paths, which are plain strings. This follows from `as const satisfies` on the
 * table and needs no upkeep: a row added there is in the union at once.
 */
export type Instance = (typeof instances)[number];
/**
 * Keeps the members of Instance whose `template` fits T. InstanceOf<'Forms'> is the union of the
 * two form rows, so `fields` can be read without a further check. It selects from rows that exist,
 * and so a template word without any row would give `never`.
 */
export type InstanceOf<T extends TemplateWord> = Extract<Instance, { template: T }>;

/**
 * Gives the rows of one template in table order, and callers may count on that order: the tests
 * take the memories form and the checklist by position from instancesOf('Forms'). Each call makes
 * a new array, but the rows in it are the objects of the table and not copies.
 */
export function instancesOf<T extends TemplateWord>(template: T): readonly InstanceOf<T>[] {
  // The predicate `i is InstanceOf<T>` is what narrows the result; without it, filter would return
  // the whole union. The compiler does not compare the predicate with the condition, so the two
  // have to be kept in agreement by hand.
  return instances.filter((i): i is InstanceOf<T> => i.template === template);
}

/** The instance in `folder` (of `template`, when given); any other folder is a fault of the caller. */
export function instanceByFolder(folder: string): Instance;
/**
 * Carries the template into the result type: with 'Forms' as the second argument the result has
 * `fields`, while the form with one argument gives the whole union and leaves the caller to test
 * `template`.
 */
export function instanceByFolder<T extends TemplateWord>(folder: string, template: T): InstanceOf<T>;
/**
 * Callers see the two overloads and not this signature. It returns the wide Instance; the narrower
 * promise of the second overload holds because the search below compares the template as well.
 */
export function instanceByFolder(folder: string, template?: TemplateWord): Instance {
  // Goes through the table from the top and stops at the first match. Without a template the
  // second condition is true for every row. With one, a row in the right folder but of another
  // template does not count: ROOT_MENU_FOLDER together with 'Forms' finds nothing.
  const found = instances.find((i) => i.folder === folder && (template === undefined || i.template === template));
  // Throwing spares callers a check for undefined and stops a mistyped folder at its first lookup.
  // The message names the template that was asked for, or "module" when there was none, so a
  // search with the wrong template can be told from one with a wrong folder.
  if (!found) throw new Error(`no ${template ?? 'module'} instance in folder ${folder}`);
  // The row of the table itself, not a copy, so two lookups of one folder give the same object.
  return found;
}

/** A tile as the menu, its sheet and the side menu show it. */
export interface MenuTile {
  /**
   * The target's `title`, read from its own row. Two tiles may carry the same label when their
   * targets have the same title, so it does not identify a tile.
   */
  readonly label: string;
  /**
   * Made from the target's folder by tileImage. Nothing here checks that the picture is there.
   */
  readonly image: string;
  /** The target's folder. */
  readonly target: string;
  /** "module/<target>/main". */
  readonly route: string;
}

/**
 * Turns the folders of a menu into what is shown. The tile 'xn_wgb5an' gets the title of the
 * memories form as its label, assets/cdn/img/tiles/xn_wgb5an.svg as its image and
 * module/xn_wgb5an/main as its route. The tiles are made anew at each call, with one search of the
 * table per tile. A single unknown folder makes the whole call throw, so a caller gets either the
 * complete list or an error, not a list with a gap.
 */
export function menuTiles(menu: MenuInstance): readonly MenuTile[] {
  // `map` keeps the number and the order of the targets, so the menu with one target gives one
  // tile, and a folder listed twice would give two equal ones. The lookup passes no template
  // because a tile may lead to any of them.
  return menu.tiles.map((target) => ({
    label: instanceByFolder(target).title,
    image: tileImage(target),
    target,
    route: `module/${target}/main`,
  }));
}
