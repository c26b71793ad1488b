import type { z } from 'zod';

/** One line for the error toast: which part of the request or answer is wrong, and how. */
export function describeMismatch(subject: string, error: z.ZodError): string {
  const issue = error.issues[0];
  if (!issue) return `Invalid ${subject}`;
  const where = issue.path.length ? ` (${issue.path.map(String).join('.')})` : '';
  return `Invalid ${subject}${where}: ${issue.message}`;
}
