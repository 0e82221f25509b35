import { type VetViewReportData, type VetViewReportSection, type VetViewReportSubSection } from './types';

type FontFiles<Value> = { gotham: Value; gothamBold: Value };

/** The theme colours and font files the printed page uses. */
export type ReportPageTheme = {
  colors: { text: string; accent: string; fadedText: string };
  fontFiles: FontFiles<string>;
  /** Where the printer reads each font file; without them the page keeps the printer's font. */
  fontAddresses?: FontFiles<string | undefined>;
};

/** The folder of the font files shipped with the app on Android. */
export const ANDROID_FONT_FOLDER = 'file:///android_asset/fonts/';

const DEFAULT_SECTION_COLOR = '#C1EAC6';
const NO_BREAK_SPACE = '\u00A0';
const EM_DASH = '—';

/** Text or an attribute value as HTML that can only ever be text. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** A colour from content goes into a style only as a hex colour. */
export function safeHexColor(color: string | undefined): string | undefined {
  const trimmed = color?.trim();
  return trimmed && HEX_COLOR.test(trimmed) ? trimmed : undefined;
}

const isDevelopmentBuild = () => {
  const channel = process.env.EXPO_PUBLIC_RELEASE_CHANNEL;
  return channel !== 'production' && channel !== 'staging';
};

const PNG_DATA = /^data:image\/png;base64,[A-Za-z0-9+/]*={0,2}$/;
const HTTPS = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
const LOOPBACK_HTTP = /^http:\/\/(?:127\.0\.0\.1|localhost)(?::\d+)?(?:[/?#]\S*)?$/i;

/**
 * An image address the printer may load: https, a PNG data address, or, in development only, http on this machine.
 * Anything else (javascript:, file:, other hosts over http) becomes an empty address.
 */
export function safeImageSrc(address: string | null | undefined, allowLoopbackHttp: boolean = isDevelopmentBuild()): string {
  if (!address) return '';
  if (PNG_DATA.test(address) || HTTPS.test(address)) return address;
  if (allowLoopbackHttp && LOOPBACK_HTTP.test(address)) return address;
  return '';
}

/** Width over height for a style: a size that is missing, zero, negative or not finite prints as a square. */
export function safeAspectRatio(width: number, height: number): number {
  const ratio = width / height;
  return Number.isFinite(ratio) && ratio > 0 && width > 0 && height > 0 ? ratio : 1;
}

/**
 * One font-face rule for a font file shipped with the app, in the Android asset folder unless another address is
 * given. Without an address the rule names an installed font rather than a file, so a browser asks for no file it may
 * not read.
 */
export function getFontFace({
  fontFile,
  fontFamily,
  bold,
  address = `${ANDROID_FONT_FOLDER}${fontFile}`,
}: {
  fontFile: string;
  fontFamily: string;
  bold: boolean;
  address?: string | null;
}): string {
  const src = address
    ? `url('${address.replace(/[\\'\n\r]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `)}')`
    : `local('${fontFamily}')`;
  return `@font-face { font-family: '${fontFamily}'; font-weight: ${bold ? 600 : 400}; src: ${src}; }`;
}

function stylesheet({ colors, fontFiles, fontAddresses }: ReportPageTheme): string {
  return [
    '@page { margin: 30px 60px; }',
    getFontFace({ fontFamily: 'Gotham', fontFile: fontFiles.gotham, bold: false, address: fontAddresses?.gotham ?? null }),
    getFontFace({ fontFamily: 'Gotham', fontFile: fontFiles.gothamBold, bold: true, address: fontAddresses?.gothamBold ?? null }),
    '*, *::before, *::after { box-sizing: border-box; print-color-adjust: exact; -webkit-print-color-adjust: exact; }',
    `body { color: ${colors.text}; font-family: 'Gotham'; font-size: 12px; }`,
    '.report {}',
    `.report__name { margin: 0; padding: 0; color: ${colors.accent}; font-size: 1rem; font-weight: 600; line-height: 1.5; text-align: center; }`,
    '.report__date { margin: 0.25em 0 0 0; padding: 0; font-size: 0.6666666666666666rem; font-weight: 400; letter-spacing: 0.3; line-height: 1.142; text-align: center; }',
    '.pet:not(:last-of-type) { page-break-after: always; }',
    '.pet__avatar { margin: 2em auto 0; width: 50px; height: 50px; border-radius: 25px; overflow: hidden; }',
    '.pet__name { margin: 1em 0; padding: 0; font-size: 0.75rem; font-weight: 600; line-height: 1.111; text-align: center; }',
    '.section {}',
    '.section:not(:first-of-type) { margin-top: 40px; }',
    '.section__header { display: flex; flex-direction: row; justify-content: space-between; align-items: center; margin: 0 -8px; padding: 0 8px; border-radius: 6px; }',
    '.section__name { margin: 0; padding: 0.5em 0; font-size: 0.8333333333333334rem; font-weight: 600; line-height: 1.362; }',
    '.section__icon { height: 25px; }',
    '.sub-section { break-inside: avoid; }',
    '.sub-section__divider { margin: 20px 0 0 0; border: none; width: 5%; height: 1px; }',
    '.sub-section__content { margin-top: 20px; display: flex; flex-direction: row; }',
    '.field:first-of-type { width: 36%; }',
    '.field:not(:first-of-type):not(:last-of-type) { width: 16%; }',
    '.field:last-of-type { flex: 1; }',
    '.field:not(:last-of-type) { padding-right: 16px; }',
    `.field__label { color: ${colors.fadedText}; text-transform: uppercase; font-size: 0.5rem; font-weight: 600; line-height: 0.993; }`,
    '.field__value { margin-top: 8px; font-size: 0.6666666666666666rem; font-weight: 400; letter-spacing: 0.18; line-height: 1.49; }',
    '.field__value--bold { font-weight: 600; }',
    '.gallery { margin-top: 20px; display: flex; flex-direction: row; flex-wrap: wrap; gap: 12px; }',
    '.gallery__item { flex-shrink: 0; border-radius: 6px; overflow: hidden; }',
    '.gallery__image { width: 100%; height: 100%; }',
  ].join('\n');
}

