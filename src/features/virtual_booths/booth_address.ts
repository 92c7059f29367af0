import { appSettings } from '@/common/config/settings';
import { EVENT_SLUG } from '@/features/get_event_detail/services/data_event_detail';

/** "." and ".." name no page: an address would resolve them to a folder above the booths. */
const DOT_SEGMENT = /^\.{1,2}$/;

/**
 * The address of a sponsor's booth page on the events website. The page slug is one path
 * segment, encoded, so that a slug with "/", "?", "#" or a dot segment cannot reach another
 * path of the site; a slug that is only a dot segment gives the booths' own path, like an
 * empty slug.
 */
export function boothAddress(
  pageSlug: string,
  websiteBaseUrl: string = appSettings().eventsWebsiteBaseUrl,
): string {
  const segment = DOT_SEGMENT.test(pageSlug) ? '' : encodeURIComponent(pageSlug);
  return `${websiteBaseUrl}/events/${EVENT_SLUG}/virtual-booths/${segment}`;
}
