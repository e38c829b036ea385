// App-wide paddings (density-independent points) and the drawer header's column widths.
// The header widths add up: side + title + side fills the row.
export const LayoutConstants = {
  DEFAULT_SCREEN_HORIZONTAL_PADDING: 20,
  DEFAULT_SCREEN_VERTICAL_PADDING: 16,
  DEFAULT_FORM_INPUT_VERTICAL_PADDING: 8,
  DEFAULT_HEADER_TITLE_WIDTH: '60%',
  DEFAULT_HEADER_SIDE_WIDTH: '20%',
  DEFAULT_LIST_ITEM_TOP_PADDING: 8,
  DEFAULT_LIST_ITEM_CONTENT_TOP_PADDING: 0,
} as const;
