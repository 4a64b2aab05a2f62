/**
 * Joins title and message with a line break, since the browser's blocking dialog takes one text.
 */
export function showAlert(title: string, message: string): void {
  window.alert(`${title}\n${message}`);
}
