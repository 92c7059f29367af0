import type { SectionEnvelope } from './demo_event';
import { isJsonObject, type Json, type JsonObject } from './json';

/**
 * Switches that make the server misbehave on purpose, for tests. Each is off by default;
 * `reset` turns them all off again.
 */
export interface FaultSwitches {
  /** Answer every GraphQL request with `{"errors": [...]}` (status 200). */
  graphqlErrors: boolean;
  /** The messages of those errors, in order. */
  errorMessages: string[];
  /** With `graphqlErrors`: also send the normal `data` beside the errors. */
  errorsWithData: boolean;
  /** Answer with status 500 and a JSON body that still has `data`. */
  status500: boolean;
  /** Hold every GraphQL answer this many milliseconds. */
  delayMs: number;
  /**
   * A section type whose content gets a value of the wrong JSON type (`"title": 5` in its
   * first item), so the app's generic content reader fails on the whole answer.
   */
  malformedSectionType: number | null;
  /**
   * A section type whose content stays readable as content records but has the wrong shape
   * for that section's own reader: object contents (4, 20, 22, 23) are wrapped in
   * an array, the sponsors (9) lose "group_priority", the FAQ (8) becomes an object, any
   * other type gets an empty array.
   */
  misshapenSectionType: number | null;
  /** Section types left out of the event detail answer. */
  omitSectionTypes: number[];
  /** Raw content texts that replace the content of a section type (keys: type numbers). */
  contentOverrides: Record<string, string>;
  /** When set, the request-level faults above apply to this operation only. */
  onlyOperation: string | null;
  /**
   * The demo event's clock runs this many milliseconds ahead of the server's: every session
   * starts and ends that much earlier (later when negative). A test moves the end of the
   * current session to a few seconds from now.
   */
  clockOffsetMs: number;
  /** The event has not started yet: every session moves one day later, so none is live. */
  nothingLive: boolean;
  /**
   * Members written over the live page's current session after the schema has shaped the
   * answer, so a test can send what the schema would refuse (a text where a number belongs).
   */
  currentLiveSessionPatch: Record<string, Json> | null;
  /** Members written over the live page itself the same way (`current_live_session: null`). */
  livePagePatch: Record<string, Json> | null;
  /** A body that replaces every GraphQL answer (status 200, JSON type), such as "{}" or "[]". */
  rawAnswer: string | null;
}

export function defaultFaults(): FaultSwitches {
  return {
    graphqlErrors: false,
    errorMessages: ['Simulated failure'],
    errorsWithData: false,
    status500: false,
    delayMs: 0,
    malformedSectionType: null,
    misshapenSectionType: null,
    omitSectionTypes: [],
    contentOverrides: {},
    onlyOperation: null,
    clockOffsetMs: 0,
    nothingLive: false,
    currentLiveSessionPatch: null,
    livePagePatch: null,
    rawAnswer: null,
  };
}

type Check = (value: unknown) => boolean;

