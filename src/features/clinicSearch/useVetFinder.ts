import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { type Clinic, kovaraProxyApi, useMe } from '@/api';
import { useSecondEffect } from '@/lib/hooks';
import { useLogger } from '@/lib/logger';

import { CLINICS_PAGE_SIZE, gatherClinics, hasMoreClinics } from './gatherClinics';

/** Typing waits this long for a pause before the text is searched. */
export const QUIET_PERIOD_MS = 250;

type Search = { query: string; page: number; organizations: Clinic[] | undefined; submission: number };

export type VetFinder = {
  queryFieldValue: string;
  setQueryFieldValue: (text: string) => void;
  isLoading: boolean;
  organizations: Clinic[] | undefined;
  onSubmitQuery: () => void;
  onNextPage: () => void;
};

/**
 * The clinic directory searched near the owner: the field's text, submitted after a quiet period, page by page, the
 * clinics of all loaded pages gathered once each. The owner's own ZIP code serves, else the caller's located one.
 */
export function useVetFinder(): VetFinder {
  const { me } = useMe();
  const logger = useLogger();
  const [queryFieldValue, setQueryFieldValue] = useState('');
  const [search, setSearch] = useState<Search>({ query: '', page: 1, organizations: undefined, submission: 0 });
  const fieldValue = useRef(queryFieldValue);
  fieldValue.current = queryFieldValue;

  const ownZip = me.zip ? me.zip : undefined;
  const geolocation = kovaraProxyApi.endpoints.getGeolocation.useQuery(ownZip === undefined ? undefined : skipToken);
  const zip = ownZip ?? geolocation.data?.zip;

  const clinicArgs =
    search.query !== '' && !geolocation.isFetching
      ? { query: search.query, ...(zip ? { zip } : {}), limit: CLINICS_PAGE_SIZE, page: search.page }
      : skipToken;
  const clinics = kovaraProxyApi.endpoints.getClinics.useQuery(clinicArgs);

  const onSubmitQuery = useCallback(() => {
    setSearch((current) => ({ query: fieldValue.current, page: 1, organizations: undefined, submission: current.submission + 1 }));
  }, []);

  // A change of the text waits for a pause; the pending search goes with the component.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useSecondEffect(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(onSubmitQuery, QUIET_PERIOD_MS);
  }, [queryFieldValue]);
  useEffect(() => () => clearTimeout(timer.current), []);

  // Each reply of the current search joins the gathered clinics; a new submission starts from none.
  const reply = clinics.currentData;
  useEffect(() => {
    if (!reply?.value) return;
    setSearch((current) => ({ ...current, organizations: gatherClinics(current.organizations, reply.value) }));
  }, [reply, search.submission]);

  // Each reply's malformed clinics, left out of the page, are logged once.
  useEffect(() => {
    for (const { index, error } of reply?.invalidClinics ?? []) {
      logger.warning(new Error('Invalid clinic left out of the search results.'), { extra: { index, error } });
    }
  }, [logger, reply]);

  const failed = clinics.isError;
  useEffect(() => {
    if (failed) logger.warning(new Error('Failed to search clinics.'), { extra: { query: search.query, page: search.page } });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Logged once a failure; the page and query are read at that moment.
  }, [failed, logger]);

  const isLoading = geolocation.isFetching || clinics.isFetching;
  const canGrow =
    !isLoading && !failed && !geolocation.isError && reply !== undefined && hasMoreClinics(reply['@odata.count'], search.page);
  const onNextPage = useCallback(() => {
    if (canGrow) setSearch((current) => ({ ...current, page: current.page + 1 }));
  }, [canGrow]);

  return { queryFieldValue, setQueryFieldValue, isLoading, organizations: search.organizations, onSubmitQuery, onNextPage };
}
