/*
 * Checks the PDF preview against a mocked view that draws nothing and only records its props. The
 * first group registers a native module so that the view is drawn, then calls the recorded
 * callbacks by hand to play a load and an error. The last test runs after that module is removed
 * and follows the fallback path.
 */
import { render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import Pdf, { type PdfProps } from 'react-native-pdf';

import { PdfRenderer } from './index';

// The renderer and its file layer have no Jest implementation: the view records what it is given.
jest.mock('react-native-pdf', () => ({ __esModule: true, default: jest.fn(() => null) }));

const lastPdfProps = (): PdfProps => {
  // The latest call holds the props of the newest render; with no call at all, the helper fails
  // with a clear message instead of a type error.
  const call = jest.mocked(Pdf).mock.lastCall as unknown as [PdfProps] | undefined;
  if (!call) throw new Error('The PDF view was not drawn.');
  return call[0];
};

describe('with the renderer in the build', () => {
  beforeAll(() => {
    NativeModules.ReactNativeBlobUtil = {};
  });
  afterAll(() => {
    // The last test relies on this removal to see a build without the module.
    delete NativeModules.ReactNativeBlobUtil;
  });

  test('the local file is drawn with the renderer’s caching, and its load and error reach the media view', () => {
    const onError = jest.fn();
    const onLoadComplete = jest.fn();
    render(
      <PdfRenderer url="file:///cache/fileCache/receipt.pdf" interactive={false} onError={onError} onLoadComplete={onLoadComplete} />,
    );
    const props = lastPdfProps();
    expect(props.source).toEqual({ uri: 'file:///cache/fileCache/receipt.pdf', cache: true });

    props.onLoadComplete?.(3, '/cache/fileCache/receipt.pdf', { width: 595, height: 842 });
    // The page count, path and size given above must not be passed on: the caller's callback takes
    // no arguments.
    expect(onLoadComplete).toHaveBeenCalledWith();
    const failure = Object.assign(new Error('Load pdf failed'), { status: 500 });
    props.onError?.(failure);
    expect(onError).toHaveBeenCalledWith(failure);
  });

  test.each([
    [false, 'none'],
    [true, 'auto'],
  ])('a preview that takes touches %p lets them through as %p', (interactive, pointerEvents) => {
    render(<PdfRenderer url="file:///cache/a.pdf" interactive={interactive} />);
    expect(lastPdfProps().scrollEnabled).toBe(interactive);
    expect(screen.toJSON()).toMatchObject({ props: { pointerEvents } });
  });
});

test('a build without the renderer keeps the empty preview area, tells the media view and warns once', () => {
  // Earlier tests drew the view, and their recorded calls would fail the not-called check below.
  jest.mocked(Pdf).mockClear();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const onError = jest.fn();
  render(<PdfRenderer url="file:///cache/a.pdf" interactive={false} onError={onError} />);
  render(<PdfRenderer url="file:///cache/b.pdf" interactive={false} />);
  expect(Pdf).not.toHaveBeenCalled();
  expect(onError).toHaveBeenCalledWith(new Error('This build has no PDF view.'));
  // Two previews were rendered, yet one warning is expected.
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0]?.[0]).toMatch(/^ReactNativeBlobUtil is not in this build/);
  warn.mockRestore();
});
