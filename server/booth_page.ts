/*
 * Turns an event slug and a page slug into a status and a finished HTML document, which the caller
 * has to send. The lookup in the demo catalogue decides between the booth's body and the "not
 * found" body, and both go through `layout`, which adds the head, the inline style and the header
 * bar. Escaping is shared out: `layout` escapes the title but inserts the body as markup, so
 * whoever builds a body must escape the texts in it. No state is kept between calls.
 */
import { escapeMarkup } from './markup';
import { COMPANIES, DEMO_EVENT_NAME, DEMO_EVENT_SLUG, type CompanyFact } from './demo_catalogue';
import { picturePaths } from './pictures';

/**
 * The events website's virtual booth pages: one page per sponsor of the demo
 * event at /events/{event}/virtual-booths/{page_slug}, and a "not found" page otherwise.
 * Every interpolated text is HTML-escaped.
 */

export interface HtmlPage {
  status: number;
  html: string;
}

/**
 * An unknown address is an ordinary result here, not an exception: the caller gets a 404 with a
 * page to show.
 */
export function boothPage(eventSlug: string, pageSlug: string): HtmlPage {
  // Both slugs are compared exactly, capitals included. A company of another kind counts as absent
  // even when its slug matches, so it gets the 404 page too.
  const booth =
    eventSlug === DEMO_EVENT_SLUG
      ? COMPANIES.find((item) => item.kind === 'sponsor' && item.slug === pageSlug)
      : undefined;
  return booth
    ? { status: 200, html: boothHtml(booth) }
    : { status: 404, html: notFoundHtml(pageSlug) };
}

/**
 * Inserted into `<style>` unescaped: browsers do not decode entities there, so an escaped quote
 * around `Helvetica Neue` would break the rule.
 */
const STYLE = `
  :root { color-scheme: light; }
  * { box-sizing: border-box; }
  body { margin: 0; font-family: Inter, "Helvetica Neue", Arial, sans-serif; color: #111827; background: #F3F4F6; }
  header { background: #0B0F14; color: #fff; padding: 16px 20px; font-size: 13px; letter-spacing: 2px; text-transform: uppercase; }
  header b { color: #34D399; }
  main { max-width: 720px; margin: 0 auto; padding: 20px; }
  .banner { width: 100%; aspect-ratio: 16 / 9; border-radius: 12px; display: block; object-fit: cover; }
  .card { background: #fff; border-radius: 12px; padding: 20px; margin-top: 16px; box-shadow: 0 1px 3px rgba(0,0,0,.08); }
  .head { display: flex; gap: 16px; align-items: center; }
  .head img { width: 120px; height: 68px; object-fit: contain; border: 1px solid #E5E7EB; border-radius: 8px; background: #fff; }
  h1 { font-size: 22px; margin: 0 0 4px; }
  .tier { display: inline-block; font-size: 12px; font-weight: 600; padding: 2px 10px; border-radius: 999px; background: #ECFDF5; color: #047857; }
  h2 { font-size: 16px; margin: 0 0 8px; }
  ul { margin: 0; padding-left: 20px; line-height: 1.6; }
  p { line-height: 1.5; margin: 0; }
  a.button { display: inline-block; margin-top: 12px; background: #1F8A70; color: #fff; text-decoration: none; padding: 10px 18px; border-radius: 8px; font-weight: 600; }
`;

/**
 * `title` is plain text and `body` is ready markup. A title escaped beforehand would be escaped
 * twice, and `&` would show as `&amp;` in the browser's tab.
 */
function layout(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeMarkup(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<header><b>Virtual booths</b> · ${escapeMarkup(DEMO_EVENT_NAME)}</header>
<main>
${body}
</main>
</body>
</html>
`;
}

function boothHtml(booth: CompanyFact): string {
  const website = `https://${booth.slug}.example`;
  // Items are escaped one by one before the tags go round them; escaping the joined list would
  // turn its `<li>` tags into visible text. An empty showcase leaves an empty list under its
  // heading.
  const showcase = booth.showcase.map((item) => `<li>${escapeMarkup(item)}</li>`).join('');
  return layout(
    `${booth.name} · Virtual booth`,
    `<img class="banner" src="${escapeMarkup(picturePaths.booth(booth.slug))}" alt="">
<section class="card">
  <div class="head">
    <img src="${escapeMarkup(picturePaths.logo(booth.slug))}" alt="${escapeMarkup(booth.name)} logo">
    <div>
      <h1>${escapeMarkup(booth.name)}</h1>
      <span class="tier">${escapeMarkup(booth.tier ?? '')} Sponsor</span>
    </div>
  </div>
  <p style="margin-top:16px">${escapeMarkup(booth.summary)}</p>
</section>
<section class="card">
  <h2>At our booth today</h2>
  <ul>${showcase}</ul>
</section>
<section class="card">
  <h2>Talk to the team</h2>
  <p>The ${escapeMarkup(booth.name)} team is at the booth all day. Leave a message or visit the website.</p>
  <a class="button" href="${escapeMarkup(website)}">Visit ${escapeMarkup(booth.name)}</a>
</section>`,
  );
}

/**
 * The slug is repeated as the caller passed it and matched nothing in the catalogue, so it can
 * hold any characters. Escaping makes a slug such as `<b>` appear as text instead of becoming an
 * element.
 */
function notFoundHtml(pageSlug: string): string {
  return layout(
    'Booth not found',
    `<section class="card">
  <h1>Booth not found</h1>
  <p>There is no virtual booth called “${escapeMarkup(pageSlug)}” at this event.</p>
</section>`,
  );
}
