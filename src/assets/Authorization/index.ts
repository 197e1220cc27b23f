// Pictures of the sign-in screens.
export { LOGO_ASPECT, Logo, LogoDark, type LogoProps } from './Logo';
