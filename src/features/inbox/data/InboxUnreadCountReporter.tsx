import { useEffect } from 'react';

import { useInboxUnreadMessages } from './useInboxMessages';

/**
 * Hands the unread count to a caller that must not wait for it (the tab bar): mounted inside a loading
 * boundary of its own, it reports each new count.
 */
export function InboxUnreadCountReporter({ onChange }: { onChange: (unreadMessageCount: number) => void }) {
  const { unreadMessageCount } = useInboxUnreadMessages();
  useEffect(() => onChange(unreadMessageCount), [onChange, unreadMessageCount]);
  useEffect(() => () => onChange(0), [onChange]);
  return null;
}
