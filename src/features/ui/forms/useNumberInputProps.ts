/*
 * Turns key presses into changes of a number that the caller owns. A press shifts the current
 * value through applyDigitKey, checks it against the bounds and reports it; the caller must pass
 * the reported number back as value, which is then formatted into the text shown. The input never
 * edits that text itself, so its length is capped at what is shown and the caret is kept at the
 * end.
 */
import { useContext, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { IntlContext, type IntlShape } from 'react-intl';
import { Keyboard, type NativeSyntheticEvent, type TextInput, type TextInputKeyPressEventData } from 'react-native';

import { CUSTOM_LOCALE } from '@/lib/utils';
import { dialogs } from '@/platform/dialogs';

import { applyDigitKey } from './digitShift';

export type NumberInputOptions = {
  value?: number;
  minValue?: number;
  maxValue?: number;
  styleFormat?: 'decimal' | 'currency';
  decimals?: number;
  onValueChange?: (value: number | undefined) => void;
};

export type NumberInputProps = {
  ref: RefObject<TextInput | null>;
  value: string;
  onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  maxLength: number;
  onSelectionChange: () => void;
  onFocus: () => void;
  blurOnSubmit: true;
  keyboardType: 'number-pad';
};

/**
 * Props for a text input whose number is typed digit by digit from the right: with two decimals,
 * 1, 2, 3 give 0.01, 0.12, 1.23. Spread them after the input's own props.
 */
export function useNumberInputProps({
  value,
  minValue,
  maxValue,
  styleFormat = 'decimal',
  decimals = 0,
  onValueChange,
}: NumberInputOptions): NumberInputProps {
  const intl: IntlShape | undefined = useContext(IntlContext);
  const locale = intl?.locale ?? CUSTOM_LOCALE.code;
  const ref = useRef<TextInput | null>(null);
  const [isFocused, setIsFocused] = useState(false);
  // Rewritten on each render, so that a key handler kept from an earlier render still shifts the
  // newest number.
  const latestValue = useRef(value);
  latestValue.current = value;

  const formatter = useMemo(
    () =>
      new Intl.NumberFormat(locale, {
        style: styleFormat,
        ...(styleFormat === 'currency' ? { currency: 'USD' } : {}),
        minimumFractionDigits: decimals,
        maximumFractionDigits: decimals,
      }),
    [locale, styleFormat, decimals],
  );
  // Only undefined empties the field; zero is a number and shows as $0.00 in the currency style.
  const text = value === undefined ? '' : formatter.format(value);

  const moveCaretToEnd = () => {
    // The web build's input is the DOM element, which moves its caret with setSelectionRange.
    const input: (Partial<Pick<TextInput, 'setSelection'>> & { setSelectionRange?: (start: number, end: number) => void }) | null =
      ref.current;
    if (typeof input?.setSelection === 'function') input.setSelection(text.length, text.length);
    else input?.setSelectionRange?.(text.length, text.length);
  };

  // The listener exists only while the field is focused. Hiding the keyboard can leave an input
  // focused, so the blur is done here.
  useEffect(() => {
    if (!isFocused) return undefined;
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      ref.current?.blur();
      setIsFocused(false);
    });
    return () => subscription.remove();
  }, [isFocused]);

  const onKeyPress = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const current = latestValue.current;
    const result = applyDigitKey(current, nativeEvent.key, decimals);
    if (!result) return;
    // An emptied field is reported before the bounds are looked at, so minValue does not prevent
    // clearing.
    if (result.kind === 'none') {
      onValueChange?.(undefined);
      return;
    }
    if (result.kind === 'invalid' || !Number.isFinite(result.value)) {
      // Through the dialog layer: React Native's alert draws nothing in a browser.
      void dialogs.alert({ title: 'Please enter a valid number.', buttons: [{ text: 'OK' }] });
      return;
    }
    // A low number is raised, a high one refused: with minValue 5, pressing 3 in an empty field
    // reports 5, while a result above maxValue reports the old number again.
    const raised = minValue !== undefined ? Math.max(result.value, minValue) : result.value;
    if (maxValue !== undefined && raised > maxValue) {
      onValueChange?.(current);
      return;
    }
    onValueChange?.(raised);
  };

  return {
    ref,
    value: text,
    onKeyPress,
    maxLength: text.length,
    onSelectionChange: moveCaretToEnd,
    onFocus: () => {
      setIsFocused(true);
      moveCaretToEnd();
    },
    blurOnSubmit: true,
    keyboardType: 'number-pad',
  };
}
