/** For a device service whose failure must change nothing in the app. Never fails. */
export async function bestEffort(action: () => unknown): Promise<void> {
  try {
    await action();
  } catch {
    // There is nothing to show and nothing to undo.
  }
}
