import { TierType } from '@/common/data/tier_type';
import { TierHeader } from '@/common/widgets/components/tier_badge';

/** A tier group's heading; a tier outside the table ("gold", "") is headed "None". */
export function SponsorCardHeader({ partnerType }: { partnerType: string }) {
  return <TierHeader tier={TierType.fromPartnerType(partnerType)} />;
}
