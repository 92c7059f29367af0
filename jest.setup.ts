// Tests talk to the local event server over real HTTP: replace the runtime's fetch stub with a
// real client.
import { fetch, FormData, Headers, Request, Response } from 'undici';

Object.assign(globalThis, { fetch, FormData, Headers, Request, Response });
