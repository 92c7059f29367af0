import type { GqlResult } from '@/common/data/gql_result';
import { decodeJson } from '@/common/data/json_text';
import { ActionName, type NewRelic } from '@/common/utils/new_relic';
import { errorText } from '@/common/utils/uncaught_error_reporter';
import type { SectionResponse } from '@/features/get_event_detail/data/response/section_response';

/** The page name decoding failures of the home sections are reported under. */
export const HOME_PAGE_NAME = 'main/home';

/**
 * Decides between empty, failed and data for one section result, and decodes its content.
 * A failed request without a section fails; no section, or an empty content text, is empty;
 * otherwise the decoded content goes to `onData`. A decoding error or an error of `onData`
 * ends in `onFailed` and is reported to `telemetry`. Never rejects.
 */
export async function parseSectionJson(
  telemetry: NewRelic,
  result: GqlResult<SectionResponse | undefined>,
  onEmpty: () => void,
  onFailed: (error: unknown) => void,
  onData: (json: unknown) => Promise<void>,
): Promise<void> {
  const section = result.data;
  if (section === undefined && result.exception !== undefined) {
    onFailed(result.exception);
    return;
  }
  const content = section?.content ?? '';
  if (content === '') {
    onEmpty();
    return;
  }
  try {
    await onData(decodeJson(content));
  } catch (error) {
    onFailed(error);
    telemetry.sendErrorTracker(ActionName.errorOnUserEvent, HOME_PAGE_NAME, errorText(error));
  }
}
