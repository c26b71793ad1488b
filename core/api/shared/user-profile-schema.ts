import { z } from 'zod';

import { photoSchema } from './picture-schemas';

/** The user's profile as the backend answers it, in the profile read and inside a sign-in answer. */
export const userProfileSchema = z.object({
  id: z.string(),
  avatar: photoSchema,
  city: z.string().nullable(),
  country: z.string().nullable(),
  created_at: z.string(),
  email: z.string(),
  lang: z.string(),
  latitude: z.number().nullable(),
  longitude: z.number().nullable(),
  name: z.string(),
  updated_at: z.string(),
  username: z.string(),
});
export type UserProfile = z.infer<typeof userProfileSchema>;
