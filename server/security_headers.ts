import type { ServerResponse } from 'node:http';

/**
 * The security headers of every answer. The app's pages run under a Content-Security-Policy
 * without `unsafe-eval`: scripts only from this origin; inline styles, because
 * react-native-web writes its style sheets at run time; pictures from here, data and blob
 * addresses and https (remote event pictures, video thumbnails); fonts from here (the bundled
 * files); requests to this origin only; frames for the YouTube embed and for the booth pages
 * this server serves. Nothing may frame the app. Booth pages differ in one directive: the app's own origin frames
 * them in its web page.
 */

const YOUTUBE_EMBED_HOSTS = ['https://www.youtube-nocookie.com', 'https://www.youtube.com'];

function policy(frameAncestors: string, pictureOrigins: readonly string[] = []): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    ["img-src 'self'", ...pictureOrigins, 'data: blob: https:'].join(' '),
    "font-src 'self'",
    "connect-src 'self'",
    `frame-src 'self' ${YOUTUBE_EMBED_HOSTS.join(' ')}`,
    "object-src 'none'",
    "base-uri 'none'",
    `frame-ancestors ${frameAncestors}`,
  ].join('; ');
}

export const APP_CONTENT_SECURITY_POLICY = policy("'none'");

/**
 * The app's policy on a server whose answers name its pictures at `pictureBases` (its
 * configured address, which a page opened at another of its names does not count as 'self').
 */
export function contentSecurityPolicy(pictureBases: readonly string[]): string {
  return policy("'none'", [...new Set(pictureBases.map((base) => new URL(base).origin))]);
}
export const FRAMEABLE_CONTENT_SECURITY_POLICY = policy("'self'");

export function setSecurityHeaders(
  res: ServerResponse,
  contentSecurityPolicy = APP_CONTENT_SECURITY_POLICY,
): void {
  res.setHeader('content-security-policy', contentSecurityPolicy);
  res.setHeader('x-content-type-options', 'nosniff');
  res.setHeader('referrer-policy', 'no-referrer');
}
