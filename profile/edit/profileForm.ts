import { givenFirstName, givenLastName } from '../../api/records/userNames';
import type { AuthUser } from '../../app/store/authSlice';
import type { ProfileForm } from './saveProfile';

/** The form as the stored user fills it: placeholders show as empty fields. */
export function formFromUser(
  user: AuthUser | null | undefined,
  placeholderEmail: string,
): ProfileForm {
  const email = typeof user?.email === 'string' ? user.email : '';
  return {
    firstName: givenFirstName(user as { firstName?: string | null }),
    lastName: givenLastName(user as { lastName?: string | null }),
    email: email === placeholderEmail ? '' : email,
    bio: typeof user?.bio === 'string' ? user.bio : '',
  };
}
