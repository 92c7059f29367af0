import type { ReactNode } from 'react';

import { locator } from '@/common/config/registry';
import { createHolderProvision } from '@/common/state/holder_hooks';
import { KeyValueStore, MemoryKeyValueStore } from '@/common/storage/key_value_store';
import { EVENT_SLUG } from '@/features/get_event_detail/services/data_event_detail';
import { SavedSessionsStore } from './saved_sessions_store';

function deviceStore(): SavedSessionsStore {
  const storage = locator.isRegistered(KeyValueStore)
    ? locator.get(KeyValueStore)
    : new MemoryKeyValueStore();
  return new SavedSessionsStore(storage, EVENT_SLUG);
}

const provision = createHolderProvision('SavedSessionsStore', deviceStore);

/** Makes the event's saved sessions available to every tab below, read at the first lookup. */
export function SavedSessionsProvider({ children }: { children: ReactNode }) {
  return <provision.Provider>{children}</provision.Provider>;
}

/** The saved sessions of the event, from the provider above this screen. */
export const useSavedSessions = provision.useLookup;

/** The saved sessions, or undefined on a page shown outside the main page. */
export const useOptionalSavedSessions = provision.useOptionalLookup;
