export { default } from '../es';
