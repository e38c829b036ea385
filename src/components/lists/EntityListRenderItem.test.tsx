/*
 * Checks the vertical space around a list row by its position: 24 at the outer edge of a section,
 * 8 between rows.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { EntityListRenderItem, type EntityListRenderItemProps } from './EntityListRenderItem';

/**
 * Renders one row and returns its margins as [top, bottom].
 */
const marginsOf = (props: Omit<EntityListRenderItemProps, 'children'>) => {
  const json = render(
    <EntityListRenderItem {...props}>
      <View />
    </EntityListRenderItem>,
  ).toJSON() as ReactTestRendererJSON;
  const { marginTop, marginBottom, marginVertical } = StyleSheet.flatten(json.props.style);
  // A side without its own margin falls back to marginVertical, so the check does not depend on
  // which style property sets it.
  return [marginTop ?? marginVertical, marginBottom ?? marginVertical];
};

describe('EntityListRenderItem', () => {
  // Index 2 of 3 items is the last row (2 = 3 - 1) and gets 24 below. Without a total the end is
  // unknown, so the same index keeps 8.
  it.each([
    ['a middle row of a section', { index: 1, section: { data: [1, 2, 3] } }, [8, 8]],
    ['the first row of a section', { index: 0, section: { data: [1, 2] } }, [24, 8]],
    ['the last row of a section', { index: 1, section: { data: [1, 2] } }, [8, 24]],
    ['a single-row section', { index: 0, section: { data: [1] } }, [24, 24]],
    ['the last row of a flat list', { index: 2, totalItems: 3 }, [8, 24]],
    ['a flat-list row without a total', { index: 2 }, [8, 8]],
  ])('spaces %s', (_case, props, margins) => {
    expect(marginsOf(props)).toEqual(margins);
  });
});
