/*
 * Runs the story viewer on fake timers and checks when it changes page, restarts, closes or logs.
 * renderStory mounts it with a mock onClose and a logger that keeps its messages, tapAt sends a
 * tap through the gesture handler's test tools, advance moves the clock, and currentPage reads the
 * result back from the progress segments. The page tests therefore judge what is drawn and what is
 * called, not the viewer's state. The last group checks the background colour helper by itself,
 * without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { GlyphFont } from '@/features/ui/icons/GlyphIcon';
import { ThemeProvider } from '@/features/ui/theme';
import { LIGHT_THEME } from '@/features/ui/theme/themes';
import { Logger, LoggerProvider } from '@/lib/logger';

import { getPageBackgroundColor } from './getPageBackgroundColor';
import { StoryScreenLayout } from './StoryScreenLayout';
import { type StoryData, type StoryPageData } from './types';

// The app draws its first screen once the theme's fonts are in: an icon here never waits for its font.
beforeAll(() => GlyphFont.loadFont());

const imagePage = (title: string): StoryPageData => ({
  type: 'image',
  title,
  description: null,
  backgroundColor: null,
  textColor: null,
  textBackgroundGradient: false,
  media: { url: 'https://images.example.com/page.png' },
});

const storyOf = (...titles: string[]): StoryData => ({ title: 'Welcome', slug: 'welcome', pages: titles.map(imagePage) });

const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * A tenth and nine tenths of the window width fall clearly on either side of the viewer's dividing
 * line at half the width.
 */
const LEFT_X = WINDOW_WIDTH * 0.1;
const RIGHT_X = WINDOW_WIDTH * 0.9;

/**
 * The real logger and theme providers surround the viewer; the one transport keeps just the
 * error's message, so a test can compare plain strings.
 */
function renderStory(story: StoryData) {
  const onClose = jest.fn();
  const logged: string[] = [];
  const logger = new Logger({ transports: [{ log: (entry) => void logged.push(entry.error.message) }] });
  const { unmount } = render(
    <LoggerProvider logger={logger}>
      <ThemeProvider theme={LIGHT_THEME}>
        <StoryScreenLayout story={story} onClose={onClose} />
      </ThemeProvider>
    </LoggerProvider>,
  );
  return { onClose, logged, unmount };
}

/**
 * Gives the zero-based index of the segment marked as the current step, or -1 when no segment is
 * marked.
 */
const currentPage = () =>
  screen.getAllByRole('button', { name: /^Page / }).findIndex((segment) => segment.props['aria-current'] === 'step');

/**
 * A tap has to pass through BEGAN, ACTIVE and END to count as successful. All three carry the same
 * x, because the viewer picks the direction from the x at the end.
 */
