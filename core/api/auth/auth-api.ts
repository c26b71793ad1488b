/*
 * Declares the sign-in, password and registration endpoints as one table, and builds the client
 * and its hooks from it. Each row's schemas check the body before sending and the answer
 * afterwards. A forgotten password takes three calls in order: forgotPassword returns a
 * confirmation_token, confirmationForgotPassowrd puts that token in its path and the one-time code
 * in its body, and resetPassword goes out with the access_token from the confirmation's answer.
 */
import { z } from 'zod';

import { createApiClient, createApiHooks, makeApi, pluginAuthHeader } from 'core/api/framework';
import { buildConfig } from 'core/config/build-config';

import {
  authFormSchema,
  confirmationForgotPasswordSchema,
  forgotPasswordResponseSchema,
  loginSchema,
  socialAuthFormSchema,
  userRegistrationForm,
} from './auth-schemas';

/**
 * An alias is the key by which request and use find a row, so changing one means changing its
 * callers too.
 */
export const authApi = makeApi([
  {
    method: 'post',
    path: '/v1/auth/sign_in',
    alias: 'login',
    parameters: [{ name: 'body', type: 'Body', schema: authFormSchema }],
    response: loginSchema,
  },
  {
    method: 'post',
    path: '/v1/auth/socials',
    alias: 'socialLogin',
    parameters: [{ name: 'body', type: 'Body', schema: socialAuthFormSchema }],
    response: loginSchema,
  },
  {
    method: 'post',
    path: '/v1/auth/forgot_password',
    alias: 'forgotPassword',
    description: 'Sends the one-time code by e-mail',
    parameters: [{ name: 'body', type: 'Body', schema: z.object({ email: z.string() }) }],
    response: forgotPasswordResponseSchema,
  },
  {
    method: 'put',
    path: '/v1/auth/forgot_password/:token',
    alias: 'confirmationForgotPassowrd',
    parameters: [
      // The `confirmation_token` of the code request.
      { name: 'token', type: 'Path', schema: z.string() },
      { name: 'body', type: 'Body', schema: z.object({ otp: z.string() }) },
    ],
    response: confirmationForgotPasswordSchema,
  },
  {
    method: 'put',
    path: '/v1/auth/forgot_password/new_password',
    alias: 'resetPassword',
    parameters: [
      {
        name: 'body',
        type: 'Body',
        schema: z.object({
          user: z.object({ password: z.string(), password_confirmation: z.string() }),
        }),
      },
    ],
    response: confirmationForgotPasswordSchema,
  },
  {
    method: 'post',
    path: '/v1/users',
    alias: 'registerUser',
    parameters: [{ name: 'body', type: 'Body', schema: z.object({ user: userRegistrationForm }) }],
    response: z.any(),
  },
]);

/**
 * Plugins are matched by method and path template, so the one added below does not run for the
 * confirmation, which is also a PUT but whose template ends in :token.
 */
export const authApiClient = createApiClient(buildConfig.baseUrl, authApi);
// After a forgotten password the reset screen sends the one-time code's token itself, and the
// plugin keeps it; a signed-in user's password change sends none and goes out with the session.
authApiClient.use('resetPassword', pluginAuthHeader());

export const authHooks = createApiHooks('auth', authApiClient);
