/*
 * Executes the generated player page's script in a separate context and watches what it does. The
 * page text is split into inline and external scripts, the inline ones run first, then a fake
 * player library is put in place and the page's callback is called, as the real library would do.
 * Tests fire the player's ready event themselves.
 */
import { runInNewContext } from 'node:vm';

import { youtubePlayerPage } from './youtube_player_page';

interface MadePlayer {
  element: string;
  options: {
    host: string;
    videoId: string;
    playerVars: Record<string, number>;
    events: { onReady: () => void };
  };
  /**
   * Counts calls to playVideo, separate from the autoplay variable.
   */
  played: number;
}

/**
 * Runs the page's own script as the web view would, with YouTube's player script replaced by a
 * stand-in that records the players made; gives them and the messages posted to the app.
 */
function runPage(videoId: string, play: boolean) {
  const html = youtubePlayerPage(videoId, play);
  // The lazy match stops at the first closing tag, as a browser would, so an id that ended the
  // script early would leave broken code here.
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  const external = [...html.matchAll(/<script src="([^"]+)"><\/script>/g)].map((m) => m[1]);
  const players: MadePlayer[] = [];
  const posted: unknown[] = [];
  class Player {
    constructor(element: string, options: MadePlayer['options']) {
      const made: MadePlayer = { element, options, played: 0 };
      players.push(made);
      Object.assign(this, { playVideo: () => (made.played += 1) });
    }
  }
  const window = {
    ReactNativeWebView: { postMessage: (data: string) => posted.push(JSON.parse(data)) },
  };
  // One context serves all scripts, and their top-level declarations become its properties; that
  // is how the page's callback is reached below.
  const context: Record<string, unknown> = { window, JSON };
  for (const script of inline) runInNewContext(script, context);
  // YouTube's script, once loaded, calls the page back.
  context.YT = { Player };
  (context.onYouTubeIframeAPIReady as () => void)();
  return { players, posted, external };
}

describe('the player page on phones', () => {
  it.each([
    ['playing at once', true, 1],
    ['waiting for a tap', false, 0],
  ])(
    'makes the no-cookie player for the video, %s, and says when it is ready',
    (_case, play, plays) => {
      const { players, posted, external } = runPage('dQw4w9WgXcQ', play);
      expect(external).toEqual(['https://www.youtube.com/iframe_api']);
      expect(players).toHaveLength(1);
      const [player] = players;
      expect(player.element).toBe('player');
      expect(player.options).toMatchObject({
        host: 'https://www.youtube-nocookie.com',
        videoId: 'dQw4w9WgXcQ',
        playerVars: { playsinline: 1, autoplay: play ? 1 : 0 },
      });
      // Making the player must not report readiness by itself; the message follows only its ready
      // event.
      expect(posted).toEqual([]);
      player.options.events.onReady();
      expect(player.played).toBe(plays);
      expect(posted).toEqual([{ event: 'ready' }]);
    },
  );

  it('hands a text that is not an id to the player unchanged, as text', () => {
    // Holds a quote, a closing script tag and a line separator. The page writes "<" and the
    // separator as escapes, which evaluate back to the same characters.
    const text = "x'</script><script>alert(1)</script>\u2028";
    const { players } = runPage(text, false);
    expect(players[0].options.videoId).toBe(text);
  });
});
