import type { z } from 'zod';

/**
 * The client's own line for a request or answer that does not match its record, shown under
 * "Gagal" in the error toast: "Invalid body at quantity: expected number, received string".
 */
export function describeMismatch(subject: string, error: z.ZodError): string {
  const issue = error.issues[0];
  if (!issue) return `Invalid ${subject}`;
  const where = issue.path.length ? ` at ${issue.path.map(String).join('.')}` : '';
  return `Invalid ${subject}${where}: ${issue.message.replace(/^Invalid input: /, '')}`;
}
