import type { ReactNode } from 'react';

import { DataEventDetail, DataEventDetailBase } from './data_event_detail';
import { createProvision } from '@/common/state/holder_hooks';

const provision = createProvision<DataEventDetailBase>('DataEventDetailBase');

/** The app root's repository: one object, created at the first lookup from any screen below. */
export function EventDetailRepositoryProvider({
  create = () => new DataEventDetail(),
  children,
}: {
  create?: () => DataEventDetailBase;
  children: ReactNode;
}) {
  return <provision.Provider create={create}>{children}</provision.Provider>;
}

/** The event detail repository provided by the app root. */
export const useEventDetailRepository = provision.useLookup;
