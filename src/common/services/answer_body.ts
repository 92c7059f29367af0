/**
 * The body handed on for an answer read as bytes: its text, decoded once here, where the
 * platform's answer objects may not decode UTF-8 bytes themselves.
 */
export function answerBody(bytes: Uint8Array): string | Uint8Array {
  // Where there is no decoder the answer object decodes the bytes itself.
  return typeof TextDecoder === 'function' ? new TextDecoder().decode(bytes) : bytes;
}
