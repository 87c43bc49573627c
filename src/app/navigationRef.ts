/*
 * Creates the module-level navigation ref that `logout` and `autoLogout` default to.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from '#/core/routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