const fieldBlock = (label: string, value: string, valueClass = 'field__value', valueStyle = '') =>
  `<div class="field"><div class="field__label">${escapeHtml(label)}</div><div class="${valueClass}"${valueStyle}>${escapeHtml(value)}</div></div>`;

/** An image element, or nothing when there is no address the printer may load: a printer draws a broken picture. */
function imageTag(address: string | null | undefined, attributes: string): string {
  const src = safeImageSrc(address);
  return src ? `<img ${attributes} src="${escapeHtml(src)}" />` : '';
}

function sectionHeader(section: VetViewReportSection, color: string): string {
  return (
    `<div class="section__header" style="background-color: ${color}">` +
    `<h3 class="section__name">${escapeHtml(section.name)}</h3>` +
    imageTag(section.iconUrl, `class="section__icon" alt="${escapeHtml(section.name)}"`) +
    '</div>'
  );
}

function gallery(subSection: VetViewReportSubSection): string {
  if (!subSection.images || subSection.images.length === 0) return '';
  const items = subSection.images.flatMap(({ url, width, height }) => {
    const image = imageTag(url, 'class="gallery__image" alt="" width="100%" height="100%"');
    if (!image) return [];
    const size = width < height ? 'width: 90px' : 'height: 90px';
    return [`<div class="gallery__item" style="aspect-ratio: ${safeAspectRatio(width, height)}; ${size}">${image}</div>`];
  });
  return items.length > 0 ? `<div class="gallery">${items.join('')}</div>` : '';
}

function subSectionBlock(subSection: VetViewReportSubSection, header: string, divider: string): string {
  const highlightColor = subSection.highlightedText ? safeHexColor(subSection.highlightedText.color) : undefined;
  const fields = [
    fieldBlock(NO_BREAK_SPACE, subSection.name, 'field__value field__value--bold'),
    ...subSection.fields.map(({ label, value }) => fieldBlock(label, value === '' ? EM_DASH : value)),
    ...(subSection.highlightedText
      ? [
          fieldBlock(
            NO_BREAK_SPACE,
            subSection.highlightedText.label,
            'field__value field__value--bold',
            highlightColor ? ` style="color: ${highlightColor}"` : '',
          ),
        ]
      : []),
  ];
  return `<div class="sub-section">${header}<div class="sub-section__content">${fields.join('')}</div>${gallery(subSection)}${divider}</div>`;
}

function sectionBlock(section: VetViewReportSection): string {
  const color = safeHexColor(section.color) ?? DEFAULT_SECTION_COLOR;
  const header = sectionHeader(section, color);
  const last = section.subSections.length - 1;
  const blocks = section.subSections.map((subSection, index) =>
    subSectionBlock(
      subSection,
      index === 0 ? header : '',
      index === last ? '' : `<hr class="sub-section__divider" style="background-color: ${color}" />`,
    ),
  );
  if (section.emptyLabel !== undefined) {
    blocks.push(
      `<div class="sub-section">${header}<div class="sub-section__content">${fieldBlock(NO_BREAK_SPACE, section.emptyLabel)}</div></div>`,
    );
  }
  return `<section class="section">${blocks.join('')}</section>`;
}

/** The printed page of a report: each pet on its own page under the report's name and date. */
export function buildReportHtml(report: VetViewReportData, theme: ReportPageTheme): string {
  const pets = report.pets.map(
    (pet) =>
      `<h1 class="report__name">${escapeHtml(report.name)}</h1>` +
      `<p class="report__date">${escapeHtml(report.date)}</p>` +
      '<div class="pet">' +
      // Without a photo the avatar stays an empty circle.
      `<div class="pet__avatar">${imageTag(pet.pet.petprofile.cropped_photo, `alt="${escapeHtml(pet.name)}" width="100%" height="100%"`)}</div>` +
      `<h2 class="pet__name">${escapeHtml(pet.name)}</h2>` +
      `<div>${pet.sections.map(sectionBlock).join('')}</div>` +
      '</div>',
  );
  return (
    '<html lang="en"><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no" />' +
    `<style>${stylesheet(theme)}</style>` +
    `</head><body><div class="report">${pets.join('')}</div></body></html>`
  );
}
