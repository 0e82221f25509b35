import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useTheme } from '@/features/ui/theme';
import { printer, type PrintedDocument } from '@/platform/printer';

import { ANDROID_FONT_FOLDER, buildReportHtml } from './reportHtml';
import { type VetViewReportData } from './types';

const MARGINS = { top: 30, bottom: 30, left: 60, right: 60 };

/** The printer of a report: its page, printed to a PDF file with the report's margins. */
export function useGetReportPdfFile(): (report: VetViewReportData) => Promise<PrintedDocument> {
  const { colors, fontFiles } = useTheme();
  return useCallback(
    (report: VetViewReportData) =>
      printer.printHtml(
        buildReportHtml(report, { colors, fontFiles, ...(Platform.OS === 'android' ? { fontFolder: ANDROID_FONT_FOLDER } : {}) }),
        MARGINS,
      ),
    [colors, fontFiles],
  );
}
