import type { TFunction } from 'i18next';
import { useState } from 'react';

import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Clock } from '@/common/utils/clock';
import { youtubeVideoId } from '@/common/utils/youtube';
import type { LoadFailure } from '@/common/data/load_failure';
import { ErrorView } from '@/common/widgets/components/error_view';
import { LoadFailedView } from '@/common/widgets/components/load_failed_view';
import { StagedMount } from '@/common/widgets/components/staged_mount';
import { YoutubePlayer } from '@/common/widgets/youtube_player/youtube_player';
import type { Session } from '@/features/get_event_detail/data/response/session_response';
import type { SessionBookmarks } from '@/features/my_agenda/data/session_bookmarks';
import type { LiveState } from './bloc/live_state';
import { categoryStepName } from './data/ui/category_step';
import type { LiveBaseModel, LiveRowContext } from './data/ui/live_base_model';
import { LiveNextTimerModel, tellsOfTheSession } from './data/ui/live_row_models';
import { besideVideoWidth, LIVE_GAP, MIN_DETAILS_WIDTH } from './live_layout';
import type { LiveUiModel } from './data/ui/live_ui_model';
import { useEndingSoon } from './ending_soon_check';
import { BrokenImageIcon } from './views/broken_image_icon';
import { LiveDivider } from './views/live_divider';
import { LiveAppBar } from './views/widgets/live_app_bar';
import { themedStyles, usePalette } from '@/common/theme/theme';
import { en } from '@/common/i18n/catalogue_en';
import { useT } from '@/common/i18n/i18n';
import { readingColumn } from '@/common/layout/reading_width';
import { useWindowClass } from '@/common/layout/window_class';
import { APP_BAR_HEIGHT } from '@/common/widgets/scaffold_main/scaffold_main';

/** The English text of a failure the endpoint gave no words for. */
export const DEFAULT_FAILURE_MESSAGE = en.live.failureMessage;

export interface LiveScreenProps {
  state: LiveState;
  clock: Clock;
  /** Loads another session's page with the loading view. */
  onOpenSession: (slug: string) => void;
  /** Opens a session's own page, by its key. */
  onOpenSessionPage?: (key: string) => void;
  /** Moves to the nearest of these categories that has one of the other live sessions. */
  onChangeCategory: (categoryIds: readonly number[], otherLiveSessions: readonly Session[]) => void;
  onGoHome: () => void;
  /** Loads the page again after a load that got no answer. */
  onRetry: () => void;
  onGoToAgenda: () => void;
  /** The saved sessions, for the header's bookmark. */
  bookmarks?: SessionBookmarks;
}

const noArrows = { showPrevious: false, showNext: false, onPrevious: () => {}, onNext: () => {} };

/** The live page of a state: loading, the failure, or the session with its video and rows. */
export function LiveScreen(props: LiveScreenProps) {
  const { state, clock } = props;
  const isEndingSoon = useEndingSoon(
    state.kind === 'success' ? state.liveUiModel : undefined,
    clock,
  );
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return <LiveLoading />;
    case 'failed':
      return (
        <LiveFailure
          message={state.message}
          unreachable={state.unreachable}
          onGoHome={props.onGoHome}
          onRetry={props.onRetry}
        />
      );
    case 'success': {
      const model = state.liveUiModel;
      const rows: readonly LiveBaseModel[] =
        isEndingSoon && model.nextSessionSlug !== ''
          ? [
              new LiveNextTimerModel({ endDate: model.endDate, slug: model.nextSessionSlug }),
              ...model.models,
            ]
          : model.models;
      return <LiveSuccessView {...props} model={model} rows={rows} />;
    }
  }
}

function LiveLoading() {
  const t = useT();
  const styles = useStyles();
  const colors = usePalette();
  return (
    <View style={styles.page}>
      <LiveAppBar title={t('live.defaultTitle')} {...noArrows} />
      <View style={styles.center}>
        <ActivityIndicator
          color={colors.accent}
          size="large"
          accessibilityLabel={t('live.loading')}
        />
      </View>
    </View>
  );
}

