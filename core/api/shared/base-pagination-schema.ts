import { z } from 'zod';

/**
 * Page record of the backend's paged lists. Endless lists ask next for `current_page` plus one,
 * whatever `next_page` says.
 */
export const basePaginationSchema = z.object({
  total_pages: z.number(),
  current_page: z.number(),
  next_page: z.number().nullish(),
  prev_page: z.number().nullish(),
});
export type BasePagination = z.infer<typeof basePaginationSchema>;
