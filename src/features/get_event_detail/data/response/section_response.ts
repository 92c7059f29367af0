import { decodeJson } from '@/common/data/json_text';
import {
  defineRecord,
  integer,
  isJsonObject,
  jsonTypeError,
  listOf,
  readField,
  text,
} from '@/common/data/record';
import { ContentResponse } from './content_response';

/** One section of the event: its kind (`type`), its raw `content` text and the items read from it. */
export class SectionResponse extends defineRecord('SectionResponse', {
  textTitle: text('text_title'),
  textSubtitle: text('text_subtitle'),
  title: text('title'),
  priority: integer('priority'),
  textColor: text('text_color'),
  backgroundColor: text('background_color'),
  type: integer('type'),
  domId: text('dom_id'),
  typeName: text('type_name'),
  activeTextColor: text('active_text_color'),
  content: text('content'),
  contentJson: listOf('content_json', ContentResponse, { written: false }),
}) {}

const requiredContent = text('content', { required: true });
const contentList = SectionResponse.fields.contentJson.kind;

/** The items of a decoded content: an array of items, or one item (an object or null). */
function readContentItems(decoded: unknown): readonly ContentResponse[] {
  if (Array.isArray(decoded)) return contentList.read(decoded, 'SectionResponse', 'content');
  if (decoded === null || isJsonObject(decoded)) return [ContentResponse.fromJson(decoded)];
  throw jsonTypeError('SectionResponse', 'content', 'a JSON array, object or null', decoded);
}

function decodeContent(content: string): unknown {
  try {
    return decodeJson(content);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new SyntaxError(`SectionResponse.content is not JSON: ${reason}`, { cause: error });
  }
}

/**
 * Reads one element of the answer's sections: its "content" must be a JSON text, whose items are
 * read into `contentJson` before the section itself is read.
 */
export function readSection(element: unknown, index: number): SectionResponse {
  if (!isJsonObject(element)) {
    throw jsonTypeError('EventDetailResponse', `sections[${index}]`, 'an object', element);
  }
  const content = readField('SectionResponse', element, requiredContent);
  const contentJson = readContentItems(decodeContent(content));
  return SectionResponse.fromJson({ ...element, content_json: contentJson });
}
