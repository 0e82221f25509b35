/*
 * Builds the HTML page of a report from the theme's colours and fonts and prints it to a PDF.
 */
import { useCallback, useMemo } from 'react';

import { FONT_SOURCES, useTheme } from '@/features/ui/theme';
import { printer, type PrintedDocument } from '@/platform/printer';

import { buildReportHtml } from './reportHtml';
import { type VetViewReportData } from './types';

const MARGINS = { top: 30, bottom: 30, left: 60, right: 60 };

/** The printer of a report: its page, printed to a PDF file with the report's margins. */
export function useGetReportPdfFile(): (report: VetViewReportData) => Promise<PrintedDocument> {
  const { colors, fonts, fontFiles } = useTheme();
  const fontAddresses = useMemo(() => {
    const address = (family: string, fileName: string) => {
      const source = FONT_SOURCES[family];
      // A family without an entry in FONT_SOURCES gets no address, and the page is then built with
      // undefined in that place.
      return source === undefined ? undefined : printer.fontFileAddress({ fileName, source });
    };
    return { gotham: address(fonts.gotham, fontFiles.gotham), gothamBold: address(fonts.gothamBold, fontFiles.gothamBold) };
  }, [fontFiles, fonts]);
  // Keeps its identity until the theme's values change, which works because the font addresses are
  // memoised too.
  return useCallback(
    (report: VetViewReportData) => printer.printHtml(buildReportHtml(report, { colors, fontFiles, fontAddresses }), MARGINS),
    [colors, fontAddresses, fontFiles],
  );
}
