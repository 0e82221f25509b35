/*
 * Picks a day, a time or both in the browser through an HTML input inside a modal dialog. The
 * input's text is held as state and parsed on each render against `date`, and only Done passes the
 * result on. As on the phones, the parent controls `isVisible` and closes the dialog after either
 * callback.
 */
import { format, isValid, parse, set } from 'date-fns';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerModalComponent, DateTimePickerMode } from './types';

export type { DateTimePickerMode, DateTimePickerModalProps } from './types';

// The browser's own date and time inputs, in a small dialog with Cancel and Done.
const INPUT: Record<DateTimePickerMode, { type: string; pattern: string }> = {
  date: { type: 'date', pattern: 'yyyy-MM-dd' },
  time: { type: 'time', pattern: 'HH:mm' },
  datetime: { type: 'datetime-local', pattern: "yyyy-MM-dd'T'HH:mm" },
};

export const DateTimePickerModal: DateTimePickerModalComponent = ({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  minuteInterval,
  onConfirm,
  onCancel,
  testID,
}) => {
  // One pattern both writes the input's value and reads it back, so it must stay in the format
  // HTML sets for that input type.
  const { type, pattern } = INPUT[mode];
  const [text, setText] = useState(() => format(date, pattern));
  // Drops text left over from a cancelled opening.
  useEffect(() => {
    if (isVisible) setText(format(date, pattern));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The text starts over on each opening only.
  }, [isVisible]);
  // Fields the input does not carry (the time of a date, the day of a time) come from `date`,
  // as the device pickers keep them.
  const parsed = parse(text, pattern, date);
  // Parsing a bare day sets the clock to midnight, so the time is put back. With `date` on the 3rd
  // at 14:30:05 and the 20th chosen, `parsed` is the 20th at 00:00:00 and `picked` the 20th at
  // 14:30:05. A cleared input gives an invalid date, which disables Done.
  const picked =
    mode === 'date'
      ? set(parsed, {
          hours: date.getHours(),
          minutes: date.getMinutes(),
          seconds: date.getSeconds(),
          milliseconds: date.getMilliseconds(),
        })
      : parsed;
  // The limits are full dates, so they are left out for a time alone.
  const bound = (bound: Date | undefined) => (bound && mode !== 'time' ? format(bound, pattern) : undefined);
  // For inputs with a time, `step` counts in seconds: an interval of 15 minutes gives 900, and no
  // interval gives 60.
  return (
    <Modal visible={isVisible} transparent onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <View style={styles.dialog} testID={testID} role="dialog">
          <input
            type={type}
            value={text}
            min={bound(minimumDate)}
            max={bound(maximumDate)}
            step={mode === 'date' ? undefined : (minuteInterval ?? 1) * 60}
            aria-label="Date"
            onChange={(event) => setText(event.currentTarget.value)}
            style={{ fontSize: 16, padding: 8 }}
          />
          <View style={styles.bar}>
            <Pressable role="button" onPress={onCancel}>
              <Text style={styles.action}>Cancel</Text>
            </Pressable>
            <Pressable role="button" aria-disabled={!isValid(picked)} disabled={!isValid(picked)} onPress={() => onConfirm(picked)}>
              <Text style={[styles.action, styles.confirm]}>Done</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 24, gap: 16, minWidth: 280 },
  bar: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { fontSize: 16 },
  confirm: { fontWeight: '600' },
});
