import type { GqlResult } from '@/common/data/gql_result';
import { decodeJson } from '@/common/data/json_text';
import { ActionName, type NewRelic } from '@/common/utils/new_relic';
import { errorText } from '@/common/utils/uncaught_error_reporter';
import type { SectionResponse } from '@/features/get_event_detail/data/response/section_response';

/** The page name decoding failures of the home sections are reported under. */
export const HOME_PAGE_NAME = 'main/home';

/** What a section result holds for a home section: nothing, a failure, or decoded content. */
export type SectionContent =
  { kind: 'empty' } | { kind: 'failed'; error: unknown } | { kind: 'data'; json: unknown };

/**
 * Decides between empty, failed and data for one section result, and decodes its content: a
 * failed request without a section fails; no section, or an empty content text, is empty; a
 * content that does not decode fails.
 */
export function sectionContent(result: GqlResult<SectionResponse | undefined>): SectionContent {
  const section = result.data;
  if (section === undefined && result.exception !== undefined) {
    return { kind: 'failed', error: result.exception };
  }
  const content = section?.content ?? '';
  if (content === '') return { kind: 'empty' };
  try {
    return { kind: 'data', json: decodeJson(content) };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/**
 * Decides between empty, failed and data for one section result (`sectionContent`), and hands
 * the decoded content to `onData`. A decoding error or an error of `onData` ends in `onFailed`
 * and is reported to `telemetry`. Never rejects.
 */
export async function parseSectionJson(
  telemetry: NewRelic,
  result: GqlResult<SectionResponse | undefined>,
  onEmpty: () => void,
  onFailed: (error: unknown) => void,
  onData: (json: unknown) => Promise<void>,
): Promise<void> {
  const content = sectionContent(result);
  if (content.kind === 'empty') {
    onEmpty();
    return;
  }
  const failed = (error: unknown) => {
    onFailed(error);
    telemetry.sendErrorTracker(ActionName.errorOnUserEvent, HOME_PAGE_NAME, errorText(error));
  };
  if (content.kind === 'failed') {
    // A failed request is the page's to show; only content that does not read is reported.
    if (result.data === undefined) onFailed(content.error);
    else failed(content.error);
    return;
  }
  try {
    await onData(content.json);
  } catch (error) {
    failed(error);
  }
}
