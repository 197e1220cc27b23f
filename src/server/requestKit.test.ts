import { describe, expect, it } from 'vitest';
import { config } from '../config';
import { accountUrl } from './requestKit';

describe('accountUrl', () => {
  it.each([
    { main: true, head: 'profile', options: {}, path: '/api/v1/profile' },
    { main: false, head: 'profile', options: {}, path: '/api/v1/linked/profile/70000000002' },
    { main: null, head: 'dispatch/cancel', options: {}, path: '/api/v1/linked/dispatch/cancel/70000000002' },
    { main: true, head: 'metering_device', options: { tail: [7, 'readings'] }, path: '/api/v1/metering_device/7/readings' },
    {
      main: false,
      head: 'metering_device',
      options: { tail: [7, 'readings'] },
      path: '/api/v1/linked/metering_device/70000000002/7/readings',
    },
    { main: true, head: 'finance', options: { mainSegment: '111', tail: ['pay'] }, path: '/api/v1/finance/111/pay' },
    { main: false, head: 'finance', options: { mainSegment: '111', tail: ['pay'] }, path: '/api/v1/linked/finance/70000000002/pay' },
  ])('main $main, $head: $path', ({ main, head, options, path }) => {
    expect(accountUrl(main, '70000000002', head, options)).toBe(config.apiBaseUrl + path);
  });

  it('encodes every value as one segment', () => {
    expect(accountUrl(false, '../1?x', 'finance', { tail: ['a/b'] })).toBe(
      `${config.apiBaseUrl}/api/v1/linked/finance/..%2F1%3Fx/a%2Fb`,
    );
  });
});
