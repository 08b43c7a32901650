export { default } from '../tr';
