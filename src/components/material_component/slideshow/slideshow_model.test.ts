/*
 * Checks the decoding of a slideshow answer, the joining of two answers and the empty request.
 * Answers go in as parsed JSON through withJson on a blank model, which returns a new model. Bad
 * input must throw, not yield a partly filled model.
 */
import { describe, expect, it } from 'vitest';
import { NetworkSlideShowResModel, SlideShowReqModel, SlideShowResModel } from './slideshow_model';

const slide = { image: 'https://p.example/1.png', link: 'module/a/main', title: 'عنوان', subtitle: 'زیرعنوان', button_text: 'بیشتر' };

describe('SlideShowResModel decoding', () => {
  // hasData asks whether a list came, not whether it holds anything: an empty list is true with
  // length 0.
  it.each([
    ['a good answer', { status: true, data: [slide] }, true, 1],
    ['an empty list', { status: true, data: [] }, true, 0],
    ['no data', { status: false }, false, null],
    ['null data', { status: null, data: null }, false, null],
    ['a null item, kept as a null entry', { status: true, data: [null, slide] }, true, 2],
  ])('reads %s', (_name, json, hasData, length) => {
    const model = new SlideShowResModel().withJson(json);
    expect(model.hasData).toBe(hasData);
    expect(model.data?.length ?? null).toBe(length);
  });

  it('fills every field of an item and leaves absent keys null', () => {
    const [full, bare] = new SlideShowResModel().withJson({ data: [slide, {}] }).data!;
    expect(full).toEqual(new NetworkSlideShowResModel(slide.image, slide.link, slide.title, slide.subtitle, slide.button_text));
    expect(bare).toEqual(new NetworkSlideShowResModel());
  });

  // The rows fail at different depths: the answer itself, its status, the list, an item, a field.
  // In the last one a good first slide does not save the answer.
  it.each([
    ['an answer that is a list', [slide]],
    ['an answer that is null', null],
    ['a status text', { status: 'yes', data: [] }],
    ['data as an object', { status: true, data: { 0: slide } }],
    ['an item that is a text', { status: true, data: ['x'] }],
    ['an image number', { status: true, data: [{ ...slide, image: 5 }] }],
    ['a button text flag', { status: true, data: [slide, { ...slide, button_text: false }] }],
  ])('fails the whole answer on %s', (_name, json) => {
    expect(() => new SlideShowResModel().withJson(json)).toThrow(TypeError);
  });

  it('copies keep status and list; appending joins the lists', () => {
    const a = new SlideShowResModel().withJson({ status: true, data: [slide] });
    expect(a.withData()).toEqual(a);
    expect(a.withAppend(a).data).toHaveLength(2);
    // A null list on the right leaves the left one in place, 1 entry, where two lists of 1 gave 2
    // above.
    expect(a.withAppend(new SlideShowResModel(false)).data).toHaveLength(1);
  });
});

describe('SlideShowReqModel', () => {
  it('sends the JSON text null', () => {
    expect(JSON.stringify(new SlideShowReqModel().toJson())).toBe('null');
  });
});
