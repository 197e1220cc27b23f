import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation container's ref; the container is mounted afresh after every loss of connection. */
export const navigationRef = createNavigationContainerRef();
