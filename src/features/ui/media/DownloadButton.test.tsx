/*
 * Presses the real download button against a mocked media library and checks the label, the alerts
 * and the library calls. The dialogs module is swapped for its web version, whose open dialog can
 * be read and answered from the test. Each test picks how the library behaves, presses, then waits
 * for the button or the dialog to change.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { WhiteTheme } from '@/features/ui/theme/WhiteTheme';
import { answerDialog, getOpenDialog } from '@/platform/dialogs/index.web';
import { mediaLibrary } from '@/platform/mediaLibrary';

import { DownloadButton } from './DownloadButton';

jest.mock('@/platform/dialogs', () => jest.requireActual<object>('@/platform/dialogs/index.web'));
// The permission request has no default answer, so each test that saves to the library sets one
// first. The other two calls succeed unless a test says otherwise.
jest.mock('@/platform/mediaLibrary', () => ({
  mediaLibrary: {
    requestPermission: jest.fn(),
    saveToLibrary: jest.fn(async () => undefined),
    openFile: jest.fn(async () => undefined),
  },
}));

const library = jest.mocked(mediaLibrary);

function show(type: 'image' | 'video' | 'file') {
  render(
    <WhiteTheme>
      <DownloadButton url="file:///cache/fileCache/tessary-media-file-7.jpg" type={type} />
    </WhiteTheme>,
  );
}

/**
 * Answers by button position, counted from 0, inside act so the code awaiting the alert resumes
 * before the helper returns. The dialog is returned as it was read before closing, so its title
 * and message can still be checked.
 */
async function answerOpenAlert(index: number) {
  const dialog = getOpenDialog();
  if (!dialog) throw new Error('No dialog is open.');
  await act(async () => {
    answerDialog(dialog.id, { kind: 'alert', index });
  });
  return dialog;
}

// Clears recorded calls but keeps the implementations, so the resolved defaults survive and call
// counts start from zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('DownloadButton', () => {
  it('saves an image each time it is pressed and keeps its saved look', async () => {
    library.requestPermission.mockResolvedValue('granted');
    show('image');
    fireEvent.press(screen.getByRole('button', { name: 'Save to device' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Saved' })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Saved' }));
    // The label is already "Saved" before the second press, so only the call count proves that the
    // file was saved again.
    await waitFor(() => expect(library.saveToLibrary).toHaveBeenCalledTimes(2));
    expect(library.saveToLibrary).toHaveBeenCalledWith('file:///cache/fileCache/tessary-media-file-7.jpg');
  });

  it('shows the permission alert when the library is refused, and stays unsaved without a failure alert', async () => {
    library.requestPermission.mockResolvedValue('denied');
    show('video');
    fireEvent.press(screen.getByRole('button', { name: 'Save to device' }));
    await waitFor(() => expect(getOpenDialog()).not.toBeNull());
    const alert = await answerOpenAlert(1);
    expect(alert).toMatchObject({
      title: 'Sorry, we need permissions to access your camera roll.',
      message: 'Please enable it in Settings to continue.',
    });
    await waitFor(() => expect(getOpenDialog()).toBeNull());
    expect(screen.getByRole('button', { name: 'Save to device' })).toBeTruthy();
    expect(library.saveToLibrary).not.toHaveBeenCalled();
  });

  it('offers a PDF to another app, and shows "Failed to download." when that fails', async () => {
    // Only the first call rejects. The second press falls back to the resolving default, which
    // shows that a failure can be retried with the same button.
    library.openFile.mockRejectedValueOnce(new Error('No app opens PDF files.'));
    show('file');
    fireEvent.press(screen.getByRole('button', { name: 'Save to device' }));
    await waitFor(() => expect(getOpenDialog()).not.toBeNull());
    expect(await answerOpenAlert(0)).toMatchObject({ kind: 'alert', title: 'Failed to download.' });
    fireEvent.press(screen.getByRole('button', { name: 'Save to device' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Saved' })).toBeTruthy());
  });
});
