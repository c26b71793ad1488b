import { capitalizeFirstLetter } from './capitalize-first-letter';

const FALLBACK = 'Something went wrong!';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function firstText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}

/** The body that a non-success answer carried (`ApiError.body`). */
function answerBody(error: unknown): unknown {
  if (!isRecord(error) && !(error instanceof Error)) return undefined;
  return (error as { body?: unknown }).body;
}

/** The line an error toast shows under "Gagal" for a failed request. */
export function extractErrorMessage(error: unknown): string {
  const body = answerBody(error);
  const message = isRecord(body) ? body.message : undefined;
  if (typeof message === 'string') return message;
  // Field errors come as { email: ["has already been taken", ...], ... }: name the first only.
  if (isRecord(message)) {
    const [field] = Object.keys(message);
    const text = field === undefined ? undefined : firstText(message[field]);
    if (field !== undefined && text !== undefined)
      return `${capitalizeFirstLetter(field)}: ${text}`;
  }
  if (Array.isArray(message)) {
    const text = firstText(message);
    if (text !== undefined) return text;
  }
  const own = error instanceof Error ? error.message : isRecord(error) ? error.message : undefined;
  return typeof own === 'string' && own ? own : FALLBACK;
}
