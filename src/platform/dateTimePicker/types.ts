import type { ReactElement } from 'react';

export type DateTimePickerMode = 'date' | 'time' | 'datetime';

/** The platform's modal date and time picker: shown while `isVisible`, reports a confirm or a cancel. */
export type DateTimePickerModalProps = {
  isVisible: boolean;
  mode: DateTimePickerMode;
  /** The date the picker opens on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Minute step of the time wheel. */
  minuteInterval?: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
  locale?: string;
  is24Hour?: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

export type DateTimePickerModalComponent = (props: DateTimePickerModalProps) => ReactElement | null;
