import { ErrorView } from '@/common/widgets/components/error_view';

/** Shown below the sections when any of them failed, with the page's refresh. */
export function HomePartialErrorStateView({ onRefresh }: { onRefresh: () => void }) {
  return (
    <ErrorView
      title="Oh no!"
      message="One or more section failed to load. Click button below to refresh the page."
      buttonText="Refresh"
      onPressed={onRefresh}
    />
  );
}
