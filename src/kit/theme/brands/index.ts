// The brand token package: themes the app may lay over the kit's default theme.
export { brondelake } from './brondelake';
export { dunvio } from './dunvio';