function tapAt(absoluteX: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('story-tap'), [
      { state: State.BEGAN, absoluteX },
      { state: State.ACTIVE, absoluteX },
      { state: State.END, absoluteX },
    ]),
  );
  // Calls from the gesture worklets reach the logic thread on its next turn.
  act(() => jest.advanceTimersByTime(0));
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock must be in place before a test renders, or the page's timing would run on real
// time and advance would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StoryScreenLayout', () => {
  // With two pages the clock reads 4999 (still page 0), 5000 (page 1), then 10000 (closed). The
  // further 20000 ms show that nothing left running closes it again.
  test('an image page lasts 5000 ms of running time, and the last page closes the viewer once', () => {
    const { onClose } = renderStory(storyOf('One', 'Two'));
    expect(currentPage()).toBe(0);
    advance(4999);
    expect(currentPage()).toBe(0);
    advance(1);
    expect(currentPage()).toBe(1);
    advance(5000);
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(20000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The second tap comes after closing and must be ignored, as must the page's own time running
  // out.
  test('in a one-page story a tap on the right half closes it, once', () => {
    const { onClose } = renderStory(storyOf('Only'));
    tapAt(RIGHT_X);
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(10000);
    tapAt(RIGHT_X);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Unmounting at 3000 ms leaves 2000 ms of the page unplayed; the 10000 ms that follow would
  // reveal a timer that outlived it.
  test('a story taken away while its last page runs does not close itself afterwards', () => {
    const { onClose, unmount } = renderStory(storyOf('Only'));
    advance(3000);
    unmount();
    advance(10000);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The tap at 3000 ms starts the count over, so the close comes 5000 ms later, at 8000 ms in all,
  // and not at 5000 ms.
  test('a tap on the left half of the first page runs it again from the start', () => {
    const { onClose } = renderStory(storyOf('Only'));
    advance(3000);
    tapAt(LEFT_X);
    advance(4999);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The index goes 0, 1, 0 by taps and then straight to 2 by the segment, whose label counts from
  // one.
  test('taps move between pages and a segment press jumps to its page', () => {
    renderStory(storyOf('One', 'Two', 'Three'));
    tapAt(RIGHT_X);
    expect(currentPage()).toBe(1);
    tapAt(LEFT_X);
    expect(currentPage()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Page 3 of 3' }));
    expect(currentPage()).toBe(2);
    // The jumped-to page starts its own 5000 ms.
    advance(4999);
    expect(currentPage()).toBe(2);
  });

  // The index staying at 0 shows that the first page's time no longer moves the story on after
  // closing.
  test('the close button closes the viewer and stops the page', () => {
    const { onClose } = renderStory(storyOf('One', 'Two'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(10000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(currentPage()).toBe(0);
  });

  test('a story without a page is not opened: the viewer closes at once', () => {
    const { onClose } = renderStory({ title: 'Empty', slug: 'empty', pages: [] });
    expect(screen.queryByTestId('story-screen')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('StoryScreenLayout with a video page', () => {
  // An image page follows the clip, so moving on shows as index 1 instead of closing the viewer.
  const videoStory: StoryData = {
    title: 'Clip',
    slug: 'clip',
    pages: [{ ...imagePage('Watch'), type: 'video', media: { url: 'https://videos.example.com/clip.mp4' } }, imagePage('After')],
  };
  // Under Jest the video layer is its web form: the browser's video element.
  const videoElement = () => screen.UNSAFE_getByType('video' as never);

  // Twice the image duration passes without a change; the element's ended event is what turns the
  // page.
  test('the page lasts as long as its video, not 5000 ms', () => {
    renderStory(videoStory);
    advance(10000);
    expect(currentPage()).toBe(0);
    act(() => fireEvent(videoElement(), 'ended'));
    expect(currentPage()).toBe(1);
  });

  // An error does not count as the end of the video: the page stays at index 0 until a tap moves
  // it on.
  test('a video that fails to load is logged and its page stays until the owner moves on', () => {
    const { logged } = renderStory(videoStory);
    act(() => fireEvent(videoElement(), 'error'));
    advance(10000);
    expect(currentPage()).toBe(0);
    expect(logged).toEqual(['Failed to load video in story page.']);
    tapAt(RIGHT_X);
    expect(currentPage()).toBe(1);
  });
});

describe('getPageBackgroundColor', () => {
  test.each([
    [null, true, '#000000'],
    ['#FFFFFF', false, '#ffffff'],
    ['#0096AF', true, '#0096af'],
    ['#F8F5EF', false, '#f8f5ef'],
    ['not a colour', true, '#000000'],
  ])('%s is dark: %s, hex %s', (backgroundColor, isDark, hex) => {
    const color = getPageBackgroundColor({ page: { backgroundColor } });
    expect(color.isDark).toBe(isDark);
    expect(color.hex).toBe(hex);
  });

  // White at 0.75 keeps its 255 channels and gains the alpha, written as rgba text instead of hex.
  test('gives the colour at an opacity', () => {
    expect(getPageBackgroundColor({ page: { backgroundColor: '#FFFFFF' } }).withOpacity(0.75)).toBe('rgba(255, 255, 255, 0.75)');
  });
});
