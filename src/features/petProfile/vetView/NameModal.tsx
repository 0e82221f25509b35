import { useEffect, useRef } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Keyboard, type TextInput } from 'react-native';

import { BlockTextInput, Box, Button, FieldErrorText, Modal, sanitizeString, Text, VStack } from '@/features/ui';

export type NameModalProps = {
  visible: boolean;
  actionText: string;
  defaultValue?: string;
  onContinue: (name: string) => void;
  onClose: () => void;
  onOpen?: () => void;
};

type NameForm = { name: string };

/** The sheet that names a vet view before its report is generated. */
export function NameModal({ visible, actionText, defaultValue = '', onContinue, onClose, onOpen }: NameModalProps) {
  const { control, handleSubmit, reset } = useForm<NameForm>({ defaultValues: { name: defaultValue }, mode: 'onChange' });
  const { field, fieldState } = useController({ control, name: 'name', rules: { required: 'Required' } });
  const input = useRef<TextInput>(null);
  const latestDefault = useRef(defaultValue);
  latestDefault.current = defaultValue;

  // Each opening starts from the name given before; what was typed but not submitted is dropped.
  useEffect(() => {
    if (visible) {
      reset({ name: latestDefault.current });
      input.current?.focus();
    } else {
      Keyboard.dismiss();
    }
  }, [reset, visible]);

  const submit = handleSubmit(({ name }) => {
    const sanitized = sanitizeString(name);
    if (sanitized) onContinue(sanitized);
  });
  // Required is the only rule, and typing empties the field when nothing of the name would be kept.
  const isValid = field.value !== '';

  return (
    <Modal
      visible={visible}
      onClose={onClose}
      onOpen={onOpen}
      bg="background"
      keyboardAvoidingViewEnabled
      accessibilityLabel="Name your Vet View"
      testID="vet-view-name-modal"
    >
      <VStack spacing={5} px={5} pb={6}>
        <Text align="center" bold fs={5} role="heading">
          Name your Vet View
        </Text>
        <Box>
          <BlockTextInput
            ref={input}
            testID="vet-view-name-input"
            iconName="edit1"
            label="Report Name"
            alwaysShowLabel
            align="center"
            value={field.value}
            // Spaces or emoji alone are no name: the field is emptied and stays invalid.
            onChangeText={(text) => field.onChange(sanitizeString(text) ? text : '')}
            onBlur={field.onBlur}
            returnKeyType="done"
            onSubmitEditing={() => void submit()}
          />
          {fieldState.error ? <FieldErrorText>{fieldState.error.message ?? 'Required'}</FieldErrorText> : null}
        </Box>
        <Button size="large" status={isValid ? undefined : 'disabled'} onPress={() => void submit()}>
          {actionText}
        </Button>
      </VStack>
    </Modal>
  );
}