const isNumberOrNull: Check = (value) => value === null || Number.isInteger(value);
const CHECKS: Record<keyof FaultSwitches, Check> = {
  graphqlErrors: (value) => typeof value === 'boolean',
  errorMessages: (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
  errorsWithData: (value) => typeof value === 'boolean',
  status500: (value) => typeof value === 'boolean',
  delayMs: (value) => typeof value === 'number' && value >= 0 && Number.isFinite(value),
  malformedSectionType: isNumberOrNull,
  misshapenSectionType: isNumberOrNull,
  omitSectionTypes: (value) =>
    Array.isArray(value) && value.every((item) => Number.isInteger(item)),
  contentOverrides: (value) =>
    isJsonObject(value as Json) &&
    Object.values(value as object).every((item) => typeof item === 'string'),
  onlyOperation: (value) => value === null || typeof value === 'string',
  clockOffsetMs: (value) => typeof value === 'number' && Number.isFinite(value),
  nothingLive: (value) => typeof value === 'boolean',
  currentLiveSessionPatch: (value) => value === null || isJsonObject(value as Json),
  livePagePatch: (value) => value === null || isJsonObject(value as Json),
  rawAnswer: (value) => value === null || typeof value === 'string',
};

/**
 * Checks a partial set of switches (the body of `POST /__control/faults`). Gives the patch,
 * or the text of the first problem.
 */
export function parseFaultPatch(value: unknown): Partial<FaultSwitches> | string {
  if (!isJsonObject(value as Json)) return 'The body must be a JSON object of fault switches';
  for (const [key, item] of Object.entries(value as object)) {
    if (!Object.hasOwn(CHECKS, key)) return `Unknown fault switch "${key}"`;
    if (!CHECKS[key as keyof FaultSwitches](item)) return `Bad value for fault switch "${key}"`;
  }
  return value as Partial<FaultSwitches>;
}

/** Whether the request-level faults apply to an operation. */
export function faultsApplyTo(faults: FaultSwitches, operationName: string | null): boolean {
  return faults.onlyOperation === null || faults.onlyOperation === operationName;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** How much earlier than planned every session of the demo event runs, in milliseconds. */
export function scheduleOffsetMs(faults: FaultSwitches): number {
  return faults.clockOffsetMs - (faults.nothingLive ? DAY_MS : 0);
}

/** A GraphQL answer with the answer-level faults of its operation applied. */
export function applyAnswerFaults(
  answer: Json,
  operationName: string | null,
  faults: FaultSwitches,
): Json {
  const { currentLiveSessionPatch, livePagePatch } = faults;
  if (operationName !== 'GetLiveSessionDetailPage') return answer;
  if (currentLiveSessionPatch === null && livePagePatch === null) return answer;
  if (!isJsonObject(answer) || !isJsonObject(answer.data ?? null)) return answer;
  const data = answer.data as JsonObject;
  const shaped = data.zentariAcademyGetLiveSessionDetailPage ?? null;
  if (!isJsonObject(shaped)) return answer;
  let page: JsonObject = { ...shaped, ...livePagePatch };
  const current = page.current_live_session ?? null;
  if (currentLiveSessionPatch !== null && isJsonObject(current)) {
    page = { ...page, current_live_session: { ...current, ...currentLiveSessionPatch } };
  }
  return { ...answer, data: { ...data, zentariAcademyGetLiveSessionDetailPage: page } };
}

/** The event detail's sections with the section-level faults applied. */
export function applySectionFaults(
  sections: readonly SectionEnvelope[],
  faults: FaultSwitches,
): SectionEnvelope[] {
  return sections
    .filter((section) => !faults.omitSectionTypes.includes(section.type))
    .map((section) => {
      let content = section.content;
      if (section.type === faults.misshapenSectionType) content = misshape(section.type, content);
      if (section.type === faults.malformedSectionType) content = malform(content);
      const override = faults.contentOverrides[String(section.type)];
      if (override !== undefined) content = override;
      return content === section.content ? section : { ...section, content };
    });
}

/** Puts `"title": 5` into the first content item (adding one to an empty list). */
function malform(content: string): string {
  const value = JSON.parse(content) as Json;
  if (Array.isArray(value)) {
    const [first, ...rest] = value;
    return JSON.stringify([{ ...(isJsonObject(first) ? first : {}), title: 5 }, ...rest]);
  }
  return JSON.stringify({ ...(isJsonObject(value) ? value : {}), title: 5 });
}

function misshape(type: number, content: string): string {
  const value = JSON.parse(content) as Json;
  if (type === 9 && Array.isArray(value)) {
    const [first, ...rest] = value;
    if (isJsonObject(first)) {
      const withoutPriority = { ...first };
      delete withoutPriority.group_priority;
      return JSON.stringify([withoutPriority, ...rest]);
    }
  }
  if (type === 8) return JSON.stringify({ items: value });
  if (isJsonObject(value)) return JSON.stringify([value]);
  return '[]';
}
