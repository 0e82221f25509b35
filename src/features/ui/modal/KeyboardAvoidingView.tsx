import { KeyboardAvoidingView as PlatformKeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';

export type { KeyboardAvoidingViewProps };

/** Keeps its content above the on-screen keyboard; a caller may choose another behaviour. */
export function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  return <PlatformKeyboardAvoidingView behavior="padding" {...props} />;
}
