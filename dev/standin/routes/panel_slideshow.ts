// The panel's slideshows: POST /api/app/<Template>/onlineSlideshow/<module id>/<access token>, body null.
import { json, type RouteContext, type StandinRoute } from '../standin_server';

interface Slide {
  image: string | null;
  link: string | null;
  title: string | null;
  subtitle: string | null;
}

/** Sample slides; their links exercise the router (a page, a sheet, the web action, a dead key). */
export function sampleSlides(origin: string): Slide[] {
  return [
    { image: `${origin}/files/picture_1.png`, link: 'module/xn_28_2911747088155_0kvcc4hybe2c0xhd1a2bscf/main', title: 'راهنمای سفر (نمونه)', subtitle: 'اسلاید نمونهٔ پنل' },
    { image: `${origin}/files/picture_2.png`, link: 'actionsheet/actionsheet_630722f85fe93fe0720e4046', title: 'فهرست بخش‌ها (نمونه)', subtitle: null },
    { image: `${origin}/files/picture_3.png`, link: 'web/https:||||example.org||pilgrimage', title: null, subtitle: null },
  ];
}

export function routes(ctx: RouteContext): StandinRoute[] {
  return [
    {
      method: 'POST',
      pattern: /^\/api\/app\/(Menu|ContactUs|Content|SingleWordpress|Forms)\/onlineSlideshow\/([0-9a-f]{24})\/([^/]+)$/,
      handle(req, [template, moduleId, token]) {
        if (token !== ctx.accessToken) return json(401, { status: false, message: 'Unauthorized' });
        const scenario = req.scenario(`slideshow:${moduleId}`) ?? req.scenario(`slideshow:${template}`);
        const slides = sampleSlides(req.origin);
        switch (scenario) {
          case 'one': return json(200, { status: true, data: slides.slice(0, 1) });
          case 'empty': return json(200, { status: true, data: [] });
          case 'noData': return json(200, { status: true });
          case 'error500': return json(500, { status: false, data: [] });
          case 'wrongKinds': return json(200, { status: 'yes', data: [{ image: 5, link: null, title: null, subtitle: null }] });
          case 'hostileLinks':
            return json(200, { status: true, data: [
              { ...slides[0], link: 'web/javascript:alert(1)' },
              { ...slides[1], link: 'module/a/b/c/d/e' },
              { ...slides[2], link: 'web/data:text||html,<script>alert(1)<||script>' },
            ] });
          default: return json(200, { status: true, data: slides });
        }
      },
    },
  ];
}
