import { z } from 'zod';

const pictureUrlSchema = z.object({ url: z.string() });

/** A picture in two sizes: store covers and bank icons. */
export const coverSchema = pictureUrlSchema.extend({ thumb: pictureUrlSchema });
export type Cover = z.infer<typeof coverSchema>;

/** A picture in three sizes: store photos and user avatars. */
export const photoSchema = coverSchema.extend({ medium: pictureUrlSchema });
export type Photo = z.infer<typeof photoSchema>;
