import { useEffect, useState } from 'react';

import { deleteUserAccount, fetchCustomerInfo, updateProfileService } from '../../app/api/customer';
import i18n from '../../app/i18n';
import { alert } from '../../app/platform/alert';
import { updateUser } from '../../app/store/authSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { resetSessionState } from '../../app/store/sequences';
import { callFailed } from '../../app/http/callFailed';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The back end answers a deletion with any body; only an empty one means it did not happen. */
function accountDeleted(body: unknown): boolean {
  if (!body) return false;
  if (Array.isArray(body)) return body.length > 0;
  if (typeof body === 'object') return Object.keys(body).length > 0;
  return true;
}

export interface AccountEdit {
  email: string;
  setEmail: (text: string) => void;
  save: () => Promise<void>;
  deletion: {
    opened: boolean;
    open: () => void;
    /** Closing forgets the typed password. */
    close: () => void;
    password: string;
    setPassword: (text: string) => void;
    confirm: () => Promise<void>;
  };
}

/**
 * The account's e-mail (fetched once on mount, saved on request) and the account's
 * deletion with its password. The password lives only while its confirmation is open
 * and is forgotten once the deletion call has been answered.
 */
export function useAccountEdit(): AccountEdit {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const [email, setEmail] = useState('');
  const [opened, setOpened] = useState(false);
  const [password, setPassword] = useState('');

  useEffect(() => {
    let shown = true;
    fetchCustomerInfo().then(
      (info) => {
        if (shown && filled(info.email)) setEmail(info.email);
      },
      (error: unknown) => {
        if (shown) callFailed(error);
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  const save = async () => {
    if (!email) return;
    try {
      const answer = await updateProfileService({ email });
      if (!filled(answer.email)) return;
      alert('', i18n.t('T_successfully saved'));
      // The server's form of the address is kept, not the typed one.
      dispatch(updateUser({ user: { ...user, email: answer.email } }));
    } catch (error) {
      callFailed(error);
    }
  };

  const confirm = async () => {
    if (!password) return;
    let body: unknown;
    try {
      body = await deleteUserAccount(password);
    } catch (error) {
      setPassword('');
      callFailed(error);
      return;
    }
    setPassword('');
    if (!accountDeleted(body)) return;
    setOpened(false);
    resetSessionState();
  };

  return {
    email,
    setEmail,
    save,
    deletion: {
      opened,
      open: () => setOpened(true),
      close: () => {
        setOpened(false);
        setPassword('');
      },
      password,
      setPassword,
      confirm,
    },
  };
}
