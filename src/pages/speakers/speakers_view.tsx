import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useCreateHolder, useHolderState } from '@/common/state/holder_hooks';
import { useEventDetailRepository } from '@/features/get_event_detail/services/event_detail_provider';
import { SpeakersBloc } from './bloc/speakers_bloc';
import { SpeakersGetApiEvent } from './bloc/speakers_event';
import { SpeakersPage } from './speakers_page';

/** The speakers page of "/speakers": loads once, with the repository above the app. */
export function SpeakersView() {
  const repository = useEventDetailRepository();
  const bloc = useCreateHolder(() => new SpeakersBloc());
  useEffect(() => {
    bloc.add(new SpeakersGetApiEvent(repository));
  }, [bloc, repository]);
  const navigation = useNavigation();
  return (
    <SpeakersPage
      state={useHolderState(bloc)}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      onRetry={() => {
        repository.refreshData();
        bloc.add(new SpeakersGetApiEvent(repository));
      }}
    />
  );
}
