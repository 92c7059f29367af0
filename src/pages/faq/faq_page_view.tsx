/*
 * Loads the event's FAQ and draws it. The outer view owns the bloc, starts the load and supplies
 * the retry and the picture hosts; the screen below it draws purely from its props, which lets it
 * be shown in any state without a repository. From there the state's kind picks the body, and a
 * list of questions goes on to the cards.
 */
import { FailedLoadBody } from '@/common/widgets/components/load_failed_view';
import { useEffect } from 'react';

import { appSettings } from '@/common/config/settings';
import { en } from '@/common/i18n/catalogue_en';
import { useT } from '@/common/i18n/i18n';
import { useCreateHolder, useHolderState } from '@/common/state/holder_hooks';
import { CentredMessage, CentredSpinner } from '@/common/widgets/components/centred_views';
import { WhitePage } from '@/common/widgets/page_frame/white_page';
import { useEventDetailRepository } from '@/features/get_event_detail/services/event_detail_provider';
import { FaqBloc } from './bloc/faq_bloc';
import { FaqGetApiEvent } from './bloc/faq_event';
import type { FaqState } from './bloc/faq_state';
import { FaqList } from './views/faq_list';

/**
 * Fixed to the English catalogue; the body below asks the translator for the same key and follows
 * the chosen language.
 */
export const NO_FAQ_TEXT = en.faq.empty;

/** The page of "/faq": loads once when opened. */
export function FaqPageView() {
  const repository = useEventDetailRepository();
  const bloc = useCreateHolder(() => new FaqBloc());
  // Runs after the first render, so the initial state is drawn first, and again if the repository
  // is replaced.
  useEffect(() => bloc.add(new FaqGetApiEvent(repository)), [bloc, repository]);
  const retry = () => {
    // Must come before the event, whose handler reads the section from this same repository.
    repository.refreshData();
    bloc.add(new FaqGetApiEvent(repository));
  };
  return (
    <FaqPageScreen
      state={useHolderState(bloc)}
      pictureHosts={appSettings().pictureHosts}
      onRetry={retry}
    />
  );
}

export interface FaqPageScreenProps {
  state: FaqState;
  /** The event's own picture hosts: an answer's pictures from elsewhere show their alt text. */
  pictureHosts: readonly string[];
  /** Loads the page again after a load that got no answer. */
  onRetry?: () => void;
}

/** The FAQ page drawn from its state. */
export function FaqPageScreen(props: FaqPageScreenProps) {
  const t = useT();
  return (
    <WhitePage title={t('faq.title')}>
      <FaqBody {...props} />
    </WhitePage>
  );
}

/**
 * Without a retry from the caller, the failure view gets a function that does nothing.
 */
function FaqBody({ state, pictureHosts, onRetry = () => {} }: FaqPageScreenProps) {
  const t = useT();
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <CentredSpinner />;
    case 'failed':
      return (
        <FailedLoadBody
          title={t('faq.loadFailed')}
          unreachable={state.unreachable}
          message={state.message}
          onRetry={onRetry}
        />
      );
    case 'success':
      // No questions is a successful load with a message, kept apart from a failure, so it offers
      // no retry.
      return state.faqList.length === 0 ? (
        <CentredMessage text={t('faq.empty')} />
      ) : (
        <FaqList items={state.faqList} pictureHosts={pictureHosts} />
      );
  }
}
