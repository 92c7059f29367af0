import type { TFunction } from 'i18next';

/** How many texts made with options are kept before the store starts afresh. */
const MAX_WITH_OPTIONS = 1000;

type Options = Readonly<Record<string, unknown>>;

const isPlain = (options: unknown): options is Options =>
  typeof options === 'object' &&
  options !== null &&
  Object.values(options).every(
    (value) => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean',
  );

/**
 * `t` that keeps each text it has made: an instance speaks one language over fixed catalogues,
 * so a key (with the same plain options: counts, names, times) always gives the same text, and
 * looking it up again cost every card and chip of a tab a walk through i18next's resolver. Calls
 * with anything but one plain options object go to `t` itself.
 */
export function rememberingTexts(t: TFunction): TFunction {
  const plainTexts = new Map<string, unknown>();
  const textsWithOptions = new Map<string, unknown>();
  const call = t as unknown as (...args: unknown[]) => unknown;
  const remembering = (...args: unknown[]): unknown => {
    const [key, options] = args;
    if (typeof key !== 'string' || args.length > 2) return call(...args);
    if (args.length === 1) {
      if (!plainTexts.has(key)) plainTexts.set(key, call(key));
      return plainTexts.get(key);
    }
    if (!isPlain(options)) return call(...args);
    const id = `${key}\u0000${JSON.stringify(options)}`;
    if (!textsWithOptions.has(id)) {
      if (textsWithOptions.size >= MAX_WITH_OPTIONS) textsWithOptions.clear();
      textsWithOptions.set(id, call(key, options));
    }
    return textsWithOptions.get(id);
  };
  return remembering as unknown as TFunction;
}
