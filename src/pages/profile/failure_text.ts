/** A failed call's toast: the server's own message, else the page's text (also when no reply arrived). */
export function failureText(result: { code: number; message?: string }, fallback: string): string {
  return result.code !== 0 && result.message ? result.message : fallback;
}
