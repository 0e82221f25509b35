import { useId, useState } from 'react';
import { Modal } from 'react-native';

import { Box, Button, Paragraph, Text, TextInput, VStack, type ButtonVariantName } from '@/features/ui';
import { answerDialog, cancelIndexOf, useOpenDialog, type DialogAnswer, type DialogButton, type OpenDialog } from '@/platform/dialogs';

const VARIANT_OF_STYLE: Record<NonNullable<DialogButton['style']>, ButtonVariantName> = {
  default: 'secondary',
  destructive: 'primary',
  cancel: 'ghost',
};

/**
 * Draws the dialogs that the platform cannot (every one on the web), one at a time. Mount it once at the root.
 * The modal keeps focus inside while open and gives it back to where it was when the dialog closes.
 */
export function DialogHost() {
  const dialog = useOpenDialog();
  // A dialog of its own per request, so each one takes focus in and gives it back.
  return dialog ? <DialogView key={dialog.id} dialog={dialog} /> : null;
}

/** What Escape (web) and the back button (Android) answer: the cancel button; an alert without one stays. */
function dismissalOf(dialog: OpenDialog): DialogAnswer | null {
  switch (dialog.kind) {
    case 'alert': {
      const index = cancelIndexOf(dialog.buttons);
      return index === null ? null : { kind: 'alert', index };
    }
    case 'actionSheet':
      return { kind: 'actionSheet', index: cancelIndexOf(dialog.options) };
    case 'prompt':
      return { kind: 'prompt', text: null };
  }
}

function DialogView({ dialog }: { dialog: OpenDialog }) {
  const titleId = useId();
  const messageId = useId();
  const answer = (reply: DialogAnswer) => void answerDialog(dialog.id, reply);
  const dismiss = () => {
    const reply = dismissalOf(dialog);
    if (reply) answer(reply);
  };
  const isSheet = dialog.kind === 'actionSheet';

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={dismiss}
      aria-labelledby={dialog.title ? titleId : undefined}
      aria-describedby={dialog.message ? messageId : undefined}
    >
      <Box f={1} bg="blackA9" justify={isSheet ? 'flex-end' : 'center'} p={4}>
        <VStack testID="dialog" bg="surface" br={4} p={5} spacing={4} w="100%" self="center" style={{ maxWidth: 420 }}>
          {dialog.title || dialog.message ? (
            <VStack spacing={3}>
              {dialog.title ? (
                <Text nativeID={titleId} testID="dialog-title" fs={5} bold align="center" role="heading">
                  {dialog.title}
                </Text>
              ) : null}
              {dialog.message ? (
                <Paragraph nativeID={messageId} testID="dialog-message" align="center">
                  {dialog.message}
                </Paragraph>
              ) : null}
            </VStack>
          ) : null}
          {dialog.kind === 'prompt' ? (
            <PromptBody dialog={dialog} onAnswer={(text) => answer({ kind: 'prompt', text })} />
          ) : (
            <VStack spacing={3}>
              {(dialog.kind === 'alert' ? dialog.buttons : dialog.options).map((button, index) => (
                <Button
                  // The list is fixed for the dialog's life.
                  key={index}
                  testID={`dialog-button-${index}`}
                  variant={VARIANT_OF_STYLE[button.style ?? 'default']}
                  onPress={() => answer(dialog.kind === 'alert' ? { kind: 'alert', index } : { kind: 'actionSheet', index })}
                >
                  {button.text}
                </Button>
              ))}
            </VStack>
          )}
        </VStack>
      </Box>
    </Modal>
  );
}

function PromptBody({
  dialog,
  onAnswer,
}: {
  dialog: Extract<OpenDialog, { kind: 'prompt' }>;
  onAnswer: (text: string | null) => void;
}) {
  const [text, setText] = useState(dialog.defaultValue ?? '');
  return (
    <>
      <TextInput
        testID="dialog-input"
        aria-label={dialog.title}
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => onAnswer(text)}
        bc="border"
        bw={1}
        br={3}
        px={4}
        py={3}
        fs={4}
      />
      <VStack spacing={3}>
        <Button testID="dialog-confirm" variant="secondary" onPress={() => onAnswer(text)}>
          {dialog.confirmText}
        </Button>
        <Button testID="dialog-cancel" variant="ghost" onPress={() => onAnswer(null)}>
          {dialog.cancelText}
        </Button>
      </VStack>
    </>
  );
}
