import { type UnionCase, unionCase } from '@/common/data/union_state';

/** Online (or not known yet), or showing the event kept on the device as of a time. */
export type OfflineBannerState = UnionCase<'online'> | UnionCase<'offline', { asOfText: string }>;

// The state type and its case constructors share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const OfflineBannerState = {
  online: (): OfflineBannerState => unionCase('OfflineBannerState', 'online'),
  offline: (asOfText: string): OfflineBannerState =>
    unionCase('OfflineBannerState', 'offline', { asOfText }),
};
