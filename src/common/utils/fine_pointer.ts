/** Whether the user points with a mouse or trackpad; phones are touched. */
export function useFinePointer(): boolean {
  return false;
}
