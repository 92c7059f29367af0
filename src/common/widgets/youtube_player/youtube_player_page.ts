/** The privacy-enhanced embed host: no cookies until the viewer plays. */
export const YOUTUBE_NOCOOKIE_ORIGIN = 'https://www.youtube-nocookie.com';

/**
 * Where the phone's player page says it comes from. The page itself is the app's own HTML; the
 * embed refuses to play for a page without a web origin, so it is given this one.
 */
export const PLAYER_PAGE_ADDRESS = `${YOUTUBE_NOCOOKIE_ORIGIN}/`;

/** The only origins the player's web view deals with: the embed's and the player script's. */
export const PLAYER_ORIGINS: readonly string[] = [
  YOUTUBE_NOCOOKIE_ORIGIN,
  'https://www.youtube.com',
];

/** Whether a message of the player page says the player is ready. */
export function isReadyMessage(data: string): boolean {
  try {
    const message: unknown = JSON.parse(data);
    return typeof message === 'object' && message !== null && 'event' in message
      ? message.event === 'ready'
      : false;
  } catch {
    return false;
  }
}

/** A navigation the player's web view is asked to allow. */
export interface PlayerNavigation {
  url: string;
  /** Absent where the platform only asks about the page itself. */
  isTopFrame?: boolean;
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether the player's web view may load `navigation`: its own page, and inside it the embed
 * frame from YouTube's hosts. Nothing else, so no link in the player leads out of it.
 */
export function staysInPlayer({ url, isTopFrame = true }: PlayerNavigation): boolean {
  if (url === 'about:blank') return true;
  if (isTopFrame) return url === PLAYER_PAGE_ADDRESS;
  const origin = originOf(url);
  return origin !== undefined && PLAYER_ORIGINS.includes(origin);
}

/** A script literal that no text can end early (`</script>`) or break out of. */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The player page: YouTube's player script draws the embed for `videoId` from the no-cookie
 * host over the whole page, starts it when `play` is set, and tells the app when it is ready.
 */
export function youtubePlayerPage(videoId: string, play: boolean): string {
  const config = scriptLiteral({
    videoId,
    play,
    host: YOUTUBE_NOCOOKIE_ORIGIN,
    playerVars: { playsinline: 1, autoplay: play ? 1 : 0, rel: 0 },
  });
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>
html, body { margin: 0; height: 100%; overflow: hidden; background: transparent; }
#player { position: absolute; top: 0; left: 0; width: 100%; height: 100%; }
</style>
</head>
<body>
<div id="player"></div>
<script>
var config = ${config};
function send(message) {
  window.ReactNativeWebView.postMessage(JSON.stringify(message));
}
function onYouTubeIframeAPIReady() {
  var player = new YT.Player('player', {
    width: '100%',
    height: '100%',
    host: config.host,
    videoId: config.videoId,
    playerVars: config.playerVars,
    events: {
      onReady: function () {
        if (config.play) player.playVideo();
        send({ event: 'ready' });
      }
    }
  });
}
</script>
<script src="https://www.youtube.com/iframe_api"></script>
</body>
</html>
`;
}
