/*
 * Checks that album links survive the way through the router's parser: names and titles come back
 * unchanged even with a "/" inside, and the favourites link yields exactly one argument with or
 * without a picture.
 */
import { describe, expect, it } from 'vitest';
import { RouteParse, decodeRouteArgument } from '../../core/router/route_parse';
import { favoritesRoute } from './album_links';
import { categoryRoute, subCategoryListRoute } from './album_routes';

describe('album links', () => {
  it.each([
    [
      'a name holding "/" stays one argument',
      categoryRoute({ id: 'c2', name: 'سخنرانی / منبر', image: 'https://p.test/c2.png' }),
      ['c2', 'سخنرانی / منبر', 'true'],
    ],
    ['a sub-category without picture', categoryRoute({ id: 's1', name: 'بخش ۱', image: '' }), ['s1', 'بخش ۱', 'false']],
    ['the home tabs give "بیشتر" an empty title', subCategoryListRoute('c1', ''), ['c1', '']],
  ])('%s', (_name, route, args) => {
    // The parser is given a full route, so "this/" is replaced by a prefix of the form albumPrefix
    // builds, here with the folder "f". Only the argument at index 1 was encoded.
    const parsed = RouteParse.getCommandAndArgs(route.replace('this/', 'module/f/'))!;
    expect(parsed.args.map((a, i) => (i === 1 ? decodeRouteArgument(a) : a))).toEqual(args);
  });

  it.each([
    ['https://p.test/files/fav.png', 'this/favorites/https:||||p.test||files||fav.png'],
    [null, 'this/favorites/'],
    ['', 'this/favorites/'],
  ])('favourites with picture %s', (image, route) => {
    expect(favoritesRoute(image)).toBe(route);
    expect(RouteParse.getCommandAndArgs(route.replace('this/', 'module/f/'))!.args).toHaveLength(1);
  });
});
