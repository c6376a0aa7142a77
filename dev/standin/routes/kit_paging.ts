// A paged list for the kit's scroll-end paging test page: GET /kit/paging?page=<n>&per_page=<k>,
// an array of items; the list holds 45 unless the scenario "kit_paging:total" says otherwise.
import { json, type StandinRoute } from '../standin_server';

export function routes(): StandinRoute[] {
  return [
    {
      method: 'GET',
      pattern: /^\/kit\/paging$/,
      handle(req) {
        const total = Number(req.scenario('kit_paging:total') ?? 45);
        const page = Number(req.url.searchParams.get('page') ?? 1);
        const perPage = Number(req.url.searchParams.get('per_page') ?? 20);
        const first = (page - 1) * perPage;
        const items = Array.from({ length: Math.max(0, Math.min(perPage, total - first)) }, (_, i) => ({
          id: first + i + 1,
          title: `مورد ${first + i + 1}`,
        }));
        return json(200, items);
      },
    },
  ];
}