function LiveFailure({
  message,
  unreachable,
  onGoHome,
  onRetry,
}: {
  message: string;
  unreachable?: LoadFailure;
  onGoHome: () => void;
  onRetry: () => void;
}) {
  const t = useT();
  const styles = useStyles();
  if (unreachable !== undefined) {
    return (
      <View style={styles.page}>
        <LiveAppBar title={t('live.defaultTitle')} {...noArrows} />
        <LoadFailedView title={t('live.sorry')} failure={unreachable} onRetry={onRetry} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <LiveAppBar title={t('live.defaultTitle')} {...noArrows} />
      <ErrorView
        title={t('live.sorry')}
        message={message === '' ? t('live.failureMessage') : message}
        buttonText={t('live.backToHome')}
        onPressed={onGoHome}
      />
    </View>
  );
}

/** The page's title: the session's category, "Live Now" when nothing is live. */
function liveTitle(model: LiveUiModel, t: TFunction): string {
  if (model.nothingLive) return t('live.liveNow');
  return model.title === '' ? t('live.defaultTitle') : model.title;
}

function LiveSuccessView({
  model,
  rows,
  clock,
  onOpenSession,
  onOpenSessionPage,
  onChangeCategory,
  onGoToAgenda,
  bookmarks,
}: LiveScreenProps & { model: LiveUiModel; rows: readonly LiveBaseModel[] }) {
  const t = useT();
  const styles = useStyles();
  const context: LiveRowContext = {
    onOpenSession,
    onOpenSessionPage,
    onGoToAgenda,
    clock,
    bookmarks,
  };
  const windowClass = useWindowClass();
  const window = useWindowDimensions();
  const [areaWidth, setAreaWidth] = useState(window.width);
  const hasVideo = model.youtubeUrl !== '';
  // A desktop's window draws the session's own rows beside the video and the rest below it; the
  // video and the rows keep their places among the children either way, so a resize across
  // the line neither restarts the video nor folds a row that was opened. Without a video (no
  // session live) the rows stand in one column, at the reading width in a wide window.
  const desktop = windowClass === 'desktop' && hasVideo;
  const alone = windowClass !== 'phone' && !hasVideo;
  const beside = desktop ? rows.filter(tellsOfTheSession) : rows;
  const below = desktop ? rows.filter((row) => !tellsOfTheSession(row)) : [];
  const videoWidth = besideVideoWidth(areaWidth, window.height, APP_BAR_HEIGHT);
  return (
    <View style={styles.page}>
      <LiveAppBar
        title={liveTitle(model, t)}
        showPrevious={model.hasPrevious}
        showNext={model.hasNext}
        previousName={categoryStepName(model.previousCategoryIds, model.otherLiveSessions)}
        nextName={categoryStepName(model.nextCategoryIds, model.otherLiveSessions)}
        onPrevious={() => onChangeCategory(model.previousCategoryIds, model.otherLiveSessions)}
        onNext={() => onChangeCategory(model.nextCategoryIds, model.otherLiveSessions)}
      />
      <ScrollView
        style={styles.page}
        testID="live-scroll"
        onLayout={(event) => setAreaWidth(event.nativeEvent.layout.width)}
      >
        <View style={[desktop && styles.besideVideo, alone && readingColumn]}>
          <View style={desktop && { width: hasVideo ? videoWidth : MIN_DETAILS_WIDTH }}>
            {hasVideo ? (
              <LiveVideo key={model.youtubeUrl} youtubeUrl={model.youtubeUrl} title={model.title} />
            ) : null}
            <View style={desktop && styles.below}>
              <LiveRows rows={below} context={context} />
            </View>
          </View>
          <View style={desktop && styles.details}>
            <LiveRows rows={beside} context={context} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/** The rows a phone's first screen shows below the video (at least in part). */
const ROWS_IN_FIRST_VIEW = 2;

/**
 * Rows with a band between each two; those below the first screen are mounted in the frames
 * after it is drawn.
 */
function LiveRows({ rows, context }: { rows: readonly LiveBaseModel[]; context: LiveRowContext }) {
  return rows.map((row, index) => (
    <StagedMount key={index} stage={Math.max(0, index + 1 - ROWS_IN_FIRST_VIEW)}>
      {index > 0 ? <LiveDivider /> : null}
      {row.build(context)}
    </StagedMount>
  ));
}

/** The session's video at 16:9, full width, over a progress indicator until it is ready. */
function LiveVideo({ youtubeUrl, title }: { youtubeUrl: string; title: string }) {
  const t = useT();
  const styles = useStyles();
  const colors = usePalette();
  const videoId = youtubeVideoId(youtubeUrl);
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [ready, setReady] = useState(false);
  if (videoId === undefined) {
    return (
      <View style={[styles.video, styles.noVideo]} testID="live-no-video">
        <BrokenImageIcon size={50} />
      </View>
    );
  }
  return (
    <View style={styles.video} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {!ready ? (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <ActivityIndicator color={colors.onAccent} accessibilityLabel={t('live.loadingVideo')} />
        </View>
      ) : null}
      {/* An embed frame is dear to put in the page and shows nothing before its video has
          loaded, so it joins the page in the frame after the tab's first one. */}
      <StagedMount stage={1}>
        <YoutubePlayer
          videoId={videoId}
          width={width}
          height={(width * 9) / 16}
          onReady={() => setReady(true)}
          title={title === '' ? t('live.video') : t('live.videoOf', { title })}
        />
      </StagedMount>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.videoGround },
  besideVideo: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: LIVE_GAP,
    paddingTop: LIVE_GAP,
    paddingHorizontal: LIVE_GAP,
  },
  details: { flex: 1, minWidth: MIN_DETAILS_WIDTH },
  below: { paddingTop: 8 },
  noVideo: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.missingPicture,
  },
}));
