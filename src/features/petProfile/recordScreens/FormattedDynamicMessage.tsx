import { createElement, type ElementType, Fragment, type ReactNode, useMemo } from 'react';
import { createIntl, createIntlCache, type IntlShape, useIntl } from 'react-intl';

export type MessageValues = Parameters<ReturnType<typeof useIntl>['formatMessage']>[1];

export type FormattedDynamicMessageProps = {
  id: string;
  defaultMessage: string;
  /** A text from the CMS that takes the place of the catalogue's and the default text when given. */
  dynamicMessage?: string;
  values?: MessageValues;
  // The further options of a formatted message, passed on as they are.
  description?: string;
  /** The element the message is drawn in. */
  tagName?: ElementType;
  /** Draws the formatted parts. */
  children?: (nodes: ReactNode[]) => ReactNode;
  /** Reads tags in the text as plain text. */
  ignoreTag?: boolean;
};

const cache = createIntlCache();

/** The app's message setup with the CMS text as the only message of `id`, or undefined without a CMS text. */
function useDynamicIntl(id: string, dynamicMessage: string | undefined): IntlShape | undefined {
  const intl = useIntl();
  return useMemo(
    () =>
      dynamicMessage === undefined
        ? undefined
        : createIntl(
            {
              locale: intl.locale,
              defaultLocale: intl.defaultLocale,
              timeZone: intl.timeZone,
              formats: intl.formats,
              defaultFormats: intl.defaultFormats,
              textComponent: intl.textComponent,
              onError: intl.onError,
              messages: { [id]: dynamicMessage },
            },
            cache,
          ),
    [dynamicMessage, id, intl],
  );
}

/** The message text a CMS may replace, formatted with the app's locale, time zone and the same placeholders. */
export function useFormattedDynamicMessage({
  id,
  defaultMessage,
  dynamicMessage,
  values,
  description,
  ignoreTag,
}: Omit<FormattedDynamicMessageProps, 'tagName' | 'children'>) {
  const intl = useIntl();
  const dynamicIntl = useDynamicIntl(id, dynamicMessage);
  return (dynamicIntl ?? intl).formatMessage({ id, defaultMessage, description }, values, { ignoreTag });
}

/**
 * A formatted message element whose text the CMS can replace; the further options act as on a formatted message:
 * `children` draws the formatted parts, else they go into `tagName` (the app's text element when not given).
 */
export function FormattedDynamicMessage({ tagName, children, ...options }: FormattedDynamicMessageProps) {
  const intl = useIntl();
  const formatted: ReactNode = useFormattedDynamicMessage(options);
  const nodes = Array.isArray(formatted) ? (formatted as ReactNode[]) : [formatted];
  if (children) return <>{children(nodes)}</>;
  return createElement(tagName ?? intl.textComponent ?? Fragment, null, ...nodes);
}
