import type { ReactNode } from 'react';

import type { DataEventDetailBase } from './data_event_detail';
import { createProvision } from '@/common/state/holder_hooks';
import { useLazyAppServices } from '@/features/app_services/app_services';

const provision = createProvision<DataEventDetailBase>('DataEventDetailBase');

/**
 * The app root's repository: one object, created at the first lookup from any screen below; by
 * default a new one from the services above.
 */
export function EventDetailRepositoryProvider({
  create,
  children,
}: {
  create?: () => DataEventDetailBase;
  children: ReactNode;
}) {
  const services = useLazyAppServices();
  const make = create ?? (() => services().newEventDetailRepository());
  return <provision.Provider create={make}>{children}</provision.Provider>;
}

/** The event detail repository provided by the app root. */
export const useEventDetailRepository = provision.useLookup;
