import { z } from 'zod';

/** The signed-in user's profile, as GET /users/my-profile answers it. */
export const userProfileSchema = z.looseObject({
  id: z.string(),
  name: z.string().nullish(),
  refCode: z.string().nullish(),
  wallet: z.looseObject({ gems: z.number() }).nullish(),
  isOnboardingComplete: z.boolean().nullish(),
});

export type UserProfile = z.infer<typeof userProfileSchema>;
