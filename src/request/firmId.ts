import { asText } from '@/utils/text'
import { authUtil } from './authUtil'

/** The signed-in user's firm: `law_Id`, or `f_LawId` when that is empty. */
export function firmId(): string {
  const user = authUtil.getUserInfo()
  return asText(user.law_Id) || asText(user.f_LawId)
}
