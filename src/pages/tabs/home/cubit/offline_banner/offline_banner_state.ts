import { type UnionCase, unionCase } from '@/common/data/union_state';

/** Online (or not known yet), or showing the event kept on the device as of a time. */
export type OfflineBannerState = UnionCase<'online'> | UnionCase<'offline', { asOf: Date }>;

export const offlineBannerStates = {
  online: (): OfflineBannerState => unionCase('OfflineBannerState', 'online'),
  offline: (asOf: Date): OfflineBannerState => unionCase('OfflineBannerState', 'offline', { asOf }),
};
