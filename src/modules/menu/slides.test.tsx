/*
 * Checks how a panel answer becomes slideshow items: how many there are, their texts, their
 * buttons, how their pictures load and where a tap leads. Each test builds an answer by hand and
 * passes it to convertSlideShowRes with a context that records links instead of opening them.
 * Pictures and buttons are React elements, so the tests that look inside them render them first.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { NetworkSlideShowResModel, SlideShowResModel } from '../../components/material_component/slideshow/slideshow_model';
import { designOf } from '../../skeletons/page_kinds';
import { convertSlideShowRes, type SlideContext } from './slides';

/**
 * `link` pushes into the same array that is returned as `links`, so a test can read the taps in
 * order afterwards.
 */
function context(): SlideContext & { links: string[] } {
  const links: string[] = [];
  return { design: designOf('default_Menu_structure23'), width: 400, height: 260, link: (r) => void links.push(r), links };
}

/**
 * The subtitle is fixed and the title has a default, so a test names only the link and button text
 * it is about.
 */
const slide = (link: string | null, buttonText: string | null, title = 't') =>
  new NetworkSlideShowResModel('https://panel.example/a.png', link, title, 's', buttonText);

describe('panel slides', () => {
  it.each([
    ['no answer', undefined, 0],
    ['an answer without data', new SlideShowResModel(true, null), 0],
    ['an empty list', new SlideShowResModel(true, []), 0],
    ['null slides among slides', new SlideShowResModel(true, [slide('none', ''), null, slide('none', '')]), 2],
  ])('give one item per slide: %s', (_case, answer, count) => {
    // In the last case the null between two slides is dropped, so three entries give 2 items.
    expect(convertSlideShowRes(answer, context())).toHaveLength(count);
  });

  it('keep the texts, and a button only where the slide names one', () => {
    const answer = new SlideShowResModel(true, [slide('back', 'مشاهده', 'اول'), slide('none', '', 'دوم'), slide('none', null)]);
    const items = convertSlideShowRes(answer, context());
    expect(items.map((i) => [i.title, i.subtitle])).toEqual([
      ['اول', 's'],
      ['دوم', 's'],
      ['t', 's'],
    ]);
    // An empty button text and a null one both give no button.
    expect(items.map((i) => i.button !== null)).toEqual([true, false, false]);
  });

  it("load the first shown slide's picture at once and the others when laid out, past a null slide", () => {
    // The null comes first on purpose: slides are numbered after nulls are dropped, so the second
    // entry counts as first. Numbered before that, no picture here would load at once.
    const items = convertSlideShowRes(new SlideShowResModel(true, [null, slide('none', ''), slide('none', '')]), context());
    const { container } = render(
      <>
        {items.map((i, n) => (
          <div key={n}>{i.image}</div>
        ))}
      </>,
    );
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('loading'))).toEqual(['eager', 'lazy']);
  });

  it('follow the slide link from the slide and from its button alike', () => {
    const c = context();
    const [item] = convertSlideShowRes(new SlideShowResModel(true, [slide('this/main', 'برو')]), c);
    // The first tap calls the slide's own handler and the second goes through the rendered button;
    // each must record the route once.
    item!.onTap!();
    render(<>{item!.button}</>);
    fireEvent.click(screen.getByText('برو'));
    expect(c.links).toEqual(['this/main', 'this/main']);
  });

  it('leave a slide without a link untappable', () => {
    const [item] = convertSlideShowRes(new SlideShowResModel(true, [slide(null, '')]), context());
    // Null, not a function that does nothing, is how an item says that it takes no tap.
    expect(item!.onTap).toBeNull();
  });
});
