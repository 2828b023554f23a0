import type { UserProfile } from '../../contract/userProfile';

/** The two header lines that say who is signed in: the handle, else the registered number. */
export function profileIdentity(
  profile: Pick<UserProfile, 'name'> | null,
  phone: string | null,
): { label: string; value: string } {
  const name = profile?.name;
  if (name) return { label: 'Handle', value: name };
  return { label: 'Registered Number', value: `+91 ${phone ?? ''}` };
}
