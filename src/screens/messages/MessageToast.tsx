/** The new-message overlay; it shows nothing until the messages feature is built. */
export function MessageToast() {
  return null;
}
