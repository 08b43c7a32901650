export { default } from '../it';
