// The rota tab's screen, registered by the navigation under this file and name.
export { RotaScreen } from './screen/RotaScreen';
