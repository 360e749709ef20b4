import { useEffect } from 'react';

import { useAppSelector } from '@/core/store';
import { trackerIdentify } from '@/core/tracking';

/** What the analytics identify receives; the last name is deliberately never sent. */
export interface UserTraits {
  contactNumber: string;
  email: string;
  firstName: string;
  lastName: string;
  userId: string | number | undefined;
}

/** Identifies the signed-in user whenever the user or their contacts change. */
export function useIdentifyUser() {
  const userID = useAppSelector((state) => state.auth.userID);
  const email = useAppSelector((state) => state.auth.email);
  const mobileNo = useAppSelector((state) => state.auth.mobileNo);
  const firstName = useAppSelector((state) => state.auth.firstName);
  const firstTimeUser = useAppSelector((state) => state.auth.firstTimeUser);

  useEffect(() => {
    if (!userID) return;
    const traits: UserTraits = {
      contactNumber: mobileNo ?? '',
      email: email ?? '',
      firstName: firstName ?? '',
      lastName: '',
      userId: userID,
    };
    try {
      trackerIdentify(String(userID), traits);
    } catch {
      // Identify is best effort; nothing to tell the user.
    }
  }, [userID, email, mobileNo, firstName, firstTimeUser]);
}
