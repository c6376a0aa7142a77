// The panel's slideshows: POST /api/app/<Template>/onlineSlideshow/<module id>/<access token>, body null.
// Tests pick an answer per module id (scenario "slideshow:<module id>") or per template
// ("slideshow:<Template>"); without one, three slides. The scenario "links:<JSON list of route keys>"
// gives one slide per key, titled "پیوند 1", "پیوند 2"…: the way the panel reaches pages no tile names.
// The scenario "many:<n>" gives n such slides that link nowhere.
import { json, type RouteContext, type StandinAnswer, type StandinRequest, type StandinRoute } from '../standin_server';

export interface Slide {
  image: string | null;
  link: string | null;
  title: string | null;
  subtitle: string | null;
  button_text: string | null;
}

/** Sample slides; their links exercise the router (a page, a sheet, the web action). */
export function sampleSlides(origin: string): Slide[] {
  return [
    {
      image: `${origin}/files/picture_1.png`,
      link: 'module/xn_28_2911747088155_0kvcc4hybe2c0xhd1a2bscf/main',
      title: 'راهنمای سفر (نمونه)',
      subtitle: 'اسلاید نمونهٔ پنل',
      button_text: 'مشاهده',
    },
    {
      image: `${origin}/files/picture_2.png`,
      link: 'actionsheet/actionsheet_630722f85fe93fe0720e4046',
      title: 'فهرست بخش‌ها (نمونه)',
      subtitle: 'برگهٔ بخش‌ها',
      button_text: '',
    },
    {
      image: `${origin}/files/picture_3.png`,
      link: 'web/https:||||example.org||pilgrimage',
      title: 'پایگاه نمونه',
      subtitle: '',
      button_text: '',
    },
  ];
}

/** Links a panel should never send: refused schemes, keys that do not fit, a page of the menu itself. */
function hostileSlides(origin: string): Slide[] {
  const [a, b, c] = sampleSlides(origin) as [Slide, Slide, Slide];
  return [
    { ...a, link: 'web/javascript:alert(1)', button_text: 'باز کن' },
    { ...b, link: 'module/a/b/c/d/e', image: 'javascript:alert(1)' },
    { ...c, link: 'web/data:text||html,<script>alert(1)<||script>', title: '<img src=x onerror=alert(1)>' },
    { ...a, link: 'actionsheet/actionsheet_630722f85fe93fe0720e4046/x', image: null, title: null, subtitle: null, button_text: null },
  ];
}

const SLOW_MS = 1500;

/** Slides that carry the given route keys. */
export function linkSlides(origin: string, links: readonly string[]): Slide[] {
  return links.map((link, i) => ({
    image: `${origin}/files/picture_${(i % 3) + 1}.png`,
    link,
    title: `پیوند ${i + 1}`,
    subtitle: '',
    button_text: '',
  }));
}

function answer(scenario: string | undefined, req: StandinRequest): StandinAnswer | Promise<StandinAnswer> {
  const slides = sampleSlides(req.origin);
  if (scenario?.startsWith('links:'))
    return json(200, { status: true, data: linkSlides(req.origin, JSON.parse(scenario.slice(6)) as string[]) });
  if (scenario?.startsWith('many:'))
    return json(200, { status: true, data: linkSlides(req.origin, Array<string>(Number(scenario.slice(5))).fill('none')) });
  switch (scenario) {
    case 'one':
      return json(200, { status: true, data: slides.slice(0, 1) });
    // The sheet link first, where a test taps it without waiting for the slideshow to turn.
    case 'sheetFirst':
      return json(200, { status: true, data: [slides[1], slides[0], slides[2]] });
    case 'empty':
      return json(200, { status: true, data: [] });
    case 'noData':
      return json(200, { status: true });
    // A failed status whose body is still a readable slideshow.
    case 'error500':
      return json(500, { status: false, data: slides });
    case 'notJson':
      return { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html><body>not json</body></html>' };
    case 'wrongKinds':
      return json(200, { status: 'yes', data: [{ image: 5, link: null, title: null, subtitle: null, button_text: null }] });
    case 'slow':
      return new Promise((resolve) => setTimeout(() => resolve(json(200, { status: true, data: slides })), SLOW_MS));
    case 'dropped':
      req.raw.socket.destroy();
      // Nothing is left to answer on; the request stays unanswered for good.
      return new Promise<StandinAnswer>(() => undefined);
    case 'hostileLinks':
      return json(200, { status: true, data: hostileSlides(req.origin) });
    // One word far longer than any line: a page that lays it out whole stops answering.
    case 'longTitle':
      return json(200, { status: true, data: [{ ...slides[0]!, title: 'ز'.repeat(100_000), subtitle: 'س'.repeat(100_000) }, slides[1]] });
    default:
      return json(200, { status: true, data: slides });
  }
}

export function routes(ctx: RouteContext): StandinRoute[] {
  return [
    {
      method: 'POST',
      pattern: /^\/api\/app\/(Menu|ContactUs|Content|SingleWordpress|Forms)\/onlineSlideshow\/([0-9a-f]{24})\/([^/]+)$/,
      handle(req, [template, moduleId, token]) {
        if (token !== ctx.accessToken) return json(401, { status: false, message: 'Unauthorized' });
        return answer(req.scenario(`slideshow:${moduleId}`) ?? req.scenario(`slideshow:${template}`), req);
      },
    },
  ];
}
