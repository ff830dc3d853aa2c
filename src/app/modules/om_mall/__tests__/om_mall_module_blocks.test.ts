/*
 * Checks how `mallModuleBlocks` turns the mall's modules into one flat, ordered list of blocks and
 * gaps, and which pictures a carousel may use. Small fixtures build the modules, and the tests
 * compare either the sequence of block kinds or the fields of single blocks.
 */
import { Datum, ModuleMap } from '../../../models/om_mall_models/om_mall_page_model';
import { mallModuleBlocks, usableCarouselEntries } from '../om_mall_module_blocks';

/**
 * The url follows the picture unless one is given; a null picture gives an empty url.
 */
const entry = (picture: string | null, url = picture ?? '') =>
  ModuleMap.fromJson({ picture, url, jump_type: '4' });
const module = (kind: string, entries: ModuleMap[] | null) => {
  const d = new Datum();
  d.module = kind;
  d.module_map = entries;
  return d;
};
/**
 * Supplies the carousel numbers 0, 1, 2 and so on. A new counter for each call makes them start at
 * 0 every time.
 */
const counter = () => {
  let n = 0;
  return () => n++;
};
/**
 * Writes a gap's size into its name, so a gap of 13 reads 'gap13' and one comparison covers both
 * order and spacing.
 */
const kinds = (modules: Datum[]) =>
  mallModuleBlocks(modules, counter()).map((b) => (b.kind === 'gap' ? `gap${b.size}` : b.kind));

describe('module dispatch', () => {
  it('stacks carousel, tags and picture with their gaps', () => {
    const pics = [entry('http://a/1.png'), entry('http://a/2.png'), entry('http://a/3.png')];
    expect(
      kinds([module('CarouselModule', pics), module('TabModule', pics), module('PictureModule', pics)]),
    ).toEqual(['gap13', 'carousel', 'gap13', 'slide', 'gap15', 'tags', 'gap13', 'picture']);
  });

  it.each([
    ['PictureBindGroupModule', ['bindGroup']],
    ['PictureSingleGroupModule', ['singleGroup']],
    ['CardModule', ['card']],
    ['SingleModule', ['singleLine']],
    ['OtherModule', []],
  ])('%s adds %j', (kind, expected) => {
    expect(kinds([module(kind, [entry('x')])])).toEqual(expected);
  });

  it('skips modules without entries or with an empty list', () => {
    expect(kinds([module('PictureModule', null), module('CarouselModule', [])])).toEqual([]);
  });

  it('gives a card module its first three entries and a picture its first', () => {
    const four = [entry('a'), entry('b'), entry('c'), entry('d')];
    // The skipped second element is the gap placed before a picture; the card has none in front of
    // it.
    const [card, , picture] = mallModuleBlocks(
      [module('CardModule', four), module('PictureModule', four)],
      counter(),
    );
    // A block of the wrong kind makes the expression false, so the comparison fails instead of
    // being skipped.
    expect(card.kind === 'card' && card.entries.map((e) => e?.picture)).toEqual(['a', 'b', 'c']);
    expect(picture.kind === 'picture' && picture.entry.picture).toBe('a');
  });
});

describe('carousel rules', () => {
  it('keeps only usable pictures, in order', () => {
    // Null, blank text and the word 'null', even with spaces around it, are dropped; of six
    // entries only B and C remain.
    const entries = [entry('null'), entry('B'), entry(null), entry('  '), entry(' null '), entry('C')];
    expect(usableCarouselEntries(entries).map((e) => e.picture)).toEqual(['B', 'C']);
  });

  it.each([
    [0, false, null],
    [1, false, null],
    [2, true, 2],
    [3, true, 3],
  ])('%i usable pictures: autoplay %p, indicator of %p positions', (count, autoplay, positions) => {
    const entries = Array.from({ length: count }, (_, i) => entry(`http://a/${i}.png`));
    // The unusable entry in front shows that the rules count usable pictures: with a count of 1
    // there are two entries, yet no autoplay and no indicator.
    const blocks = mallModuleBlocks([module('CarouselModule', [entry('null'), ...entries])], counter());
    const carousel = blocks.find((b) => b.kind === 'carousel');
    const slide = blocks.find((b) => b.kind === 'slide');
    expect(carousel?.kind === 'carousel' && carousel.autoplay).toBe(autoplay);
    expect(slide?.kind === 'slide' ? slide.count : null).toBe(positions);
  });

  it('numbers each carousel so each drives only its own indicator', () => {
    const pics = [entry('a'), entry('b')];
    const blocks = mallModuleBlocks(
      [module('CarouselModule', pics), module('CarouselModule', pics)],
      counter(),
    );
    // A slide block names its carousel and a carousel block names its slide; both lists must hold
    // the same numbers for the pairs to match.
    const slides = blocks.flatMap((b) => (b.kind === 'slide' ? [b.carousel] : []));
    const carousels = blocks.flatMap((b) => (b.kind === 'carousel' ? [b.slide] : []));
    expect(slides).toEqual([0, 1]);
    expect(carousels).toEqual([0, 1]);
  });
});
