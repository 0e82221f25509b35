/*
 * Checks both ways the "Open PDF" button can go: a modal inside the app when the native module is
 * present, another app when it is not. The native module's presence is switched by hand, and the
 * PDF renderer and media library are mocks that record their calls. The last test covers the alert
 * shown when handing the file over fails.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import Pdf from 'react-native-pdf';

import { expectConsole } from '@/lib/testing/console';
import { answerDialog, getOpenDialog } from '@/platform/dialogs/index.web';
import { mediaLibrary } from '@/platform/mediaLibrary';

import { PdfView } from './PdfView';

jest.mock('@/platform/dialogs', () => jest.requireActual<object>('@/platform/dialogs/index.web'));
// The renderer has no Jest implementation: the view records what it is given.
// The share sheet (iOS) and the view activity (Android) that hand a file to another app.
jest.mock('@/platform/mediaLibrary', () => ({ mediaLibrary: { openFile: jest.fn(async () => undefined) } }));
// Rendering null is enough, since the tests look at the props the component receives and not at
// drawn pages.
jest.mock('react-native-pdf', () => ({ __esModule: true, default: jest.fn(() => null) }));

const URL = 'file:///cache/fileCache/tessary-media-file-42.pdf';

const openFile = jest.mocked(mediaLibrary.openFile);
afterEach(() => openFile.mockClear());

test('with the PDF view in the build, "Open PDF" shows the file whole in the app', async () => {
  // Must be set before rendering, because the view decides once, on its first render, whether it
  // can show the file in the app. The finally block removes it again, so the tests below run as a
  // build without the module.
  NativeModules.ReactNativeBlobUtil = {};
  try {
    render(<PdfView url={URL} canOpen />);
    // The sheet's close icon loads its font as it is drawn.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open PDF' })));
    expect(screen.getByText('PDF View')).toBeOnTheScreen();
    // The preview behind the button uses the same renderer without interaction, so it is the last
    // call, with scrolling on, that belongs to the modal.
    expect(Pdf).toHaveBeenLastCalledWith(
      expect.objectContaining({ source: { uri: URL, cache: true }, scrollEnabled: true }),
      undefined,
    );
    expect(openFile).not.toHaveBeenCalled();
  } finally {
    delete NativeModules.ReactNativeBlobUtil;
  }
});

describe('a build without the PDF view', () => {
  test('warns once and opens the file in another app, not in an empty sheet', async () => {
    expectConsole('warn', /^ReactNativeBlobUtil is not in this build/);
    render(<PdfView url={URL} canOpen />);
    fireEvent.press(screen.getByRole('button', { name: 'Open PDF' }));

    await waitFor(() => expect(openFile).toHaveBeenCalledWith(URL));
    expect(screen.queryByText('PDF View')).not.toBeOnTheScreen();
  });

  test('says so when no app takes the file', async () => {
    // Rejects one call only, so the default success is back for any later one.
    openFile.mockRejectedValueOnce(new Error('Sharing is not available on this device.'));
    render(<PdfView url={URL} canOpen />);
    fireEvent.press(screen.getByRole('button', { name: 'Open PDF' }));

    await waitFor(() => expect(getOpenDialog()).toMatchObject({ title: 'Failed to open the PDF.' }));
    const dialog = getOpenDialog();
    // Answering the alert closes it and lets the press handler that awaits it finish, so no dialog
    // is left open after the test.
    if (dialog) answerDialog(dialog.id, { kind: 'alert', index: 0 });
  });
});
