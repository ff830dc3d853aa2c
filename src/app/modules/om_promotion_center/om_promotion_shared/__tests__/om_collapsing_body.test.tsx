/*
 * Checks how a collapsing header works together with the lists beneath it. A small list component
 * uses the hook as a real page would, and simulated scroll events drive it. The cases cover the
 * space kept above the rows, the limit on the header's offset, and which of several lists may move
 * the header.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { OmCollapsingBody, OmCollapsingPage, useCollapsingList } from '../om_collapsing_body';

/**
 * Takes its wiring from the hook alone, so it can be rendered both inside and outside a collapsing
 * body.
 */
function Rows({ testID }: { testID: string }) {
  const collapsing = useCollapsingList();
  return (
    <FlatList
      testID={testID}
      ref={collapsing.listRef}
      onScroll={collapsing.onScroll}
      contentContainerStyle={collapsing.contentContainerStyle}
      data={['a', 'b']}
      renderItem={({ item }) => <Text>{item}</Text>}
    />
  );
}

const scrollTo = (testID: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 700 },
    },
  });

describe('a collapsing body', () => {
  it('leaves room for the header and the strip above the rows, and none outside a body', () => {
    render(
      <OmCollapsingBody
        header={<Text>header</Text>}
        headerHeight={300}
        strip={<Text>strip</Text>}
        stripHeight={63}
        body={<Rows testID="inside" />}
      />,
    );
    const inside = StyleSheet.flatten(screen.getByTestId('inside').props.contentContainerStyle);
    // The header's 300 and the strip's 63 add up to 363.
    expect(inside.paddingTop).toBe(363);

    render(<Rows testID="alone" />);
    expect(StyleSheet.flatten(screen.getByTestId('alone').props.contentContainerStyle)).toBeUndefined();
  });

  it('moves the header with the visible page’s list only', () => {
    const onHeaderOffset = jest.fn();
    const onInnerScrolled = jest.fn();
    const twoPages = (activePage: number) => (
      <OmCollapsingBody
        header={<Text>header</Text>}
        headerHeight={300}
        strip={<Text>strip</Text>}
        stripHeight={63}
        activePage={activePage}
        onHeaderOffset={onHeaderOffset}
        onInnerScrolled={onInnerScrolled}
        body={
          <>
            <OmCollapsingPage index={0}>
              <Rows testID="first" />
            </OmCollapsingPage>
            <OmCollapsingPage index={1}>
              <Rows testID="second" />
            </OmCollapsingPage>
          </>
        }
      />
    );
    const { rerender } = render(twoPages(0));
    // The second list belongs to page 1 while page 0 is active, so its scroll must not reach the
    // header.
    scrollTo('second', 90);
    expect(onHeaderOffset).not.toHaveBeenCalled();
    scrollTo('first', 120);
    expect(onHeaderOffset).toHaveBeenLastCalledWith(120);
    // The header stops at its height of 300; the remaining 100 is scrolled inside the list, hence
    // the true below.
    scrollTo('first', 400);
    expect(onHeaderOffset).toHaveBeenLastCalledWith(300);
    expect(onInnerScrolled).toHaveBeenLastCalledWith(true);

    rerender(twoPages(1));
    // The shown page's list is brought up to the collapsed header rather than opening it.
    expect(onHeaderOffset).toHaveBeenLastCalledWith(300);
    // The second list was at 90. Raised to 300, it has nothing scrolled beyond the header, so the
    // flag returns to false.
    expect(onInnerScrolled).toHaveBeenLastCalledWith(false);
  });
});
