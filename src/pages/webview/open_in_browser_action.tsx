/** On a phone the page already shows in the platform's own web view: no action. */
export function OpenInBrowserAction(_props: { url: string }) {
  return null;
}
