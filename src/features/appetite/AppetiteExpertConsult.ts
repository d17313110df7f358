export { AppetiteExpertConsult } from './roots/AppetiteRoots';
