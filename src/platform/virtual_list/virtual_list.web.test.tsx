/*
 * Renders the browser lists and checks their text and separators; no layout or scrolling is
 * needed, since these lists draw all their items at once.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { HorizontalVirtualList, VirtualList } from './virtual_list.web';

describe("a browser's lists", () => {
  it('draw the header, every item in order and the footer', () => {
    render(
      <VirtualList
        testID="list"
        data={['a', 'b', 'c']}
        keyExtractor={(item) => item}
        renderItem={({ item, index }) => <Text testID={`item.${index}`}>{item}</Text>}
        ListHeaderComponent={<Text>head</Text>}
        ListFooterComponent={() => <Text>foot</Text>}
      />,
    );
    // Text is joined in tree order, so one string proves both presence and place. The header is an
    // element and the footer a component, which covers both accepted forms.
    expect(screen.getByTestId('list')).toHaveTextContent('headabcfoot');
  });

  it('put a separator between two items of a row, none at its ends', () => {
    render(
      <HorizontalVirtualList
        testID="row"
        data={[1, 2, 3]}
        keyOf={(n) => String(n)}
        renderItem={(n) => <Text>{n}</Text>}
        separator={() => <View testID="gap" />}
        height={100}
      />,
    );
    expect(screen.getByTestId('row')).toHaveTextContent('123');
    // A separator goes before each item whose index is above 0: two for three items.
    expect(screen.getAllByTestId('gap')).toHaveLength(2);
  });
});
