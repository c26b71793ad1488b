import { useAtomValue } from 'jotai';

import { userAtom } from 'core/storage/user-atom';

/** The signed-in user's id, or undefined for a guest: the tab's own reads wait for it. */
export function useSignedInUserId(): string | undefined {
  const answer = useAtomValue(userAtom);
  return answer?.user.access_token ? answer.user.id : undefined;
}
