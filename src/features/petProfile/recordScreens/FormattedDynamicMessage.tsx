import { useMemo } from 'react';
import { createIntl, createIntlCache, useIntl } from 'react-intl';

export type MessageValues = Parameters<ReturnType<typeof useIntl>['formatMessage']>[1];

export type FormattedDynamicMessageProps = {
  id: string;
  defaultMessage: string;
  /** A text from the CMS that takes the place of the catalogue's and the default text when given. */
  dynamicMessage?: string;
  values?: MessageValues;
};

const cache = createIntlCache();

/** The message text a CMS may replace, formatted with the app's locale, time zone and the same placeholders. */
export function useFormattedDynamicMessage({ id, defaultMessage, dynamicMessage, values }: FormattedDynamicMessageProps) {
  const intl = useIntl();
  const dynamicIntl = useMemo(
    () =>
      dynamicMessage === undefined
        ? undefined
        : createIntl(
            { locale: intl.locale, defaultLocale: intl.defaultLocale, timeZone: intl.timeZone, messages: { [id]: dynamicMessage } },
            cache,
          ),
    [dynamicMessage, id, intl.defaultLocale, intl.locale, intl.timeZone],
  );
  return (dynamicIntl ?? intl).formatMessage({ id, defaultMessage }, values);
}

/** A formatted message element whose text the CMS can replace. */
export function FormattedDynamicMessage(props: FormattedDynamicMessageProps) {
  return <>{useFormattedDynamicMessage(props)}</>;
}
