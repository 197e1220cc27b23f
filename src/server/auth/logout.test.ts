import { describe, expect, it, vi } from 'vitest';
import { platformMocks } from '../../testing/platformMocks';
import { logout } from './logout';

const kv = () => platformMocks.keyValueStorage.values;
const secure = () => platformMocks.secureStorage.values;

function storeSignIn(education: boolean): void {
  if (education) kv().set('educationCheck', 'Unauthorized');
  kv().set('isChecked', 'true');
  kv().set('authorizationCheck', 'AuthorizedDispatchEnabled');
  kv().set('accessTokenExpirationTime', '1700000600');
  kv().set('refreshTokenExpirationTime', '1702592000');
  kv().set('actualAccountAsyncStorage', '70000000002');
  secure().set('accessToken', 'a.b.c');
  secure().set('refreshToken', 'd.e.f');
}

describe('logout', () => {
  it.each([
    { education: true, route: 'Login' },
    { education: false, route: 'Education' },
  ])('returns at once, removes the sign-in and opens $route', async ({ education, route }) => {
    storeSignIn(education);
    const navigate = vi.fn();
    expect(logout(navigate)).toEqual({ type: 'EXIT_APPLICATION' });
    expect(platformMocks.storageJournal().filter((entry) => entry.op === 'removeItem')).toEqual([]);
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate.mock.calls).toEqual([[route]]);
    expect(platformMocks.storageJournal().filter((entry) => entry.op === 'removeItem').map((entry) => entry.key)).toEqual([
      'isChecked',
      'authorizationCheck',
      'accessToken',
      'refreshToken',
      'accessTokenExpirationTime',
    ]);
    expect([...secure().keys()]).toEqual([]);
    expect([...kv().keys()].sort()).toEqual(
      [...(education ? ['educationCheck'] : []), 'actualAccountAsyncStorage', 'refreshTokenExpirationTime'].sort(),
    );
  });

  it('a failing first removal leaves the marker, and the chooser opens it', async () => {
    storeSignIn(true);
    platformMocks.keyValueStorage.failWhen({ op: 'removeItem', key: 'isChecked' });
    const navigate = vi.fn();
    logout(navigate);
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('AuthorizedDispatchEnabled'));
    expect(secure().has('accessToken')).toBe(true);
    expect(platformMocks.logger.text()).toContain('Не удалось удалить данные авторизации');
  });
});
