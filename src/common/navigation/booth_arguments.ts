import { type AddressField, addressSlug } from './address_arguments';
import { type RecordOf, textRecord } from './route_record';

/**
 * The booth page's sponsor: the page slug its "Visit booth" names. The page finds the sponsor
 * among the event's booths and frames the booth page of that slug, so an address names a booth,
 * never a site. `boothArguments(slug)` makes one.
 */
export const boothArguments = textRecord('BoothArguments', ['slug']);
export type BoothArguments = RecordOf<typeof boothArguments>;

/** "?slug=…": the booth's page slug, checked as every slug an address carries. */
export const boothSlugInAddress: AddressField = { query: 'slug', parse: addressSlug };
