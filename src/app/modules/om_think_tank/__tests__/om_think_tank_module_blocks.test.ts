/*
 * Checks how parsed category and special modules become the flat list of blocks a page draws.
 * Cases build raw JSON, run it through the page model, hand the modules to one of the two mappers
 * and compare the result, mostly as the short strings that shape makes. The category mapper also
 * takes a numbering function, and each case passes a fresh one so that carousel numbers start at
 * 0.
 */
import { OmCategoryPageModel } from '../../../models/om_think_tank_models/om_category_page_model';
import {
  specialModuleBlocks,
  thinkTankModuleBlocks,
  type OmThinkTankBlock,
} from '../om_data_handle/om_think_tank_module_blocks';

/**
 * Going through the real model reads raw keys such as module_map as in an answer; a null data
 * becomes an empty list.
 */
const modules = (...data: Record<string, unknown>[]) => OmCategoryPageModel.fromJson({ data }).data ?? [];
/**
 * The spread comes last, so extra can add keys such as lines or replace the built ones. A count of
 * 0 still gives one entry with empty contents, which is not the same case as an empty module_map.
 */
const withContents = (module: string, count: number, extra: Record<string, unknown> = {}) => ({
  module,
  module_map: [{ contents: Array.from({ length: count }, (_, i) => ({ id: i, title_cn: `内容${i}` })) }],
  ...extra,
});
const picture = (url: string | null) => ({ picture: url, jump_type: '6', url: 'x' });

/** The kinds of the blocks, with the gap sizes and carousel details that matter. */
function shape(blocks: OmThinkTankBlock[]): string[] {
  // Optional marks appear only when set: three pictures with autoplay give "carousel(3,auto)",
  // while a single one gives "carousel(1)".
  return blocks.map((b) => {
    switch (b.kind) {
      case 'gap':
        return `gap${b.size}`;
      case 'carousel':
        return `carousel(${b.entries.length}${b.autoplay ? ',auto' : ''})`;
      case 'slide':
        return `slide(${b.count})`;
      case 'slideGrid':
        return `slideGrid(${b.rows}${b.more ? ',more' : ''})`;
      case 'rowList':
        return `rowList${b.more ? '(more)' : ''}`;
      default:
        return b.kind;
    }
  });
}

/**
 * The value is returned before it is raised, so a counter yields 0, 1, 2, and each call of counter
 * starts its own run.
 */
const counter = () => {
  let n = 0;
  return () => n++;
};

describe('thinkTankModuleBlocks', () => {
  it('a tag module then a three-picture carousel: gaps, chips, carousel with autoplay and a position bar', () => {
    const blocks = thinkTankModuleBlocks(
      modules(withContents('TagModule', 2), {
        module: 'CarouselModule',
        module_map: [picture('http://a/1.png'), picture('http://a/2.png'), picture('http://a/3.png')],
      }),
      counter(),
    );
    expect(shape(blocks)).toEqual(['gap15', 'chips', 'gap13', 'carousel(3,auto)', 'gap13', 'slide(3)']);
  });

  // A lone usable picture gets neither autoplay nor a position bar, and with none left even the
  // leading gap is dropped. The text "null", also with spaces around it, counts as no picture.
  it.each([
    ['one entry', [picture('http://a/1.png')], ['gap13', 'carousel(1)']],
    [
      '"", " null " and an address',
      [picture(''), picture(' null '), picture('http://a/3.png')],
      ['gap13', 'carousel(1)'],
    ],
    ['no usable picture', [picture(null), picture('null')], []],
  ])('a carousel with %s', (_, entries, expected) => {
    expect(
      shape(thinkTankModuleBlocks(modules({ module: 'CarouselModule', module_map: entries }), counter())),
    ).toEqual(expected);
  });

  it('keeps the entries that go with the pictures shown, so tap i follows the i-th kept entry', () => {
    const [, carousel] = thinkTankModuleBlocks(
      modules({
        module: 'CarouselModule',
        module_map: [
          { picture: 'http://a/1.png', url: 'A' },
          { picture: '', url: 'B' },
          { picture: 'http://a/3.png', url: 'C' },
        ],
      }),
      counter(),
    );
    // The kind check narrows the union so that entries can be read; a block of another kind would
    // yield false and fail the comparison.
    expect(carousel.kind === 'carousel' && carousel.entries.map((e) => e.url)).toEqual(['A', 'C']);
  });

  it('maps every known kind in order and skips unknown kinds, live replays and modules without entries', () => {
    const blocks = thinkTankModuleBlocks(
      modules(
        withContents('ExpertModule', 6),
        withContents('LatestArticleModule', 3),
        withContents('MostCollectionArticleModule', 2),
        withContents('CardModule', 3),
        withContents('MultipleLineSlideModule', 6, { lines: 2 }),
        withContents('SingleLineSlideModule', 4),
        withContents('SingleModule', 2),
        withContents('SinglePartModule', 0),
        withContents('SinglePictureModule', 0),
        withContents('SingleRowSlideModule', 3),
        withContents('LiveReplayModule', 3),
        withContents('VideoModule', 3),
        { module: 'TagModule', module_map: [] },
        { module: 'TagModule' },
      ),
      counter(),
    );
    // Fourteen modules go in and ten blocks come out behind a single gap. The two modules built
    // with a count of 0 still show, because their one entry is enough for those kinds.
    expect(shape(blocks)).toEqual([
      'gap13',
      'experts',
      'latest',
      'mostCollected',
      'cards',
      'slideGrid(2,more)',
      'slideGrid(1)',
      'pictureCards',
      'pictureRows',
      'singlePicture',
      'rowList(more)',
    ]);
  });

  it.each([
    ['a tag module whose entry has no contents', { module: 'TagModule', module_map: [{}] }],
    ['a latest-article module with no content to show', withContents('LatestArticleModule', 0)],
    ['a sliding grid without a number of rows', withContents('MultipleLineSlideModule', 3)],
    ['a sliding grid of zero rows', withContents('MultipleLineSlideModule', 3, { lines: 0 })],
    ['a picture-card module without contents', { module: 'SingleModule', module_map: [{}, {}] }],
  ])('skips %s', (_, module) => {
    // An empty result also proves that a skipped module leaves no gap behind.
    expect(thinkTankModuleBlocks(modules(module), counter())).toEqual([]);
  });

  it('numbers carousels so each drives its own position bar', () => {
    const carousel = {
      module: 'CarouselModule',
      module_map: [picture('http://a/1.png'), picture('http://a/2.png')],
    };
    // The same object is passed twice, so the numbers 0 and 1 can only come from the counter and
    // not from the data.
    const blocks = thinkTankModuleBlocks(modules(carousel, carousel), counter());
    expect(blocks.filter((b) => b.kind === 'slide').map((b) => b.kind === 'slide' && b.carousel)).toEqual([
      0, 1,
    ]);
  });
});

describe('specialModuleBlocks', () => {
  it("shows only a special's own kinds, in order, with no more-content links", () => {
    const blocks = specialModuleBlocks(
      modules(
        withContents('SingleRowSlideContent', 2),
        withContents('MultipleLineSlideContent', 4),
        { module: 'SingleContent', module_map: [] },
        withContents('SingleLineSlideContent', 2),
        withContents('SingleContent', 1),
        withContents('SingleRowSlideModule', 2),
      ),
    );
    // Four contents without lines still give a grid of 3 rows here, whereas the category mapper
    // skips a grid that lacks lines. No gap is expected either: the special controller puts its
    // own in front.
    expect(shape(blocks)).toEqual(['rowList', 'slideGrid(3)', 'slideGrid(1)', 'pictureCards']);
  });
});
