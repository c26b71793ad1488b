// Placeholder until the auth records land; replaced by the full record module.
import { z } from 'zod';

export const loginSchema = z.object({
  message: z.string(),
  user: z.object({ id: z.union([z.string(), z.number()]), email: z.string(), access_token: z.string() }).passthrough(),
});
export type Login = z.infer<typeof loginSchema>;
