/**
 * The body handed on for an answer read as bytes: the bytes themselves. The browser's answer
 * object decodes them once, when the client reads its text; decoding them here too would turn
 * them into text, back into bytes for the new answer object, and into text again.
 */
export function answerBody(bytes: Uint8Array): Uint8Array {
  return bytes;
}
