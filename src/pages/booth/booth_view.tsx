import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { BoothArguments } from '@/common/navigation/booth_arguments';
import { useCreateHolder, useHolderState } from '@/common/state/holder_hooks';
import { useEventDetailRepository } from '@/features/get_event_detail/services/event_detail_provider';
import { BottomNavTab } from '@/pages/main/bloc/bottom_nav/bottom_nav_tab';
import { useSwitchTab } from '@/pages/main/bloc/use_switch_tab';
import { BoothCubit } from './booth_cubit';
import { BoothPage } from './booth_page';

/**
 * The page of "/booth": the booth page of a sponsor's slug, found among the event's booths.
 * Once found, the browser tab is titled with the sponsor, as the page is.
 */
export function BoothView({ args }: { args: BoothArguments }) {
  const repository = useEventDetailRepository();
  const cubit = useCreateHolder(() => new BoothCubit(repository));
  useEffect(() => void cubit.load(args.slug), [cubit, args.slug]);
  const state = useHolderState(cubit);
  const navigation = useNavigation();
  const name = state.kind === 'found' ? state.name : undefined;
  useEffect(() => {
    if (name !== undefined) navigation.setOptions({ title: name });
  }, [navigation, name]);
  const switchTab = useSwitchTab();
  return (
    <BoothPage
      state={state}
      onRetry={() => void cubit.retry(args.slug)}
      onBackToBooths={() => switchTab(BottomNavTab.virtualBooth)}
    />
  );
}
