import { describe, expect, it } from 'vitest';
import { chooseStartRoute } from './startRoute';
import { GetDispatchRoleValue } from './dispatchRole';

describe('chooseStartRoute', () => {
  it.each([
    ['fresh install', null, null, 'Education'],
    ['after the onboarding', 'Unauthorized', null, 'Unauthorized'],
    ['agreement pending', 'Unauthorized', 'Agreement', 'Agreement'],
    ['registration pending', 'Unauthorized', 'Registration', 'Registration'],
    ['signed in with requests', 'Unauthorized', 'AuthorizedDispatchEnabled', 'AuthorizedDispatchEnabled'],
    ['signed in without requests', 'Unauthorized', 'AuthorizedDispatchDisabled', 'AuthorizedDispatchDisabled'],
    ['a marker without the onboarding marker', null, 'AuthorizedDispatchEnabled', 'AuthorizedDispatchEnabled'],
    ['empty texts count as absent', '', '', 'Education'],
  ])('%s opens the right route', async (_case, education, authorization, expected) => {
    const opened: string[] = [];
    await chooseStartRoute((route) => opened.push(route), Promise.resolve(education), Promise.resolve(authorization));
    expect(opened).toEqual([expected]);
  });

  it('opens the sign-in stack when a read fails', async () => {
    const opened: string[] = [];
    await chooseStartRoute((route) => opened.push(route), Promise.reject(new Error('storage')), Promise.resolve(null));
    expect(opened).toEqual(['Unauthorized']);
  });
});

describe('GetDispatchRoleValue', () => {
  it.each([
    [true, 'DispatchEnabled'],
    [false, 'DispatchDisabled'],
    [undefined, 'DispatchDisabled'],
    [null, 'DispatchDisabled'],
  ])('%s gives %s', (flag, expected) => {
    expect(GetDispatchRoleValue(flag)).toBe(expected);
  });
});
