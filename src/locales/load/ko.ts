export { default } from '../ko';
