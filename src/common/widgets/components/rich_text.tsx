import { OnDemand, onDemandComponent } from './on_demand';

// The HTML reader and its renderer are larger than most pages that draw rich text: they come in
// a chunk of their own, asked for with the page that needs them (`preloadRichText`), never
// with the first script.
const richTextCode = new OnDemand(() => import('./inert_rich_text'));

/** An event's HTML fragment as inert rich text (see `InertRichText`), its code on demand. */
export const RichText = onDemandComponent(richTextCode, (module) => module.InertRichText);

/** Starts loading the rich text's code; settles when the load has ended either way. */
export function preloadRichText(): Promise<void> {
  return richTextCode.preload();
}
