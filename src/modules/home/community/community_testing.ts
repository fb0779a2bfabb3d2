// Shared set-up of the community stores' tests: a signed-in resident and the feed's posts.
import { freshDevice, signIn } from '@/apibase/api_testing'
import { repository } from '@/apibase/repository'
import { User } from '@/models/account/user_profile'
import { UserPost } from '@/models/feed/user_post'
import { asJson, listOf } from '@/utils/json_reader'

export const BUILDING = 'b-harborview'

/** Signs the demo resident (or another account) in; returns that user's profile. */
export async function signedIn(email = 'resident@example.com'): Promise<User> {
  freshDevice()
  await signIn('Password1!', BUILDING, email)
  const res = await repository.fetchUserProfile()
  return User.fromJson(asJson(res.body))
}

/** The first page of the building's feed as the signed-in user sees it. */
export async function feedPosts(): Promise<UserPost[]> {
  const res = await repository.fetchPosts(BUILDING, 0)
  return listOf(UserPost.fromJson)(res.body)
}

/** The seeded poll posts, newest first. */
export async function pollPosts(): Promise<UserPost[]> {
  return (await feedPosts()).filter((p) => p.survey !== undefined)
}
