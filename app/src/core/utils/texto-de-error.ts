/** The text of a failure as the user sees it, for a message or a tooltip. */
export function textoDeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
