import { fireEvent, screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByText>;

/**
 * A virtualised list of rows of one height under a header, as the platform lays it out on
 * a phone-sized screen. Jest lays nothing out, so a list draws its first rows only until a
 * test reports the layout and scrolls.
 */
export type ListLayout = {
  viewport: { width: number; height: number };
  headerHeight: number;
  /** A row's height, the gap after it included. */
  rowHeight: number;
  rowCount: number;
};

export const contentHeight = (layout: ListLayout) =>
  layout.headerHeight + layout.rowCount * layout.rowHeight;

/**
 * Reports the header's and the drawn rows' layout (each row as an element inside it and its
 * index), then scrolls the list to `y`. Events reach the list by bubbling from its rows.
 */
export function layOutAndScrollTo(
  layout: ListLayout,
  header: Element,
  rows: { element: Element; index: number }[],
  y: number,
) {
  const { viewport, headerHeight, rowHeight } = layout;
  fireEvent(header, 'layout', {
    nativeEvent: {
      layout: { x: 0, y: 0, width: viewport.width, height: headerHeight },
    },
  });
  for (const { element, index } of rows) {
    fireEvent(element, 'layout', {
      nativeEvent: {
        layout: {
          x: 0,
          y: headerHeight + index * rowHeight,
          width: viewport.width,
          height: rowHeight,
        },
      },
    });
  }
  const height = contentHeight(layout);
  fireEvent(header, 'contentSizeChange', viewport.width, height);
  fireEvent.scroll(header, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: viewport.width, height },
      layoutMeasurement: viewport,
      zoomScale: 1,
    },
    timeStamp: Date.now(),
  });
}
