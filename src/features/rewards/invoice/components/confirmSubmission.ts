/*
 * Shows a two-button dialog and turns the chosen button into a boolean.
 */
import { dialogs } from '@/platform/dialogs';

/**
 * Position of "Submit Invoice" in `buttons`, counted from 0; reordering the buttons means changing
 * this too. Any other result counts as not submitting.
 */
const SUBMIT = 1;

/** Asks once more before the one-time submission; true to submit. */
export async function confirmSubmission(): Promise<boolean> {
  const choice = await dialogs.alert({
    title: 'Confirm Submission',
    message:
      'Each invoice can only be submitted once. Please make sure that you’ve added each eligible product from your invoice before submitting.',
    buttons: [
      { text: 'Add More Products', style: 'cancel' },
      { text: 'Submit Invoice', style: 'default' },
    ],
  });
  return choice === SUBMIT;
}
