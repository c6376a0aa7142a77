// The links album pages make inside their album ("this/..."). Names and titles travel encoded, so
// a "/" in them cannot split the key; ids are the panel's own.
import { encodeRouteArgument } from '../../core/router/route_parse';

export interface CategoryLinkFields {
  readonly id: string | null;
  readonly name: string | null;
  readonly image: string | null;
}

/** A category page; its header shows only when the category has a picture. */
export const categoryRoute = (c: CategoryLinkFields): string =>
  `this/category/${c.id ?? ''}/${encodeRouteArgument(c.name ?? '')}/${c.image ? 'true' : 'false'}`;

export const subCategoryListRoute = (parentId: string, title: string): string =>
  `this/sub_category_list/${parentId}/${encodeRouteArgument(title)}`;

export const searchRoute = 'this/search';
export const musicRoute = 'this/music';
