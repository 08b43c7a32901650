export { default } from '../uk';
