import Color from 'color';
import { type DomVisitorCallbacks, type Element, Text as DomText } from 'react-native-render-html';

import { webAddressHost } from '@/common/utils/web_address';

/** WCAG's least contrast for body text (AA): a colour below it is not kept. */
const LEAST_CONTRAST = 4.5;

/** The inline style properties that only format text, each with the values it may take. */
const textFormatting: Readonly<Record<string, RegExp>> = {
  'font-weight': /^(normal|bold|bolder|lighter|[1-9]00)$/,
  'font-style': /^(normal|italic|oblique)$/,
  'text-align': /^(left|right|center|justify|start|end)$/,
  'text-decoration': /^(none|underline|line-through)( (underline|line-through))?$/,
  'text-decoration-line': /^(none|underline|line-through)( (underline|line-through))?$/,
  'list-style-type':
    /^(none|disc|circle|square|decimal|decimal-leading-zero|lower-alpha|upper-alpha|lower-latin|upper-latin|lower-roman|upper-roman|lower-greek)$/,
};

/**
 * A colour as it shows on `ground` (a see-through one laid over it), when it stands out from
 * that ground as much as body text must; undefined for a colour that does not or does not read.
 */
export function readableColour(value: string, ground: string): string | undefined {
  let colour: Color;
  try {
    colour = Color(value);
  } catch {
    return undefined;
  }
  const base = Color(ground);
  const shown = base.mix(colour.alpha(1), colour.alpha());
  return shown.contrast(base) >= LEAST_CONTRAST ? shown.hex() : undefined;
}

/**
 * The declarations of an inline style that format text: weight, style, alignment, decoration,
 * list markers, and a colour that reads on `ground`. Everything else (position, size, margins,
 * transforms, z-index, backgrounds, anything with a `url()`) is left out, so an answer cannot
 * draw a block of its own over the page. Gives "" when nothing is kept.
 */
export function textFormattingStyle(style: string, ground: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!\s*important\s*$/i, '')
      .trim()
      .replace(/\s+/g, ' ');
    if (property === 'color') {
      const colour = readableColour(value, ground);
      if (colour !== undefined) kept.push(`color: ${colour}`);
    } else if (textFormatting[property]?.test(value.toLowerCase())) {
      kept.push(`${property}: ${value.toLowerCase()}`);
    }
  }
  return kept.join('; ');
}

/**
 * Whether a picture address is one of the event's own: an http or https address on one of
 * `hosts`. Addresses relative to the page and any other host are not.
 */
export function isEventPicture(address: string, hosts: readonly string[]): boolean {
  const host = webAddressHost(address.trim());
  return host !== undefined && hosts.includes(host);
}

/** The element becomes plain text: its alt text where it has one, else nothing. */
function replaceByAltText(element: Element): void {
  const alt = element.attribs.alt ?? '';
  element.name = 'span';
  element.attribs = {};
  const text = new DomText(alt);
  text.parent = element;
  element.children = alt === '' ? [] : [text];
}

/**
 * What an answer's markup is cut down to as it is read: inline styles to their text formatting
 * on `ground`, and pictures not from one of `pictureHosts` to their alt text (never requested).
 */
export function answerDomVisitors(
  pictureHosts: readonly string[],
  ground: string,
): DomVisitorCallbacks {
  return {
    onElement(element) {
      const { style } = element.attribs;
      if (style !== undefined) {
        const kept = textFormattingStyle(style, ground);
        if (kept === '') delete element.attribs.style;
        else element.attribs.style = kept;
      }
      if (element.name === 'img' && !isEventPicture(element.attribs.src ?? '', pictureHosts)) {
        replaceByAltText(element);
      }
    },
  };
}
