export { default } from '../pl';
