export { AppetiteConsistencyIntro } from './roots/AppetiteRoots';
