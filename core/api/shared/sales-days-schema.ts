import { z } from 'zod';

/** One weekday on which a package can be sold. */
export const salesDaySchema = z.object({
  id: z.string(),
  name: z.string(),
});
export type SalesDay = z.infer<typeof salesDaySchema>;

/** The sale days of a package, or the days to choose from; absent or null means none. */
export const salesDaysSchema = z.array(salesDaySchema).nullish();
export type SalesDays = z.infer<typeof salesDaysSchema>;
