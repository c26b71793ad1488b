import { z } from 'zod';

import { coverSchema } from './picture-schemas';

/** A bank, as offered for payout accounts and as named on a payout's recipient. */
export const bankSchema = z.object({
  id: z.string().optional(),
  icon: coverSchema,
  name: z.string(),
});
export type Bank = z.infer<typeof bankSchema>;
