// The stored user's profile photo, which the profile screens of both roles show.
import { post, userIdOf } from './api/calls';
import { API_USER_GET_PROFILE_PHOTO } from './api/paths';

/** The web address of the stored user's photo; undefined when there is none to show. */
export async function fetchProfilePhoto(roleId: string): Promise<string | undefined> {
  return post(API_USER_GET_PROFILE_PHOTO, { user_id: await userIdOf(roleId) }, (r) =>
    typeof r.photo === 'string' && r.photo !== '' ? r.photo : undefined,
  );
}
