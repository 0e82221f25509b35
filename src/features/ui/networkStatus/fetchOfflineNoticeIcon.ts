/** On the phones the offline notice's icon ships in the app's own files: there is nothing to fetch ahead. */
export function fetchOfflineNoticeIcon(): unknown {
  return undefined;
}
