export { AppetiteIntakeInsight } from './roots/AppetiteRoots';
