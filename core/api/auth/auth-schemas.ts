import { z } from 'zod';

import { userProfileSchema } from 'core/api/shared/user-profile-schema';

/** The body of a sign-in by password. */
export const authFormSchema = z.object({
  email: z.string(),
  password: z.string(),
});
export type AuthForm = z.infer<typeof authFormSchema>;

/** The body of a sign-in through another provider (the app sends "google"). */
export const socialAuthFormSchema = z.object({
  token: z.string(),
  provider: z.string(),
});
export type SocialAuthForm = z.infer<typeof socialAuthFormSchema>;

/** The signed-in user in a sign-in answer, with the session token. */
export const userSchema = userProfileSchema.extend({
  access_token: z.string(),
});
export type User = z.infer<typeof userSchema>;

/** The answer of both sign-ins; kept whole as the signed-in user's session. */
export const loginSchema = z.object({
  message: z.string(),
  user: userSchema,
});
export type Login = z.infer<typeof loginSchema>;

export const forgotPasswordResponseSchema = z.object({
  confirmation_token: z.string(),
});
export type ForgotPasswordResponse = z.infer<typeof forgotPasswordResponseSchema>;

/**
 * The answer of the code confirmation and of the new password. The confirmation's `access_token`
 * is the token the new password is sent with.
 */
export const confirmationForgotPasswordSchema = z.object({
  message: z.string().nullish(),
  user: z
    .object({
      id: z.string().nullish(),
      access_token: z.string().nullish(),
    })
    .nullish(),
});
export type ConfirmationForgotPassword = z.infer<typeof confirmationForgotPasswordSchema>;

/** A new account. */
export const userRegistrationForm = z.object({
  username: z.string(),
  email: z.string(),
  name: z.string(),
  password: z.string(),
});
export type UserRegistration = z.infer<typeof userRegistrationForm>;
