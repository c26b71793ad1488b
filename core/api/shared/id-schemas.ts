import { z } from 'zod';

/** An id or number that the backend takes as text or as a number alike. */
export const textOrNumberSchema = z.union([z.string(), z.number()]);

/** A record naming something by its id and name (an order's store, its shopper). */
export const namedRefSchema = z.object({ id: z.string(), name: z.string() });
