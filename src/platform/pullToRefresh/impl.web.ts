/*
 * Makes the browser's pull control the default `Control`.
 */
import { PullControl } from './PullControl.web';
import type { PullToRefreshPlatform } from './types';

export const defaultPullToRefresh: PullToRefreshPlatform = { Control: PullControl };
