/*
 * Renders the picture pages to check their number, the opening offset and the close button, and
 * tests `clampIndex` directly with a table of start positions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { appRouter } from '@/router/appRouter';

import { clampIndex, QuestionMediaPageView } from './QuestionMediaPageView';

const urls = ['https://media.example/1.jpg', 'https://media.example/2.jpg', 'https://media.example/3.jpg'];

it('shows one page per picture, opening at the third when the third was tapped', () => {
  render(<QuestionMediaPageView args={{ urls, title: 'Q', startIndex: 2, close: jest.fn() }} />);
  expect(screen.getAllByTestId(/^question-media-page-\d$/)).toHaveLength(3);
  const pager = screen.UNSAFE_getByType(ScrollView);
  // The page's style is an array, so the width is looked up in the entry that has one.
  const width = screen
    .getByTestId('question-media-page-0')
    .props.style.find((s: { width?: number }) => s?.width).width as number;
  // The third picture has index 2, so two page widths lie before it.
  expect(pager.props.contentOffset).toEqual({ x: 2 * width, y: 0 });
});

it('a single picture gives a single page', () => {
  render(<QuestionMediaPageView args={{ urls: urls.slice(0, 1), title: 'Q', close: jest.fn() }} />);
  expect(screen.getAllByTestId(/^question-media-page-\d$/)).toHaveLength(1);
});

// 7 of 3 stops at the last index, 2, and -1 rises to 0. A fraction or an empty list gives 0.
it.each([
  [0, 3, 0],
  [2, 3, 2],
  [7, 3, 2],
  [-1, 3, 0],
  [1.5, 3, 0],
  [4, 0, 0],
])('start %p of %p pictures opens page %p', (start, count, page) => {
  expect(clampIndex(start, count)).toBe(page);
});

it('closes by popping the page', () => {
  // The mock keeps the press from touching real navigation.
  const pop = jest.spyOn(appRouter, 'pop').mockImplementation(() => undefined);
  render(<QuestionMediaPageView args={{ urls, title: 'Q', close: jest.fn() }} />);
  fireEvent.press(screen.getByTestId('question-media-page-close'));
  expect(pop).toHaveBeenCalled();
});
