import { type ReactNode } from 'react';

export type PageSheetProps = {
  visible: boolean;
  /** The system's close request: Android's back button, iOS's swipe down, Escape on the web. */
  onRequestClose: () => void;
  children: ReactNode;
};
