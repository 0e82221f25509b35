/*
 * Times the building of a report's HTML and its printing to PDF, then measures the result. The
 * fixture builders fill one fixed report, which the first loop of `main` turns into HTML again and
 * again. The last HTML string goes to the print loop, and the last PDF goes to a temporary file so
 * that its pages can be counted. It needs a Chromium that `findChromium` can locate and the
 * `pdftotext` command on the path.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import type { PetSummary } from '../src/api';
import { buildReportHtml } from '../src/features/petProfile/vetView/report/reportHtml';
import type { VetViewReportData, VetViewReportSection } from '../src/features/petProfile/vetView/report/types';

import { median } from './support/browserBench';

/**
 * The vet report of one pet with 200 records (80 health records over four sections, 120 journal entries over two,
 * every third entry with two photos as small inline pictures): the page's assembly in Node and its print to a PDF
 * with page.pdf() in headless Chromium at the report's margins, median of 5 each, then the PDF's bytes and pages.
 */
const RUNS = 5;
/**
 * As a data URL, the picture loads without a network or file request, so fetching adds nothing to
 * the print times.
 */
const PHOTO = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Record keys join the section key and the index, so they stay distinct while section keys differ.
 * In the vaccination section every fourth record is marked overdue: of 20, those at indexes 0, 4,
 * 8, 12 and 16. The others lack `highlightedText` altogether rather than holding undefined.
 */
function healthSection(key: string, name: string, count: number): VetViewReportSection {
  return {
    key,
    name,
    color: '#FFE3C2',
    iconUrl: PHOTO,
    subSections: Array.from({ length: count }, (_, index) => ({
      key: `${key}-${index}`,
      name: `${name} record ${index + 1}`,
      fields: [
        { key: 'added', label: 'Added', value: '03.01.26' },
        { key: 'frequency', label: 'Frequency', value: 'Every 2 Weeks' },
      ],
      ...(key === 'vaccination' && index % 4 === 0 ? { highlightedText: { label: 'Overdue', color: '#E4572E' } } : {}),
    })),
  };
}

/**
 * Entries at even indexes have an empty Behavior value, so both filled and blank fields are laid
 * out. Pictures go to indexes 0, 3, 6 and so on: 27 of 80 walks and 14 of 40 observations, 82
 * pictures in all, one upright and one wide per entry. Picture keys are distinct only within a
 * section.
 */
function journalSection(key: string, name: string, count: number): VetViewReportSection {
  return {
    key,
    name,
    color: '#8FD3A3',
    iconUrl: PHOTO,
    subSections: Array.from({ length: count }, (_, index) => ({
      key: `${key}-${index}`,
      name: `${name} ${index + 1}`,
      fields: [
        { key: 'date', label: 'Date', value: '03.01.26' },
        { key: 'distance-0', label: 'Distance (MI)', value: '1.25' },
        { key: 'duration-1', label: 'Time Spent', value: '00:32:10' },
        { key: 'tags-2', label: 'Behavior', value: index % 2 ? 'Calm, Playful' : '' },
      ],
      ...(index % 3 === 0
        ? {
            images: [
              { key: `${index}-a`, url: PHOTO, width: 900, height: 1200 },
              { key: `${index}-b`, url: PHOTO, width: 1200, height: 900 },
            ],
          }
        : {}),
    })),
  };
}

const report: VetViewReportData = {
  name: 'Annual checkup',
  date: 'Generated: 03.07.26',
  pets: [
    {
      key: '1',
      name: 'Rex',
      pet: { id: 1, name: 'Rex', petprofile: { image: null, cropped_photo: null } } as unknown as PetSummary,
      sections: [
        healthSection('medication', 'Medication', 20),
        healthSection('condition', 'Condition', 20),
        healthSection('vaccination', 'Vaccination', 20),
        healthSection('nutrition', 'Food', 20),
        journalSection('exercise', 'Walk', 80),
        journalSection('observation', 'Observation', 40),
      ],
    },
  ],
};

const theme = {
  colors: { text: '#1F2A44', accent: '#E4572E', fadedText: '#7A8194' },
  fontFiles: { gotham: 'gotham-book.ttf', gothamBold: 'gotham-medium.ttf' },
};

async function main() {
  const assembly: number[] = [];
  // Holds the last run's page for printing; the runs share one input.
  let html = '';
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    html = buildReportHtml(report, theme);
    assembly.push(performance.now() - started);
  }
  // One browser serves all the prints, so its launch is not part of their times.
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  const prints: number[] = [];
  let pdf: Buffer = Buffer.alloc(0);
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Each run gets a new page, opened before the clock starts and closed after it stops, so no
      // print begins with an earlier run's content.
      const page = await browser.newPage();
      const started = performance.now();
      await page.setContent(html, { waitUntil: 'load' });
      // Chromium leaves backgrounds out of print by default; `printBackground` keeps them. The
      // measured time includes loading the HTML as well as printing it.
      pdf = await page.pdf({ margin: { top: '30px', bottom: '30px', left: '60px', right: '60px' }, printBackground: true });
      prints.push(performance.now() - started);
      await page.close();
    }
  } finally {
    // Runs after a failed print too, so no browser process is left behind; the error still reaches
    // the handler on `main`.
    await browser.close();
  }
  const file = join(mkdtempSync(join(tmpdir(), 'vet-view-bench-')), 'report.pdf');
  writeFileSync(file, pdf);
  // `pdftotext` ends each page with a form feed, so the split gives one part more than there are
  // pages: three pages make four parts, less one. The `-` sends the text to standard output. A
  // missing command or a failed exit throws.
  const pages = execFileSync('pdftotext', [file, '-'], { encoding: 'utf8' }).split('\f').length - 1;
  console.log(`vet report, 200 records of one pet (median of ${RUNS})`);
  console.log(`  page assembly: ${median(assembly).toFixed(1)} ms (${(html.length / 1024).toFixed(0)} KiB of HTML)`);
  console.log(`  print with page.pdf(): ${median(prints).toFixed(0)} ms`);
  console.log(`  PDF: ${(pdf.length / 1024).toFixed(0)} KiB, ${pages} pages`);
}

// A failure exits with code 1, so a calling script can tell it from a finished run.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
