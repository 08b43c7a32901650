export { default } from '../fr';
