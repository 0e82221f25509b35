import { setupListeners } from '@reduxjs/toolkit/query';

type ListenerActions = Parameters<NonNullable<Parameters<typeof setupListeners>[1]>>[1];

/** The request caches' focus and connectivity action makers, which the toolkit hands only to listener set-ups. */
export function getRequestCacheListenerActions(): ListenerActions {
  let actions: ListenerActions | undefined;
  setupListeners(
    () => undefined,
    (_dispatch, given) => {
      actions = given;
      return () => {};
    },
  );
  if (!actions) throw new Error('The request cache gave no listener actions.');
  return actions;
}
