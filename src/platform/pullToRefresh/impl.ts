/*
 * Makes React Native's own refresh control the default `Control`.
 */
import { RefreshControl } from 'react-native';
import type { PullToRefreshPlatform } from './types';

export const defaultPullToRefresh: PullToRefreshPlatform = { Control: RefreshControl };
